import { recordCall, type RecordedCall } from '../callRecord';

/** The record handed to the gateway's checkout dialog. */
export interface PaymentDialogOptions {
  description: string;
  currency: string;
  key: string;
  /** In rupees as the backend gives it; the order id governs the charge. */
  amount: number | string;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
}

/** What the dialog gives back after a charge, signed by the gateway. */
export interface PaymentDialogSuccess {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** A failed or cancelled dialog. */
export class PaymentDialogError extends Error {
  readonly code: number | string;

  constructor(message: string, code: number | string = 'BAD_REQUEST_ERROR') {
    super(message);
    this.name = 'PaymentDialogError';
    this.code = code;
  }
}

export const PAYMENT_CANCELLED = 'Payment cancelled';

/** Every dialog opened, in order; tests read it. */
export const paymentCalls: RecordedCall[] = [];

type Answer = { kind: 'pay' } | { kind: 'fail'; message: string } | { kind: 'close' };
type ScriptedAnswer = Answer | { kind: 'succeed'; data: PaymentDialogSuccess };

const scripted: ScriptedAnswer[] = [];
let gatewayUrl = '';

/** Queues how the next dialog ends, without a sheet: charged at the gateway, failed, closed or a given answer. */
export function answerNextPayment(answer: ScriptedAnswer): void {
  scripted.push(answer);
}

/** Where the stand-in has orders charged; the app gives its setting before the first dialog. */
export function setPaymentGatewayUrl(url: string): void {
  gatewayUrl = url.replace(/\/+$/, '');
}

export function resetPayment(): void {
  paymentCalls.length = 0;
  scripted.length = 0;
  gatewayUrl = '';
}

export function takeScriptedAnswer(): ScriptedAnswer | undefined {
  return scripted.shift();
}

const isSuccess = (value: unknown): value is PaymentDialogSuccess => {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'razorpay_payment_id') === 'string' &&
    typeof Reflect.get(value, 'razorpay_order_id') === 'string' &&
    typeof Reflect.get(value, 'razorpay_signature') === 'string'
  );
};

/** Asks the gateway to charge (or fail) the dialog's order, as the real dialog does on its own. */
async function chargeAtGateway(
  options: PaymentDialogOptions,
  outcome: 'pay' | 'fail',
): Promise<PaymentDialogSuccess> {
  if (!gatewayUrl) throw new PaymentDialogError('The payment gateway is not set.', 'NETWORK_ERROR');
  let response: Response;
  try {
    response = await fetch(`${gatewayUrl}/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ keyId: options.key, orderId: options.order_id, outcome }),
    });
  } catch {
    throw new PaymentDialogError('The payment gateway could not be reached.', 'NETWORK_ERROR');
  }
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    body = null;
  }
  if (response.ok && isSuccess(body)) {
    const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = body;
    return { razorpay_payment_id, razorpay_order_id, razorpay_signature };
  }
  const message: unknown =
    typeof body === 'object' && body !== null ? Reflect.get(body, 'message') : undefined;
  throw new PaymentDialogError(typeof message === 'string' ? message : 'Payment failed');
}

/** Ends the dialog the way the shopper chose. */
export async function settle(
  options: PaymentDialogOptions,
  answer: ScriptedAnswer,
): Promise<PaymentDialogSuccess> {
  switch (answer.kind) {
    case 'succeed':
      return answer.data;
    case 'pay':
      return chargeAtGateway(options, 'pay');
    case 'fail':
      await chargeAtGateway(options, 'fail').catch(() => undefined);
      throw new PaymentDialogError(answer.message);
    case 'close':
      throw new PaymentDialogError(PAYMENT_CANCELLED, 0);
  }
}

export function recordOpen(options: PaymentDialogOptions): void {
  recordCall(paymentCalls, 'open', [options]);
  // The gateway's order id is no phone number, though its digits may look like one.
  const kept: unknown = paymentCalls[paymentCalls.length - 1]?.args[0];
  if (typeof kept === 'object' && kept !== null && typeof options.order_id === 'string') {
    Reflect.set(kept, 'order_id', options.order_id);
  }
}
