/*
 * Vector icons for the toasts, drawn in a fixed `viewBox` so that `size` scales the shape and its
 * strokes together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
}

export function SuccessIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#4e9e7a" />
      <Path d="M7 12.5L10.5 16L17 9" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The second stroke is only half a unit long; its round caps turn it into the dot of the
 * exclamation mark.
 */
export function ErrorIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#fbbc04" />
      <Path d="M12 6.5V13.5M12 17V17.5" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses a 16-unit box, so stroke widths here do not compare with the 24-unit icons.
 */
export function CloseIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M2 2L14 14M14 2L2 14" stroke="#818181" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
