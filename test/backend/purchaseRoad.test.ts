/*
 * Walks a purchase from sign-in to a listed order over REST and GraphQL, then checks that a second
 * shopper cannot read or change what belongs to the first. One checkout id runs through the whole
 * road: lines, address, shipping method, payment, completion. That order is needed, because the
 * shipping method id is read from the address reply and the amount to pay from the shipping reply.
 * REST and GraphQL calls are mixed on the same checkout, so both must see the same state. The
 * isolation tests end with a read as the owner, which shows that refused writes changed nothing.
 */
import { parse, print } from 'graphql';

import {
  completeCheckoutMutation,
  createCheckoutPaymentMutation,
  GET_ORDERS,
  updateCheckoutShippingMethodMutation,
  userCheckoutDetails,
  checkoutDetails,
  updateCheckoutLineMutation,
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

const CURRY_CUT_500G = variantId(1001);
const CURRY_CUT_1KG = variantId(1002);
const KEEMA_500G = variantId(1009);

/**
 * Sends no sign-in token, so the checkout starts without an owner. The cookie is returned beside
 * the id and token because the isolation test needs it to read the checkout without signing in.
 */
async function guestCheckout() {
  const created = await client.rest('create_checkout', {
    checkoutInput: {
      email: 'guest@orventavik.test',
      lines: [],
      checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      isRecalculate: true,
    },
  });
  // A failed creation stops here, at its cause, rather than in a later call with an undefined
  // checkout id.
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

    // A different variant gets its own line, so two lines are expected after this second add.
    const again = await client.rest('add_to_cart', {
      checkoutId: checkout.id,
      lines: [{ quantity: 2, variantId: CURRY_CUT_1KG }],
      checkoutMetadataInput: [],
      isRecalculate: true,
    });
    expect(again.body.lines).toHaveLength(2);

    // The sent quantity replaces the old one: the 500 g line held 1, 3 is sent, and the result is
    // 3, not 4. The 1 kg line is not named in the request and keeps its 2.
    const changed = await client.rest('update_cart', {
      checkoutId: checkout.id,
      lines: [{ quantity: 3, variantId: CURRY_CUT_500G }],
      isRecalculate: true,
      checkoutMetadataInput: [],
    });
    expect(changed.body.lines.map((line: Json) => line.quantity)).toEqual([3, 2]);
    // 3 × 179 = 537 and 2 × 340 = 680, so the subtotal must be 1217.
    expect(changed.body.subtotalPrice.gross.amount).toBe(3 * 179 + 2 * 340);

    // Quantity 0 removes a line, a variant not yet in the checkout is appended, and the unnamed
    // 500 g line stays at 3.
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
    // Failures show up on two levels: the top-level errors of the GraphQL reply, and the errors
    // list inside the mutation's own payload. A refused change can leave the first undefined, so
    // both are checked.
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
    // Picked by name, so the test does not depend on the position of this method in the list. The
    // check that follows must come before nonMember.id is read.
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
    // Taken from the reply after the shipping method is set, not computed from line prices, so the
    // payment below matches whatever the server counts into the total.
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
    // The list must hold exactly this one order, so the test relies on the shopper having no
    // earlier orders on the backend.
    expect(orders.data.me.orders.edges.map((edge: Json) => edge.node.number)).toEqual([
      order.number,
    ]);

    // Completion uses the checkout up: its token now gives null even for the shopper who placed
    // the order.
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
    // This is the first call here with a sign-in token, and it ties the checkout to the first
    // shopper; creation and add_to_cart sent none. The next read finds it under that shopper's
    // account.
    await client.rest(
      'address_update',
      { checkoutId: checkout.id, shippingAddress: address },
      first.token,
    );

    const mine = await client.gql(userCheckoutDetails, {}, first.token);
    expect(mine.data.me.checkout.id).toBe(checkout.id);

    // Knowing the checkout token is not enough. The second shopper gets null, just as for a
    // checkout that is gone.
    const read = await client.gql(checkoutDetails, { token: checkout.token }, second.token);
    expect(read.data.checkout).toBeNull();
    const theirs = await client.gql(userCheckoutDetails, {}, second.token);
    // The optional chaining lets the second shopper have no checkout at all; having another one
    // passes too.
    expect(theirs.data.me.checkout?.id).not.toBe(checkout.id);

    // GraphQL answers NOT_FOUND in the payload and REST answers status 404, so both behave as if
    // the checkout did not exist.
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
    // A raw fetch is used because the client calls here pass a document, variables and a token,
    // but no cookie. print turns the parsed document back into text, which the JSON body needs.
    const withCookie = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: checkout.cookie },
      body: JSON.stringify({ query: print(checkoutDetails), variables: { token: checkout.token } }),
    });
    expect(((await withCookie.json()) as Json).data.checkout.id).toBe(checkout.id);

    // Read as the owner after both refused writes: the quantity is still 1, not 9, and the name is
    // still Asha, not Mallory.
    const after = await client.gql(checkoutDetails, { token: checkout.token }, first.token);
    expect(after.data.checkout.lines.map((line: Json) => line.quantity)).toEqual([1]);
    expect(after.data.checkout.shippingAddress.firstName).toBe('Asha');
  });

  it('keeps one shopper out of another shopper’s orders, addresses and wishlist', async () => {
    const first = await client.signIn(ASHA);
    const second = await client.signIn(VIKRAM);
    const order = await placeOrder(first.token);
    const saved = await client.gql(
      parse(`mutation Add($input: AddressInput!) {
        accountAddressCreate(input: $input) { address { id } accountErrors { code } } }`),
      { input: address },
      first.token,
    );
    const addressId = saved.data.accountAddressCreate.address.id;
    // Builds the global id from type and number: 'Product:101' becomes 'UHJvZHVjdDoxMDE='.
    const CHICKEN = Buffer.from('Product:101').toString('base64');
    await client.gql(WISHLIST_ADD, { id: CHICKEN }, first.token);

    // The four writes run at once, and none needs the result of another. Promise.all keeps the
    // input order whatever finishes first, so the replies can be unpacked by position below.
    const attempts = await Promise.all([
      client.gql(
        parse(`mutation Change($id: ID!, $input: AddressInput!) {
          accountAddressUpdate(id: $id, input: $input) { address { id } accountErrors { code } } }`),
        { id: addressId, input: { ...address, firstName: 'Mallory' } },
        second.token,
      ),
      client.gql(
        parse(`mutation Drop($id: ID!) {
          accountAddressDelete(id: $id) { address { id } accountErrors { code } } }`),
        { id: addressId },
        second.token,
      ),
      client.gql(
        parse(`mutation Mark($id: ID!) {
          updateMetadata(id: $id, input: [{ key: "ot_current_status", value: "cancelled" }]) {
            metadataErrors { code } } }`),
        { id: order.id },
        second.token,
      ),
      client.gql(
        parse(`mutation Again($id: ID) { reOrder(orderId: $id) { reorderErrors { code } } }`),
        { id: order.id },
        second.token,
      ),
    ]);
    const [changed, dropped, marked, again] = attempts.map((reply) => reply.data);
    // An accepted write has an empty error list and yields undefined here, so a failing comparison
    // shows by its position which of the four got through.
    expect([
      changed.accountAddressUpdate.accountErrors[0]?.code,
      dropped.accountAddressDelete.accountErrors[0]?.code,
      marked.updateMetadata.metadataErrors[0]?.code,
      again.reOrder.reorderErrors[0]?.code,
    ]).toEqual(['NOT_FOUND', 'NOT_FOUND', 'NOT_FOUND', 'NOT_FOUND']);

    // Reads are turned away without an error: the list comes back empty and the single order null,
    // although the right user id and order token were sent.
    const reads = await client.gql(
      parse(`query Peek($user: ID!, $token: UUID!) {
        shopifyUserOrders(userId: $user) { id }
        orderByToken(token: $token) { id } }`),
      { user: first.user.id, token: order.token },
      second.token,
    );
    expect(reads.data).toEqual({ shopifyUserOrders: [], orderByToken: null });
    // This removal acts for the second shopper. Its reply is not looked at, since the proof is the
    // first shopper's wishlist, read below.
    await client.gql(WISHLIST_REMOVE, { id: CHICKEN }, second.token);

    const own = await client.gql(
      parse(`query Own($token: UUID!) {
        me { addresses { id firstName } }
        orderByToken(token: $token) { metadata { key value } }
        wishlist { items(first: 10) { edges { node { product { id } } } } } }`),
      { token: order.token },
      first.token,
    );
    // Looks for one matching address, so further saved addresses would do no harm. The wishlist
    // check below is exact and allows a single product.
    expect(own.data.me.addresses).toContainEqual({ id: addressId, firstName: 'Asha' });
    expect(own.data.orderByToken.metadata).toContainEqual({
      key: 'ot_current_status',
      value: 'order_placed',
    });
    expect(own.data.wishlist.items.edges).toEqual([{ node: { product: { id: CHICKEN } } }]);
  });
});

