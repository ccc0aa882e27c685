// No request hangs, and an expired sign-in refreshes once, over HTTP against the local backend.
import { getUserDetailsQuery } from '@/api';
import { connectManager } from '../commerce/upper/connectManager';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { ApolloClientManager } from '@/commerce/data';
import type { StoredCheckout } from '@/commerce/state/commerceTypes';
import { LocalStorageHandler, deviceStorage } from '@/commerce/storage';
import {
  installUndiciFetch,
  startDevBackend,
  type DevBackend,
  type RequestLogEntry,
} from '../../dev-backend/testing';
import { seedOf, type Seed } from '../commerce/upper/seedOf';

// Covers hooks as well as tests. A single `until` may poll for about five seconds, which is
// already Jest's default limit.
jest.setTimeout(60000);

/**
 * Passed to the client as its limit for a request. The timeout test allows the whole call four
 * times this, 1600 ms.
 */
const TIME_LIMIT_MS = 400;
const TOKEN_LIFETIME_S = 2;

let backend: DevBackend;
let seed: Seed;
/**
 * Handed to each `connectManager` call and walked by `afterAll`, which stops these clients before
 * the backend they talk to.
 */
const clients: { stop(): void }[] = [];

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend({ tokenLifetimeSeconds: TOKEN_LIFETIME_S });
  seed = await seedOf(backend);
});

afterAll(async () => {
  clients.forEach((client) => client.stop());
  // `backend` is still undefined if starting it failed, so the stop is optional.
  await backend?.stop();
});

beforeEach(async () => {
  // The backend and its seed last for the whole suite, so tests compare request counts with an
  // earlier reading; device storage is what gets cleared between them.
  await new LocalStorageHandler().clear();
});

const connect = () =>
  connectManager({ apiUrl: backend.graphqlUrl, requestTimeLimitMs: TIME_LIMIT_MS }, clients);

/**
 * Checks before the first wait, then every 25 ms for up to 200 tries: about five seconds plus the
 * time the checks take. A check that throws ends the wait at once.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function signIn(api: CommerceAPI) {
  await seed.requestOtp(seed.phone);
  // Several codes may have gone to this phone during the suite, so the last entry for it is the
  // one taken.
  const otp = (await backend.outbox()).filter((entry) => entry.phone === seed.phone).at(-1)?.otp;
  return api.auth.signInMobile(undefined, otp as string, seed.phone);
}

/**
 * An operation name decides alone when given. Otherwise paths are compared without trailing
 * slashes, so `/rest/add_to_cart/` matches `/rest/add_to_cart`.
 */
const matches = (entry: RequestLogEntry, target: { path?: string; operation?: string }) =>
  target.operation
    ? entry.operationName === target.operation
    : entry.path.replace(/\/+$/, '') === target.path?.replace(/\/+$/, '');

const countOf = async (target: { path?: string; operation?: string }) =>
  (await backend.requests()).filter((entry) => matches(entry, target)).length;

/** Lines as {variant id: quantity}, the form compared between screen, device and backend. */
const quantities = (lines: StoredCheckout['lines']) =>
  Object.fromEntries((lines ?? []).map((line) => [line.variant?.id, line.quantity]));

/** A guest checkout holding two of the first seeded variant. */
async function cartWithTwo(api: CommerceAPI) {
  const warehouse = [{ key: 'warehouse_id', value: seed.warehouseId }];
  await api.checkout.createCheckoutNew(
    seed.address,
    seed.guestEmail,
    warehouse,
    [],
    backend.restUrl,
  );
  // The id can be read here because `createCheckoutNew` was awaited; adding the line needs it.
  const checkoutId = api.checkout.getCheckout()?.id as string;
  const [variantId] = seed.variantIds;
  await api.cart.addToCart({
    lines: [{ quantity: 2, variantId }],
    checkoutMetadataInput: warehouse,
    restApiUrl: backend.restUrl,
    checkoutId,
  });
  // Waits for the cart itself to show the line, so a test starts from a settled quantity of two
  // before it brings in a fault.
  await until(() => api.cart.getItems()[0]?.quantity === 2, 'the first line');
  return { checkoutId, variantId, warehouse };
}

