/*
 * Drives ApolloClientManager over HTTP against a dev backend started for this suite, checking both
 * what each method answers and what the backend logged as received. One backend, cache, client and
 * data layer are built in beforeAll and shared by the tests, so the request log grows as they run;
 * assertions therefore take the newest entries or compare counts before and after a call. Faults
 * are registered by operation name just before the call that is meant to meet them. The tested
 * checkout and cart methods resolve to an object with data or error, while the tested sign-in and
 * user methods reject on failure.
 */
import { gql, type ApolloClient, type InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REQUEST_OTP } from '@/api';
import {
  COMMERCE_CACHE_PERSIST_KEY,
  createCommerceCache,
  createCommerceClient,
  createCommerceLinks,
} from '@/commerce/client';
import { ApolloClientManager, type CheckoutModel } from '@/commerce/data';
import { installUndiciFetch, startDevBackend, type DevBackend } from '../../../dev-backend/testing';

// Runs while the module loads, ahead of beforeAll, so it takes effect before the client sends its
// first request.
installUndiciFetch();

/**
 * Supplies ids the backend really knows, for use in checkout lines. The tests index variantIds[0]
 * and variantIds[1], so the first three products must have at least two variants between them.
 */
const SOME_VARIANTS = gql`
  query SomeVariants {
    products(first: 3) {
      edges {
        node {
          id
          variants {
            id
          }
        }
      }
    }
  }
`;

/**
 * Has thirteen fields, as a stored address would: the ten the checkout input takes, plus id and
 * the two default flags. Its country is an object, not a code, so the data layer has to both drop
 * fields and flatten one before sending.
 */
const ADDRESS = {
  id: 'QWRkcmVzczo5OTk=',
  firstName: 'Asha',
  lastName: 'Rao',
  companyName: 'Home',
  streetAddress1: '12 MG Road',
  streetAddress2: 'Near the park',
  city: 'Bengaluru',
  postalCode: '560001',
  country: { code: 'IN', country: 'India' },
  countryArea: 'Karnataka',
  phone: '+919800000000',
  isDefaultBillingAddress: false,
  isDefaultShippingAddress: false,
};

let backend: DevBackend;
let client: ApolloClient;
let cache: InMemoryCache;
let dataLayer: ApolloClientManager;
let variantIds: string[];

beforeAll(async () => {
  backend = await startDevBackend();
  // Persistence is on because the one-time password test inspects AsyncStorage for what the cache
  // wrote there.
  cache = await createCommerceCache({ persistCache: true });
  client = createCommerceClient(
    cache,
    createCommerceLinks({
      apiUrl: backend.graphqlUrl,
      tokenExpirationCallback: () => undefined,
      appplatform: 'android',
      appversion: '3.4.1',
    }),
  );
  dataLayer = new ApolloClientManager(client);
  const { data } = await client.query({ query: SOME_VARIANTS });
  // Flattens the variants of the products into one id list in reply order: products with variants
  // [a, b] and [c] give [a, b, c].
  variantIds = (
    data as { products: { edges: { node: { variants: { id: string }[] } }[] } }
  ).products.edges
    .flatMap((edge) => edge.node.variants)
    .map((variant) => variant.id);
});

// The optional call covers a backend that failed to start, so teardown adds no second error on top
// of the first.
afterAll(async () => {
  await backend?.stop();
});

/**
 * Searches the log of the whole suite in the order it is kept, so callers must slice off the
 * newest entries or compare counts.
 */
async function requestsNamed(name: string) {
  return (await backend.requests()).filter((entry) => entry.operationName === name);
}

/**
 * Makes a new one-line checkout, passing the same address for both address arguments. The
 * assertion inside makes an {error} answer fail here, instead of surfacing later as an undefined
 * id in the calling test.
 */
async function createCheckout(quantity = 2): Promise<CheckoutModel> {
  const result = await dataLayer.createCheckout(
    'asha@example.com',
    [{ variantId: variantIds[0], quantity }],
    ADDRESS,
    ADDRESS,
  );
  expect(result).toHaveProperty('data');
  return (result as { data: CheckoutModel }).data;
}

