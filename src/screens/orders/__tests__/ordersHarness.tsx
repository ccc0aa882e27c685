// The order screens around small fakes: the app client by operation, the app store, the commerce
// client's re-order and line update.
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { makeRecordingClient } from '@/components/__fixtures__/recordingClient';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';
import type { GlobalContextValue } from '@/app';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceLiveContext } from '@/commerce/react/CommerceLiveContext';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export type Answer = { data: unknown } | 'offline' | 'hang';

export const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

export interface HarnessOptions {
  token?: string;
  warehouseId?: string | null;
  user?: Record<string, unknown> | null;
  answers?: Record<string, Answer[]>;
}

export function makeOrdersHarness({
  token = 'the-token',
  warehouseId = '1',
  user = { id: 'VXNlcjoz', lastName: 'Iyer' },
  answers = {},
}: HarnessOptions = {}) {
  const sent: SentOperation[] = [];
  const client = makeRecordingClient(answers, (operation) => sent.push(operation));

  const listeners = new Set<() => void>();
  const api = {
    auth: { user },
    checkout: {
      commerceState: {
        subscribeToNotifiedChanges: (listener: () => void) => listeners.add(listener),
        unsubscribeToNotifiedChanges: (listener: () => void) => listeners.delete(listener),
      },
      // A checkout is held unless a test clears it (as a purchase does).
      getCheckout: jest.fn((): { id?: string } | undefined => ({ id: 'checkout-0' })),
      createCheckoutNew: jest.fn(
        async (..._args: unknown[]): Promise<unknown> => ({
          data: { id: 'guest-checkout' },
          pending: false,
        }),
      ),
      reOrder: jest.fn(
        async (_id: string, _skip: boolean, _warehouse: string): Promise<unknown> => ({
          data: { id: 'checkout-1', token: 'checkout-token' },
          pending: false,
        }),
      ),
    },
    cart: {
      addMultipleItems: jest.fn(async (_lines: unknown[]): Promise<unknown> => ({
        data: { id: 'checkout-1' },
        pending: true,
      })),
    },
  };
  const valueOf = (held: string, warehouse: string | null) =>
    ({
      token: held,
      globalPinData: {
        globalPinData: warehouse
          ? { pincode: '560034', polygons: { warehouse: { id: warehouse } } }
          : {},
        setGlobalPinData: jest.fn(),
      },
    }) as unknown as GlobalContextValue;
  const store = createGlobalStore(valueOf(token, warehouseId));

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <CommerceLiveContext.Provider value={api as unknown as CommerceAPI}>
          <GlobalStoreContext.Provider value={store}>{children}</GlobalStoreContext.Provider>
        </CommerceLiveContext.Provider>
      </ApolloProvider>
    );
  }

  return {
    api,
    sent,
    Wrapper,
    answers,
    setToken(next: string) {
      act(() => {
        store.set(valueOf(next, warehouseId));
        store.notify();
      });
    },
    setUser(next: Record<string, unknown> | null) {
      act(() => {
        api.auth.user = next;
        listeners.forEach((listener) => listener());
      });
    },
  };
}

type Meta = { key: string; value: string }[];

/** An order node as `GetOrders` answers it; `changes` replace whole fields. */
export function orderNode(number: string, status: string, changes: Record<string, unknown> = {}) {
  const metadata: Meta = [
    { key: 'ot_current_status', value: status },
    { key: 'warehouse_id', value: '1' },
    {
      key: 'delivery_information',
      value: JSON.stringify({ date: '2024-03-07', slotTime: '12:00 - 14:00' }),
    },
  ];
  return {
    id: gid('Order', number),
    number,
    created: '2024-03-05T05:00:00.000Z',
    status: 'UNFULFILLED',
    isPaid: true,
    metadata,
    lines: [
      {
        id: gid('OrderLine', `${number}-1`),
        productName: 'Chicken Curry Cut',
        variantName: '500 g',
        quantity: 2,
        unitPrice: { gross: { amount: 179 } },
        variant: {
          id: gid('ProductVariant', '1001'),
          images: [],
          metadata: [],
          product: { slug: 'chicken-curry-cut' },
        },
      },
      {
        id: gid('OrderLine', `${number}-2`),
        productName: 'Rohu Curry Cut',
        variantName: '250 g',
        quantity: 1,
        unitPrice: { gross: { amount: 319 } },
        variant: {
          id: gid('ProductVariant', '1031'),
          images: [],
          metadata: [],
          product: { slug: 'rohu-curry-cut' },
        },
      },
    ],
    total: { gross: { amount: 836.5 } },
    subtotal: { gross: { amount: 677 } },
    shippingPrice: { gross: { amount: 30 } },
    shippingAddress: {
      firstName: 'Meera',
      lastName: 'Iyer',
      streetAddress1: '221, 1st Main',
      streetAddress2: 'Koramangala',
      city: 'Bengaluru',
      countryArea: 'Karnataka',
      postalCode: '560034',
      phone: '+919876543212',
    },
    ...changes,
  };
}

export function topUpNode(number: string) {
  return orderNode(number, '', {
    lines: [{ id: 'l', quantity: 1, variant: { id: 'UHJvZHVjdFZhcmlhbnQ6NjYy' } }],
  });
}

export function ordersPage(nodes: unknown[], hasNextPage = false, endCursor = 'cursor-1') {
  return {
    data: {
      me: {
        id: 'VXNlcjoz',
        orders: {
          pageInfo: { hasNextPage, endCursor },
          edges: nodes.map((node) => ({ node })),
        },
      },
    },
  };
}
