// The live commerce objects, the app store and the app's client around a screen, as small fakes.
import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';
import type { CartInstruction, GlobalContextValue } from '@/app';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceContext } from '@/commerce/react/CommerceContext';
import { CommerceLiveContext } from '@/commerce/react/CommerceLiveContext';
import { ModalContext } from '@/foundation';
import { makeAppClient, type Answer, type SentOperation } from './recordingClient';

export type { Answer, SentOperation };

export interface CommerceHarnessOptions {
  user?: Record<string, unknown> | null;
  checkout?: Record<string, unknown> | null;
  pincode?: string;
  answers?: Record<string, Answer | Answer[]>;
  instructions?: CartInstruction[];
}

export function makeCommerceHarness({
  user = { id: 'VXNlcjox', firstName: 'Asha' },
  checkout = null,
  pincode = '560034',
  answers = {},
  instructions = [],
}: CommerceHarnessOptions = {}) {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const commerceState = {
    subscribeToNotifiedChanges: (listener: () => void) => listeners.add(listener),
    unsubscribeToNotifiedChanges: (listener: () => void) => listeners.delete(listener),
  };
  let held = checkout;
  const api = {
    auth: { user, authenticated: Boolean(user) },
    checkout: {
      commerceState,
      getCheckout: () => held,
      addPromoCode: jest.fn(async (_code: string): Promise<unknown> => ({ data: {} })),
    },
    cart: {
      subtotalPrice: { gross: { amount: 500 } },
      shippingPrice: { amount: 0 },
      totalPrice: { gross: { amount: 500 } },
    },
    wishlist: {
      items: [] as unknown[],
      getWishlist: jest.fn(async (_warehouse: string): Promise<unknown> => ({ data: null })),
      removeVariantInWishlist: jest.fn(async (_id: string): Promise<unknown> => ({ data: {} })),
    },
    legacyAPIProxy: {
      setUserDefaultAddress: jest.fn(async (_variables?: unknown): Promise<unknown> => ({
        data: {},
      })),
    },
  };
  const sent: SentOperation[] = [];
  const client = makeAppClient(answers, sent);
  let instructionList = instructions;
  const setCurrentInstruction = jest.fn((next: CartInstruction[]) => {
    instructionList = next;
    store.set(valueOf());
    store.notify();
  });
  const valueOf = () =>
    ({
      globalPinData: {
        globalPinData: { pincode, polygons: { polygon: [], warehouse: { id: '1' } } },
        setGlobalPinData: jest.fn(),
      },
      instruction: { currentInstruction: instructionList, setCurrentInstruction },
      floatingCart: { showFloatingCart: false, setShowFloatingCart: jest.fn() },
      setGlobalLoading: jest.fn(),
    }) as unknown as GlobalContextValue;
  const store = createGlobalStore(valueOf());
  const showModal = jest.fn();

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <CommerceContext.Provider value={api as unknown as CommerceAPI}>
          <CommerceLiveContext.Provider value={api as unknown as CommerceAPI}>
            <GlobalStoreContext.Provider value={store}>
              <ModalContext.Provider
                value={{
                  component: null,
                  props: {},
                  showModal,
                  showSheet: jest.fn(),
                  hideModal: jest.fn(),
                }}
              >
                {children}
              </ModalContext.Provider>
            </GlobalStoreContext.Provider>
          </CommerceLiveContext.Provider>
        </CommerceContext.Provider>
      </ApolloProvider>
    );
  }

  return {
    api,
    sent,
    showModal,
    setCurrentInstruction,
    Wrapper,
    instructions: () => instructionList,
    /** A new user record, as a sign-in or sign-out tells the readers. */
    setUser(next: Record<string, unknown> | null) {
      api.auth.user = next;
      api.auth.authenticated = Boolean(next);
      notify();
    },
    setCheckout(next: Record<string, unknown> | null) {
      held = next;
      notify();
    },
  };
}

export const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');
