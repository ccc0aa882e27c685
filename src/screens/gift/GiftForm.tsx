/*
 * Places one number-pad field inside PhoneForm and hands the caller's props on to that form. The
 * field is registered under the name "phone", so its value and error live under that key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormikTextField } from '@/components/FormikTextField';
import { PhoneForm } from '@/components/PhoneForm';
import type { PhoneFormProps } from '@/components/phoneFormRules';
import { colors, moderateScale } from '@/foundation';

/** The gift amount, checked by the ten-digit rule of the brand's forms; it has no submit control. */
export default function GiftForm(props: PhoneFormProps) {
  // The nested field wins over a `children` prop in the spread, so a caller cannot replace it by
  // accident.
  return (
    <PhoneForm {...props}>
      <View testID="gift.form">
        <Text style={styles.label}>Add amount</Text>
        <FormikTextField
          name="phone"
          type="number-pad"
          placeholder="Enter amount"
          placeholderTextColor={colors.mediumGray}
          errorColor={colors.red}
          style={styles.input}
          testID="gift.form.amount.input"
        />
      </View>
    </PhoneForm>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.white, fontWeight: '600', marginBottom: moderateScale(6) },
  input: { color: colors.black, paddingHorizontal: 8 },
});
