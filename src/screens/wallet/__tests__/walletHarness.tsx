// The wallet screen around small fakes: the app client answered by operation, the REST
// create-checkout by a fetch stand-in, the app store and the signed-in user. Every request, REST
// or GraphQL, goes into one log in the order it was sent.
import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { makeRecordingClient } from '@/components/__fixtures__/recordingClient';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';
import type { GlobalContextValue } from '@/app';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceLiveContext } from '@/commerce/react/CommerceLiveContext';

export interface Sent {
  name: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/** A GraphQL answer: data, top-level errors, no reply at all, or one that never comes. */
export type Answer = { data: unknown } | { errors: { message: string }[] } | 'offline' | 'hang';
/** A REST answer: status and JSON body, or no reply. */
export type RestAnswer = { status: number; body: unknown } | 'offline';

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
  answers?: Record<string, Answer[]>;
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
  const client = makeRecordingClient(answers, ({ operationName, variables, headers }) =>
    sent.push({ name: operationName, variables, headers }),
  );

  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      name: new URL(url).pathname.replace(/^\/rest\/|\/$/g, ''),
      variables: JSON.parse(String(init.body)) as Record<string, unknown>,
      headers: init.headers as Record<string, string>,
    });
    const answer = rest.shift() ?? 'offline';
    if (answer === 'offline') throw new TypeError('Network request failed');
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => answer.body,
    } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  const walletMoney = jest.fn(async (_token: string) => {
    sent.push({ name: 'walletMoney', variables: {}, headers: {} });
  });
  const value = {
    token,
    shopMetaData,
    globalPinData: { globalPinData: place, setGlobalPinData: jest.fn() },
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
          : { wallet: balances.cashback === null ? null : { id: 'c', amount: balances.cashback } },
    },
  } as unknown as GlobalContextValue;
  const store = createGlobalStore(value);
  const api = {
    auth: { user },
    checkout: {
      commerceState: {
        subscribeToNotifiedChanges: () => undefined,
        unsubscribeToNotifiedChanges: () => undefined,
      },
    },
  };

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <CommerceLiveContext.Provider value={api as unknown as CommerceAPI}>
          <GlobalStoreContext.Provider value={store}>{children}</GlobalStoreContext.Provider>
        </CommerceLiveContext.Provider>
      </ApolloProvider>
    );
  }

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
        __typename: field === 'wallet' ? 'Wallet' : 'WalletRecharge',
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
