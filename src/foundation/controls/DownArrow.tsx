import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ChevronIconProps } from './UpIcon';

export function DownArrow({
  width = '20',
  height = '20',
  color = 'white',
  strokeWidth = '8',
}: ChevronIconProps) {
  // Width and line ends go as plain drawing attributes; the drawing decides whether they apply.
  const lineAttributes: Record<string, unknown> = {
    'stroke-width': strokeWidth,
    'stroke-linecap': 'round',
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 9 5" fill="none" testID="icon.downArrow">
      <Path d="M1 1L4.5 4L8 1" stroke={color} {...lineAttributes} />
    </Svg>
  );
}