describe('success', () => {
  it('answers the checkout model and sends addresses as the ten-field input', async () => {
    const checkout = await createCheckout(2);

    expect(checkout.id).toEqual(expect.any(String));
    expect(checkout.lines).toEqual([
      expect.objectContaining({
        quantity: 2,
        variant: expect.objectContaining({ id: variantIds[0] }),
      }),
    ]);
    expect(checkout.availableShippingMethods).toEqual(expect.any(Array));
    expect(checkout).toHaveProperty('promoCodeDiscount');

    const [sent] = (await requestsNamed('CreateCheckout')).slice(-1);
    const input = (sent.variables as { checkoutInput: { shippingAddress: object } }).checkoutInput;
    // Both lists are sorted, so key order is irrelevant, but the set must match exactly: a
    // leftover id or default flag would fail the test.
    expect(Object.keys(input.shippingAddress).sort()).toEqual(
      [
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
      ].sort(),
    );
    // The object { code: 'IN', country: 'India' } has to go out as the plain code.
    expect(input.shippingAddress).toMatchObject({ country: 'IN' });
  });

  it('reads a guest checkout back by its token, from the server', async () => {
    const created = await createCheckout(1);

    // Passing false takes the guest path, where the token identifies the checkout. The same call
    // without a token answers {} and sends nothing, as a case further down checks.
    const read = await dataLayer.getCheckout(false, created.token);

    expect(read.data).toMatchObject({ id: created.id, token: created.token });
  });

  it('sends every stored line, zero quantities included, for the stored cart', async () => {
    const created = await createCheckout(1);
    // The checkout already holds variantIds[0] once. Sending it with quantity 0 is what removes
    // that line, so filtering zeros out before sending would leave it in the cart; the reply is
    // expected to hold only the line of three.
    const lines = [
      { quantity: 0, variant: { id: variantIds[0] } },
      { quantity: 3, variant: { id: variantIds[1] } },
    ];

    const result = await dataLayer.setCartItem({ id: created.id, lines });

    const [sent] = (await requestsNamed('UpdateCheckoutLine')).slice(-1);
    expect(sent.variables).toEqual({
      checkoutId: created.id,
      lines: [
        { quantity: 0, variantId: variantIds[0] },
        { quantity: 3, variantId: variantIds[1] },
      ],
    });
    expect((result as { data: CheckoutModel }).data.lines).toEqual([
      expect.objectContaining({
        quantity: 3,
        variant: expect.objectContaining({ id: variantIds[1] }),
      }),
    ]);
  });

  it('answers {data: null} for the user while nobody is signed in', async () => {
    // Relies on no earlier test having signed in; the sign-in test comes later in the file and
    // uses the same data layer.
    await expect(dataLayer.getUser()).resolves.toEqual({ data: null });
  });

  it('reaches every watch of the user', async () => {
    const first = jest.fn();
    const second = jest.fn();
    dataLayer.subscribeToUserChange(first, jest.fn(), jest.fn());
    // The second subscription must not take the place of the first, so each gets its own callback
    // and both are checked.
    dataLayer.subscribeToUserChange(second, jest.fn(), jest.fn());

    // The watches report asynchronously and offer nothing to await, hence the fixed pause.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(first).toHaveBeenCalledWith(null);
    expect(second).toHaveBeenCalledWith(null);
  });
});

describe('user errors', () => {
  it('answers the operation error list of a refused promo code', async () => {
    const created = await createCheckout(1);

    const result = await dataLayer.addPromoCode('NO-SUCH-CODE', created.id!);

    // A refusal listed in the mutation's own result is passed on as a plain array, unlike
    // top-level errors, which arrive as one CombinedGraphQLErrors object.
    expect(result).toEqual({
      error: [expect.objectContaining({ message: expect.any(String) })],
    });
  });
});

describe('top-level errors', () => {
  it('answers them as the error of a checkout method', async () => {
    const created = await createCheckout(1);
    // Registered after the checkout exists and bound to RefreshCart by name, so the setup call is
    // unaffected.
    await backend.fault({ operation: 'RefreshCart', kind: 'graphqlError' });

    const result = await dataLayer.refreshCart({ id: created.id });

    expect(CombinedGraphQLErrors.is((result as { error: unknown }).error)).toBe(true);
  });

  it('raises them from a sign-in method', async () => {
    await backend.fault({ operation: 'VerifyToken', kind: 'graphqlError' });

    // The catch turns the rejection into a value. Should the call resolve instead, failure would
    // hold its normal answer and the type check below would fail.
    const failure = await dataLayer.verifySignInToken({ token: 'x' }).catch((error) => error);

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
  });
});

describe('failed transport', () => {
  it('answers the failure as the error of a cart method, sent once', async () => {
    const created = await createCheckout(1);
    // Earlier tests have logged this operation too, so only the difference counts. A resend would
    // show up as before + 2.
    const before = (await requestsNamed('UpdateCheckoutLine')).length;
    await backend.fault({ operation: 'UpdateCheckoutLine', kind: 'http500' });

    const result = await dataLayer.setCartItem({
      id: created.id,
      lines: [{ quantity: 2, variant: { id: variantIds[0] } }],
    });

    expect(ServerError.is((result as { error: unknown }).error)).toBe(true);
    expect(await requestsNamed('UpdateCheckoutLine')).toHaveLength(before + 1);
  });

  it('raises the failure from a user method', async () => {
    // Queries are sent again after a failed transport, so a single fault would be used up by the
    // first send and the retry could succeed. Ten faults outlast the retries.
    await backend.fault({ operation: 'UserDetails', kind: 'http500', count: 10 });

    const failure = await dataLayer.getUser().catch((error) => error);

    expect(ServerError.is(failure)).toBe(true);
  });
});

