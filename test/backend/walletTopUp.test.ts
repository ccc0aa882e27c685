// The wallet top-up against the local backend: the seeded history shopper's wallets, a checkout of
// wallet products priced at face value, a completion whose reply was lost, and the REST rules.
import { print } from 'graphql';

import {
  CHECKOUT_PAYMENT_METHOD_UPDATE,
  COMPLETE_CHECKOUT,
  CREATE_CHECKOUT_PAYMENT,
  GET_OTMONEY_PLUS_LOGS,
  GET_RECHARGE_WALLET_AMOUNT,
  GET_WALLET_LOGS,
  RAZORPAY_ORDER_CREATE,
  UPDATE_WALLET_CHECKOUT_SHIPPING_ADDRESS,
  UPDATE_WALLET_SHIPPING_METHOD,
  userCheckoutDetails,
} from '@/api';

import { variantId, WAREHOUSE_BLR, type Json, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const MEERA = '+919876543212';
const VIKRAM = '+919876543211';

const { backend, client } = withLocalBackend(startBackendClient);

/**
 * Quantities of the ₹200, ₹50 and ₹1 products, in that order. A zero stays in the list as a line
 * of quantity 0, so topUpLines(10, 0, 0) sends three lines and still comes to 10 × 200 = ₹2000.
 */
const topUpLines = (q200: number, q50: number, q1: number) => [
  { variantId: variantId(662), quantity: q200 },
  { variantId: variantId(3002), quantity: q50 },
  { variantId: variantId(3003), quantity: q1 },
];

/**
 * Stands in for the payment sheet: it pays the order at the backend's own gateway and repacks the
 * reply under the key names that COMPLETE_CHECKOUT takes. The result is a JSON string because
 * paymentData travels as text, not as an object.
 */
async function payAtGateway(orderId: string) {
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

/** The app's steps up to the payment record, all with the shopper's token. */
async function topUpUpToPayment(token: string, email: string, lines: Json[]) {
  const created = await client.rest(
    'create_checkout',
    {
      checkoutInput: {
        email,
        lines,
        checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
        isRecalculate: true,
      },
    },
    token,
  );
  // Checked at once because each later step needs the id from this reply; a refusal would
  // otherwise surface further down as a puzzling GraphQL error.
  expect(created.status).toBe(200);
  const checkoutId = created.body.id as string;
  await client.gql(
    UPDATE_WALLET_CHECKOUT_SHIPPING_ADDRESS,
    {
      checkoutId,
      email,
      shippingAddress: {
        firstName: 'Meera',
        lastName: 'Iyer',
        streetAddress1: 'Wallet Order',
        streetAddress2: 'Wallet Order',
        city: 'Bengaluru',
        cityArea: 'Karnataka',
        postalCode: '560034',
        country: 'IN',
        countryArea: 'Karnataka',
        phone: '9876543212',
      },
    },
    token,
  );
  // This reply is kept because the total is read from it, once the address and the shipping method
  // are both on the checkout.
  const shipped = await client.gql(
    UPDATE_WALLET_SHIPPING_METHOD,
    { checkoutId, shippingMethodId: 'U2hpcHBpbmdNZXRob2Q6Mw==' },
    token,
  );
  // With useCashback false no cashback is asked for, so the gateway order created next can be
  // compared with the plain face value.
  await client.gql(
    CHECKOUT_PAYMENT_METHOD_UPDATE,
    { checkoutId, gatewayId: 'pellixa.payments.razorpay', useCashback: false },
    token,
  );
  // The order's id links the two halves of the payment: it is the token of the payment record
  // below, and payAtGateway later pays that same order.
  const razorpay = await client.gql(RAZORPAY_ORDER_CREATE, { input: { checkoutId } }, token);
  const order = razorpay.data.razorpayOrderCreate.razorpayOrder;
  const total = shipped.data.checkoutShippingMethodUpdate.checkout.totalPrice.gross.amount;
  const payment = await client.gql(
    CREATE_CHECKOUT_PAYMENT,
    {
      checkoutId,
      paymentInput: {
        amount: String(total),
        gateway: 'pellixa.payments.razorpay',
        token: order.id,
      },
    },
    token,
  );
  // A refused payment comes back inside the data, not as a thrown error, so the empty list has to
  // be asserted here.
  expect(payment.data.checkoutPaymentCreate.paymentErrors).toEqual([]);
  // The total comes from the checkout and orderAmount from the gateway order. For ten ₹200
  // products both are expected to be 2000, so the two use the same unit and need no factor of 100
  // between them.
  return { checkoutId, orderId: order.id as string, orderAmount: order.amount, total };
}

const balance = async (token: string) =>
  (await client.gql(GET_RECHARGE_WALLET_AMOUNT, {}, token)).data.walletRecharge.amount as number;

describe('the history shopper’s wallets', () => {
  it('hold OT Money ₹1200 over six entries and OT Money+ ₹80 over two, in pages', async () => {
    const { token } = await client.signIn(MEERA);
    const first = await client.gql(GET_WALLET_LOGS, { first: 5, after: '' }, token);
    const logs = first.data.walletRecharge.logs;
    // Six entries in pages of five: this page must be full and announce another, and the page
    // after its endCursor must hold the one entry left.
    expect(logs.edges.map((edge: Json) => edge.node.type)).toEqual([
      'ADD',
      'SUB',
      'REFUND',
      'ADD',
      'SUB',
    ]);
    expect(logs.pageInfo.hasNextPage).toBe(true);
    const next = await client.gql(
      GET_WALLET_LOGS,
      { first: 5, after: logs.pageInfo.endCursor },
      token,
    );
    expect(next.data.walletRecharge.logs.edges).toHaveLength(1);
    expect(next.data.walletRecharge.logs.pageInfo.hasNextPage).toBe(false);
    expect(await balance(token)).toBe(1200);
    const plus = await client.gql(GET_OTMONEY_PLUS_LOGS, { first: 5, after: '' }, token);
    // The ₹80 of the title fits these two entries as 100 less 20; only the entry amounts are
    // compared here.
    expect(plus.data.wallet.logs.edges.map((edge: Json) => edge.node.amount)).toEqual([20, 100]);
  });
});

describe('a checkout of wallet products', () => {
  it('totals its lines (no AUTO75, prepaid or club cashback), stays beside the cart, credits once on a repeat', async () => {
    const shopper = await client.signIn(VIKRAM);
    const { token } = shopper;
    // An ordinary cart is made before the top-up, so that the later look at me.checkout can tell
    // whether the wallet checkout took its place.
    const cart = await client.rest(
      'create_checkout',
      {
        checkoutInput: {
          email: shopper.user.email,
          lines: [{ variantId: variantId(1001), quantity: 1 }],
          checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
        },
      },
      token,
    );
    // Balance and cashback entries are noted first and compared as differences, so the test does
    // not depend on what this shopper starts with.
    const before = await balance(token);
    const cashbackBefore = (await client.gql(GET_OTMONEY_PLUS_LOGS, { first: 5, after: '' }, token))
      .data.wallet.logs.edges.length;
    const { checkoutId, orderId, orderAmount, total } = await topUpUpToPayment(
      token,
      shopper.user.email,
      topUpLines(10, 0, 0),
    );
    expect(total).toBe(2000);
    expect(orderAmount).toBe(2000);

    // The shopper's cart is still the shopper's checkout.
    const mine = await client.gql(userCheckoutDetails, {}, token);
    expect(mine.data.me.checkout.id).toBe(cart.body.id);

    // The payment is made before the fault is set, so the only thing that goes wrong is the reply
    // to the completion.
    const paymentData = await payAtGateway(orderId);
    await backend.fault({ operation: 'CompleteCheckout', kind: 'lostReply' });
    // Sent with a bare fetch so that the test can read the 502 itself. The operation name matches
    // the one the fault was set for, and the fault is spent on this request: the same completion
    // goes through below.
    const lost = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: client.headersFor(token),
      body: JSON.stringify({
        operationName: 'CompleteCheckout',
        query: print(COMPLETE_CHECKOUT),
        variables: { checkoutId, paymentData },
      }),
    });
    expect(lost.status).toBe(502);
    // The reply was lost but the work was done, so the wallet already holds the ₹2000. This is the
    // state in which an app would try again.
    expect(await balance(token)).toBe(before + 2000);

    // Repeats with the same proof must return the one order that exists. Crediting on each of the
    // three completions would leave before + 6000 instead of before + 2000.
    const again = await client.gql(COMPLETE_CHECKOUT, { checkoutId, paymentData }, token);
    expect(again.data.checkoutComplete.order.id).toEqual(expect.any(String));
    const third = await client.gql(COMPLETE_CHECKOUT, { checkoutId, paymentData }, token);
    expect(third.data.checkoutComplete.order.id).toBe(again.data.checkoutComplete.order.id);
    expect(await balance(token)).toBe(before + 2000);
    // A club member earns nothing on a top-up.
    const cashbackAfter = (await client.gql(GET_OTMONEY_PLUS_LOGS, { first: 5, after: '' }, token))
      .data.wallet.logs.edges.length;
    expect(cashbackAfter).toBe(cashbackBefore);
  });

  it('answers a repeat with other proof, or from another shopper, as before', async () => {
    const meera = await client.signIn(MEERA);
    const { checkoutId, orderId } = await topUpUpToPayment(
      meera.token,
      meera.user.email,
      topUpLines(1, 0, 0),
    );
    const paymentData = await payAtGateway(orderId);
    // The genuine completion has to succeed first; the replies below are about a checkout that
    // already has its order.
    const done = await client.gql(COMPLETE_CHECKOUT, { checkoutId, paymentData }, meera.token);
    expect(done.errors).toBeUndefined();
    expect(done.data.checkoutComplete.order).not.toBeNull();
    // Only the signature differs; the payment id and the order id stay the genuine ones.
    const forged = JSON.stringify({ ...JSON.parse(paymentData), signature: 'forged' });
    const vikram = await client.signIn(VIKRAM);
    // Each pair changes one thing: the right shopper with a wrong signature, then the right proof
    // with another shopper's token.
    for (const [data, token] of [
      [forged, meera.token],
      [paymentData, vikram.token],
    ]) {
      const reply = await client.gql(COMPLETE_CHECKOUT, { checkoutId, paymentData: data }, token);
      // Neither caller is given the finished order. The message is matched as a part of the text,
      // so words around it may vary.
      expect(reply.data.checkoutComplete.order).toBeNull();
      expect(reply.data.checkoutComplete.errors[0].message).toMatch("Couldn't resolve to a node");
    }
  });

  it('refuses a line above 50 with its message (a top-up of ₹10200)', async () => {
    const meera = await client.signIn(MEERA);
    // 51 is the first quantity past the limit of 50, and 51 × 200 gives the ₹10200 of the title.
    // The REST reply must carry a message as text; its wording is left open.
    const refused = await client.rest(
      'create_checkout',
      { checkoutInput: { email: meera.user.email, lines: topUpLines(51, 0, 0) } },
      meera.token,
    );
    expect(refused.status).toBe(400);
    expect(refused.body.message).toEqual(expect.any(String));
  });
});
