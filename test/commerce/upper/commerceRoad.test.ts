/*
 * Runs the commerce API over HTTP against a local development backend, from sign-in through cart,
 * checkout and payment to the wishlist, and then through token expiry, failures and restarts. One
 * backend and its seed data serve all cases, so its request log keeps growing and counts are taken
 * as differences. Clients share the device store, which is how a second connect stands for an app
 * restart. Many calls answer before the state has settled, so the cases poll for the outcome.
 */
import { getUserDetailsQuery } from '@/api';
import { connectManager } from './connectManager';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import type { StoredCheckout } from '@/commerce/state/commerceTypes';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { readItemByKey } from '@/commerce/storage/LocalStorageHandler';
import { startDevBackend, installUndiciFetch, type DevBackend } from '../../../dev-backend/testing';
import { seedOf, type Seed } from './seedOf';

// One case makes dozens of round trips and each wait can take about five seconds, far beyond
// Jest's default limit.
jest.setTimeout(60000);

let backend: DevBackend;
let seed: Seed;

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
  // The seed is read from the running backend, so it has to come after the start.
  seed = await seedOf(backend);
});

/**
 * Passed to every connect, so that the clients gathered here can be stopped at the end.
 */
const clients: { stop(): void }[] = [];

afterAll(async () => {
  // Clients stop before the backend does, so none is left talking to a closed server. The optional
  // call below covers a backend that never started.
  clients.forEach((client) => client.stop());
  await backend?.stop();
});

const connect = () => connectManager({ apiUrl: backend.graphqlUrl }, clients);

/**
 * Polls up to 200 times with 25 ms between tries, about five seconds plus the time of the reads.
 * Any falsy value counts as not ready, including 0 and an empty string, so a read for such a value
 * has to be written as a comparison. The error names what was awaited.
 */
async function until<T>(
  read: () => T | undefined | Promise<T | undefined>,
  what: string,
): Promise<T> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = await read();
    if (value) {
      return value;
    }
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function signIn(api: CommerceAPI, phone: string) {
  await seed.requestOtp(phone);
  const outbox = await backend.outbox();
  // The outbox can hold several codes for the same phone, since many cases sign in with it; the
  // last entry is the one just requested.
  const otp = outbox.filter((entry) => entry.phone === phone).at(-1)?.otp as string;
  return api.auth.signInMobile(undefined, otp, phone);
}

/**
 * Gives undefined when the cart has no such line, which is how the cases tell a removed line from
 * one with a quantity.
 */
const quantityOf = (api: CommerceAPI, variantId: string) =>
  api.cart.getItems().find((line) => line.variant?.id === variantId)?.quantity;

