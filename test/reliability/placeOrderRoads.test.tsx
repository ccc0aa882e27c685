// The order roads against the local backend, with a failure at each step: every press ends in
// the order made once and shown, or a message with nothing charged twice and the cart kept.
import { print } from 'graphql';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  installUndiciFetch,
  startDevBackend,
  type DevBackend,
  type FaultKind,
} from '../../dev-backend/testing';
import { pointSettingsAt } from '../withLocalBackend';

jest.setTimeout(120000);

type PlaceOrderModule = typeof import('@/screens/checkout/placeOrder');
type CommerceModule = typeof import('@/commerce');
type Api = Awaited<ReturnType<InstanceType<CommerceModule['CommerceManager']>['connect']>>['api'];

/**
 * These are filled in `beforeAll`, because the modules may load only after `pointSettingsAt` has
 * run. Importing them at the top would load them before the local addresses are set.
 */
let backend: DevBackend;
let placeOrder: PlaceOrderModule;
let foundation: typeof import('@/foundation');
let payment: typeof import('@/platform/payment/testing');
let connected: Awaited<ReturnType<InstanceType<CommerceModule['CommerceManager']>['connect']>>;
let api: Api;
let toast: jest.SpyInstance;

const ASHA = '+919876543210';
/**
 * Ids are the base64 form of a type name and a number, so both have to match a record that the
 * backend holds.
 */
const CURRY_CUT = Buffer.from('ProductVariant:1001').toString('base64');
const address = {
  id: Buffer.from('Address:9001').toString('base64'),
  firstName: 'Asha',
  lastName: 'Rao',
  companyName: 'Home',
  streetAddress1: '12, 4th Cross, 5th Block',
  streetAddress2: 'Koramangala',
  city: 'Bengaluru',
  countryArea: 'Karnataka',
  postalCode: '560034',
  country: { code: 'IN', country: 'India' },
  phone: ASHA,
};

/**
 * Talks to the backend directly and not through the app's client, so the checks do not depend on
 * the client's cache or its time limit. GraphQL errors are not looked at here.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `JWT ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: Record<string, never> }).data;
}

/**
 * Counts the orders of whoever is signed in, so `before` and the later count must be taken under
 * the same account. At most 100 are fetched, and past that the count would stop growing.
 */
const orderCount = async () =>
  (
    (
      await gql(
        '{ me { orders(first: 100) { edges { node { number } } } } }',
        {},
        api.auth.token ?? undefined,
      )
    ).me as { orders: { edges: unknown[] } }
  ).orders.edges.length;

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
  const origin = backend.url;
  pointSettingsAt(origin, { paymentGatewayUrl: `${origin}/gateway` });
  placeOrder = require('@/screens/checkout/placeOrder') as PlaceOrderModule;
  foundation = require('@/foundation') as typeof import('@/foundation');
  payment = require('@/platform/payment/testing') as typeof import('@/platform/payment/testing');
  const { CommerceManager } = require('@/commerce') as CommerceModule;
  const { REQUEST_OTP } = require('@/api') as typeof import('@/api');
  const manager = new CommerceManager(
    // A late reply is one past the limit; the seconds of the real one would only slow the table.
    { apiUrl: backend.graphqlUrl, requestTimeLimitMs: 1500 },
    { persistCache: false },
    '1.0.16',
    'android',
  );
  connected = await manager.connect();
  api = connected.api;
  requestOtp = (phone) => gql(print(REQUEST_OTP), { phone });
  await signIn(ASHA);
});

let requestOtp: (phone: string) => Promise<unknown>;
async function signIn(phone: string) {
  // On a second sign-in a token is already present, so waiting for a string would pass at once.
  // Comparing with the old token shows that the account has really changed.
  const before = api.auth.token;
  await requestOtp(phone);
  // The outbox can hold earlier codes for the same number; the last one belongs to the request
  // just made.
  const otp = (await backend.outbox()).filter((entry) => entry.phone === phone).at(-1)?.otp;
  await api.auth.signInMobile(undefined, otp as string, phone);
  await waitFor(() => expect(api.auth.token).toEqual(expect.any(String)));
  expect(api.auth.token).not.toBe(before);
}

afterAll(async () => {
  // The optional calls let the teardown run even when the setup failed halfway, so the real cause
  // is not hidden behind a second error.
  connected?.apolloClient.stop();
  foundation?.setRequestTimeLimit(undefined);
  await backend?.stop();
});

