/*
 * Collects one text through Formik and hands it to the caller on submit. Formik owns the text
 * while it is typed; handleSubmit from its render function leads to onSubmit, which passes
 * trackingid alone to submitWarrantyDetails. searchBy touches only the placeholder.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import { FormikTextField } from '@/components/FormikTextField';
import { colors, fontFamilies, FormButton, moderateScale } from '@/foundation';

export interface TrackerValues {
  /**
   * The key has to equal the name given to FormikTextField, or onSubmit would go on reading the
   * initial value.
   */
  trackingid: string;
}

export interface TrackerFormProps {
  /**
   * Switching it does not reset the form, so text typed for one kind of id is sent as the other
   * kind afterwards.
   */
  searchBy: 0 | 1;
  submitWarrantyDetails: (text: string) => void;
  formRef?: Ref<FormikProps<TrackerValues>>;
}

/**
 * Kept outside the component, so Formik gets the same object on each render.
 */
const INITIAL: TrackerValues = { trackingid: '' };

/** The id to look up; no rule: the text goes as typed, empty too. */
export default function TrackerForm({
  searchBy,
  submitWarrantyDetails,
  formRef,
}: TrackerFormProps) {
  return (
    <Formik
      initialValues={INITIAL}
      innerRef={formRef}
      onSubmit={(values) => submitWarrantyDetails(values.trackingid)}
    >
      {({ handleSubmit }) => (
        <View style={styles.form}>
          <FormikTextField
            name="trackingid"
            type="number-pad"
            placeholder={`Enter ${searchBy === 0 ? 'order id' : 'awb number'} to search`}
            placeholderTextColor={colors.mediumGray}
            style={styles.input}
            accessibilityLabel="tracking id"
            testID="trackOrder.form.trackingid"
          />
          <FormButton
            variant="filled"
            text="submit"
            accessibilityLabel="submit"
            onPress={() => handleSubmit()}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="trackOrder.form.submit"
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: moderateScale(16) },
  input: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(44),
  },
  button: {
    marginTop: moderateScale(16),
    width: '100%',
    borderRadius: moderateScale(24),
    backgroundColor: colors.primary,
  },
  buttonText: { textTransform: 'uppercase', fontFamily: fontFamilies.bold, color: colors.white },
});
