import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Formik } from 'formik';
import { FormikTextField } from '@/components/FormikTextField';
import {
  initialPhone,
  tenDigitPhoneSchema,
  type PhoneFormProps,
  type PhoneFormValues,
} from '@/components/phoneFormRules';
import { colors, moderateScale } from '@/foundation';
import { RAVLO_RED } from './warrantyTables';

/** The ticket-number form. Its "submit" button is a label only: nothing is checked or sent yet. */
export default function WarrantyForm({
  formRef,
  submitWarrantyDetails,
  initDetails,
}: PhoneFormProps) {
  const start = initialPhone(initDetails);
  // A new record with the same number must not reset what the shopper typed.
  const initialValues = useMemo<PhoneFormValues>(() => ({ phone: start }), [start]);
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      enableReinitialize
      validationSchema={tenDigitPhoneSchema}
      onSubmit={(values) => submitWarrantyDetails?.(values, values.phone)}
    >
      {() => (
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
      )}
    </Formik>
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