beforeEach(() => {
  toast = jest.spyOn(foundation.Toast, 'show').mockImplementation(() => undefined);
  payment.resetPayment();
});
afterEach(() => toast.mockRestore());

/** A fresh checkout with one curry cut, addressed and shipped, ready for "place order". */
async function readyCheckout(gateway: string, wallet = false) {
  const rest = backend.restUrl;
  await api.checkout.createCheckoutNew(
    address as never,
    foundation.GUEST_EMAIL,
    [{ key: 'warehouse_id', value: '1' }],
    [{ quantity: 1, variantId: CURRY_CUT }],
    rest,
  );
  const addressed = await api.checkout.setShippingAddressRest(address as never, '', true, rest);
  const methods = (addressed as { data?: { availableShippingMethods?: { id: string }[] } }).data
    ?.availableShippingMethods;
  await api.checkout.setShippingMethod(methods?.[0]?.id as string);
  await api.checkout.updateCheckoutPaymentRest(
    gateway,
    wallet,
    true,
    wallet ? 'RECHARGE_WALLET' : '',
    rest,
  );
  // The checkout held by the app may lag behind the replies, so the id is read only after the
  // billing address has arrived in it.
  await waitFor(() => expect(api.checkout.getCheckout()?.billingAddress).toBeTruthy());
  // Here the wallet covers the whole amount, so nothing is left to pay. Pressing earlier would
  // contradict the `walletTotalZero` flag that the wallet test passes.
  if (wallet) await waitFor(() => expect(api.cart.totalPrice?.gross?.amount).toBe(0));
  return api.checkout.getCheckout()?.id as string;
}

function mountRoads() {
  const navigate = jest.fn();
  const store = {
    // The token is read at each call, so the hook sees the current account. Refreshing the wallet
    // does nothing here.
    get: () => ({ token: api.auth.token, wallet: { walletMoney: async () => undefined } }),
  };
  const busy: boolean[] = [];
  const hook = renderHook(() =>
    placeOrder.usePlaceOrder({
      api: api as never,
      client: connected.apolloClient,
      store: store as never,
      navigate,
      setBusy: (value) => busy.push(value),
    }),
  );
  /** One press, until its road has ended. */
  const press = async (gateway: string, walletTotalZero = false) => {
    // `handlePlaceOrder` answers at once whether the press was taken, while the order itself goes
    // on in the background. The wait of 10 seconds leaves room for a reply that runs into the
    // limit of 1.5 seconds.
    act(() => {
      expect(hook.result.current.handlePlaceOrder(gateway, walletTotalZero)).toBe(true);
    });
    await waitFor(() => expect(hook.result.current.isPlacing()).toBe(false), { timeout: 10000 });
  };
  return { navigate, press };
}

/**
 * The log covers the whole suite, so callers pass its length from before the press. Requests
 * without an operation name appear by their path.
 */
const sent = async (from: number) =>
  (await backend.requests()).slice(from).map((entry) => entry.operationName ?? entry.path);

const COD = 'pellixa.payments.dummy';
const ONLINE = 'pellixa.payments.razorpay';
const failures: [string, FaultKind][] = [
  ['lost after it was carried out', 'lostReply'],
  ['refused', 'graphqlError'],
  ['malformed', 'malformed'],
  ['late', 'timeout'],
];
const steps: [string, string, string][] = [
  [COD, 'CreateCheckoutPayment', "Couldn't create payment"],
  [COD, 'CompleteCheckout', "Couldn't complete checkout"],
  [ONLINE, 'RazorpayOrderCreate', "Couldn't create razorpay order"],
  [ONLINE, 'CreateCheckoutPayment', "Couldn't create payment"],
  [ONLINE, 'CompleteCheckout', "Couldn't complete checkout"],
];
/**
 * Five steps by four kinds of failure give 20 cases.
 */
const table = steps.flatMap(([gateway, operation, message]) =>
  failures.map(([how, kind]) => [gateway, operation, how, kind, message] as const),
);

