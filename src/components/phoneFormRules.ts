import type { Ref } from 'react';
import type { FormikProps } from 'formik';
import * as Yup from 'yup';

/** The one field of the after-sales number forms: a ticket number or an amount, named as the backend's forms name it. */
export interface PhoneFormValues {
  phone: string;
}

export interface PhoneFormProps {
  /** Lets the owner submit or reset the form from outside. */
  formRef?: Ref<FormikProps<PhoneFormValues>>;
  /** Run when the form is submitted and valid, with the values and the field text. */
  submitWarrantyDetails?: (values: PhoneFormValues, phone: string) => void;
  initDetails?: { phone?: string | null } | null;
}

/** Required, then exactly ten digits. */
export const tenDigitPhoneSchema = Yup.object({
  phone: Yup.string()
    .required('Required')
    .matches(/^[0-9]{10}$/, 'Please enter 10 digits'),
});

/** A 13-character number carries a "+91"-style prefix: only its last ten characters are kept. */
export function initialPhone(initDetails: PhoneFormProps['initDetails']): string {
  const phone = initDetails?.phone;
  if (phone === undefined || phone === null) return '';
  return phone.length === 13 ? phone.slice(-10) : phone;
}
