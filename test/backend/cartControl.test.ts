/*
 * Checks how the local backend treats a checkout it has been told to forget, what its dev read of
 * a checkout returns, and which back-in-stock requests it accepts. The REST, GraphQL and dev calls
 * go to one shared backend, so every checkout test makes its own through newCheckout and works on
 * that id alone. The order of steps carries the proof: a call first succeeds on the live checkout,
 * the checkout is then forgotten, and the repeated call must get the other answer.
 */
import { parse } from 'graphql';

import { NOTIFY_ME } from '@/api';

import { variantId, WAREHOUSE_BLR, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend, client } = withLocalBackend(startBackendClient);

const warehouseMeta = [{ key: 'warehouse_id', value: WAREHOUSE_BLR }];
/**
 * Builds an id as the base64 of "Type:key", so gid('Warehouse', '1') encodes the text
 * "Warehouse:1". The last refusal case below sends the bare key to show that the encoded form is
 * required.
 */
const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

async function newCheckout() {
  const created = await client.rest('create_checkout', {
    checkoutInput: {
      email: 'guest@guest.orventavik.test',
      lines: [],
      checkoutMetadataInput: warehouseMeta,
    },
  });
  return created.body.id as string;
}

describe('a checkout the backend forgot', () => {
  // Each row holds a function and not a finished body, because the checkout id exists only once
  // the test itself is running.
  it.each([
    [
      'add_to_cart',
      (id: string) => ({
        checkoutId: id,
        lines: [{ quantity: 1, variantId: variantId(1001) }],
        checkoutMetadataInput: warehouseMeta,
      }),
    ],
    [
      'update_cart',
      (id: string) => ({
        checkoutId: id,
        lines: [{ quantity: 2, variantId: variantId(1001) }],
        checkoutMetadataInput: [],
      }),
    ],
  ])('%s answers "checkout not created"', async (path, bodyFor) => {
    const id = await newCheckout();
    expect((await client.rest(path, bodyFor(id))).status).toBe(200);
    await backend.forgetCheckout(id);
    const refused = await client.rest(path, bodyFor(id));
    expect(refused.status).toBe(404);
    expect(refused.body).toEqual({
      message: 'checkout not created',
      field: 'checkoutId',
      code: 'NOT_FOUND',
    });
  });

  it('forgets only a checkout it has, and wants its id', async () => {
    const id = await newCheckout();
    // Posts directly, so that the bare status of each reply can be compared.
    const forget = (body: unknown) =>
      fetch(`${backend.url}/__dev/forget-checkout`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await forget({})).status).toBe(400);
    expect((await forget({ checkoutId: id })).status).toBe(200);
    // Forgetting is not repeatable: the first call removed the checkout, so the same id is now
    // unknown.
    expect((await forget({ checkoutId: id })).status).toBe(404);
  });

  it('is gone for GraphQL too, which reads the list the store replaced', async () => {
    const id = await newCheckout();
    // The checkout id is the base64 of "Checkout:" followed by the token. Decoding it and cutting
    // the prefix leaves the UUID that the query takes.
    const token = Buffer.from(id, 'base64')
      .toString('utf8')
      .replace(/^Checkout:/, '');
    const query = parse('query Cart($token: UUID!) { checkout(token: $token) { id } }');
    expect((await client.gql(query, { token })).data).toEqual({ checkout: { id } });
    await backend.forgetCheckout(id);
    // A forgotten checkout reads as null inside data, so a caller must handle null as well as a
    // failed status.
    expect((await client.gql(query, { token })).data).toEqual({ checkout: null });
  });
});

describe('the loopback read of a checkout', () => {
  it('answers lines and figures by token, 400 without one, 404 for an unknown one', async () => {
    const id = await newCheckout();
    const token = Buffer.from(id, 'base64').toString().replace('Checkout:', '');
    const line = { quantity: 2, variantId: variantId(1001) };
    const added = await client.rest('add_to_cart', {
      checkoutId: id,
      lines: [line],
      checkoutMetadataInput: warehouseMeta,
    });
    expect(added.status).toBe(200);
    const read = (query: string) => fetch(`${backend.url}/__dev/checkout${query}`);
    const found = await read(`?token=${token}`);
    expect(found.status).toBe(200);
    const held = await found.json();
    expect(held).toMatchObject({ id, token, lines: [line] });
    // The cart reply goes through Number because toBe is strict and the dev read must hold plain
    // numbers.
    expect(held.subtotal).toBe(Number(added.body.subtotalPrice.gross.amount));
    expect(held.total).toBe(Number(added.body.totalPrice.gross.amount));
    expect((await read('')).status).toBe(400);
    // This token is well formed but belongs to no checkout, so it gets 404 from the lookup,
    // whereas a missing token is refused earlier with 400.
    expect((await read('?token=00000000-0000-4000-8000-000000000000')).status).toBe(404);
    await backend.forgetCheckout(id);
    expect((await read(`?token=${token}`)).status).toBe(404);
  });
});

describe('createNotification', () => {
  const input = {
    name: 'Asha Rao',
    email: 'asha@example.test',
    phone: '9876543210',
    productId: gid('Product', '121'),
    productVariantId: variantId(1041),
    warehouseId: gid('Warehouse', '1'),
  };

  it('registers a request for a variant of the product at a known warehouse', async () => {
    const reply = await client.gql(NOTIFY_ME, { input });
    expect(reply.data.createNotification.errors).toEqual([]);
    expect(reply.data.createNotification.notification.id).toBeTruthy();
  });

  // Each row spoils one field of an otherwise valid input, so exactly one error is expected and it
  // must name that field. Variant 1001 does exist, as the cart tests above buy it, but it does not
  // belong to product 121.
  it.each([
    ['a variant of another product', { productVariantId: variantId(1001) }, 'productVariantId'],
    ['an unknown warehouse', { warehouseId: gid('Warehouse', '99') }, 'warehouseId'],
    ['a plain warehouse id', { warehouseId: '1' }, 'warehouseId'],
  ])('refuses %s', async (_case, change, field) => {
    const reply = await client.gql(NOTIFY_ME, { input: { ...input, ...change } });
    expect(reply.data.createNotification.notification).toBeNull();
    expect(reply.data.createNotification.errors).toEqual([expect.objectContaining({ field })]);
  });
});
