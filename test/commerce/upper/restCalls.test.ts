/*
 * Sends the REST cart and checkout calls through a mocked fetch and checks the outgoing request:
 * URL, method, cookie mode, headers and, for one call, the exact body. A table pairs a path with a
 * call, and one parametrised test walks it with a token in storage. Device storage and the
 * recorded calls are emptied before each test, so a sign-in header can come only from a token the
 * test itself stored.
 */
import { restAddToCart, restUpdateCart } from '@/commerce/rest/cartRest';
import {
  restAddPromoCode,
  restCreateCheckout,
  restRemovePromoCode,
  restUpdateBillingAddress,
  restUpdatePaymentMethod,
  restUpdateShippingAddress,
} from '@/commerce/rest/checkoutRest';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';

const base = 'http://127.0.0.1:4000';
const address = { id: 'a1', city: 'Pune', country: { code: 'IN' } };

/**
 * The calls are wrapped in functions so that nothing is sent while the table is built; the test
 * runs them once fetch is mocked and the token is stored.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['/rest/create_checkout/', () => restCreateCheckout(base, 'g@example.in', [], undefined)],
  ['/rest/add_to_cart/', () => restAddToCart(base, 'c1', [], [])],
  ['/rest/update_cart/', () => restUpdateCart(base, 'c1', 'v1', 2)],
  ['/rest/address_update/', () => restUpdateShippingAddress(base, 'c1', address)],
  ['/rest/address_update/', () => restUpdateBillingAddress(base, 'c1', address)],
  [
    '/rest/checkout_payment_method/',
    () => restUpdatePaymentMethod(base, 'c1', 'cod', false, true, 'CASHBACK'),
  ],
  ['/rest/add_promo_code/', () => restAddPromoCode(base, 'c1', 'FRESH10')],
  ['/rest/remove_promo_code/', () => restRemovePromoCode(base, 'c1', 'FRESH10')],
];
const WITH_COOKIES = ['/rest/create_checkout/', '/rest/add_to_cart/', '/rest/update_cart/'];

const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({
  ok: true,
  // An empty reply is enough, because the assertions look at the request and not at what the call
  // returns.
  json: async () => ({}),
}));

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(async () => {
  fetchMock.mockClear();
  await new LocalStorageHandler().clear();
});

describe('REST calls', () => {
  it.each(calls)('%s sends cookies and sign-in only where they belong', async (path, call) => {
    await new LocalStorageHandler().setSignInToken('stored-token');
    await call();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${base}${path}`);
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe(WITH_COOKIES.includes(path) ? 'include' : 'omit');
    const headers = init.headers as Record<string, string>;
    expect(headers['Content-Type']).toBe('application/json');
    // A token is stored for every row, so the rows outside the address path prove that it is held
    // back there, not that it was missing.
    expect(headers.Authorization).toBe(
      path === '/rest/address_update/' ? 'JWT stored-token' : undefined,
    );
  });

  it('sends no sign-in header for an address without a stored token', async () => {
    await restUpdateShippingAddress(base, 'c1', address);
    const headers = fetchMock.mock.calls[0][1].headers as Record<string, string>;
    expect(headers).not.toHaveProperty('Authorization');
  });

  it('leaves out the metadata of a checkout created without it', async () => {
    await restCreateCheckout(base, 'g@example.in', [{ quantity: 1, variantId: 'v1' }], undefined);
    // Compared as a string, so key order matters and a metadata key with any value, even null,
    // would fail.
    expect(fetchMock.mock.calls[0][1].body).toBe(
      '{"checkoutInput":{"email":"g@example.in","lines":[{"quantity":1,"variantId":"v1"}],"isRecalculate":true}}',
    );
  });

  it('refuses to send without a REST base address', async () => {
    await expect(restAddPromoCode(undefined, 'c1', 'X')).rejects.toThrow('No REST base address');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
