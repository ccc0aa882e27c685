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
 * The browser has no gateway SDK here: the stand-in draws the gateway's sheet (its own chunk,
 * loaded on the first payment) and ends the dialog as the shopper chooses there.
 */
export async function open(options: PaymentDialogOptions): Promise<PaymentDialogSuccess> {
  recordOpen(options);
  const queued = takeScriptedAnswer();
  if (queued || typeof document === 'undefined') return settle(options, queued ?? { kind: 'pay' });
  const { showPaymentSheet } = await import('./paymentSheet.web');
  return settle(options, await showPaymentSheet(options));
}
