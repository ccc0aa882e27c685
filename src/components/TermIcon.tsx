/*
 * Draws a dark disc with an "i" built from a dot and a rounded bar; color paints the letter, while
 * width and height scale the fixed 12 by 13 drawing.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

export interface TermIconProps {
  color?: string;
  width?: string;
  height?: string;
}

/** The small "i" beside a wallet's name that opens its terms. */
export function TermIcon({ color = '#fff', width = '14', height = '14' }: TermIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 13" fill="none">
      <Circle cx="6" cy="6.5" r="6" fill="#282828" />
      <Circle cx="6" cy="3.9" r="0.9" fill={color} />
      <Rect x="5.25" y="5.6" width="1.5" height="4.6" rx="0.75" fill={color} />
    </Svg>
  );
}

export default TermIcon;