type Call = (api: CommerceAPI, cart: Awaited<ReturnType<typeof cartWithTwo>>) => Promise<unknown>;

describe('a backend that never answers', () => {
  // Each row names the request to silence and the call that sends it. The same target is used for
  // counting requests and for placing the fault, so the two can't drift apart.
  it.each<[string, { path?: string; operation?: string }, Call]>([
    [
      'add to cart',
      { path: '/rest/add_to_cart/' },
      (api, { checkoutId, variantId, warehouse }) =>
        api.cart.addToCart({
          lines: [{ quantity: 1, variantId }],
          checkoutMetadataInput: warehouse,
          restApiUrl: backend.restUrl,
          checkoutId,
        }),
    ],
    [
      'a quantity change over REST',
      { path: '/rest/update_cart/' },
      (api, { checkoutId, variantId }) =>
        api.cart.updateItem(variantId, 5, backend.restUrl, checkoutId),
    ],
    [
      'a quantity change over GraphQL',
      { operation: 'UpdateCheckoutLine' },
      (api, { variantId }) => api.cart.subtractItem(variantId),
    ],
    [
      'checkout creation',
      { path: '/rest/create_checkout/' },
      (api, { warehouse }) =>
        api.checkout.createCheckoutNew(
          seed.address,
          seed.guestEmail,
          warehouse,
          [],
          backend.restUrl,
        ),
    ],
    [
      'sign-in',
      { operation: 'OTPAuthentication' },
      async (api) => {
        // Runs inside the timed stretch, so asking for the code and reading the outbox count
        // towards the 1600 ms too. The fault is keyed to the sign-in operation that follows.
        await seed.requestOtp(seed.phone);
        const otp = (await backend.outbox()).at(-1)?.otp as string;
        return api.auth.signInMobile(undefined, otp, seed.phone);
      },
    ],
  ])('answers %s with an error within the time limit', async (_name, target, call) => {
    const { api, apolloClient } = await connect();
    const cart = await cartWithTwo(api);
    // Building the cart uses the same `addToCart` and `createCheckoutNew` calls that two rows
    // test, so the rise in the count matters, not the total.
    const before = await countOf(target);
    // Placed after the cart is built; any earlier and the setup could run into the timeout itself.
    await backend.fault({ ...target, kind: 'timeout' });

    const started = Date.now();
    let outcome: { raised?: unknown; error?: unknown; dataError?: unknown } | undefined;
    try {
      outcome = (await call(api, cart)) as typeof outcome;
    } catch (failure) {
      outcome = { raised: failure };
    }
    expect(Date.now() - started).toBeLessThan(TIME_LIMIT_MS * 4);
    // Raised, or answered as the call's error record: either way the caller learns it failed.
    expect(Boolean(outcome?.raised ?? outcome?.error ?? outcome?.dataError)).toBe(true);
    // Exactly one more request: the call did reach the backend, and it was not sent again after
    // timing out.
    expect(await countOf(target)).toBe(before + 1);

    // The screen and the device show what the backend holds: two of the one line.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const token = api.checkout.getCheckout()?.token as string;
    const held = await new ApolloClientManager(apolloClient).getCheckout(false, token);
    const backendLines = quantities((held as { data?: StoredCheckout }).data?.lines);
    // A change that took effect despite the error would show here: adding one would give 3, the
    // REST update 5 and the subtraction 1.
    expect(backendLines).toEqual({ [cart.variantId]: 2 });
    expect(quantities(api.cart.getItems())).toEqual(backendLines);
    const stored = (await LocalStorageHandler.getCheckout()) as StoredCheckout;
    // Stored lines with a quantity of zero or less are left out before comparing, while the cart's
    // own items are compared as they are.
    expect(quantities(stored.lines?.filter((line) => line.quantity > 0))).toEqual(backendLines);
  });
});

