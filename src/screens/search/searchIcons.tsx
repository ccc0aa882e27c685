/*
 * Small vector icons for the sort sheet and the sort and filter bar, plus a star, each drawn from
 * a single path in the colour it is given.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Spread into the stroked icons to round their line ends and corners; Star is filled and needs
 * none of it.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function DeleteItem({
  width = 10,
  height = 10,
  color = '#ed1c24',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  // Width and height scale the 8-unit box and the stroke with it: at 15 by 15, a 1.2 stroke comes
  // out 2.25 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8" fill="none">
      <Path d="M1 1L7 7M7 1L1 7" stroke={color} strokeWidth={1.2} {...round} />
    </Svg>
  );
}

export function SortIcon({ color }: { color: string }) {
  return (
    <Svg width={10} height={15} viewBox="0 0 10 15" fill="none">
      <Path d="M2.5 1V14M2.5 14L0.8 11.5M7.5 14V1M7.5 1L9.2 3.5" stroke={color} {...round} />
    </Svg>
  );
}

export function FilterIcon({ color }: { color: string }) {
  return (
    <Svg width={19} height={10} viewBox="0 0 19 10" fill="none">
      <Path d="M1 1H18M4 5H15M7 9H12" stroke={color} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

export function Star({
  width = 10,
  height = 10,
  color = '#ed1c24',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path
        d="M5 0.5L6.3 3.6L9.6 3.8L7.1 6L7.9 9.3L5 7.5L2.1 9.3L2.9 6L0.4 3.8L3.7 3.6Z"
        fill={color}
      />
    </Svg>
  );
}
