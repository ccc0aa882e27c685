import React, { useMemo, type ReactNode } from 'react';
import { Formik } from 'formik';
import {
  initialPhone,
  tenDigitPhoneSchema,
  type PhoneFormProps,
  type PhoneFormValues,
} from './phoneFormRules';

export interface PhoneFormShellProps extends PhoneFormProps {
  /** The fields and controls, drawn inside the form. */
  children: ReactNode;
}

/** The Formik form of the after-sales number forms: its start value, the ten-digit rule and the submit. */
export function PhoneForm({
  formRef,
  submitWarrantyDetails,
  initDetails,
  children,
}: PhoneFormShellProps) {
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
      {() => children}
    </Formik>
  );
}
