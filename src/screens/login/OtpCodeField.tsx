/*
 * Draws the one-time-code entry used by the login form. The digits belong to the parent: value
 * comes in, and both typing and tapping a cell report back through setValue. The library's two
 * hooks work on that same value, one to drop focus and one to clear from a tapped cell.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { colors } from '@/foundation/theme/theme';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';

/**
 * Shared with LoginForm, which compares the code's length with it, so the cells drawn and the
 * length expected stay equal.
 */
export const OTP_CELL_COUNT = 6;

interface OtpCodeFieldProps {
  value: string;
  /**
   * Receives the whole new text on each change, not the single digit typed.
   */
  setValue: (otp: string) => void;
  /** False gives every cell the error look. */
  cellsNormal: boolean;
  testID: string;
}

/**
 * Six cells over one hidden field with the system's one-time-code autofill; the field lets go
 * of focus once full, and tapping a cell removes the digits from that cell on.
 */
export function OtpCodeField({ value, setValue, cellsNormal, testID }: OtpCodeFieldProps) {
  const ref = useBlurOnFulfill({ value, cellCount: OTP_CELL_COUNT });
  // Both results are needed: the handler records where each cell lies, and clearProps uses those
  // positions to tell which cell was tapped.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  // Anything but a digit is dropped before it reaches the parent, so "12a4" is stored as "124".
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={(text: string) => setValue(text.replace(/\D/g, ''))}
      cellCount={OTP_CELL_COUNT}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="One-time password"
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, isFocused && styles.focusedCell, !cellsNormal && styles.errorCell]}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

/**
 * The error colour applies to the whole border, but a focused cell's own bottom colour is more
 * specific and stays black.
 */
const styles = StyleSheet.create({
  root: { marginVertical: verticalScale(12), gap: moderateScale(8) },
  cell: {
    flex: 1,
    height: verticalScale(44),
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: moderateScale(6),
  },
  focusedCell: { borderBottomWidth: 2, borderBottomColor: colors.black },
  errorCell: { borderColor: colors.orange },
  digit: { fontSize: moderateScale(20), color: colors.black, textAlign: 'center' },
});
