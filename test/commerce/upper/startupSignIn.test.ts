/*
 * Launches the commerce client against a local backend and checks whether a stored sign-in is
 * kept, refreshed or dropped. The sign-in tests first sign in and create a checkout over one
 * connection, then age the stored token or plant a fault, and connect again as the next launch
 * would. Device storage and the backend are shared by all tests here, so storage is cleared at the
 * start of each scenario and requests are counted as a difference.
 */
import { connectManager } from './connectManager';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { LocalStorageHandler, deviceStorage, readItemByKey } from '@/commerce/storage';
import {
  startDevBackend,
  installUndiciFetch,
  type DevBackend,
  type FaultSpec,
} from '../../../dev-backend/testing';
import { seedOf, type Seed } from './seedOf';

jest.setTimeout(60000);

let backend: DevBackend;
let seed: Seed;
/**
 * Filled by `connectManager` on every connect and stopped together in `afterAll`; a scenario
 * usually opens two clients, one for the sign-in and one for the launch under test.
 */
const clients: { stop(): void }[] = [];

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
  seed = await seedOf(backend);
});

afterAll(async () => {
  clients.forEach((client) => client.stop());
  // `backend` is still undefined if the start in `beforeAll` failed, and `afterAll` runs even
  // then.
  await backend?.stop();
});

const connect = async () => (await connectManager({ apiUrl: backend.graphqlUrl }, clients)).api;

/**
 * Polls up to 200 times with 25 ms between reads, so it gives up after about 5 seconds, well
 * inside the 60 second test limit, and the error says what was awaited.
 */
async function until(read: () => unknown, what: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (read()) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** A device where the shopper signed in and has a guest checkout of their own. */
async function signedInDevice(): Promise<{ checkoutId: string }> {
  await new LocalStorageHandler().clear();
  const api = await connect();
  await seed.requestOtp(seed.phone);
  // The outbox may still hold codes that earlier tests requested for the same phone, so the last
  // entry is the one to use.
  const otp = (await backend.outbox()).filter((entry) => entry.phone === seed.phone).at(-1)?.otp;
  const signedIn = await api.auth.signInMobile(undefined, otp as string, seed.phone);
  expect(signedIn.dataError).toBeUndefined();
  const created = await api.checkout.createCheckoutNew(
    seed.address,
    seed.guestEmail,
    [{ key: 'warehouse_id', value: seed.warehouseId }],
    [],
    backend.restUrl,
  );
  expect(created.dataError).toBeUndefined();
  return { checkoutId: api.checkout.getCheckout()?.id as string };
}

/** The stored sign-in token as a launch finds it once it is older than the store keeps it. */
async function ageTokenEntry(): Promise<void> {
  const entry = JSON.parse((await readItemByKey('token')) as string) as { item: string };
  const sevenMinutesAgo = Date.now() - 7 * 60 * 1000;
  // Only the timestamp changes. The token inside stays as it was, so the launch meets an entry
  // that is too old, not a damaged one.
  await deviceStorage.setItem('token', JSON.stringify({ ...entry, timestamp: sevenMinutesAgo }));
}

const sent = async (operationName: string) =>
  (await backend.requests()).filter((entry) => entry.operationName === operationName).length;

/** Signed out: no token is kept, and the checkout is the store's "{}" for none. */
async function signedOutStore(): Promise<boolean> {
  const tokens = await Promise.all(
    ['token', 'csrf_token', 'refresh_token'].map((key) => readItemByKey(key)),
  );
  return tokens.every((value) => value === null) && (await readItemByKey('data_checkout')) === '{}';
}

/**
 * Both parts are needed: the token can be checked right after connecting, while the tests still
 * wait for `authenticated` to follow.
 */
const signedIn = (api: CommerceAPI) => typeof api.auth.token === 'string' && api.auth.authenticated;

describe('start-up sign-in on a poor network', () => {
  it('refreshes an expired token entry once the backend answers again, and stays signed in', async () => {
    await signedInDevice();
    await ageTokenEntry();
    // Counted before the launch, because the log also holds requests of earlier tests.
    const before = await sent('RefreshToken');
    // Planted after the sign-in and before the second connect, so it is the launch's refresh that
    // meets the 500.
    await backend.fault({ operation: 'RefreshToken', kind: 'http500' });

    const api = await connect();
    await until(() => signedIn(api), 'the refreshed sign-in');
    // The failed refresh and the one try the next request made.
    expect((await sent('RefreshToken')) - before).toBe(2);
    const users = (await backend.requests()).filter(
      (entry) => entry.operationName === 'UserDetails',
    );
    expect(users.at(-1)?.headers.authorization).toBe(`JWT ${api.auth.token}`);
  });

  // None of these answers says that the token itself is bad, so the token and the same checkout id
  // must survive the launch.
  it.each<[string, FaultSpec]>([
    ['a GraphQL error', { operation: 'VerifyToken', kind: 'graphqlError' }],
    ['a 429', { operation: 'VerifyToken', kind: 'http429' }],
    ['a 403', { operation: 'VerifyToken', kind: 'http403' }],
  ])('keeps the sign-in and the checkout when the verify answers %s', async (_name, fault) => {
    const { checkoutId } = await signedInDevice();
    await backend.fault(fault);

    const api = await connect();
    expect(api.auth.token).toEqual(expect.any(String));
    expect(api.checkout.getCheckout()?.id).toBe(checkoutId);
    await until(() => signedIn(api), 'the kept sign-in');
  });

  // The counterpart to the cases above: a token error is a verdict on the token, so the sign-in
  // and the stored checkout both go.
  it('signs out when the verify answers a token error', async () => {
    await signedInDevice();
    await backend.fault({ operation: 'VerifyToken', kind: 'tokenError' });
    const api = await connect();
    expect(api.auth.token).toBeNull();
    expect(await signedOutStore()).toBe(true);
  });

  it('signs out when the backend refuses the refresh tokens', async () => {
    await signedInDevice();
    await ageTokenEntry();
    // The forged entries carry the current time, so they do not look expired like the aged
    // `token`; the launch has to send them and be refused by the backend.
    const forged = JSON.stringify({ item: 'forged', timestamp: Date.now() });
    await deviceStorage.setItem('csrf_token', forged);
    await deviceStorage.setItem('refresh_token', forged);

    const api = await connect();
    expect(api.auth.token).toBeNull();
    expect(api.checkout.getCheckout()).toBeNull();
    expect(await signedOutStore()).toBe(true);
  });
});

describe('a fresh device', () => {
  it('has no checkout, and a cart update queues nothing', async () => {
    await new LocalStorageHandler().clear();
    const api = await connect();
    expect(api.checkout.getCheckout()).toBeNull();
    api.cart.updateCart();
    // Gives a wrongly queued job time to reach storage; without the pause the null check could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await readItemByKey('job_queueCheckout')).toBeNull();
    expect(await readItemByKey('data_checkout')).toBe('{}');
  });
});