describe('placing an order when one reply goes wrong', () => {
  it.each(table)(
    '%s, %s %s: a message, then one order',
    async (gateway, operation, _, kind, text1) => {
      const checkoutId = await readyCheckout(gateway);
      const before = await orderCount();
      const { navigate, press } = mountRoads();
      // Set only after the checkout is ready, so the fault waits for the press and does not hit
      // the preparation.
      await backend.fault({ operation, kind });

      await press(gateway);
      expect(toast.mock.calls.map(([shown]) => (shown as { text1: string }).text1)).toEqual([
        text1,
      ]);
      expect(navigate).not.toHaveBeenCalled();
      // The same checkout must still be there, since the next press has to continue with it.
      expect(api.checkout.getCheckout()?.id).toBe(checkoutId);
      // Only a completion carried out before its reply was lost has made the order.
      const made = operation === 'CompleteCheckout' && kind === 'lostReply' ? 1 : 0;
      // For a lost reply to `CompleteCheckout` the count is already one higher, although the user
      // has seen only a message. In the other 19 cases it has not moved.
      expect(await orderCount()).toBe(before + made);

      const from = (await backend.requests()).length;
      await press(gateway);
      // Read before `orderCount` sends its own query, so the list holds only what the press sent.
      // The wallet refresh is no step of the order and is left out.
      const retried = (await sent(from)).filter((name) => name !== 'GetWalletAmount');
      expect(navigate).toHaveBeenCalledWith('THANKYOUSCREEN', {
        order: expect.objectContaining({ id: expect.any(String) }),
      });
      // Measured from before the first press. Where the lost completion had already made the
      // order, the retry must lead to that one and not add a second.
      expect(await orderCount()).toBe(before + 1);
      expect(api.checkout.getCheckout()?.id).toBeUndefined();
      // One charge at most, and after a completion in doubt the retry sends only the completion.
      expect(payment.paymentCalls.length).toBe(gateway === ONLINE ? 1 : 0);
      // A refusal is a clear answer, so it is left out here. After a lost, malformed or late reply
      // the app cannot know whether the order exists, and it must not start a new payment.
      if (operation === 'CompleteCheckout' && kind !== 'graphqlError')
        expect(retried).toEqual(['CompleteCheckout']);
    },
  );

  it('a dialog closed or failed charges nothing, and the next press charges once', async () => {
    await readyCheckout(ONLINE);
    const before = await orderCount();
    const { navigate, press } = mountRoads();
    payment.answerNextPayment({ kind: 'close' });
    await press(ONLINE);
    payment.answerNextPayment({ kind: 'fail', message: 'Payment failed' });
    await press(ONLINE);
    // Neither ending shows a toast, not even the failure that comes with a message of its own.
    expect(toast).not.toHaveBeenCalled();
    expect(await orderCount()).toBe(before);
    await press(ONLINE);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await orderCount()).toBe(before + 1);
  });
});

describe('paying from OT Money when one reply goes wrong', () => {
  // Runs after the outer setup and moves the shared `api` to another account, so order counts and
  // balances in this block belong to that one.
  beforeAll(() => signIn('+919876543211'));

  // Amounts are compared as whole hundredths, because decimals do not multiply exactly: 1.1 * 100
  // gives 110.00000000000001, which rounds to 110.
  const balance = async () =>
    Math.round(
      (
        (await gql('{ walletRecharge { amount } }', {}, api.auth.token ?? undefined))
          .walletRecharge as { amount: number }
      ).amount * 100,
    );

  it.each([
    ['CreateCheckoutPayment', 'lostReply', "Couldn't create payment"],
    ['CompleteCheckout', 'lostReply', "Couldn't complete checkout"],
    ['CompleteCheckout', 'timeout', "Couldn't complete checkout"],
  ] as const)(
    '%s %s: a message, then one order and the balance spent once',
    async (operation, kind, text1) => {
      await readyCheckout(COD, true);
      const before = { orders: await orderCount(), balance: await balance() };
      const metadata = (api.checkout.getCheckout()?.metadata ?? []) as {
        key: string;
        value: string;
      }[];
      const paid = metadata.find((entry) => entry.key === 'wallet_recharge_amount')?.value;
      const total = Math.round(Number(paid) * 100);
      // Also catches a missing metadata entry: `Number(undefined)` is NaN, and NaN is not greater
      // than 0.
      expect(total).toBeGreaterThan(0);
      const { navigate, press } = mountRoads();
      await backend.fault({ operation, kind });
      // A wallet order takes the same gateway as cash on delivery; the flag marks that nothing is
      // left to pay.
      await press(COD, true);
      expect(toast.mock.calls.map(([shown]) => (shown as { text1: string }).text1)).toEqual([
        text1,
      ]);
      await press(COD, true);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(await orderCount()).toBe(before.orders + 1);
      // Spending twice would give double the total, and an order made without payment would give
      // 0.
      expect(before.balance - (await balance())).toBe(total);
    },
  );
});
