/*
 * Gives payment errors the same code, field and message as checkout errors.
 */
import { gqlDocument } from '../gqlDocument';
import type { PaymentErrorFragment } from '../generated/operationTypes';

export const paymentErrorFragment = gqlDocument<PaymentErrorFragment>(`
  fragment PaymentError on PaymentError { code, field, message }
`);
