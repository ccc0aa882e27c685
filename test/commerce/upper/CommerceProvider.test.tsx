/*
 * Renders the real provider around a small reader component, with a link that fails every request,
 * so that start-up can rely on stored data alone. The reader notes the cart, the auth API and each
 * client object it receives, and the tests compare these by identity. This shows that one set of
 * APIs lives as long as the mount, while the client object around it is replaced on state changes
 * to make readers render again.
 */
import { ApolloLink } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { throwError } from 'rxjs';
import { CommerceProvider, useAuth, useCart, useCommerceClient } from '@/commerce';
import type { AuthAPI } from '@/commerce/api/AuthAPI';
import type { CommerceCartAPI } from '@/commerce/api/CommerceCartAPI';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { lineOf } from './stateFixture';

// Every request fails as it does on a phone without network.
const offline = new ApolloLink(() => throwError(() => new TypeError('Network request failed')));

/**
 * Filled during rendering and read by the tests. Only copies is emptied between tests, so cart and
 * auth hold the values of the latest render.
 */
const seen: { cart?: CommerceCartAPI; auth?: AuthAPI; copies: unknown[] } = { copies: [] };

function CartBadge() {
  const cart = useCart();
  const client = useCommerceClient();
  const auth = useAuth();
  seen.cart = cart;
  seen.auth = auth;
  seen.copies.push(client);
  // The text joins the number of items with whether both hooks give the same auth object, so '1
  // same' checks the two at once.
  return (
    <Text testID="cart.badge.count">
      {cart.items?.length ?? 0} {client.auth === auth ? 'same' : 'other'}
    </Text>
  );
}

/**
 * The persisted cache is turned off so that nothing but LocalStorageHandler carries data into a
 * test. The address can be changed to test a new render with other settings.
 */
function App({ apiUrl = 'http://127.0.0.1:9/graphql/' }: { apiUrl?: string }) {
  return (
    <CommerceProvider
      config={{ apiUrl }}
      apolloConfig={{ persistCache: false, links: [offline] }}
      appversion="1.0.16"
      appplatform="android"
    >
      <CartBadge />
    </CommerceProvider>
  );
}

const renderApp = () => render(<App />);

beforeEach(async () => {
  seen.copies = [];
  await new LocalStorageHandler().clear();
});

describe('CommerceProvider', () => {
  it('starts offline from the stored sign-in and checkout and renders', async () => {
    // Written before rendering, since the provider reads the sign-in and checkout while it starts.
    const store = new LocalStorageHandler();
    await store.setSignInToken('stored-token');
    await store.setCheckout({ id: 'c1', token: 't1', lines: [lineOf('A', 1, 'l1')] });

    renderApp();

    expect(await screen.findByText('1 same')).toBeTruthy();
    expect(seen.cart?.commerceState.signInToken).toBe('stored-token');
    // The verification ran during start-up; nothing would clear a flag still showing it.
    expect(seen.auth).toMatchObject({ token: 'stored-token', tokenVerifying: false });
  });

  it('mounts nothing before it is connected and builds once per mount', async () => {
    const view = renderApp();
    // Checked synchronously after the first render, before the asynchronous start-up can have
    // finished; the reader must not run without a client.
    expect(screen.queryByTestId('cart.badge.count')).toBeNull();
    await screen.findByText('0 same');
    const cart = seen.cart;
    view.rerender(<App apiUrl="http://127.0.0.1:10/graphql/" />);
    // Gives effects and promises set off by the new address a chance to run, so that a rebuild
    // would be seen by the check below.
    await act(async () => {});
    expect(seen.cart).toBe(cart);
  });

  it('renders its readers again on every change of the state', async () => {
    renderApp();
    await screen.findByText('0 same');
    const before = seen.copies.at(-1);

    // The change is made through storage and not through a React setter. Running it inside act
    // lets the resulting render finish before the text is read.
    await act(async () => {
      await seen.cart?.localStorageManager.addItemToCart('B', 2);
    });

    expect(screen.getByText('1 same')).toBeTruthy();
    // A new client object is what makes the context readers render again, because React compares
    // context values by identity. The cart inside must nevertheless stay the same one.
    expect(seen.copies.at(-1)).not.toBe(before);
    expect(allCopiesShareOneCart()).toBe(true);
  });
});

/**
 * A set keeps one entry per distinct object, so a size of 1 means that every recorded client held
 * the identical cart.
 */
function allCopiesShareOneCart() {
  const carts = new Set(seen.copies.map((copy) => (copy as { cart: unknown }).cart));
  return carts.size === 1;
}

describe('useCommerceClient', () => {
  it('fails outside a provider', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected failure
    // out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CartBadge />)).toThrow('CommerceProvider');
    spy.mockRestore();
  });
});
