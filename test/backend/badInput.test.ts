/*
 * Sends faulty requests to a local backend and checks that each is refused clearly and leaves the
 * stored checkout as it was. A guest checkout made once in the setup hook is shared by the table
 * of cases, and its state is read as text before and after each one. Cases go through the bare
 * client when the request is well formed enough, or through raw posts and uploads when the body
 * itself is the fault. Three further tests cover a GraphQL user error, the per-item limit and a
 * missing variable.
 */
import { checkoutDetails, updateCheckoutLineMutation } from '@/api';

import { address, variantId, WAREHOUSE_BLR, type Json, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend, client } = withLocalBackend(startBackendClient);
let checkout: { id: string; token: string };

// A wallet top-up: no stock limit, so only the per-item limit holds it back.
const OT_MONEY_500 = variantId(662);

// The checkout holds a line from the start, so a request that wrongly changed or removed it would
// show in the snapshot.
beforeAll(async () => {
  checkout = (
    await client.rest('create_checkout', {
      checkoutInput: {
        email: 'guest@orventavik.test',
        lines: [{ quantity: 2, variantId: variantId(1001) }],
        checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      },
    })
  ).body;
});

/**
 * Takes the body as finished text and the path as given, so a case can send broken JSON or reach
 * the GraphQL address.
 */
const post = (path: string, body: string) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

/** A multipart request that puts one PNG file at the map's path. */
function upload(target: string, bytes: Uint8Array<ArrayBuffer>) {
  // The query itself is harmless and the same for each upload; what varies is the map's target and
  // the size of the file.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query: 'query UserDetails { me { id } }', variables: { image: null } }),
  );
  form.append('map', JSON.stringify({ 0: [target] }));
  form.append('0', new Blob([bytes], { type: 'image/png' }), 'a.png');
  return fetch(backend.graphqlUrl, { method: 'POST', body: form });
}

/** The checkout as the backend holds it, without the change stamp. */
async function snapshot() {
  // Read without a token, by the checkout's own token as a variable. The same query prints its
  // fields in the same order, so equal text means equal state as far as the query selects it.
  const reply = await client.gql(checkoutDetails, { token: checkout.token });
  return JSON.stringify(reply.data.checkout);
}

/**
 * Holds the test's title, the request, the expected HTTP status and the expected `code`. A null
 * code means the code is not checked, though a message is still required.
 */
type Case = [
  string,
  () => Promise<Response | { status: number; body: Json }>,
  number,
  string | null,
];

/**
 * Requests are wrapped in functions because `checkout` is still unset when this table is built;
 * reading `checkout.id` here directly would throw. The cases run in order against one checkout, so
 * a new one must be a request that the backend refuses. The oversized cases carry 6 * 1024 * 1024
 * = 6291456 bytes of padding or file and expect 413.
 */
const cases: Case[] = [
  ['malformed JSON to a REST call', () => post('/rest/add_to_cart/', '{"checkoutId": '), 400, null],
  ['a JSON list instead of a record', () => post('/rest/update_cart/', '[1, 2]'), 400, null],
  ['an unknown REST path', () => client.rest('empty_cart', { checkoutId: checkout.id }), 404, null],
  [
    'a REST call without its checkout id',
    () => client.rest('add_to_cart', { lines: [{ quantity: 1, variantId: variantId(1001) }] }),
    400,
    'REQUIRED',
  ],
  [
    'a checkout id nobody has',
    () =>
      client.rest('update_cart', {
        checkoutId: Buffer.from('Checkout:00000000-0000-0000-0000-000000000000').toString('base64'),
        lines: [{ quantity: 1, variantId: variantId(1001) }],
      }),
    404,
    'NOT_FOUND',
  ],
  [
    'a variant id with one "=" too many',
    () =>
      client.rest('add_to_cart', {
        checkoutId: checkout.id,
        lines: [{ quantity: 1, variantId: `${variantId(1001)}=` }],
      }),
    400,
    'NOT_FOUND',
  ],
  [
    'a negative quantity',
    () =>
      client.rest('update_cart', {
        checkoutId: checkout.id,
        lines: [{ quantity: -1, variantId: variantId(1001) }],
      }),
    400,
    'ZERO_QUANTITY',
  ],
  [
    'more than the warehouse holds',
    () =>
      client.rest('update_cart', {
        checkoutId: checkout.id,
        lines: [{ quantity: 41, variantId: variantId(1001) }],
      }),
    400,
    'INSUFFICIENT_STOCK',
  ],
  [
    'a sold-out product',
    () =>
      client.rest('add_to_cart', {
        checkoutId: checkout.id,
        lines: [{ quantity: 1, variantId: variantId(1041) }],
        checkoutMetadataInput: [{ key: 'pincode', value: '' }],
      }),
    400,
    'INSUFFICIENT_STOCK',
  ],
  [
    'a warehouse nobody has',
    () =>
      client.rest('add_to_cart', {
        checkoutId: checkout.id,
        lines: [{ quantity: 1, variantId: variantId(1001) }],
        checkoutMetadataInput: [{ key: 'warehouse_id', value: '99' }],
      }),
    400,
    'INVALID',
  ],
  [
    'metadata without a key',
    () =>
      client.rest('add_to_cart', {
        checkoutId: checkout.id,
        lines: [],
        checkoutMetadataInput: [{ value: 'x' }],
      }),
    400,
    'INVALID',
  ],
  [
    'an address without a postal code',
    () =>
      client.rest('address_update', {
        checkoutId: checkout.id,
        shippingAddress: { ...address, postalCode: '' },
      }),
    400,
    'REQUIRED',
  ],
  [
    'a promo code that does not exist',
    () => client.rest('add_promo_code', { checkoutId: checkout.id, promoCode: 'FREEMEAT' }),
    400,
    'INVALID',
  ],
  [
    'a promo code below its minimum spend',
    () => client.rest('add_promo_code', { checkoutId: checkout.id, promoCode: 'FLAT50' }),
    400,
    'VOUCHER_NOT_APPLICABLE',
  ],
  [
    'an unknown payment gateway',
    () =>
      client.rest('checkout_payment_method', {
        checkoutId: checkout.id,
        gatewayId: 'pellixa.payments.cheque',
        useCashback: false,
      }),
    400,
    'INVALID',
  ],
  [
    'a creation without its checkout input',
    () => client.rest('create_checkout', { email: 'guest@orventavik.test' }),
    400,
    'REQUIRED',
  ],
  [
    'an update check for an unknown platform',
    () => client.rest('app/is_update_required', { platform: 'symbian', currentVersion: '1.0.0' }),
    400,
    'INVALID',
  ],
  [
    'an address change that names no address',
    () =>
      client.rest('address_update', {
        checkoutId: checkout.id,
        shippingAddress: null,
        billingAddress: null,
      }),
    400,
    'REQUIRED',
  ],
  [
    'a body larger than the server takes',
    () => post('/rest/add_to_cart/', JSON.stringify({ pad: 'x'.repeat(6 * 1024 * 1024) })),
    413,
    null,
  ],
  [
    'an upload map that points into the object prototype',
    () => upload('__proto__.operationName', new Uint8Array([137, 80, 78, 71])),
    400,
    null,
  ],
  [
    'an upload larger than the server takes',
    () => upload('variables.image', new Uint8Array(6 * 1024 * 1024)),
    413,
    null,
  ],
  [
    'malformed JSON to GraphQL',
    () => post('/graphql/?source=website', '{"query": "{ me { id } "'),
    400,
    null,
  ],
];

