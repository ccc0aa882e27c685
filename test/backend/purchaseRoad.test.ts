import { print } from 'graphql';

import {
  completeCheckoutMutation,
  createCheckoutPaymentMutation,
  GET_ORDERS,
  updateCheckoutShippingMethodMutation,
  userCheckoutDetails,
  checkoutDetails,
  updateCheckoutLineMutation,
} from '@/api';

import { installUndiciFetch, startDevBackend, type DevBackend } from '../../dev-backend/testing';
import {
  address,
  ASHA,
  createClient,
  VIKRAM,
  variantId,
  WAREHOUSE_BLR,
  type Json,
} from './backendClient';

let backend: DevBackend;
let client: ReturnType<typeof createClient>;

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
  client = createClient(backend);
});

afterAll(() => backend.stop());

const CURRY_CUT_500G = variantId(1001);
const CURRY_CUT_1KG = variantId(1002);
const KEEMA_500G = variantId(1009);

async function guestCheckout() {
  const created = await client.rest('create_checkout', {
    checkoutInput: {
      email: 'guest@orventavik.test',
      lines: [],
      checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      isRecalculate: true,
    },
  });
  expect(created.status).toBe(200);
  return { ...(created.body as { id: string; token: string }), cookie: created.cookie };
}

describe('the purchase road over HTTP', () => {
  it('signs in by one-time password, fills a guest checkout, pays cash on delivery and lists the order', async () => {
    const shopper = await client.signIn(ASHA);
    const checkout = await guestCheckout();

    const added = await client.rest('add_to_cart', {
      checkoutId: checkout.id,
      lines: [{ quantity: 1, variantId: CURRY_CUT_500G }],
      checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      isRecalculate: true,
    });
    expect(added.status).toBe(200);
    expect(added.body.subtotalPrice.gross.amount).toBe(179);

    const again = await client.rest('add_to_cart', {
      checkoutId: checkout.id,
      lines: [{ quantity: 2, variantId: CURRY_CUT_1KG }],
      checkoutMetadataInput: [],
      isRecalculate: true,
    });
    expect(again.body.lines).toHaveLength(2);

    const changed = await client.rest('update_cart', {
      checkoutId: checkout.id,
      lines: [{ quantity: 3, variantId: CURRY_CUT_500G }],
      isRecalculate: true,
      checkoutMetadataInput: [],
    });
    expect(changed.body.lines.map((line: Json) => line.quantity)).toEqual([3, 2]);
    expect(changed.body.subtotalPrice.gross.amount).toBe(3 * 179 + 2 * 340);

    const graphqlLines = await client.gql(
      updateCheckoutLineMutation,
      {
        checkoutId: checkout.id,
        lines: [
          { quantity: 1, variantId: KEEMA_500G },
          { quantity: 0, variantId: CURRY_CUT_1KG },
        ],
      },
      shopper.token,
    );
    expect(graphqlLines.errors).toBeUndefined();
    expect(graphqlLines.data.checkoutLinesUpdate.errors).toEqual([]);
    const lines = graphqlLines.data.checkoutLinesUpdate.checkout.lines;
    expect(lines.map((line: Json) => [line.variant.id, line.quantity])).toEqual([
      [CURRY_CUT_500G, 3],
      [KEEMA_500G, 1],
    ]);

    const addressed = await client.rest(
      'address_update',
      { checkoutId: checkout.id, shippingAddress: address, billingAddress: address },
      shopper.token,
    );
    expect(addressed.status).toBe(200);
    const nonMember = addressed.body.availableShippingMethods.find(
      (method: Json) => method.name === 'shipping_method_for_non_member',
    );
    expect(nonMember).toBeDefined();

    const shipped = await client.gql(
      updateCheckoutShippingMethodMutation,
      { checkoutId: checkout.id, shippingMethodId: nonMember.id },
      shopper.token,
    );
    expect(shipped.data.checkoutShippingMethodUpdate.errors).toEqual([]);
    const total = shipped.data.checkoutShippingMethodUpdate.checkout.totalPrice.gross.amount;

    const method = await client.rest('checkout_payment_method', {
      checkoutId: checkout.id,
      gatewayId: 'pellixa.payments.dummy',
      useCashback: false,
      isRecalculate: true,
      cashbackType: '',
    });
    expect(method.status).toBe(200);

    const paid = await client.gql(
      createCheckoutPaymentMutation,
      {
        checkoutId: checkout.id,
        paymentInput: { gateway: 'pellixa.payments.dummy', token: 'not-charged', amount: total },
      },
      shopper.token,
    );
    expect(paid.data.checkoutPaymentCreate.errors).toEqual([]);
    expect(paid.data.checkoutPaymentCreate.payment.total.amount).toBe(total);

    const completed = await client.gql(
      completeCheckoutMutation,
      { checkoutId: checkout.id },
      shopper.token,
    );
    expect(completed.errors).toBeUndefined();
    expect(completed.data.checkoutComplete.errors).toEqual([]);
    const order = completed.data.checkoutComplete.order;
    expect(order.paymentStatus).toBe('NOT_CHARGED');
    expect(order.total.gross.amount).toBe(total);

    const orders = await client.gql(GET_ORDERS, { after: '' }, shopper.token);
    expect(orders.errors).toBeUndefined();
    expect(orders.data.me.orders.edges.map((edge: Json) => edge.node.number)).toEqual([
      order.number,
    ]);

    const gone = await client.gql(checkoutDetails, { token: checkout.token }, shopper.token);
    expect(gone.data.checkout).toBeNull();
  });

  it('keeps one shopper out of another shopper’s checkout', async () => {
    const first = await client.signIn(ASHA);
    const second = await client.signIn(VIKRAM);
    const checkout = await guestCheckout();
    await client.rest('add_to_cart', {
      checkoutId: checkout.id,
      lines: [{ quantity: 1, variantId: CURRY_CUT_500G }],
      checkoutMetadataInput: [],
    });
    await client.rest(
      'address_update',
      { checkoutId: checkout.id, shippingAddress: address },
      first.token,
    );

    const mine = await client.gql(userCheckoutDetails, {}, first.token);
    expect(mine.data.me.checkout.id).toBe(checkout.id);

    const read = await client.gql(checkoutDetails, { token: checkout.token }, second.token);
    expect(read.data.checkout).toBeNull();
    const theirs = await client.gql(userCheckoutDetails, {}, second.token);
    expect(theirs.data.me.checkout?.id).not.toBe(checkout.id);

    const changed = await client.gql(
      updateCheckoutLineMutation,
      { checkoutId: checkout.id, lines: [{ quantity: 9, variantId: CURRY_CUT_500G }] },
      second.token,
    );
    expect(changed.data.checkoutLinesUpdate.errors[0].code).toBe('NOT_FOUND');
    const restChange = await client.rest(
      'address_update',
      { checkoutId: checkout.id, shippingAddress: { ...address, firstName: 'Mallory' } },
      second.token,
    );
    expect(restChange.status).toBe(404);

    const anonymous = await client.gql(checkoutDetails, { token: checkout.token });
    expect(anonymous.data.checkout).toBeNull();
    const withCookie = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: checkout.cookie },
      body: JSON.stringify({ query: print(checkoutDetails), variables: { token: checkout.token } }),
    });
    expect(((await withCookie.json()) as Json).data.checkout.id).toBe(checkout.id);

    const after = await client.gql(checkoutDetails, { token: checkout.token }, first.token);
    expect(after.data.checkout.lines.map((line: Json) => line.quantity)).toEqual([1]);
    expect(after.data.checkout.shippingAddress.firstName).toBe('Asha');
  });
});