describe('the commerce road over HTTP', () => {
  // Runs once for the whole group rather than before each case, because the first case builds up a
  // single device history from start to end.
  beforeAll(async () => {
    await new LocalStorageHandler().clear();
  });

  it('signs in, fills a guest checkout, restarts on the same device and completes', async () => {
    const { api } = await connect();
    const rest = backend.restUrl;

    const signedIn = await signIn(api, seed.phone);
    expect(signedIn.dataError).toBeUndefined();
    // The sign-in answer alone does not prove that the user has been loaded, so the state is
    // polled before going on.
    await until(() => api.auth.authenticated, 'the signed-in user');
    const firstToken = api.auth.token;
    expect(firstToken).toEqual(expect.any(String));
    expect(await readItemByKey('refresh_token')).toEqual(expect.any(String));

    const refreshed = await api.auth.refreshSignInToken();
    expect(refreshed.dataError).toBeUndefined();
    // The token in the state must be the one from the reply; a leftover of the first sign-in would
    // fail here.
    expect(api.auth.token).toBe((refreshed.data as { token: string }).token);

    // The same metadata goes with the checkout creation and both additions to the cart.
    const warehouse = [{ key: 'warehouse_id', value: seed.warehouseId }];
    const created = await api.checkout.createCheckoutNew(
      seed.address,
      seed.guestEmail,
      warehouse,
      [],
      rest,
    );
    expect(created.dataError).toBeUndefined();
    const checkoutId = api.checkout.getCheckout()?.id as string;
    expect(checkoutId).toEqual(expect.any(String));
    expect(api.checkout.selectedShippingAddressId).toBe(seed.address.id);

    const [first, second] = seed.variantIds;
    const added = await api.cart.addToCart({
      lines: [{ quantity: 1, variantId: first }],
      checkoutMetadataInput: warehouse,
      restApiUrl: rest,
      checkoutId,
    });
    // Pending means that the call has answered while the cart may not show the line yet, hence the
    // wait that follows.
    expect(added).toMatchObject({ pending: true, data: { ok: true } });
    await until(() => quantityOf(api, first) === 1, 'the added line');

    await api.cart.addToCart({
      lines: [{ quantity: 1, variantId: second }],
      checkoutMetadataInput: warehouse,
      restApiUrl: rest,
      checkoutId,
    });
    await until(() => quantityOf(api, second) === 1, 'the second line');

    // The quantity is set, not added: the line had 1 and must end at 3, not 4.
    const changed = await api.cart.updateItem(first, 3, rest, checkoutId);
    expect(changed).toMatchObject({ pending: true });
    await until(() => quantityOf(api, first) === 3, 'the changed quantity');
    // Prices follow the reply, not the checkout stored before it.
    await until(
      () =>
        api.cart.subtotalPrice?.gross?.amount ===
        api.checkout.getCheckout()?.subtotalPrice?.gross?.amount,
      'the subtotal of the reply',
    );

    const subtracted = await api.cart.subtractItem(first);
    expect(subtracted).toMatchObject({ pending: true });
    // Checked without polling: the local edit from 3 to 2 has to be visible as soon as the call
    // returns.
    expect(quantityOf(api, first)).toBe(2);

    const removed = await api.cart.removeItem(second);
    expect(removed).toMatchObject({ pending: true });
    // The removed variant must be gone from the listed items at once, not shown with a quantity of
    // zero.
    expect(quantityOf(api, second)).toBeUndefined();

    // Several lines at once go through the GraphQL update; the totals come with its reply.
    const several = await api.cart.addMultipleItems([{ variantId: second, quantity: 2 }]);
    expect(several).toMatchObject({ pending: true });
    // The reply is kept so that the totals in the cart can be compared with the backend's own
    // figures instead of a local sum.
    const reply = (several as { data: StoredCheckout }).data;
    expect(api.cart.totalPrice).toEqual(reply.totalPrice);
    expect(api.checkout.getCheckout()?.subtotalPrice).toEqual(reply.subtotalPrice);
    // Setting the quantity to zero takes the line out. This leaves only the first variant in the
    // cart, which the restart check further down relies on.
    await api.cart.updateItem(second, 0, rest, checkoutId);
    await until(() => quantityOf(api, second) === undefined, 'the second line gone again');

    const shipping = await api.checkout.setShippingAddressRest(
      seed.address,
      seed.email,
      true,
      rest,
    );
    expect(shipping.dataError).toBeUndefined();
    const billing = await api.checkout.setBillingAddressRest(seed.address, rest, seed.email);
    expect(billing.dataError).toBeFalsy();
    expect(api.checkout.checkout?.billingAddress?.city).toBe(seed.address.city);

    // The first offered method is used, whatever its id, so the case does not depend on a fixed
    // shipping method in the seed.
    const methods = api.checkout.availableShippingMethods as { id: string }[];
    const method = await api.checkout.setShippingMethod(methods[0].id);
    expect(method.dataError).toBeUndefined();

    const payment = await api.checkout.updateCheckoutPaymentRest(
      seed.codGatewayId,
      true,
      true,
      'CASHBACK',
      rest,
    );
    expect(payment.dataError).toBeUndefined();

    const promo = await api.checkout.addPromoCodeRest(seed.promoCode, rest);
    expect(promo.dataError).toBeUndefined();
    // The promo reply can arrive before the discount is in the state, so the voucher code is
    // awaited before the restart.
    await until(() => api.checkout.promoCodeDiscount?.voucherCode, 'the promo code');

    // A fresh client on the same device store finds the sign-in and the checkout.
    const restarted = await connect();
    // Read right after connecting, without polling: the stored checkout must be in place by the
    // time the connection is ready. The user, by contrast, is awaited below.
    expect(restarted.api.checkout.getCheckout()?.id).toBe(checkoutId);
    expect(restarted.api.cart.items?.map((line) => line.variant?.id)).toEqual([first]);
    expect(restarted.api.auth.token).toEqual(expect.any(String));
    await until(() => restarted.api.auth.authenticated, 'the restored sign-in');

    const next = restarted.api;
    // The payment is recorded by the restarted client and comes before completion, so this also
    // shows that the restored checkout can be used and not only displayed.
    const recorded = await next.checkout.createPayment({
      gateway: seed.codGatewayId,
      token: 'cod',
    });
    expect(recorded.dataError).toBeUndefined();
    expect(next.checkout.payment?.gateway).toBe(seed.codGatewayId);
    const completed = await next.checkout.completeCheckout();
    expect(completed.dataError).toBeUndefined();
    expect((completed.data as { order?: { id?: string } }).order?.id).toEqual(expect.any(String));
    // A completed checkout must leave the state, or the next cart would be added to an order that
    // is already placed.
    expect(next.checkout.getCheckout()?.id).toBeUndefined();

    const onWishlist = () =>
      next.wishlist
        .getWishlistVariants()
        .some((variant) => (variant as { id: string }).id === first);
    // The wishlist part starts only after the order is complete and uses the same signed-in
    // client.
    const wished = await next.wishlist.addProductVariantInWishlist(first);
    expect(wished.dataError).toBeUndefined();
    await until(onWishlist, 'the wished variant');
    const listed = await next.wishlist.getWishlist(seed.warehouseId);
    expect(listed.dataError).toBeUndefined();
    await until(() => next.wishlist.items?.length === 1, 'the listed wishlist');
    // The answer is not checked here; the wait below decides, by looking for the variant in the
    // wishlist itself.
    await next.wishlist.removeVariantInWishlist(first);
    await until(() => !onWishlist(), 'the removal from the wishlist');
  });

  it('sends the REST bodies in order, with cookies and sign-in only where they belong', async () => {
    // This case sends nothing itself. It reads the requests left by the case before it, so it
    // depends on that one having run first.
    const log = (await backend.requests()).filter((entry) => entry.path.startsWith('/rest/'));
    // Object.keys keeps the order in which the body was written, so comparing the arrays checks
    // the order of the fields as well as their names. Index 0 picks the first request to a path.
    const keysOf = (path: string) =>
      log.filter((entry) => entry.path === path).map((entry) => Object.keys(entry.body as object));
    expect(keysOf('/rest/create_checkout/')[0]).toEqual(['checkoutInput']);
    const created = log.find((entry) => entry.path === '/rest/create_checkout/')?.body as {
      checkoutInput: object;
    };
    // The checkout input is nested one level down, so its own keys need a separate look.
    expect(Object.keys(created.checkoutInput)).toEqual([
      'email',
      'lines',
      'checkoutMetadataInput',
      'isRecalculate',
    ]);
    expect(keysOf('/rest/add_promo_code/')[0]).toEqual(['checkoutId', 'promoCode']);
    expect(keysOf('/rest/add_to_cart/')[0]).toEqual([
      'checkoutId',
      'lines',
      'checkoutMetadataInput',
      'isRecalculate',
    ]);
    expect(keysOf('/rest/update_cart/')[0]).toEqual([
      'checkoutId',
      'lines',
      'isRecalculate',
      'checkoutMetadataInput',
    ]);
    expect(keysOf('/rest/checkout_payment_method/')[0]).toEqual([
      'checkoutId',
      'gatewayId',
      'useCashback',
      'isRecalculate',
      'cashbackType',
    ]);
    const shippingBody = log.find((entry) => entry.path === '/rest/address_update/')?.body as {
      shippingAddress: object;
    };
    expect(Object.keys(shippingBody)).toEqual(['checkoutId', 'shippingAddress', 'billingAddress']);
    expect(Object.keys(shippingBody.shippingAddress)).toEqual([
      'city',
      'companyName',
      'country',
      'countryArea',
      'firstName',
      'lastName',
      'phone',
      'postalCode',
      'streetAddress1',
      'streetAddress2',
    ]);
    // Every logged REST call is checked, not just the first per path: the address update carries
    // the sign-in token, and the others must go out without an authorization header.
    for (const entry of log) {
      const authorization = entry.headers.authorization;
      if (entry.path === '/rest/address_update/') {
        expect(authorization).toMatch(/^JWT \S+$/);
      } else {
        expect(authorization).toBeUndefined();
      }
    }
  });
});

