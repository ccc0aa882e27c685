// @ts-check
// The payment gateway's stand-in: charges a Razorpay order and signs what it charged.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { fail } from './common.mjs';

/** @typedef {ReturnType<typeof createGateway>} Gateway */

/**
 * @param {any} state the store's records
 * @param {{ pricing: import('./pricing.mjs').Pricing }} domains
 */
export function createGateway(state, { pricing }) {
  // Only the backend knows it; the app can never sign a payment itself.
  const secret = randomBytes(32);
  /** @type {Map<string, { orderId: string, amount: number }>} */
  const charged = new Map();
  let counter = 1;

  const sign = (/** @type {string} */ orderId, /** @type {string} */ paymentId) =>
    createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');

  function knownKey(/** @type {unknown} */ keyId) {
    const gateway = state.paymentGateways.find(
      (/** @type {any} */ g) => g.id === 'pellixa.payments.razorpay',
    );
    return (
      typeof keyId === 'string' &&
      keyId !== '' &&
      (gateway?.config ?? []).some(
        (/** @type {any} */ c) => c.field === 'api_key' && c.value === keyId,
      )
    );
  }

  function findOrder(/** @type {unknown} */ orderId) {
    if (typeof orderId !== 'string') return null;
    for (const checkout of state.checkouts) {
      const order = (checkout.razorpayOrders ?? []).find(
        (/** @type {any} */ o) => o.id === orderId,
      );
      if (order) return order;
    }
    return null;
  }

  /**
   * Pays or fails a Razorpay order, as the gateway's dialog would.
   * @param {any} body {keyId, orderId, outcome: "pay" | "fail"}
   * @returns {{ status: number, body: any }}
   */
  function gatewayPay(body) {
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return { status: 400, body: { message: 'The body must be a JSON object' } };
    if (!knownKey(body.keyId)) return { status: 401, body: { message: 'Unknown key id' } };
    const order = findOrder(body.orderId);
    if (!order) return { status: 404, body: { message: 'Unknown order' } };
    if (body.outcome === 'fail') {
      return { status: 402, body: { message: 'Payment failed', code: 'BAD_REQUEST_ERROR' } };
    }
    if (body.outcome !== 'pay')
      return { status: 400, body: { message: 'outcome must be "pay" or "fail"' } };
    const paymentId = `pay_${String(counter++).padStart(14, '0')}`;
    charged.set(paymentId, { orderId: order.id, amount: order.amount });
    return {
      status: 200,
      body: {
        razorpay_payment_id: paymentId,
        razorpay_order_id: order.id,
        razorpay_signature: sign(order.id, paymentId),
      },
    };
  }

  /** Whether the data proves a charge of this order, signed by the gateway. */
  function verifyGatewayPayment(/** @type {any} */ data, /** @type {string} */ orderId) {
    if (!data || typeof data.token !== 'string' || typeof data.signature !== 'string') return false;
    const charge = charged.get(data.token);
    if (!charge || charge.orderId !== orderId || data.razorpayOrderId !== orderId) return false;
    const expected = Buffer.from(sign(orderId, data.token));
    const given = Buffer.from(data.signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  /**
   * A Razorpay completion must bring a charge of what the order costs now (the wallet's share
   * is taken off that total already): the refusal, or null. A proof the gateway never signed is
   * left to the proof check.
   * @param {any} checkout @param {any} input the completion's arguments
   */
  function chargeRefusal(checkout, input) {
    if (checkout.payments[0]?.gateway !== 'pellixa.payments.razorpay') return null;
    let data = input?.paymentData;
    try {
      data = typeof data === 'string' ? JSON.parse(data) : data;
    } catch {
      return null;
    }
    const charge = typeof data?.token === 'string' ? charged.get(data.token) : undefined;
    if (!charge) return null;
    const paise = (/** @type {number} */ amount) => Math.round(Number(amount) * 100);
    if (paise(charge.amount) === paise(pricing.price(checkout).total)) return null;
    return fail(
      'PAYMENT_ERROR',
      'The amount charged does not match the order total.',
      'paymentData',
    );
  }

  return { gatewayPay, verifyGatewayPayment, chargeRefusal };
}
