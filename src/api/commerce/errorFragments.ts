import { gqlDocument } from '../gqlDocument';
import type {
  AccountErrorFragment,
  CheckoutErrorFragment,
  PaymentErrorFragment,
} from '../generated/operationTypes';

export const accountErrorFragment = gqlDocument<AccountErrorFragment>(`
  fragment AccountError on AccountError { code, field, message }
`);

export const checkoutErrorFragment = gqlDocument<CheckoutErrorFragment>(`
  fragment CheckoutError on CheckoutError { code, field, message }
`);

export const paymentErrorFragment = gqlDocument<PaymentErrorFragment>(`
  fragment PaymentError on PaymentError { code, field, message }
`);
