import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import LocationIcon from './LocationIcon';

export interface AddressTypeIconProps {
  /** "Home", "Work" or any other type, which draws the map pin. */
  type?: string;
  color?: string;
}

/** The drawing of an address type: a house, a briefcase or the map pin. */
export default function AddressTypeIcon({
  type = 'Others',
  color = 'white',
}: AddressTypeIconProps) {
  if (type === 'Home') {
    return (
      <Svg width="25" height="25" viewBox="0 0 25 25" fill="none" testID="icon.addressType.Home">
        <Path d="M12.5 3 2.5 11.5h3V22h5v-6h4v6h5V11.5h3L12.5 3Z" fill={color} />
      </Svg>
    );
  }
  if (type === 'Work') {
    return (
      <Svg width="22" height="22" viewBox="0 0 22 22" fill="none" testID="icon.addressType.Work">
        <Path d="M8 4h6a1 1 0 0 1 1 1v2h-2V6H9v1H7V5a1 1 0 0 1 1-1Z" fill={color} />
        <Rect x="2" y="7" width="18" height="12" rx="2" fill={color} />
      </Svg>
    );
  }
  return <LocationIcon color1="transparent" color2={color} testID="icon.addressType.pin" />;
}