describe('bad input gets a clear error and changes nothing', () => {
  it.each(cases)('%s', async (_case, send, status, code) => {
    // Taken anew for each case, so a case that does change the checkout fails alone and does not
    // drag down the ones after it.
    const before = await snapshot();
    const reply = await send();
    // `post` and `upload` give a raw response, while `client.rest` has already parsed its body.
    // The global `Response` must be the class that `fetch` returns, or a raw reply would be taken
    // for a parsed one.
    const body = reply instanceof Response ? await reply.json() : reply.body;
    expect(reply.status).toBe(status);
    // The message may sit at the top of the body or in the first entry of `errors`, as GraphQL
    // replies have it.
    const message = body.message ?? body.errors?.[0]?.message;
    expect(message).toEqual(expect.any(String));
    if (code) expect(body.code).toBe(code);
    expect(await snapshot()).toBe(before);
  });

  it('answers a GraphQL line change with a wrong variant as a user error, leaving the lines', async () => {
    const before = await snapshot();
    // The first line is meant to be acceptable and the second not, so the unchanged snapshot shows
    // that the good line was not applied by itself.
    const reply = await client.gql(updateCheckoutLineMutation, {
      checkoutId: checkout.id,
      lines: [
        { quantity: 1, variantId: variantId(1003) },
        { quantity: 1, variantId: 'bm90LWFuLWlk' },
      ],
    });
    // The error is expected inside the mutation's payload, not in the reply's top-level `errors`,
    // and there must be exactly one.
    expect(reply.data.checkoutLinesUpdate.errors).toEqual([
      expect.objectContaining({ code: 'NOT_FOUND', field: 'variantId' }),
    ]);
    expect(await snapshot()).toBe(before);
  });

  it('refuses a line that would pass the per-item limit in all, keeping the lines', async () => {
    // Uses a checkout of its own, leaving the shared one alone. The first 30 are accepted and 30
    // more are refused, so the limit applies to the total of 60, not to the 30 in a single
    // request.
    const created = await client.rest('create_checkout', {
      checkoutInput: { lines: [{ quantity: 30, variantId: OT_MONEY_500 }] },
    });
    const added = await client.rest('add_to_cart', {
      checkoutId: created.body.id,
      lines: [{ quantity: 30, variantId: OT_MONEY_500 }],
    });
    expect(added).toMatchObject({ status: 400, body: { code: 'QUANTITY_GREATER_THAN_LIMIT' } });
    const reply = await client.gql(checkoutDetails, { token: created.body.token });
    // The line must still hold 30: the refused addition is neither applied in part nor cut down to
    // the limit.
    expect(reply.data.checkout.lines.map((line: Json) => line.quantity)).toEqual([30]);
  });

  it('answers a GraphQL request without a required variable with an error and no data', async () => {
    const reply = await client.gql(checkoutDetails, {});
    expect(reply.errors?.[0].message).toMatch(/token/);
    // `data` has to be absent altogether; a null would fail this check.
    expect(reply.data).toBeUndefined();
  });
});
