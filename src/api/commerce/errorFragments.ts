import { gqlDocument } from '../gqlDocument';

export const accountErrorFragment = gqlDocument(`
  fragment AccountError on AccountError { code, field, message }
`);

export const checkoutErrorFragment = gqlDocument(`
  fragment CheckoutError on CheckoutError { code, field, message }
`);

export const paymentErrorFragment = gqlDocument(`
  fragment PaymentError on PaymentError { code, field, message }
`);
