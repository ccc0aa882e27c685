/*
 * Draws the product page's small vector icons. Each one is laid out on a viewBox equal to its
 * default size, so `size` scales the drawing without any change to its path numbers.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * `color` reaches the ring and the triangle; the disc stays half-transparent black. Radius 23 plus
 * half the stroke of 2 ends exactly at the viewBox edge of 24.
 */
export function PlayIcon({ size = 48, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx="24" cy="24" r="23" fill="rgba(0,0,0,0.45)" stroke={color} strokeWidth="2" />
      <Path d="M19 15 L35 24 L19 33 Z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size = 18, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M2 2 L16 16 M16 2 L2 16" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowIcon({ size = 16, color = '#E76E1E' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M5 2 L11 8 L5 14" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The slash stays white whatever `color` is, so a white badge would hide it.
 */
export function OfferIcon({ size = 18, color = '#E76E1E' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 1 L11 3 L14 3 L14 6 L17 9 L14 12 L14 15 L11 15 L9 17 L7 15 L4 15 L4 12 L1 9 L4 6 L4 3 L7 3 Z"
        fill={color}
      />
      <Path d="M6.5 11.5 L11.5 6.5" stroke="#fff" strokeWidth="1.5" />
    </Svg>
  );
}
