/*
 * Lays out one text field and a button inside `PhoneForm`, handing over the props it receives. The
 * field and the form meet through the Formik value named `phone`, so a ticket number is held and
 * validated under that name. It keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormikTextField } from '@/components/FormikTextField';
import { PhoneForm } from '@/components/PhoneForm';
import type { PhoneFormProps } from '@/components/phoneFormRules';
import { colors, moderateScale } from '@/foundation';
import { RAVLO_RED } from './warrantyTables';

/** The ticket-number form. Its "submit" button is a label only: nothing is checked or sent yet. */
export default function WarrantyForm(props: PhoneFormProps) {
  // Spreading the props is what lets an owner use `formRef`, `initDetails` and
  // `submitWarrantyDetails` here; the hub renders the form with none of them.
  return (
    <PhoneForm {...props}>
      <View style={styles.form} testID="warranty.form">
        <FormikTextField
          name="phone"
          type="default"
          placeholder="Enter your ticket number"
          placeholderTextColor={colors.mediumGray}
          errorColor={RAVLO_RED}
          style={styles.input}
          testID="warranty.form.ticket.input"
        />
        <TouchableOpacity
          style={styles.submit}
          accessibilityRole="button"
          accessibilityLabel="submit"
          testID="warranty.form.submit.press"
        >
          <Text style={styles.submitText}>submit</Text>
        </TouchableOpacity>
      </View>
    </PhoneForm>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(12) },
  input: { color: colors.black, paddingHorizontal: 8 },
  submit: {
    alignSelf: 'flex-end',
    marginTop: moderateScale(12),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(20),
    borderRadius: moderateScale(20),
    backgroundColor: RAVLO_RED,
  },
  submitText: { color: colors.white, fontWeight: '700', textTransform: 'uppercase' },
});
