import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface AddItemProps {
  /** Colour of the horizontal stroke. */
  color?: string;
  /** Colour of the vertical stroke. */
  color2?: string;
  width?: number | string;
  height?: number | string;
}

/** A plus sign of two rounded strokes. */
export default function AddItem({
  color = '#fff',
  color2 = '#fff',
  width = '14',
  height = '14',
}: AddItemProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" testID="icon.addItem">
      <Path d="M1 6H11" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 1V11" stroke={color2} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
