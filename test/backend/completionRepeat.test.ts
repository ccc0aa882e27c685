/*
 * Checks that completing a checkout more than once yields one order, and that a payment proof
 * counts only when the amount charged equals the order total. appCheckout brings a cart to the
 * point where it can be paid, pay records the payment, charge produces the gateway proof, and
 * complete places the order. Both tests compare the shopper's order count before and after,
 * because a repeated completion could answer correctly and still leave a second order behind.
 */
import {
  completeCheckoutMutation,
  createCheckoutPaymentMutation,
  RAZORPAY_ORDER_CREATE,
  updateCheckoutShippingMethodMutation,
} from '@/api';
import { GUEST_EMAIL } from '@/foundation';
import { parse, print } from 'graphql';

import {
  address,
  ASHA,
  VIKRAM,
  variantId,
  WAREHOUSE_BLR,
  type Json,
  startBackendClient,
} from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend, client } = withLocalBackend(startBackendClient);

const ORDERS = parse('{ me { orders(first: 50) { edges { node { number } } } } }');
/**
 * The query reads at most 50 orders, so the "before + 1" comparisons hold only while the shopper
 * has fewer than 50.
 */
const orderCount = async (token: string) =>
  ((await client.gql(ORDERS, {}, token)).data.me.orders.edges as Json[]).length;

/** A cart made as the app makes one, with the guest e-mail, then addressed by the shopper. */
async function appCheckout(phone: string, quantity = 1) {
  const shopper = await client.signIn(phone);
  // No token is sent here. The address update below is the first call on this cart that carries
  // the shopper's sign-in.
  const created = await client.rest('create_checkout', {
    checkoutInput: {
      email: GUEST_EMAIL,
      lines: [{ quantity, variantId: variantId(1001) }],
      checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      isRecalculate: true,
    },
  });
  const checkoutId = created.body.id as string;
  const addressed = await client.rest(
    'address_update',
    { checkoutId, shippingAddress: address, billingAddress: address },
    shopper.token,
  );
  // The shipping methods come from the reply to the address update, so the address has to be sent
  // before a method can be chosen.
  await client.gql(
    updateCheckoutShippingMethodMutation,
    { checkoutId, shippingMethodId: addressed.body.availableShippingMethods[0].id },
    shopper.token,
  );
  return { shopper, checkoutId };
}

const pay = (checkoutId: string, gateway: string, token: string, signIn: string) =>
  client.gql(
    createCheckoutPaymentMutation,
    { checkoutId, paymentInput: { gateway, token } },
    signIn,
  );

/**
 * Without payment data the variable is left out altogether and not sent as null or an empty
 * string.
 */
const complete = (checkoutId: string, token: string, paymentData?: string) =>
  client.gql(
    completeCheckoutMutation,
    { checkoutId, ...(paymentData ? { paymentData } : {}) },
    token,
  );

/**
 * Pays a gateway order on the backend's own pay path and repacks the reply as a JSON string, under
 * the key names that the completion takes as paymentData.
 */