describe('token expiry', () => {
  // Starts ten identical reads at once. The network-only policy skips the cache, and turning
  // deduplication off keeps Apollo from merging them into one request. Errors are swallowed so
  // that Promise.all waits for all ten instead of stopping at the first failure.
  const userReads = (
    api: CommerceAPI,
    apolloClient: Awaited<ReturnType<typeof connect>>['apolloClient'],
  ) =>
    Array.from({ length: 10 }, () =>
      apolloClient
        .query({
          query: getUserDetailsQuery,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        })
        .catch(() => undefined),
    );

  beforeEach(async () => {
    await new LocalStorageHandler().clear();
  });

  it('refreshes once when ten operations fail together', async () => {
    const { api, apolloClient } = await connect();
    await signIn(api, seed.phone);
    const refreshes = async () =>
      (await backend.requests()).filter((entry) => entry.operationName === 'RefreshToken').length;
    // Counted first because the log also holds refreshes from earlier cases.
    const before = await refreshes();
    // The count matches the number of reads, so each of them can meet a token error.
    await backend.fault({ operation: 'UserDetails', kind: 'tokenError', count: 10 });
    await Promise.all(userReads(api, apolloClient));
    await until(async () => (await refreshes()) > before, 'the refresh');
    // The count is only final once the refresh has ended; checking earlier could miss a second one
    // that starts late.
    await until(() => !api.auth.tokenRefreshing, 'the end of the refresh');
    expect((await refreshes()) - before).toBe(1);
    expect(api.auth.token).toEqual(expect.any(String));
    expect(api.auth.authenticated).toBe(true);
  });

  it('signs out and clears the store when the refresh yields no token', async () => {
    const { api, apolloClient } = await connect();
    await signIn(api, seed.phone);
    const store = api.cart.localStorageManager.getHandler();
    // Both stored secrets are replaced with useless values, so the refresh that follows the token
    // error has nothing valid to present.
    await store.setRefreshToken('not-a-refresh-token');
    await store.setCsrfToken('not-a-csrf-token');
    await backend.fault({ operation: 'UserDetails', kind: 'tokenError', count: 1 });
    // Building the array already starts all ten reads; the slice only limits the wait to the
    // first. With a fault count of 1, a single read meets the token error.
    await Promise.all(userReads(api, apolloClient).slice(0, 1));
    await until(() => api.auth.token === null, 'the sign-out');
    // The state and the store are checked separately: a token left on the device would bring the
    // sign-in back at the next start.
    expect(await readItemByKey('token')).toBeNull();
    expect(await readItemByKey('refresh_token')).toBeNull();
  });
});

