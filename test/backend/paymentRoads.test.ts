/*
 * Drives whole checkouts through the backend by each way of paying: Razorpay, OT Money and cash on
 * delivery. The usual path is a checkout with address and shipping method, then a payment on it,
 * then the completion that yields the order. For Razorpay a gateway order comes before the
 * payment, and the gateway's signed answer goes into the completion. The helpers carry the shared
 * steps, while the tests check totals, wallet, membership and order metadata along the way.
 * Expected sums rest on seeded prices, such as ₹179 for variant 1001.
 */
import { parse } from 'graphql';
import {
  COMPLETE_CHECKOUT,
  completeCheckoutMutation,
  CREATE_CHECKOUT_PAYMENT,
  createCheckoutPaymentMutation,
  GET_MEMBERSHIP_HISTORIES,
  GET_RECHARGE_WALLET_AMOUNT,
  getUserDetailsQuery,
  GET_WALLET_LOGS,
  RAZORPAY_ORDER_CREATE,
  UPDATE_WALLET_CHECKOUT_SHIPPING_ADDRESS,
  UPDATE_WALLET_SHIPPING_METHOD,
  updateCheckoutShippingMethodMutation,
} from '@/api';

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

/** Pays a Razorpay order at the gateway's stand-in, as the dialog does; answers what it signed. */
async function payAtGateway(orderId: string, outcome = 'pay', keyId = 'rzp_test_OTDEVBACKEND01') {
  // Calls the gateway over HTTP without opening the dialog, so a test can choose the outcome and
  // the key. The status is returned rather than thrown, which lets refusals be checked by their
  // code.
  const response = await fetch(`${backend.url}/gateway/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ keyId, orderId, outcome }),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/** The payment data of a completion, from the gateway's signed answer. */
async function signedPaymentData(orderId: string) {
  // Pays with the default outcome and key and does not look at the status, so the order must exist
  // and be payable. The gateway's field names are mapped to those the completion reads.
  const { body } = await payAtGateway(orderId);
  return JSON.stringify({
    token: body.razorpay_payment_id,
    signature: body.razorpay_signature,
    razorpayOrderId: body.razorpay_order_id,
  });
}

/** A signed-in shopper's checkout with lines, an address and the shipping method by membership. */
async function readyCheckout(phone: string, lines: { quantity: number; variantId: string }[]) {
  const shopper = await client.signIn(phone);
  // The checkout is created without the token; the address and shipping calls below carry it.
  const created = await client.rest('create_checkout', {
    checkoutInput: {
      email: shopper.user.email,
      lines,
      checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      isRecalculate: true,
    },
  });
  // The address has to be set before a shipping method can be chosen, because the methods on offer
  // are read from this answer.
  const addressed = await client.rest(
    'address_update',
    { checkoutId: created.body.id, shippingAddress: address, billingAddress: address },
    shopper.token,
  );
  // Takes the first method offered and returns it too, so that a test can check which one the
  // shopper was given.
  const method = addressed.body.availableShippingMethods[0];
  const shipped = await client.gql(
    updateCheckoutShippingMethodMutation,
    { checkoutId: created.body.id, shippingMethodId: method.id },
    shopper.token,
  );
  // The checkout comes from the last answer, after shipping was set. A caller that changes it
  // later must read totals from its own replies.
  return { shopper, checkout: shipped.data.checkoutShippingMethodUpdate.checkout as Json, method };
}

describe('payment roads', () => {
  it('takes an online payment through a Razorpay order and refuses a completion without its proof', async () => {
    const { shopper, checkout } = await readyCheckout(ASHA, [
      { quantity: 2, variantId: variantId(1001) },
    ]);
    const promo = await client.rest('add_promo_code', {
      checkoutId: checkout.id,
      promoCode: 'fresh10',
    });
    // The code is sent in lower case and comes back in capitals. Two items at 179 make 358, and
    // ten percent of that is 35.8.
    expect(promo.body).toMatchObject({ voucherCode: 'FRESH10', discount: { amount: 35.8 } });
    await client.rest('checkout_payment_method', {
      checkoutId: checkout.id,
      gatewayId: 'pellixa.payments.razorpay',
      useCashback: false,
      isRecalculate: true,
      cashbackType: '',
    });
    const razorpay = await client.gql(RAZORPAY_ORDER_CREATE, {
      input: { checkoutId: checkout.id },
    });
    const orderId = razorpay.data.razorpayOrderCreate.razorpayOrder.id;
    // The gateway order must ask for the total answered after the coupon, so the coupon has to be
    // applied before the order is created.
    expect(razorpay.data.razorpayOrderCreate.razorpayOrder.amount).toBe(
      promo.body.totalPrice.gross.amount,
    );

    // The gateway order's id serves as the payment token. This ties the checkout to that order,
    // and the completions below are judged against it.
    const paid = await client.gql(
      createCheckoutPaymentMutation,
      {
        checkoutId: checkout.id,
        paymentInput: { gateway: 'pellixa.payments.razorpay', token: orderId },
      },
      shopper.token,
    );
    expect(paid.data.checkoutPaymentCreate.errors).toEqual([]);

    // First wrong proof: it names a different order from the one the payment was created with.
    const unproven = await client.gql(
      completeCheckoutMutation,
      {
        checkoutId: checkout.id,
        paymentData: JSON.stringify({
          token: 'pay_1',
          signature: 's',
          razorpayOrderId: 'order_other',
        }),
      },
      shopper.token,
    );
    expect(unproven.data.checkoutComplete.errors[0].code).toBe('PAYMENT_ERROR');
    // Second wrong proof: the order is now the right one, but the payment id and signature are
    // made up. This reaches the signature check, which the mismatched order above does not show.
    const forged = await client.gql(
      completeCheckoutMutation,
      {
        checkoutId: checkout.id,
        paymentData: JSON.stringify({ token: 'pay_1', signature: 's', razorpayOrderId: orderId }),
      },
      shopper.token,
    );
    expect(forged.data.checkoutComplete.errors[0].message).toBe(
      'The payment could not be verified.',
    );
    // A declined payment answers 402, a foreign key 401 and an unknown order 404. The first two
    // use the real order, which must stay payable because it is paid for good just below.
    expect((await payAtGateway(orderId, 'fail')).status).toBe(402);
    expect((await payAtGateway(orderId, 'pay', 'rzp_test_SOMEONEELSE01')).status).toBe(401);
    expect((await payAtGateway('order_unknown')).status).toBe(404);

    // Neither the refused completions nor the declined payment may use up the checkout: the same
    // one completes once the proof is genuine.
    const completed = await client.gql(
      completeCheckoutMutation,
      {
        checkoutId: checkout.id,
        paymentData: await signedPaymentData(orderId),
      },
      shopper.token,
    );
    expect(completed.data.checkoutComplete.order).toMatchObject({ paymentStatus: 'FULLY_CHARGED' });
  });

  it('pays a member’s order from OT Money when the wallet covers it', async () => {
    const { shopper, checkout, method } = await readyCheckout(VIKRAM, [
      { quantity: 1, variantId: variantId(1001) },
    ]);
    expect(method.name).toBe('shipping_method_for_member');
    // Applying the wallet takes the whole 179 off the total. The amount paid this way is kept in
    // the checkout's metadata as a string, and the total left to pay is 0.
    const applied = await client.rest('checkout_payment_method', {
      checkoutId: checkout.id,
      gatewayId: 'pellixa.payments.wallet',
      useCashback: true,
      isRecalculate: true,
      cashbackType: 'RECHARGE_WALLET',
    });
    expect(applied.body.totalPrice.gross.amount).toBe(0);
    expect(applied.body.metadata).toEqual(
      expect.arrayContaining([
        { key: 'wallet_recharge', value: 'Applied' },
        { key: 'wallet_recharge_amount', value: '179' },
      ]),
    );
    // No gateway order is made for a wallet payment; a fixed word stands where the Razorpay order
    // id would go.
    const paid = await client.gql(
      createCheckoutPaymentMutation,
      {
        checkoutId: checkout.id,
        paymentInput: { gateway: 'pellixa.payments.wallet', token: 'charged' },
      },
      shopper.token,
    );
    expect(paid.data.checkoutPaymentCreate.errors).toEqual([]);
    // Completes without paymentData, since no gateway has signed anything.
    const completed = await client.gql(
      completeCheckoutMutation,
      { checkoutId: checkout.id },
      shopper.token,
    );
    expect(completed.data.checkoutComplete.errors).toEqual([]);
    const balance = await client.gql(GET_RECHARGE_WALLET_AMOUNT, {}, shopper.token);
    // The balance is read after completion: 1000 less 179 leaves 821.
    expect(balance.data.walletRecharge.amount).toBe(1000 - 179);
    // Silver's 5 % comes from the plan record; the order adds its cashback (8.95) and the
    // delivery a non-member pays below ₹499 (39) to the rupees saved (seeded 42.456 and 78).
    const history = await client.gql(
      GET_MEMBERSHIP_HISTORIES,
      { userId: shopper.user.id },
      shopper.token,
    );
    expect(history.data.memebershipHistories.edges[0].node).toMatchObject({
      isActive: true,
      membershipCashbackDiscount: 51.406,
      membershipFreeShipping: 117,
    });
    // Asks for the same user id with another shopper's token. The answer is an empty list, not an
    // error, so the id alone does not open the history.
    const someoneElse = await client.gql(
      GET_MEMBERSHIP_HISTORIES,
      { userId: shopper.user.id },
      (await client.signIn(ASHA)).token,
    );
    expect(someoneElse.data.memebershipHistories.edges).toEqual([]);
  });

  it('tops up OT Money with a checkout of wallet products', async () => {
    const shopper = await client.signIn(ASHA);
    // Unlike the grocery checkouts, this one names no warehouse.
    const created = await client.rest('create_checkout', {
      checkoutInput: {
        email: shopper.user.email,
        lines: [
          { quantity: 1, variantId: variantId(662) },
          { quantity: 1, variantId: variantId(3002) },
        ],
        isRecalculate: true,
      },
    });
    const checkoutId = created.body.id;
    const addressed = await client.gql(
      UPDATE_WALLET_CHECKOUT_SHIPPING_ADDRESS,
      {
        checkoutId,
        shippingAddress: { ...address, phone: '9876543210' },
        email: shopper.user.email,
      },
      shopper.token,
    );
    const methods = addressed.data.checkoutShippingAddressUpdate.checkout.availableShippingMethods;
    // The whole list is compared, so a further method would fail the test. Only the name comes
    // back, which is why the next call has its method id written out.
    expect(methods).toEqual([{ name: 'Free Charge' }]);
    const shipped = await client.gql(
      UPDATE_WALLET_SHIPPING_METHOD,
      { checkoutId, shippingMethodId: 'U2hpcHBpbmdNZXRob2Q6Mw==' },
      shopper.token,
    );
    expect(shipped.data.checkoutShippingMethodUpdate.errors).toEqual([]);
    const razorpay = await client.gql(RAZORPAY_ORDER_CREATE, { input: { checkoutId } });
    const orderId = razorpay.data.razorpayOrderCreate.razorpayOrder.id;
    // This mutation takes the amount as well and reports under paymentErrors, where the other
    // payment mutation uses errors.
    const payment = await client.gql(
      CREATE_CHECKOUT_PAYMENT,
      {
        checkoutId,
        paymentInput: { amount: 250, gateway: 'pellixa.payments.razorpay', token: orderId },
      },
      shopper.token,
    );
    expect(payment.data.checkoutPaymentCreate.paymentErrors).toEqual([]);
    const completed = await client.gql(
      COMPLETE_CHECKOUT,
      {
        checkoutId,
        paymentData: await signedPaymentData(orderId),
      },
      shopper.token,
    );
    expect(completed.data.checkoutComplete.order.id).toEqual(expect.any(String));
    const logs = await client.gql(GET_WALLET_LOGS, { first: 5, after: '' }, shopper.token);
    // The top-up must be the first log entry, with the full 250 as an addition.
    expect(logs.data.walletRecharge.logs.edges[0].node).toMatchObject({
      amount: 250,
      type: 'ADD',
    });
  });

  it('recomputes the total with the special offer and the automatic discount', async () => {
    const created = await client.rest('create_checkout', {
      checkoutInput: {
        email: 'guest@orventavik.test',
        lines: [{ quantity: 3, variantId: variantId(1001) }],
        checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      },
    });
    const eggs = variantId(1061);
    // The offer is claimed by listing the variant's id in the checkout metadata, as a JSON array
    // inside a string, in the same call that adds the line.
    const offered = await client.rest('add_to_cart', {
      checkoutId: created.body.id,
      lines: [{ quantity: 1, variantId: eggs }],
      checkoutMetadataInput: [{ key: 'special_offer_meta', value: JSON.stringify([eggs]) }],
      isRecalculate: true,
    });
    const eggLine = offered.body.lines.find((line: Json) => line.variant.id === eggs);
    // A line's data is JSON text, and the discount in it is a string with two decimals.
    expect(JSON.parse(eggLine.data).discount_amount).toBe('69.00');
    // The discounted eggs add nothing: the total stays at 3 × 179 = 537.
    expect(offered.body.totalPrice.gross.amount).toBe(3 * 179);

    // The quantity replaces the old one instead of adding to it: 8 items are charged, not 11.
    const bigger = await client.rest('update_cart', {
      checkoutId: created.body.id,
      lines: [{ quantity: 8, variantId: variantId(1001) }],
      isRecalculate: true,
      checkoutMetadataInput: [],
    });
    // The automatic discount is stored under one metadata key as a JSON list of rules.
    const automatic = JSON.parse(
      bigger.body.metadata.find((m: Json) => m.key === 'discount').value,
    );
    expect(automatic).toEqual([{ discount_rule: 'AUTO75', discount_amount: '75.00' }]);
    // 8 × 179 is 1432, and less 75 that is 1357. The eggs still add nothing to the sum.
    expect(bigger.body.totalPrice.gross.amount).toBe(8 * 179 - 75);
  });

  it('grants half of ₹249.99 as ₹125.00, so the cart pays the ₹124.99 the offer shows', async () => {
    const created = await client.rest('create_checkout', {
      checkoutInput: {
        email: 'guest@orventavik.test',
        lines: [{ quantity: 2, variantId: variantId(1001) }],
        checkoutMetadataInput: [{ key: 'warehouse_id', value: '2' }],
      },
    });
    const kebab = variantId(1068);
    const offered = await client.rest('add_to_cart', {
      checkoutId: created.body.id,
      lines: [{ quantity: 1, variantId: kebab }],
      checkoutMetadataInput: [{ key: 'special_offer_meta', value: JSON.stringify([kebab]) }],
      isRecalculate: true,
    });
    const line = offered.body.lines.find((each: Json) => each.variant.id === kebab);
    // Half of 249.99 is 124.995. The discount is rounded up to 125.00, which leaves 124.99 to pay;
    // rounding the discount down would charge 125.00.
    expect(JSON.parse(line.data).discount_amount).toBe('125.00');
    // Two items at 179 make 358, and the kebab's 124.99 brings the total to 482.99.
    expect(offered.body.totalPrice.gross.amount).toBe(482.99);
  });

  it('makes a shopper a club member when a plan is bought', async () => {
    const { shopper, checkout, method } = await readyCheckout(ASHA, [
      { quantity: 1, variantId: 'UHJvZHVjdFZhcmlhbnQ6MjYxNg==' },
    ]);
    // A cart with only a plan gets the free method, where the member's grocery cart above got the
    // member method.
    expect(method.name).toBe('Free Charge');
    const razorpay = await client.gql(RAZORPAY_ORDER_CREATE, {
      input: { checkoutId: checkout.id },
    });
    const orderId = razorpay.data.razorpayOrderCreate.razorpayOrder.id;
    await client.gql(
      createCheckoutPaymentMutation,
      {
        checkoutId: checkout.id,
        paymentInput: { gateway: 'pellixa.payments.razorpay', token: orderId },
      },
      shopper.token,
    );
    // The payment is made on the checkout first and only then paid at the gateway, because the
    // completion needs both.
    const paymentData = await signedPaymentData(orderId);
    await client.gql(
      completeCheckoutMutation,
      { checkoutId: checkout.id, paymentData },
      shopper.token,
    );

    // Read with the token from before the purchase: membership must show without signing in again.
    const me = await client.gql(getUserDetailsQuery, {}, shopper.token);
    // Compares the full list in order, so an additional tag would fail too.
    expect(me.data.me.tags.map((tag: Json) => tag.name)).toEqual(['member', 'tier-3-member']);
    const history = await client.gql(
      GET_MEMBERSHIP_HISTORIES,
      { userId: shopper.user.id },
      shopper.token,
    );
    expect(history.data.memebershipHistories.edges[0].node).toMatchObject({
      isActive: true,
      membershipAmount: 199,
      // Gold's 10 % of the plan's own ₹199; a plan alone has no delivery to save.
      membershipCashbackDiscount: 19.9,
      membershipFreeShipping: 0,
    });
  });
});

describe('orders placed by cash on delivery', () => {
  // Parsed here because the client is given a document, as with the imported queries. It selects
  // the error codes and the item's metadata, so one reply shows both a refusal and what was
  // stored.
  const RATE = parse(`mutation Rate($id: ID!, $input: [MetadataInput!]!) {
    updateMetadata(id: $id, input: $input) {
      item { metadata { key, value } }, metadataErrors { field, code }
    } }`);

  /** Asha's two curry cuts with the coupon, paid on delivery: the payment answer, or the order. */
  async function cashOrder(phone = ASHA) {
    // The phone decides whose order it is, and with it the membership that sets the cashback.
    const { shopper, checkout } = await readyCheckout(phone, [
      { quantity: 2, variantId: variantId(1001) },
    ]);
    await client.rest('add_promo_code', { checkoutId: checkout.id, promoCode: 'fresh10' });
    const paid = await client.gql(
      createCheckoutPaymentMutation,
      {
        checkoutId: checkout.id,
        paymentInput: { gateway: 'pellixa.payments.dummy', token: 'not-charged' },
      },
      shopper.token,
    );
    const errors = paid.data.checkoutPaymentCreate.errors as Json[];
    // A refused payment ends here with a null order; no completion is tried, and the caller reads
    // the errors.
    if (errors.length > 0) return { shopper, errors, order: null };
    const done = await client.gql(
      completeCheckoutMutation,
      { checkoutId: checkout.id },
      shopper.token,
    );
    return { shopper, errors, order: done.data.checkoutComplete.order as Json };
  }

  it('refuses cash on delivery in a warehouse listed in "block_cod"', async () => {
    // The value is a JSON list of warehouse ids, and it must be set before the payment is created,
    // which is where the refusal appears.
    await backend.setShopMeta('block_cod', JSON.stringify([WAREHOUSE_BLR]));
    try {
      const { errors } = await cashOrder();
      expect(errors[0]).toMatchObject({ message: 'Cash on delivery is not available.' });
    } finally {
      // Reset in finally, so that a failed expectation does not leave cash blocked in the
      // warehouse the next test orders from.
      await backend.setShopMeta('block_cod', '[]');
    }
  });

  it('writes the coupon and the cashback on the order, and takes only the rating from its owner', async () => {
    const { shopper, order } = await cashOrder(VIKRAM);
    // Turns the key and value pairs into one object, so values can be checked whatever their
    // order.
    const meta = Object.fromEntries(
      (order!.metadata as { key: string; value: string }[]).map((m) => [m.key, m.value]),
    );
    // The coupon takes ten percent of 358, which is 35.8. The cashback is five percent of the same
    // 358, or 17.9, so it is counted before the coupon; on the remaining 322.2 it would be 16.11.
    expect(meta).toMatchObject({ discount: '35.8', cashback_amount: '17.9' });

    const rating = [
      { key: 'buying_experience', value: '4' },
      { key: 'what_can_be_improved', value: 'Product search' },
    ];
    const other = await client.signIn(ASHA);
    // Sends an update to this order and answers just the error codes. Leaving out the token makes
    // the call anonymous.
    const codes = async (input: Json[], token?: string) =>
      (
        await client.gql(RATE, { id: order!.id, input }, token)
      ).data.updateMetadata.metadataErrors.map((e: Json) => e.code);
    // A caller without a token and another shopper get the same code, as if the order did not
    // exist.
    expect(await codes(rating)).toEqual(['NOT_FOUND']);
    expect(await codes(rating, other.token)).toEqual(['NOT_FOUND']);
    // The owner does reach the order, but a key outside the rating is refused as invalid, so
    // owners cannot set the delivery status themselves.
    expect(await codes([{ key: 'ot_current_status', value: 'delivered' }], shopper.token)).toEqual([
      'INVALID',
    ]);
    const rated = await client.gql(RATE, { id: order!.id, input: rating }, shopper.token);
    expect(rated.data.updateMetadata.metadataErrors).toEqual([]);
    // The reply must already hold the new values; other metadata may stand beside them.
    expect(rated.data.updateMetadata.item.metadata).toEqual(expect.arrayContaining(rating));
  });
});
