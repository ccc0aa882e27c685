/*
 * Draws a stroked pencil as an SVG; the 24 by 24 view box stays fixed, so `width` and `height`
 * scale the same drawing, and `color` sets the stroke alone.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface EditButtonProps {
  width?: string | number;
  height?: string | number;
  color?: string;
}

/** The pencil of the profile details. */
export default function EditButton({
  width = '20',
  height = '20',
  color = '#E76E1E',
}: EditButtonProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="icon.edit">
      <Path
        d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4Z M13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