async function charge(orderId: string) {
  const response = await fetch(`${backend.url}/gateway/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ keyId: 'rzp_test_OTDEVBACKEND01', orderId, outcome: 'pay' }),
  });
  const body = (await response.json()) as Json;
  return JSON.stringify({
    token: body.razorpay_payment_id,
    signature: body.razorpay_signature,
    razorpayOrderId: body.razorpay_order_id,
  });
}

describe('a completion sent again', () => {
  it('answers a lost cash-on-delivery completion with its order, once, with the shopper’s e-mail', async () => {
    const { shopper, checkoutId } = await appCheckout(ASHA);
    const before = await orderCount(shopper.token);
    await pay(checkoutId, 'pellixa.payments.dummy', 'not-charged', shopper.token);
    // With this fault the completion takes effect but its reply is lost: the caller sees 502
    // although the order has been placed.
    await backend.fault({ operation: 'CompleteCheckout', kind: 'lostReply' });
    // A plain fetch exposes the 502 status. It needs the query as text, so the parsed mutation is
    // printed back first.
    const lost = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: client.headersFor(shopper.token),
      body: JSON.stringify({
        operationName: 'CompleteCheckout',
        variables: { checkoutId },
        query: print(completeCheckoutMutation),
      }),
    });
    expect(lost.status).toBe(502);

    // The retry must find the order already placed for this checkout. Its e-mail is the shopper's,
    // although the cart was created with the guest one.
    const again = (await complete(checkoutId, shopper.token)).data.checkoutComplete;
    expect(again.errors).toEqual([]);
    expect(again.order.userEmail).toBe(shopper.user.email);
    // With payment data too; another shopper and a guest meet no order.
    const withData = await complete(checkoutId, shopper.token, '{"token":"x"}');
    expect(withData.data.checkoutComplete.order.number).toBe(again.order.number);
    const vikram = await client.signIn(VIKRAM);
    // The empty token stands for a guest. Both callers get NOT_FOUND, so knowing the checkout id
    // is not enough to see the order.
    for (const token of [vikram.token, '']) {
      const other = (await complete(checkoutId, token)).data.checkoutComplete;
      expect(other.order).toBeNull();
      expect(other.errors[0].code).toBe('NOT_FOUND');
    }
    // Four further completions followed the lost one, two by the shopper and two by others, and
    // the count still rises by one.
    expect(await orderCount(shopper.token)).toBe(before + 1);
  });

  it('refuses a charge of one line spent on twenty: the gateway must have charged the total', async () => {
    const { shopper, checkoutId } = await appCheckout(ASHA);
    await client.rest('checkout_payment_method', {
      checkoutId,
      gatewayId: 'pellixa.payments.razorpay',
      useCashback: false,
      isRecalculate: true,
      cashbackType: '',
    });
    // The gateway order takes its amount from the cart as it is now, with a quantity of 1. Raising
    // the cart later does not change that amount.
    const created = await client.gql(RAZORPAY_ORDER_CREATE, { input: { checkoutId } });
    const razorpayOrder = created.data.razorpayOrderCreate.razorpayOrder;
    const proof = await charge(razorpayOrder.id);
    // Raised without a sign-in, then paid again with the old order and its proof.
    const raised = await client.rest('update_cart', {
      checkoutId,
      lines: [{ quantity: 20, variantId: variantId(1001) }],
    });
    expect(raised.body.totalPrice.gross.amount).toBeGreaterThan(razorpayOrder.amount);
    // Reuses the old gateway order for the raised cart, so the proof is genuine but covers less
    // than the new total.
    await pay(checkoutId, 'pellixa.payments.razorpay', razorpayOrder.id, shopper.token);
    const before = await orderCount(shopper.token);
    const refused = (await complete(checkoutId, shopper.token, proof)).data.checkoutComplete;
    expect(refused.order).toBeNull();
    expect(refused.errors[0]).toMatchObject({
      code: 'PAYMENT_ERROR',
      message: 'The amount charged does not match the order total.',
    });
    // Back to the line that was charged: the same proof completes, once.
    await client.rest('update_cart', {
      checkoutId,
      lines: [{ quantity: 1, variantId: variantId(1001) }],
    });
    // The payment is recorded again after the cart change, and only then is the unchanged proof
    // accepted, because the total is back to the amount charged.
    await pay(checkoutId, 'pellixa.payments.razorpay', razorpayOrder.id, shopper.token);
    const done = (await complete(checkoutId, shopper.token, proof)).data.checkoutComplete;
    expect(done.order.total.gross.amount).toBe(razorpayOrder.amount);
    // Sent without any proof: a checkout that already has an order answers with that order and
    // asks for no new payment.
    const repeat = (await complete(checkoutId, shopper.token)).data.checkoutComplete;
    expect(repeat.order.number).toBe(done.order.number);
    expect(await orderCount(shopper.token)).toBe(before + 1);
  });
});
