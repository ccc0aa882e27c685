import { RAZORPAY_ORDER_CREATE } from '@/api';
import { formatAmount } from '@/platform/payment/sheetAmount';

import {
  open,
  PAYMENT_CANCELLED,
  setPaymentGatewayUrl,
  type PaymentDialogOptions,
} from '@/platform/payment';
import { answerNextPayment, paymentCalls, resetPayment } from '@/platform/payment/testing';
import { variantId, WAREHOUSE_BLR, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend, client } = withLocalBackend(startBackendClient);

beforeEach(() => {
  resetPayment();
  // Points the dialog at this backend's gateway before a test opens it.
  setPaymentGatewayUrl(`${backend.url}/gateway`);
});

/**
 * Builds a guest checkout with one item and answers the id of the gateway order made for it. No
 * shopper signs in.
 */
async function razorpayOrder(): Promise<string> {
  const created = await client.rest('create_checkout', {
    checkoutInput: {
      email: 'guest@orventavik.test',
      lines: [{ quantity: 1, variantId: variantId(1001) }],
      checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
    },
  });
  const reply = await client.gql(RAZORPAY_ORDER_CREATE, { input: { checkoutId: created.body.id } });
  return reply.data.razorpayOrderCreate.razorpayOrder.id;
}

/**
 * The key can be replaced so that a test can pair a valid order with a wrong key.
 */
const optionsFor = (orderId: string, key = 'rzp_test_OTDEVBACKEND01'): PaymentDialogOptions => ({
  description: 'Orven Tavik payment',
  currency: 'INR',
  key,
  amount: 179,
  name: 'Orven Tavik',
  order_id: orderId,
  prefill: { email: 'asha@orventavik.test', contact: '9000000001', name: 'Asha' },
});

describe('payment dialog stand-in', () => {
  it('has the gateway charge the order and answers what the gateway signed', async () => {
    const orderId = await razorpayOrder();
    // No answer is queued here, so this also pins the default outcome: the payment succeeds.
    const paid = await open(optionsFor(orderId));
    // Only the order id is known beforehand; the payment id and signature are checked by their
    // form.
    expect(paid).toEqual({
      razorpay_payment_id: expect.stringMatching(/^pay_/),
      razorpay_order_id: orderId,
      razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(paymentCalls).toHaveLength(1);
    expect(paymentCalls[0]!.args[0]).toMatchObject({
      description: 'Orven Tavik payment',
      amount: 179,
      order_id: orderId,
    });
  });

  it.each([
    ['fail', { kind: 'fail', message: 'Payment failed' } as const, 'Payment failed'],
    ['close', { kind: 'close' } as const, PAYMENT_CANCELLED],
  ])('rejects with a message when the shopper chooses %s', async (_, answer, message) => {
    const orderId = await razorpayOrder();
    // Must come before open, because it sets the outcome of the next payment.
    answerNextPayment(answer);
    await expect(open(optionsFor(orderId))).rejects.toMatchObject({ message });
  });

  it('is refused by the gateway for an unknown key or order', async () => {
    const orderId = await razorpayOrder();
    // One fault at a time: first a wrong key with a real order, then the usual key with an unknown
    // order.
    await expect(open(optionsFor(orderId, 'rzp_test_NOTTHESHOPKEY1'))).rejects.toMatchObject({
      message: 'Unknown key id',
    });
    await expect(open(optionsFor('order_00000000009999'))).rejects.toMatchObject({
      message: 'Unknown order',
    });
  });
});

describe('the sheet amount', () => {
  // Amounts are in rupees, as number or string, and show two decimals. Grouping is Indian: the
  // last three digits, then pairs, so 100000 reads 1,00,000.
  it.each([
    [179, '₹179.00'],
    ['1234.5', '₹1,234.50'],
    ['0.1', '₹0.10'],
    [100000, '₹1,00,000.00'],
  ])('shows %p as %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
