// The add-to-cart control's app world: small live commerce objects, a held checkout the test
// replaces, and the app state's setters as mocks.
import React, { useContext, useState, type ReactNode } from 'react';
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { fakeCommerce, makeAppWorld } from '@test/renderWithApp';
import { gid } from './commerceHarness';

export { gid };

export type HarnessLine = {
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
};

export type HarnessCheckout = {
  id?: string;
  lines?: HarnessLine[];
  metadata?: { key: string; value: string }[];
};

/**
 * The checkout given is the one held at the start, and null means there is none yet. The mocked
 * calls resolve to a bare { pending: false }, with neither data nor an error, so a test that needs
 * another answer sets it before the press. None of these mocks changes the held checkout; a test
 * does that itself through setCheckout.
 */
export function createHarness(checkout: HarnessCheckout | null = null) {
  const commerce = fakeCommerce(
    {
      checkout: {
        createCheckoutNew: jest.fn(async (): Promise<unknown> => ({ pending: false })),
      },
      cart: {
        subtotalPrice: { gross: { amount: 1000 } },
        shippingPrice: { amount: 49 },
        addToCart: jest.fn(async (): Promise<unknown> => ({ pending: false })),
        updateItem: jest.fn(async (): Promise<unknown> => ({ pending: false })),
      },
    },
    checkout,
  );
  const { api } = commerce;
  const setters = {
    setCheckoutItemsCount: jest.fn(),
    setShowFloatingCart: jest.fn(),
    setGlobalLoading: jest.fn(),
    setGlobalPinData: jest.fn(),
    setPincodeModal: jest.fn(),
  };
  /** Replaces the held checkout and tells the readers, as a commerce state change does. */
  const setCheckout: (next: HarnessCheckout | null) => void = commerce.setCheckout;
  const showModal = jest.fn();
  // The item count handed to the world comes from the checkout passed to createHarness: two lines
  // give 2, null gives undefined. A later setCheckout does not change that argument.
  const worldOf = (client?: ApolloClient) =>
    makeAppWorld({
      client,
      commerce,
      modal: { showModal },
      global: {
        globalPinData: { setGlobalPinData: setters.setGlobalPinData },
        shopMetaData: [{ key: 'px_session_tracking', value: '{}' }],
        checkoutItemsCount: checkout?.lines?.length,
        setCheckoutItemsCount: setters.setCheckoutItemsCount,
        floatingCart: { setShowFloatingCart: setters.setShowFloatingCart },
        setGlobalLoading: setters.setGlobalLoading,
        setPincodeModal: setters.setPincodeModal,
      },
    });

  // A page suite may hold its own app client around the control: the world takes that one.
  function Wrapper({ children }: { children?: ReactNode }) {
    const outer = useContext(getApolloContext()).client;
    // The initializer runs once per mount, so the world keeps the client found at the first
    // render. Building a world on each render would discard the state it holds between renders.
    const [world] = useState(() => worldOf(outer));
    return <world.Wrapper>{children}</world.Wrapper>;
  }

  return { api, setters, showModal, Wrapper, setCheckout };
}

/**
 * The changes are spread last and only one level deep: a new pricing replaces the whole pricing
 * object, and a key given as undefined still overwrites its default, which is how a test gets a
 * variant with no count.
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
 * Has no product and no pricing, so a test that checks money figures writes its own line.
 */
export const lineOf = (key: string, quantity: number): HarnessLine => ({
  quantity,
  variant: { id: gid('ProductVariant', key), name: '500 g' },
});
