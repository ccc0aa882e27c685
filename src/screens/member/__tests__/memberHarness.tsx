// The club screen around small fakes: the app client answering by operation, the commerce
// client's user and checkout, and the app store.
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { makeRecordingClient } from '@/components/__fixtures__/recordingClient';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';
import type { GlobalContextValue } from '@/app';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceLiveContext } from '@/commerce/react/CommerceLiveContext';
import { ModalContext } from '@/foundation';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export type Answer = { data: unknown } | 'offline' | 'hang';

export interface ClubHarnessOptions {
  token?: string;
  user?: Record<string, unknown> | null;
  lines?: { quantity: number; variant: { id: string; name: string } }[];
  answers?: Record<string, Answer[]>;
}

export const plan = (title: string, changes: Record<string, unknown> = {}) => ({
  title,
  cost: '₹99',
  duration: '3 month',
  minimumCartValue: '₹99',
  cashbackOnOtmoneyplus: '5%',
  freeUnlimitedDelivery: true,
  customerSupport: true,
  additionalInventory: true,
  variantID: `plan-${title}`,
  ...changes,
});

export const PLANS = [
  plan('Regular', { cost: '₹0', cashbackOnOtmoneyplus: '', freeUnlimitedDelivery: false }),
  plan('Bronze', { cost: '₹49', duration: '1 month', cashbackOnOtmoneyplus: '' }),
  plan('Silver'),
  plan('Gold', { cost: '₹1,499', duration: '6 month', cashbackOnOtmoneyplus: '10%' }),
];

export const TABS = [
  { tab: 'General', data: [{ question: 'What is the club?', answer: 'Free delivery.' }] },
  { tab: 'Cashback', data: [{ question: 'When is cashback paid?', answer: 'After the order.' }] },
];

/** The "membership" page's reply; `changes` replace or (with undefined) drop entries. */
export function clubPage(changes: Record<string, unknown> = {}) {
  const entries: Record<string, unknown> = {
    membership_detail: PLANS,
    sectionData: {
      title: 'Join the club',
      mobileImage: 'https://media.example/club.png',
      description: 'Free delivery on every order.',
    },
    subscription_plan_header_keys: [
      'Plans',
      'Duration',
      'Delivery',
      'Support',
      'Minimum',
      'Cashback',
      'Inventory',
      'Cost',
    ],
    questionTabs: TABS,
    ...changes,
  };
  const metadata = Object.entries(entries)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ({
      __typename: 'MetadataItem',
      key,
      value: typeof value === 'string' ? value : JSON.stringify(value),
    }));
  return {
    data: {
      page: {
        __typename: 'Page',
        id: 'UGFnZTox',
        contentJson: '{}',
        seoDescription: '',
        seoTitle: '',
        slug: 'membership',
        title: 'Club',
        metadata,
      },
      shop: { __typename: 'Shop', homepageCollection: null },
    },
  };
}

export function histories(nodes: Record<string, unknown>[]) {
  return {
    data: {
      memebershipHistories: {
        __typename: 'MembershipHistoryCountableConnection',
        edges: nodes.map((node) => ({
          __typename: 'MembershipHistoryCountableEdge',
          node: {
            __typename: 'MembershipHistory',
            isActive: false,
            membershipAmount: 99,
            membershipPurchase: '2026-11-01',
            membershipCashbackDiscount: 0,
            membershipFreeShipping: 0,
            membershipExpiry: '2027-02-01',
            ...node,
          },
        })),
      },
    },
  };
}

export function makeClubHarness({
  token = 'the-token',
  user = null,
  lines = [],
  answers = {},
}: ClubHarnessOptions = {}) {
  const sent: SentOperation[] = [];
  const client = makeRecordingClient(answers, (operation) => sent.push(operation));

  const listeners = new Set<() => void>();
  let checkout = { id: 'C', lines };
  const api = {
    auth: { user },
    checkout: {
      commerceState: {
        subscribeToNotifiedChanges: (listener: () => void) => listeners.add(listener),
        unsubscribeToNotifiedChanges: (listener: () => void) => listeners.delete(listener),
      },
      getCheckout: () => checkout,
      createCheckoutNew: jest.fn(async (): Promise<unknown> => ({ pending: false })),
    },
    cart: {
      subtotalPrice: { gross: { amount: 0 } },
      shippingPrice: { amount: 0 },
      addToCart: jest.fn(async (_input: unknown): Promise<unknown> => ({
        data: { id: 'C' },
        pending: false,
      })),
      updateItem: jest.fn(async (): Promise<unknown> => ({ pending: false })),
    },
  };
  const value = {
    token,
    globalPinData: {
      globalPinData: { pincode: '560034', polygons: { polygon: [], warehouse: { id: '1' } } },
      setGlobalPinData: jest.fn(),
    },
    shopMetaData: [],
    setCheckoutItemsCount: jest.fn(),
    floatingCart: { showFloatingCart: false, setShowFloatingCart: jest.fn() },
    setGlobalLoading: jest.fn(),
    globalLoading: false,
    setPincodeModal: jest.fn(),
  } as unknown as GlobalContextValue;
  const store = createGlobalStore(value);

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <CommerceLiveContext.Provider value={api as unknown as CommerceAPI}>
          <GlobalStoreContext.Provider value={store}>
            <ModalContext.Provider
              value={{
                component: null,
                props: {},
                showModal: jest.fn(),
                showSheet: jest.fn(),
                hideModal: jest.fn(),
              }}
            >
              {children}
            </ModalContext.Provider>
          </GlobalStoreContext.Provider>
        </CommerceLiveContext.Provider>
      </ApolloProvider>
    );
  }

  return {
    api,
    client,
    sent,
    answers,
    Wrapper,
    /** Replaces the signed-in user and tells the readers, as a commerce state change does. */
    setUser(next: Record<string, unknown> | null) {
      act(() => {
        api.auth.user = next;
        listeners.forEach((listener) => listener());
      });
    },
    setLines(next: typeof lines) {
      act(() => {
        checkout = { id: 'C', lines: next };
        listeners.forEach((listener) => listener());
      });
    },
  };
}