describe('an expired sign-in', () => {
  it('refreshes once for a storm of ten requests whose replies arrive unevenly', async () => {
    const { api, apolloClient } = await connect();
    expect((await signIn(api)).dataError).toBeUndefined();
    await until(() => Boolean(api.auth.authenticated), 'the sign-in');
    const expired = api.auth.token;
    // 2 × 1000 + 100 = 2100 ms, just past the lifetime the backend was started with, so the token
    // held in `expired` is no longer valid.
    await new Promise((resolve) => setTimeout(resolve, TOKEN_LIFETIME_S * 1000 + 100));
    const refreshesBefore = await countOf({ operation: 'RefreshToken' });

    // Each reply of the storm is held back by a different delay, up to a few hundred ms.
    const delays = [0, 320, 40, 260, 90, 400, 10, 180, 350, 120];
    const realFetch = globalThis.fetch;
    let sent = 0;
    // The request goes out at once and its reply is what waits. Replies saying the token expired
    // can therefore arrive long after another has started the refresh.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await realFetch(input, init);
      const body = typeof init?.body === 'string' ? init.body : '';
      if (body.includes('"UserDetails"') && sent < delays.length) {
        // Slots go out in the order replies come back, with no await between reading and raising
        // `sent`, so no two replies share one. Once ten are used, later `UserDetails` replies,
        // such as repeats after the refresh, pass without delay.
        const delay = delays[sent];
        sent += 1;
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
      return response;
    }) as typeof fetch;
    try {
      const storm: Promise<unknown>[] = [];
      for (let index = 0; index < delays.length; index += 1) {
        // `network-only` skips the cache, and turning deduplication off keeps identical queries
        // from sharing a request. Failures are swallowed because one rejection would end
        // `Promise.all` while other queries were still running.
        storm.push(
          apolloClient
            .query({
              query: getUserDetailsQuery,
              fetchPolicy: 'network-only',
              context: { queryDeduplication: false },
            })
            .catch(() => undefined),
        );
        // Apart from one another, so that each goes as a request of its own.
        await new Promise((resolve) => setTimeout(resolve, 15));
      }
      await Promise.all(storm);
      // Leaves time for a late second refresh to reach the backend before the count is read.
      await new Promise((resolve) => setTimeout(resolve, 300));
    } finally {
      // Restored even when the storm throws, or later tests would run through the delaying
      // wrapper.
      globalThis.fetch = realFetch;
    }

    // Shows that ten replies really were held back; without this, a storm that never formed could
    // still pass the refresh count.
    expect(sent).toBe(delays.length);
    expect((await countOf({ operation: 'RefreshToken' })) - refreshesBefore).toBe(1);
    expect(api.auth.token).toEqual(expect.any(String));
    expect(api.auth.token).not.toBe(expired);
    expect(api.auth.authenticated).toBe(true);
  });
});

describe('a stored sign-in token that cannot go into a header', () => {
  // HTTP header values may not contain line breaks or NUL, so a request carrying either token in a
  // header could not be sent.
  it.each([
    ['a line break', 'abc\r\ndef'],
    ['a control character', 'abc\u0000def'],
  ])('with %s is dropped at start, and the shopper can sign in again', async (_name, token) => {
    // Written before `connect`, since the token has to be on the device when the client starts.
    // The timestamp is current, so age is no reason to drop it.
    await deviceStorage.setItem('token', JSON.stringify({ item: token, timestamp: Date.now() }));
    const { api } = await connect();
    // Checked before signing in, which may store a new token under the same key.
    expect(await deviceStorage.getItem('token')).toBeNull();
    const signedIn = await signIn(api);
    expect(signedIn.dataError).toBeUndefined();
    await until(() => Boolean(api.auth.authenticated), 'the new sign-in');
  });
});
