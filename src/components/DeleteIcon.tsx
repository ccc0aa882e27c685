/*
 * Draws the whole can as one filled path, so the single color prop paints lid, handle and bin
 * together.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface DeleteIconProps {
  color?: string;
  width?: string;
  height?: string;
}

/** A trash can: a lid with a handle over a tapering bin. */
export function DeleteIcon({ color = '#ed1c24', width = '10', height = '10' }: DeleteIconProps) {
  // The view box is taller than the default square: at 10 by 10 the drawing scales by 10/12, about
  // 8.3 wide, and is centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12" fill="none">
      <Path
        d="M3.5 0h3a.5.5 0 0 1 .5.5V1h2.5a.5.5 0 0 1 0 1H.5a.5.5 0 0 1 0-1H3V.5a.5.5 0 0 1 .5-.5ZM1 2.6h8l-.72 8.5A1 1 0 0 1 7.28 12H2.72a1 1 0 0 1-1-.9L1 2.6Zm2.2 1.6.3 6h.9l-.3-6h-.9Zm2.4 0-.3 6h.9l.3-6h-.9Z"
        fill={color}
      />
    </Svg>
  );
}

export default DeleteIcon;
