// A small stand-in of the live commerce objects and the app store around the add-to-cart control.
import React, { type ReactNode } from 'react';
import { CommerceLiveContext } from '@/commerce/react/CommerceLiveContext';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';
import type { GlobalContextValue } from '@/app';
import { ModalContext } from '@/foundation';

/**
 * Everything except `quantity` and the variant's `id` may be left out, so a test can hold a line
 * that lacks a product or a price. Amounts may be numbers or strings.
 */
export interface HarnessLine {
  quantity: number;
  variant: {
    id: string;
    name?: string;
    product?: { name?: string; thumbnail?: { url?: string } };
    pricing?: {
      price?: { gross?: { amount?: number | string } };
      priceUndiscounted?: { gross?: { amount?: number | string } };
    };
  };
}

export interface HarnessCheckout {
  id?: string;
  lines?: HarnessLine[];
  metadata?: { key: string; value: string }[];
}

/**
 * Each call builds its own listeners, mocks and store, so two tests share nothing. With the
 * default null, `getCheckout` returns null and the item count in the store is undefined.
 */
export function createHarness(checkout: HarnessCheckout | null = null) {
  const listeners = new Set<(value?: unknown) => void>();
  let held = checkout;
  // Listeners are told only that something changed and get no value, so they have to read the
  // checkout again through `getCheckout`.
  const notify = () => listeners.forEach((listener) => listener());
  const commerceState = {
    // A set holds a function once, so subscribing it twice still gives one call per change.
    // Unsubscribing needs the same function reference.
    subscribeToNotifiedChanges: (listener: () => void) => listeners.add(listener),
    unsubscribeToNotifiedChanges: (listener: () => void) => listeners.delete(listener),
  };
  const api = {
    auth: { user: null as unknown },
    checkout: {
      commerceState,
      // Reads `held` at call time, so a caller sees the checkout that `setCheckout` put there
      // last.
      getCheckout: () => held,
      createCheckoutNew: jest.fn(async (): Promise<unknown> => ({ pending: false })),
    },
    cart: {
      subtotalPrice: { gross: { amount: 1000 } },
      shippingPrice: { amount: 49 },
      addToCart: jest.fn(async (): Promise<unknown> => ({ pending: false })),
      updateItem: jest.fn(async (): Promise<unknown> => ({ pending: false })),
    },
  };
  // These mocks only record their calls. The store values beside them stay as they were, so
  // `showFloatingCart` is still false after its setter ran.
  const setters = {
    setCheckoutItemsCount: jest.fn(),
    setShowFloatingCart: jest.fn(),
    setGlobalLoading: jest.fn(),
    setGlobalPinData: jest.fn(),
    setPincodeModal: jest.fn(),
  };
  // The item count is taken once from the first checkout: two lines give 2, and a later
  // `setCheckout` leaves it at 2.
  const value = {
    globalPinData: {
      globalPinData: { pincode: '560034', polygons: { polygon: [], warehouse: { id: '1' } } },
      setGlobalPinData: setters.setGlobalPinData,
    },
    shopMetaData: [{ key: 'px_session_tracking', value: '{}' }],
    checkoutItemsCount: checkout?.lines?.length,
    setCheckoutItemsCount: setters.setCheckoutItemsCount,
    floatingCart: { showFloatingCart: false, setShowFloatingCart: setters.setShowFloatingCart },
    setGlobalLoading: setters.setGlobalLoading,
    globalLoading: false,
    setPincodeModal: setters.setPincodeModal,
  } as unknown as GlobalContextValue;
  // Built outside `Wrapper`, so a rerender keeps the same store.
  const store = createGlobalStore(value);
  const showModal = jest.fn();

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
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
    );
  }

  return {
    api,
    setters,
    showModal,
    Wrapper,
    /** Replaces the held checkout and tells the readers, as a commerce state change does. */
    setCheckout(next: HarnessCheckout | null) {
      // The new checkout must be in place before `notify`, because listeners read it during that
      // call.
      held = next;
      notify();
    },
  };
}

/**
 * `gid('ProductVariant', '7')` encodes "ProductVariant:7" as "UHJvZHVjdFZhcmlhbnQ6Nw==".
 */
export const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

/**
 * `changes` is spread last and only one level deep: passing `pricing` or `metadata` replaces that
 * whole member, not single entries in it.
 */
export function variantOf(key: string, changes: Record<string, unknown> = {}) {
  return {
    id: gid('ProductVariant', key),
    name: '500 g',
    sku: `SKU-${key}`,
    quantityAvailableByWarehouse: 10,
    images: [{ url: 'https://media.example/chicken.png' }],
    metadata: [
      { key: 'name', value: 'Chicken Curry Cut' },
      { key: 'listPrice', value: '539' },
      { key: 'custom_slug', value: 'chicken-curry-cut-1' },
    ],
    pricing: { price: { gross: { amount: 449 } } },
    ...changes,
  };
}

/**
 * Uses the same id as `variantOf(key)`, so a line and a variant made from one key match. The line
 * carries no pricing.
 */
export const lineOf = (key: string, quantity: number): HarnessLine => ({
  quantity,
  variant: { id: gid('ProductVariant', key), name: '500 g' },
});
