import {
  recordOpen,
  settle,
  takeScriptedAnswer,
  type PaymentDialogOptions,
  type PaymentDialogSuccess,
} from './paymentStandIn';

// Tests drive the stand-in through './testing'.
export { PAYMENT_CANCELLED, PaymentDialogError, setPaymentGatewayUrl } from './paymentStandIn';
export type { PaymentDialogOptions, PaymentDialogSuccess } from './paymentStandIn';

/**
 * Opens the gateway's checkout dialog. On a device it wraps the gateway's SDK (not built here);
 * the stand-in answers as the shopper paying unless a test queued another ending.
 */
export async function open(options: PaymentDialogOptions): Promise<PaymentDialogSuccess> {
  recordOpen(options);
  return settle(options, takeScriptedAnswer() ?? { kind: 'pay' });
}
