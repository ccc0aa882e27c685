import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ChevronIconProps } from './UpIcon';

// In the browser the drawing passes plain attributes on to the page, where a width of 8 in this
// small box would fill the chevron solid; the light chevron the screens expect uses the default width.
export function DownArrow({ width = '20', height = '20', color = 'white' }: ChevronIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 5" fill="none" testID="icon.downArrow">
      <Path d="M1 1L4.5 4L8 1" stroke={color} strokeLinecap="round" />
    </Svg>
  );
}
