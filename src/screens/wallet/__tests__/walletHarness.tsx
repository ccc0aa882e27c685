// The wallet screen around small fakes: the app's own GraphQL link and the REST create-checkout
// over one fetch stand-in that answers by operation or path, the app store and the signed-in
// user. Every request, REST or GraphQL, goes into one log in the order it was sent.
import { ApolloClient } from '@apollo/client';
import { createAppCache, createAppLink } from '@/app/appClient';
import { makeAppWorld } from '@test/renderWithApp';

export interface Sent {
  name: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * How the backend answers a request: a reply; no reply at all ('offline'); a reply lost on the
 * way back, after the backend acted on the request ('lost', an HTTP 502); a body cut short
 * ('malformed'); or none until the app's time limit gives up ('late').
 */
type Transport = 'offline' | 'lost' | 'malformed' | 'late';
/** A GraphQL answer: data or top-level errors, or a transport ending. */
export type Answer = { data: unknown } | { errors: { message: string }[] } | Transport;
/** An answer the test lets go of when it chooses. */
export type HeldAnswer = () => Promise<Answer>;
/** A REST answer: status and JSON body, or a transport ending. */
export type RestAnswer = { status: number; body: unknown } | Transport;

const reply = (status: number, text: string) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (/content-type/i.test(name) ? 'application/json' : null) },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  }) as unknown as Response;

/** Answers one request as scripted; an answer left unscripted is a late one. */
function answerWith(answer: Answer | RestAnswer | undefined, signal?: AbortSignal | null) {
  if (answer === 'offline') return Promise.reject(new TypeError('Network request failed'));
  if (answer === 'lost') return Promise.resolve(reply(502, 'Bad Gateway'));
  if (answer === 'malformed') return Promise.resolve(reply(200, '{"data": {"unterminated'));
  if (answer === undefined || answer === 'late') {
    return new Promise<Response>((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  if ('status' in answer) return Promise.resolve(reply(answer.status, JSON.stringify(answer.body)));
  return Promise.resolve(reply(200, JSON.stringify(answer)));
}

export const WALLET_PRODUCTS = JSON.stringify([
  { key: 'MONEYPELLIX200', id: 'V200' },
  { key: 'MONEYPELLIX50', id: 'V50' },
  { key: 'MONEYPELLIX1', id: 'V1' },
]);

export interface WalletHarnessOptions {
  token?: string;
  user?: Record<string, unknown> | null;
  place?: Record<string, unknown>;
  shopMetaData?: { key: string; value: string }[];
  balances?: { recharge?: number | null; cashback?: number | null };
  answers?: Record<string, (Answer | HeldAnswer)[]>;
  rest?: RestAnswer[];
}

export function makeWalletHarness({
  token = 'the-token',
  user = {
    email: 'meera@orventavik.test',
    firstName: 'Meera',
    lastName: 'Iyer',
    phone: '+919876543212',
  },
  place = {
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560034',
    polygons: { warehouse: { id: '1' } },
  },
  shopMetaData = [{ key: 'wallet_product', value: WALLET_PRODUCTS }],
  balances = { recharge: 1200, cashback: 80 },
  answers = {},
  rest = [],
}: WalletHarnessOptions = {}) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as Record<string, unknown>;
    const headers = init.headers as Record<string, string>;
    const path = new URL(url).pathname;
    if (path.includes('/rest/')) {
      sent.push({ name: path.replace(/^\/rest\/|\/$/g, ''), variables: body, headers });
      return answerWith(rest.shift() ?? 'offline', init.signal);
    }
    if (typeof body.query !== 'string') throw new TypeError('Network request failed');
    const name = String(body.operationName ?? '');
    sent.push({ name, variables: (body.variables ?? {}) as Record<string, unknown>, headers });
    const answer = answers[name]?.shift();
    if (typeof answer === 'function') return answer().then((held) => answerWith(held, init.signal));
    return answerWith(answer, init.signal);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const client = new ApolloClient({
    cache: createAppCache(),
    link: createAppLink({ uri: 'http://backend.test/graphql/' }),
    devtools: { enabled: false },
  });

  const walletMoney = jest.fn(async (_token: string) => {
    sent.push({ name: 'walletMoney', variables: {}, headers: {} });
  });
  const { Wrapper } = makeAppWorld({
    client,
    global: {
      token,
      shopMetaData,
      globalPinData: { globalPinData: place },
      wallet: {
        walletMoney,
        walletRechargeData:
          balances.recharge === undefined
            ? undefined
            : {
                walletRecharge:
                  balances.recharge === null ? null : { id: 'r', amount: balances.recharge },
              },
        walletAmountData:
          balances.cashback === undefined
            ? undefined
            : {
                wallet: balances.cashback === null ? null : { id: 'c', amount: balances.cashback },
              },
      },
    },
    commerce: { auth: { user } },
  });

  return { sent, answers, rest, Wrapper, walletMoney, names: () => sent.map((each) => each.name) };
}

export const log = (id: string, type: string, amount: number, reason = 'Wallet top-up') => ({
  node: { id, type, amount, reason, created: '2023-12-19T10:00:00+05:30', expiry: null },
});

export function logsPage(
  field: 'walletRecharge' | 'wallet',
  edges: unknown[],
  hasNextPage = false,
  endCursor = 'c5',
) {
  return {
    data: {
      [field]: {
        __typename: field === 'wallet' ? 'Wallet' : 'RechargeWallet',
        id: `${field}-1`,
        logs: { edges, pageInfo: { hasNextPage, startCursor: 'c1', endCursor } },
      },
    },
  };
}

/** The answers of a top-up that goes through, from the address to the completion. */
export function topUpAnswers(total = 2000): Record<string, Answer[]> {
  const checkout = {
    token: 't',
    id: 'CHK',
    totalPrice: { gross: { amount: total } },
    availablePaymentGateways: [
      {
        id: 'pellixa.payments.razorpay',
        name: 'Razorpay',
        config: [{ field: 'api_key', value: 'rzp_checkout_key' }],
        currencies: ['INR'],
      },
    ],
  };
  return {
    UpdateCheckoutShippingAddress: [
      {
        data: {
          checkoutShippingAddressUpdate: { errors: [], checkout: null },
          checkoutEmailUpdate: null,
        },
      },
    ],
    UpdateCheckoutShippingMethod: [
      { data: { checkoutShippingMethodUpdate: { checkout, errors: [] } } },
    ],
    CheckoutPaymentMethodUpdate: [
      { data: { checkoutPaymentMethodUpdate: { checkout: { id: 'CHK' } } } },
    ],
    RazorpayOrderCreate: [
      {
        data: {
          razorpayOrderCreate: {
            razorpayOrder: { id: 'order_1', amount: total, amountDue: total, amountPaid: 0 },
            razorpayErrors: [],
          },
        },
      },
    ],
    CreateCheckoutPayment: [
      { data: { checkoutPaymentCreate: { paymentErrors: [], checkout: null } } },
    ],
    CompleteCheckout: [
      {
        data: {
          checkoutComplete: {
            errors: [],
            order: { id: 'ORDER' },
            confirmationNeeded: false,
            confirmationData: null,
          },
        },
      },
    ],
  };
}

export const createdCheckout = {
  status: 200,
  body: { id: 'CHK', token: 't', availableShippingMethods: [] },
};
