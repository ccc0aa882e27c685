/*
 * Draws an upward chevron and defines the props that the other chevron icons share.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ChevronIconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  strokeWidth?: number | string;
}

/**
 * The default 22 by 15 is taller in proportion than the 18 by 10 box, so the drawing fits the
 * width and is centred vertically.
 */
export default function UpIcon({
  width = '22',
  height = '15',
  color = '#818181',
  strokeWidth = 1,
}: ChevronIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 10" fill="none" testID="icon.up">
      <Path d="M1 9L9 1L17 9" stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}
