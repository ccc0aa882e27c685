/*
 * Draws the "Repeat Order" button and leaves it to the caller to decide, through `enabled`,
 * whether the order can be repeated.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, moderateScale, scale, smallFontSize } from '@/foundation';

export interface RepeatOrderButtonProps {
  enabled: boolean;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}

/** Orange and live for an order of the current delivery area; grey and inert otherwise. */
export default function RepeatOrderButton({
  enabled,
  onPress,
  testID,
  disabled = false,
}: RepeatOrderButtonProps) {
  // Both flags block the press, but only `enabled` sets the colour: `enabled` with `disabled`
  // gives an orange button that ignores presses, while without `enabled` it is grey whatever
  // `disabled` says.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled || disabled}
      style={[styles.button, { backgroundColor: enabled ? colors.primary : 'gray' }]}
      accessibilityRole="button"
      accessibilityLabel="Repeat Order"
      testID={testID}
    >
      <Text style={styles.text} allowFontScaling={false}>
        Repeat Order
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: moderateScale(6),
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    alignItems: 'center',
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: smallFontSize },
});
