/*
 * Draws a filled circle that touches all four sides of its 4 by 4 view box, so width and height
 * set its diameter.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface DotIconProps {
  width?: number | string;
  height?: number | string;
  color?: string;
}

export default function DotIcon({ width = 4, height = 4, color = '#515151' }: DotIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 4" fill="none" testID="icon.dot">
      <Circle cx={2} cy={2} r={2} fill={color} />
    </Svg>
  );
}
