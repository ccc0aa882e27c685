import React from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';
import { isIOS } from '@/platform/os';

/**
 * How the content makes room for the keyboard. Only iOS needs the view's help everywhere; the
 * others resize the window themselves, except where a screen shrinks its own height.
 */
export type KeyboardShift =
  /** iOS pads the content above the keyboard; the others leave it to the system. */
  | 'padding'
  /** iOS moves the whole content up; the others leave it to the system. */
  | 'position'
  /** iOS pads the content; the others shrink its height. */
  | 'paddingOrHeight';

export interface KeyboardAwareContainerProps extends Omit<KeyboardAvoidingViewProps, 'behavior'> {
  shift?: KeyboardShift;
}

function behaviorFor(shift: KeyboardShift): KeyboardAvoidingViewProps['behavior'] {
  if (isIOS()) return shift === 'position' ? 'position' : 'padding';
  return shift === 'paddingOrHeight' ? 'height' : undefined;
}

/** A screen's or sheet's container that keeps its fields above the keyboard. */
export default function KeyboardAwareContainer({
  shift = 'padding',
  ...props
}: KeyboardAwareContainerProps) {
  return <KeyboardAvoidingView behavior={behaviorFor(shift)} {...props} />;
}
