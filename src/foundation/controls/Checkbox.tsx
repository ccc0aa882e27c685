import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface CheckboxProps {
  color?: string;
  color2?: string;
}

// The tick's width and line ends travel as plain drawing attributes.
const tickAttributes = { 'stroke-width': 2, 'stroke-linecap': 'round' };

/** Always ticked: callers show on and off by the colours they pass. */
export default function Checkbox({ color = '#ed1c24', color2 = '#ed1c24' }: CheckboxProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" testID="checkbox">
      <Rect x={0.5} y={0.5} width={16} height={16} rx={2.5} fill={color} stroke={color2} />
      <Path d="M4.5 8.5L7.5 11.5L12.5 5.5" stroke="white" {...tickAttributes} />
    </Svg>
  );
}
