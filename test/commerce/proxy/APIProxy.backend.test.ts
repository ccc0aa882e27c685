/*
 * Runs APIProxy against a seeded dev backend, covering order watches, address and account
 * mutations, and the auth listener. Signing in goes through the backend's one-time password
 * mutations and ends with a token in the secure store. Since makeProxy refreshes the login state
 * while building, the tests sign in through one client and then build another proxy to get a
 * signed-in one. The secure store is cleared before each test, so each starts signed out.
 */
import type { ApolloClient } from '@apollo/client';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as SecureStore from 'expo-secure-store';

import { createOTPTokeMutation, REQUEST_OTP } from '@/api';
import { createCommerceCache, createCommerceClient, createCommerceLinks } from '@/commerce/client';
import { APIProxy } from '@/commerce/proxy/APIProxy';
import { ProxyError } from '@/commerce/proxy/ProxyError';

import { installUndiciFetch, startDevBackend, type DevBackend } from '../../../dev-backend/testing';

// The two shoppers the local backend is seeded with.
const { users } = JSON.parse(
  readFileSync(path.join(__dirname, '../../../dev-backend/seed/users.json'), 'utf8'),
) as { users: { phone: string }[] };
/**
 * Taken from the seed file so the numbers match accounts the backend has. The tests use different
 * shoppers, which keeps the address changes of one away from the other.
 */
const [firstShopper, secondShopper] = users.map((user) => user.phone);

let backend: DevBackend;

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
});

afterAll(() => backend.stop());

beforeEach(() => (SecureStore as unknown as { __values: Map<string, string> }).__values.clear());

/**
 * Waits for refreshLoginState before returning, so isLoggedIn already reflects the secure store
 * when the caller asks.
 */
async function makeProxy() {
  const cache = await createCommerceCache({ persistCache: false });
  const links = createCommerceLinks({
    apiUrl: backend.graphqlUrl,
    tokenExpirationCallback: () => undefined,
    appplatform: 'android',
    appversion: '1.0.0',
  });
  const client: ApolloClient = createCommerceClient(cache, links);
  const proxy = new APIProxy(client);
  await proxy.refreshLoginState();
  return { client, proxy };
}

/**
 * Requests a password, reads the newest one for this phone from the outbox, exchanges it for a
 * token and stores that. The entry must keep the { item, timestamp } form under the key 'token',
 * or a proxy built afterwards would not count as signed in.
 */
async function signIn(client: ApolloClient, phone: string) {
  await client.mutate({ mutation: REQUEST_OTP, variables: { phone } });
  const otp = (await backend.outbox()).filter((entry) => entry.phone === phone).at(-1)!.otp;
  // With no-cache the reply, which contains the token, is not written to the client's cache.
  const reply = await client.mutate({
    mutation: createOTPTokeMutation,
    variables: { phone, otp },
    fetchPolicy: 'no-cache',
  });
  const token = (reply.data as { CreateTokenOTP: { token: string } }).CreateTokenOTP.token;
  await SecureStore.setItemAsync('token', JSON.stringify({ item: token, timestamp: Date.now() }));
}

/**
 * Only the postal code varies: a filled one is accepted, while an empty one makes the backend
 * refuse the address.
 */
const address = (postalCode: string) => ({
  firstName: 'Asha',
  lastName: 'Rao',
  companyName: 'Home',
  streetAddress1: '12 Lake Road',
  streetAddress2: '',
  city: 'Bengaluru',
  countryArea: 'Karnataka',
  postalCode,
  country: 'IN',
  phone: '+919800000001',
});

/**
 * Log order is preserved, so callers can also check which operation came first. Entries without an
 * operation name are dropped.
 */
async function operationsNamed(...names: string[]) {
  return (await backend.requests())
    .map((entry) => entry.operationName)
    .filter((name): name is string => !!name && names.includes(name));
}

describe('the legacy proxy against the backend', () => {
  it('watches the order by token while signed out, and the user order once signed in', async () => {
    const signedOut = await makeProxy();
    expect(signedOut.proxy.isLoggedIn()).toBe(false);
    const token = '9b2f6a3e-0000-4000-8000-000000000001';
    // Both proxies get the same arguments, so the login state alone decides which operation is
    // sent. The updates are ignored because only the operation names matter.
    const handle = signedOut.proxy.getOrderDetails({ token }, { onUpdate: () => undefined });

    await signIn(signedOut.client, firstShopper);
    const signedIn = await makeProxy();
    expect(signedIn.proxy.isLoggedIn()).toBe(true);
    const userHandle = signedIn.proxy.getOrderDetails({ token }, { onUpdate: () => undefined });

    // Opening a watch gives nothing to await, so the log is polled for up to 100 turns of 20 ms,
    // about two seconds. On a timeout the loop simply ends and the assertion below shows which
    // operation is absent.
    for (let turn = 0; turn < 100; turn += 1) {
      if ((await operationsNamed('OrderByToken', 'UserOrderByToken')).length >= 2) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(await operationsNamed('OrderByToken', 'UserOrderByToken')).toEqual([
      'OrderByToken',
      'UserOrderByToken',
    ]);
    // The assertion operator is needed because unsubscribe may be null, as it is for a skipped
    // watch.
    handle.unsubscribe!();
    userHandle.unsubscribe!();
  });

  it('settles an address change with its payload, and fails one the backend refuses with its user errors', async () => {
    const { client } = await makeProxy();
    // This first client serves only to sign in; the proxy under test is built afterwards so that
    // it picks up the stored token.
    await signIn(client, secondShopper);
    const { proxy } = await makeProxy();

    const created = await proxy.setCreateUserAddress({ input: address('560001') });
    const user = (created.data as { user: { addresses: { id: string }[] } }).user;
    // The new address is expected at the end of the list, after any the shopper already had.
    const id = user.addresses.at(-1)!.id;

    const updated = await proxy.setUpdateuserAddress({ id, input: address('560002') });
    expect(updated.data).toMatchObject({ errors: [] });

    // The promise is kept in a variable so it can be examined twice, for its class and then for
    // its details, while the mutation is sent once.
    const refused = proxy.setCreateUserAddress({ input: address('') });
    await expect(refused).rejects.toBeInstanceOf(ProxyError);
    const error = (await refused.catch((e: unknown) => e)) as ProxyError;
    expect(error.extraInfo!.userInputErrors.length).toBeGreaterThan(0);
    expect(error.extraInfo!.userInputErrors[0]).toHaveProperty('field');
  });

  it('fails a mutation with the GraphQL errors of the reply', async () => {
    const { proxy } = await makeProxy();
    await backend.fault({ operation: 'AccountUpdate', kind: 'graphqlError' });
    // GraphQL errors sit directly on the rejection under errors, whereas refused input is reported
    // under extraInfo.userInputErrors.
    await expect(proxy.setAccountUpdate({ input: { firstName: 'Asha' } })).rejects.toHaveProperty(
      'errors',
      [expect.objectContaining({ message: expect.any(String) })],
    );
  });

  it('registers no auth listener where there is no page', () => {
    // An empty object will do as the client, since neither building the proxy nor attaching the
    // listener may need it here. The returned detach must still be callable.
    const proxy = new APIProxy({} as ApolloClient);
    const callback = jest.fn();
    const detach = proxy.attachAuthListener(callback);
    expect(() => detach()).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });
});
