import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A press in the browser first takes the focus from the field; the coupon sheet then drops from its
// raised place before the press ends, and the click lands beside the button. Keeping the focus
// where it is, as a tap on a phone does, keeps the sheet still under the pointer.
// The web view takes mouse handlers the native view's props do not name.
const keep: ViewProps & { onMouseDown: (event: { preventDefault: () => void }) => void } = {
  onMouseDown: (event) => event.preventDefault(),
};

export default function KeepFocus({ children, style }: Props) {
  return (
    <View style={style} {...keep}>
      {children}
    </View>
  );
}
