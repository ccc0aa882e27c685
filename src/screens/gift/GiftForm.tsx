import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Formik } from 'formik';
import { FormikTextField } from '@/components/FormikTextField';
import {
  initialPhone,
  tenDigitPhoneSchema,
  type PhoneFormProps,
  type PhoneFormValues,
} from '@/components/phoneFormRules';
import { colors, moderateScale } from '@/foundation';

/** The gift amount, checked by the ten-digit rule of the brand's forms; it has no submit control. */
export default function GiftForm({ formRef, submitWarrantyDetails, initDetails }: PhoneFormProps) {
  const start = initialPhone(initDetails);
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
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.white, fontWeight: '600', marginBottom: moderateScale(6) },
  input: { color: colors.black, paddingHorizontal: 8 },
});
