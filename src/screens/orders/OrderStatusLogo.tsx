/*
 * Draws a status icon from two colours and a size, with no state of its own; the drawing is laid
 * out on a 32-unit `viewBox` and scales to the given width and height.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface OrderStatusLogoProps {
  color?: string;
  color2?: string;
  width?: string;
  height?: string;
}

/** A tick cut out of a disc, over a square whose fill shows through the cut. */
export default function OrderStatusLogo({
  color = '#009E4E',
  color2 = 'white',
  width = '32',
  height = '32',
}: OrderStatusLogoProps) {
  // The square comes first so that the disc hides its corners. With its stroke it reaches from 7
  // to 25, which covers the tick's span of 7.8 to 24.2.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect
        x={8}
        y={8}
        width={16}
        height={16}
        rx={0}
        fill={color2}
        stroke="white"
        strokeWidth={2}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 0C7.163 0 0 7.163 0 16s7.163 16 16 16 16-7.163 16-16S24.837 0 16 0Zm-2.2 22.4-6-6 2.1-2.1 3.9 3.9 8.3-8.3 2.1 2.1-10.4 10.4Z"
        fill={color}
      />
    </Svg>
  );
}
