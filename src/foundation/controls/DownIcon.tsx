/*
 * Draws a downward chevron whose default size equals its 18 by 10 view box, so the default stroke
 * is 1 unit wide on screen.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ChevronIconProps } from './UpIcon';

export default function DownIcon({
  width = '18',
  height = '10',
  color = '#818181',
  strokeWidth = 1,
}: ChevronIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 10" fill="none" testID="icon.down">
      <Path d="M1 1L9 9L17 1" stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}
