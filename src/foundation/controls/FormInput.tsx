/*
 * Wraps the native text field with the theme's font, a bottom border and focus tracking. The text
 * belongs to the caller: it comes in as value and goes out through onChange, while the field
 * itself remembers only whether it has focus. Focus changes also reach the caller, through
 * handleFocusFromBase.
 */
import React, { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSubmitEditingEvent,
  type TextStyle,
} from 'react-native';

import { scale } from '../theme/scaling';
import { colors, fontFamilies, fontSizes, type TextVariant } from '../theme/theme';

export interface FormInputProps {
  variant?: TextVariant;
  type?: KeyboardTypeOptions;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  blurOnSubmit?: boolean;
  underline?: string;
  multiline?: boolean;
  center?: boolean;
  /**
   * Receives the new text itself, not an event, because it is wired to onChangeText. A caller that
   * passes value must store this text, or the field returns to the old one.
   */
  onChange?: (text: string) => void;
  /**
   * Called with true on focus and false on blur; this is the way to observe focus, as onFocus and
   * onBlur are ignored.
   */
  handleFocusFromBase?: (focused: boolean) => void;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  // Accepted so callers type-check, but the field does not take them.
  onBlur?: unknown;
  onFocus?: unknown;
  name?: string;
  numberOfLines?: number;
  placeholderColor?: string;
}

/**
 * The ref reaches the native TextInput, so a caller can focus this field, for example from the
 * previous field's onSubmitEditing.
 */
const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  {
    variant = 'text',
    type,
    value,
    placeholder,
    placeholderTextColor = 'black',
    maxLength,
    secureTextEntry,
    editable,
    returnKeyType,
    onSubmitEditing,
    blurOnSubmit,
    underline,
    multiline,
    center,
    onChange,
    handleFocusFromBase = () => {},
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // The handler can be called without a check because it defaults to an empty function.
  const handleFocus = () => {
    setFocused(true);
    handleFocusFromBase(true);
  };
  const handleBlur = () => {
    setFocused(false);
    handleFocusFromBase(false);
  };
  // System font scaling is off, so the text size comes from the variant through scale alone,
  // unless style overrides it. A multiline field asks for 4 lines, any other for 1.
  return (
    <TextInput
      ref={ref}
      keyboardType={type}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      editable={editable}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      blurOnSubmit={blurOnSubmit}
      underlineColorAndroid={underline}
      multiline={!!multiline}
      numberOfLines={multiline ? 4 : 1}
      selectionColor={colors.otgrey}
      allowFontScaling={false}
      onChangeText={onChange}
      onFocus={handleFocus}
      onBlur={handleBlur}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
      style={[
        styles.input,
        {
          borderBottomColor: focused ? colors.black : '#000',
          textAlign: center ? 'center' : 'left',
          fontSize: scale(fontSizes[variant]),
          fontFamily: fontFamilies[variant],
        },
        style,
      ]}
    />
  );
});

export default FormInput;

const styles = StyleSheet.create({
  input: {
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    color: 'white',
  },
});