describe('what is sent', () => {
  it('signs in by one-time password and keeps the tokens out of the persisted cache', async () => {
    const phone = '+919876543210';
    await client.mutate({ mutation: REQUEST_OTP, variables: { phone } });
    // The outbox is filtered by phone and the last entry taken, so the newest password for this
    // number is used.
    const { otp } = (await backend.outbox()).filter((entry) => entry.phone === phone).pop()!;

    const result = await dataLayer.signInMobile(undefined, otp, phone);
    await dataLayer.socialLogin('social-token', 'FACEBOOK');
    // Gives the persisted cache time to be written. Reading too soon could find no tokens merely
    // because nothing had been stored yet.
    await new Promise((resolve) => setTimeout(resolve, 1500));

    const { token, csrfToken, refreshToken, user } = result.data as Record<string, string>;
    expect([token, csrfToken, refreshToken, user]).toEqual([
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.objectContaining({ id: expect.any(String) }),
    ]);
    // Proves the cache really was persisted; without this the checks for absent tokens would also
    // pass on an empty store.
    expect(await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)).not.toBeNull();
    // Reads every AsyncStorage key, not just the cache's own, so a token stored under another key
    // is caught too.
    const persisted = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // Each token is looked for in the live cache as well as in storage, because whatever enters
    // the cache can be persisted with it.
    for (const secret of [token, csrfToken, refreshToken]) {
      expect(JSON.stringify(cache.extract())).not.toContain(secret);
      expect(persisted).not.toContain(secret);
    }
  });

  it('sends payment data as JSON text, and leaves the variable out when there is none', async () => {
    await dataLayer.completeCheckout({
      checkoutId: 'Q2hlY2tvdXQ6MQ==',
      paymentData: { id: 'pay_1' },
    });
    await dataLayer.completeCheckout({ checkoutId: 'Q2hlY2tvdXQ6MQ==' });

    // The calls were awaited one after the other, so the last two log entries are in call order:
    // first with payment data, then without.
    const [withData, without] = (await requestsNamed('CompleteCheckout')).slice(-2);
    expect(withData.variables).toMatchObject({ paymentData: '{"id":"pay_1"}' });
    // The key has to be absent altogether; a null value would still count as the property being
    // present.
    expect(without.variables).not.toHaveProperty('paymentData');
  });

  // Each case wraps its call in a function because this table is built while tests are being
  // collected, before beforeAll has assigned dataLayer.
  it.each([
    [
      'reOrder without a stored checkout id',
      () => dataLayer.reOrder('T3JkZXI6MQ==', true, '1', {}),
    ],
    [
      'removeCartTwo of a variant with no line',
      () => dataLayer.removeCartTwo('UHJvZHVjdFZhcmlhbnQ6OTk5', { id: 'C', lines: [] }),
    ],
    ['getCheckout for a guest without a token', () => dataLayer.getCheckout(false, undefined)],
    // Partial checkouts (as a damaged store or an old build leaves them) must not throw.
    [
      'removeCartTwo on a checkout without lines',
      () => dataLayer.removeCartTwo('UHJvZHVjdFZhcmlhbnQ6OTk5', { id: 'C' }),
    ],
    [
      'setCartItem on a line without a variant',
      () =>
        dataLayer.setCartItem({
          id: 'C',
          lines: [{ quantity: 1, variant: { id: 'V1' } }, { quantity: 2 }],
        }),
    ],
  ])('%s answers {} and sends nothing', async (_case, call) => {
    // Comparing the length of the whole log, not of one operation, shows that nothing at all was
    // sent.
    const before = (await backend.requests()).length;
    await expect(call()).resolves.toEqual({});
    expect(await backend.requests()).toHaveLength(before);
  });

  it('answers an error and sends nothing for a shipping address that is missing', async () => {
    const before = (await backend.requests()).length;
    // The missing address must come back as a resolved {error} answer; a rejection would fail the
    // test at this await.
    const result = await dataLayer.setShippingAddress(undefined, 'a@example.com', 'C', true);
    expect(result).toHaveProperty('error');
    expect(await backend.requests()).toHaveLength(before);
  });

  it('prices stored lines locally without asking the backend', async () => {
    const before = (await backend.requests()).length;
    // Serves as both the unit price of the variant and the line's stored total, so the stored
    // total is wrong for a quantity of 3 and has to be recalculated.
    const price = {
      gross: { amount: 12, currency: 'INR' },
      net: { amount: 10.5, currency: 'INR' },
    };

    const result = await dataLayer.getRefreshedCheckoutLines([
      { id: 'L1', quantity: 3, totalPrice: price, variant: { id: 'V1', pricing: { price } } },
    ]);

    // Unit price times quantity, for gross and net separately: 12 × 3 = 36 and 10.5 × 3 = 31.5.
    expect(result.data![0].totalPrice).toEqual({
      gross: { amount: 36, currency: 'INR' },
      net: { amount: 31.5, currency: 'INR' },
    });
    expect(await backend.requests()).toHaveLength(before);
  });

  it('leaves lines without a variant out of the refreshed lines instead of throwing', async () => {
    const before = (await backend.requests()).length;
    // The cast lets malformed lines past the type checker. An absent variant and a null one are
    // both dropped, which leaves an empty list and not an error.
    const result = await dataLayer.getRefreshedCheckoutLines([
      { id: 'L1', quantity: 1 },
      { id: 'L2', quantity: 2, variant: null },
    ] as never);
    expect(result).toEqual({ data: [] });
    expect(await backend.requests()).toHaveLength(before);
  });
});
