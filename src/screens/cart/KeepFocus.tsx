import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** On phones a tap on a button leaves the keyboard's field focused: nothing to do. */
export default function KeepFocus({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
