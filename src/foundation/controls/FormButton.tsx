/*
 * Draws a pressable pill with a centred white label, which comes from text or children through
 * CustomText. Presses go straight to the caller's handlers, and the component holds no state. A
 * disabled button stops responding, fades to 0.3 opacity and is announced as disabled.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CustomText from '../components/CustomText';
import { moderateScale } from '../theme/scaling';
import { colors, type TextVariant } from '../theme/theme';

export type FormButtonVariant = 'transparent' | 'stroke' | 'option' | 'filled' | 'unfilled';

export interface FormButtonProps {
  text?: React.ReactNode;
  children?: React.ReactNode;
  variant?: FormButtonVariant;
  textVariant?: TextVariant;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  noDefaultMargin?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The spoken label falls back to text only when that is a plain string, so a button labelled by an
 * element or by children may need its own accessibilityLabel. The caller's style is applied last
 * and can override the background, the padding and even the disabled opacity.
 */
export default function FormButton({
  text,
  children,
  variant,
  textVariant,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  style,
  textStyle,
  noDefaultMargin,
  accessibilityLabel,
  testID,
}: FormButtonProps) {
  // An explicit textVariant wins. Otherwise 'filled' selects 'subtext', and the other variants, or
  // none, select 'text'.
  const role: TextVariant = textVariant ?? (variant === 'filled' ? 'subtext' : 'text');
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      delayPressIn={0}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[styles.button, { opacity: disabled ? 0.3 : 1 }, style]}
    >
      <CustomText
        variant={role}
        textColor="#fff"
        noDefaultMargin={noDefaultMargin}
        text={text}
        style={textStyle}
      >
        {children}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '1.5%',
    paddingHorizontal: '13%',
    backgroundColor: colors.primary,
    borderRadius: moderateScale(25),
  },
});
