import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface LocationIconProps {
  /** Fill of the drawing around the pin. */
  color1?: string;
  /** Fill of the pin. */
  color2?: string;
  width?: string | number;
  height?: string | number;
  testID?: string;
}

/** The map pin of the address cards and the address form. */
export default function LocationIcon({
  color1 = '#fff',
  color2 = '#E76E1E',
  width = '22',
  height = '22',
  testID = 'icon.location',
}: LocationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Path
        d="M11 2C7.69 2 5 4.69 5 8c0 4.5 6 12 6 12s6-7.5 6-12c0-3.31-2.69-6-6-6Z"
        fill={color2}
      />
      <Circle cx="11" cy="8" r="2.4" fill={color1} />
    </Svg>
  );
}