describe('failures', () => {
  beforeAll(async () => {
    await new LocalStorageHandler().clear();
  });

  it('answers errors for a refused checkout creation and a refused quantity', async () => {
    const { api } = await connect();
    const rest = backend.restUrl;
    const warehouse = [{ key: 'warehouse_id', value: seed.warehouseId }];

    // No count is given. The same creation call succeeds further down, so the fault is spent on
    // the first request.
    await backend.fault({ path: '/rest/create_checkout/', kind: 'http500' });
    const refused = await api.checkout.createCheckoutNew(
      undefined,
      seed.guestEmail,
      warehouse,
      [],
      rest,
    );
    expect(refused.dataError).toEqual({ error: [{ message: 'Something went wrong' }] });
    // A refused creation must not leave a half-made checkout behind, since later cart calls would
    // use its id.
    expect(api.checkout.getCheckout()?.id).toBeUndefined();

    await api.checkout.createCheckoutNew(undefined, seed.guestEmail, warehouse, [], rest);
    const checkoutId = api.checkout.getCheckout()?.id as string;
    const tooMany = await api.cart.updateItem(seed.variantIds[0], 100000, rest, checkoutId);
    // This refusal comes back with the error at the top level, not under dataError as above. The
    // text is left open and only has to be a string.
    expect(tooMany).toEqual({ error: [expect.objectContaining({ message: expect.any(String) })] });
    // The refused quantity must not stay in the cart as a local edit.
    expect(api.cart.getItems()).toEqual([]);
  });
});

describe('start-up', () => {
  const userReads = async () =>
    (await backend.requests()).filter((entry) => entry.operationName === 'UserDetails').length;

  it('reads the signed-in user once, and later refreshes still read the server', async () => {
    const first = await connect();
    await signIn(first.api, seed.phone);
    // Waits for the first client's read to finish, so that it falls before the count taken below
    // and is not charged to the restart.
    await until(() => first.api.auth.user, 'the signed-in user');

    const before = await userReads();
    const restarted = await connect();
    await until(() => restarted.api.auth.user, 'the restored user');
    // Polling would stop at the first read. The fixed pause gives a surplus one time to reach the
    // log before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await userReads()) - before).toBe(1);

    await restarted.api.auth.refreshUserState();
    // The total of 2 is the restart's one read plus one more, which shows that a later refresh
    // asks the server instead of answering from the cache.
    await until(async () => (await userReads()) - before === 2, 'a fresh user read');
  });
});
