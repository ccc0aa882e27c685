import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useField } from 'formik';
import { FormInput, colors, moderateScale, type FormInputProps } from '@/foundation';

export interface FormikTextFieldProps extends Omit<
  FormInputProps,
  'value' | 'onChange' | 'handleFocusFromBase' | 'name'
> {
  /** The Formik field it is bound to. */
  name: string;
  /** Colour of the field's rule message. */
  errorColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A `FormInput` bound to a field of the surrounding `Formik` form. The field's message shows once
 * the field has been left, and goes as soon as the text passes.
 */
export function FormikTextField({
  name,
  errorColor = colors.red,
  containerStyle,
  testID,
  ...input
}: FormikTextFieldProps) {
  const [field, meta, helpers] = useField<string>(name);
  const message = meta.touched && meta.error ? meta.error : null;
  return (
    <View style={containerStyle}>
      <FormInput
        {...input}
        testID={testID}
        value={field.value ?? ''}
        onChange={(text) => void helpers.setValue(text)}
        handleFocusFromBase={(focused) => {
          if (!focused) void helpers.setTouched(true);
        }}
      />
      {message ? (
        <Text
          style={[styles.message, { color: errorColor }]}
          accessibilityRole="alert"
          testID={testID ? `${testID}.error` : undefined}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 4, fontSize: moderateScale(12) },
});
