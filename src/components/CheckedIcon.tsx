/*
 * Draws a stroked tick over a filled disc, in a 22-unit view box that scales to the given width
 * and height.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface CheckedIconProps {
  color?: string;
  width?: string;
  height?: string;
  color2?: string;
}

/** The round tick of a chosen address; it takes no taps. */
export function CheckedIcon({
  color = '#fff',
  width = '16',
  height = '16',
  color2 = '#009E4E',
}: CheckedIconProps) {
  // Both circles take color2, so they read as one disc, while color paints just the tick's stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" pointerEvents="none">
      <Circle cx="11" cy="11" r="11" fill={color2} />
      <Circle cx="11" cy="11" r="8.25" fill={color2} />
      <Path
        d="M7 11.2308L9.84211 14L16 8"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export default CheckedIcon;