/**
 * These constants stand below the tests that use them. That works because test bodies run after
 * the whole module has loaded; using them directly in a describe body would throw.
 */
const WISHLIST_ADD = parse(
  'mutation WishAdd($id: ID!) { wishlistAddProduct(productId: $id) { wishlist { id } } }',
);
const WISHLIST_REMOVE = parse(
  'mutation WishDrop($id: ID!) { wishlistRemoveProduct(productId: $id) { wishlist { id } } }',
);

/** A cash-on-delivery order of one line for the signed-in shopper. */
async function placeOrder(token: string): Promise<{ id: string; token: string }> {
  // Unlike guestCheckout, this sends the sign-in token and the line at creation, so the checkout
  // has its owner from the start.
  const created = await client.rest(
    'create_checkout',
    {
      checkoutInput: {
        lines: [{ quantity: 1, variantId: CURRY_CUT_500G }],
        checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      },
    },
    token,
  );
  const checkoutId = created.body.id;
  const addressed = await client.rest(
    'address_update',
    { checkoutId, shippingAddress: address },
    token,
  );
  // Takes whichever method comes first. The list must not be empty, or reading method.id throws.
  const [method] = addressed.body.availableShippingMethods;
  const shipped = await client.gql(
    updateCheckoutShippingMethodMutation,
    { checkoutId, shippingMethodId: method.id },
    token,
  );
  const total = shipped.data.checkoutShippingMethodUpdate.checkout.totalPrice.gross.amount;
  await client.gql(
    createCheckoutPaymentMutation,
    {
      checkoutId,
      paymentInput: { gateway: 'pellixa.payments.dummy', token: 'cod', amount: total },
    },
    token,
  );
  // Asks for both id and token because the caller needs both: the id for its write attempts, the
  // token for orderByToken.
  const completed = await client.gql(
    parse(`mutation Done($id: ID!) {
      checkoutComplete(checkoutId: $id) { order { id token } checkoutErrors { code } } }`),
    { id: checkoutId },
    token,
  );
  expect(completed.data.checkoutComplete.checkoutErrors).toEqual([]);
  return completed.data.checkoutComplete.order;
}
