import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** A small stand-in of the commerce client's accessors for shell tests. */
export interface FakeCommerceState {
  user: { id: string; phone?: string } | null;
  authenticated: boolean;
  checkout: { id?: string; lines?: unknown[]; metadata?: { key: string; value: string }[] };
  /** The stored "token" envelope text, as the commerce client's token store holds it. */
  storedToken?: string;
}

let state: FakeCommerceState = { user: null, authenticated: false, checkout: {} };
const listeners = new Set<() => void>();

export function setFakeCommerce(next: Partial<FakeCommerceState>): void {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

export function resetFakeCommerce(): void {
  state = { user: null, authenticated: false, checkout: {} };
}

export const commerceProviderProps: unknown[] = [];

const Version = createContext(0);

export function CommerceProvider(props: { children?: ReactNode }) {
  commerceProviderProps.push(props);
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((count) => count + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return <Version.Provider value={version}>{props.children}</Version.Provider>;
}

export function useAuth() {
  useContext(Version);
  return {
    user: state.user,
    authenticated: state.authenticated,
    signInMobile: async () => ({ data: null, pending: false }),
    signUpMobile: async () => ({ data: null, pending: false }),
    signOut: async () => ({ pending: false }),
  };
}

export function useCart() {
  useContext(Version);
  return { updateCart: () => undefined };
}

/** The stored sign-in token, as the commerce client's reader answers it. */
export async function readSignInToken(): Promise<string | undefined> {
  return state.storedToken;
}

export function useCheckout() {
  useContext(Version);
  return { getCheckout: () => state.checkout };
}

/** The home screen's secondary header counts the wishlist. */
export function useWishlist() {
  useContext(Version);
  return { items: [] as unknown[] };
}

/** The live API objects over the fake state, as far as readers and handlers use them. */
const live = {
  auth: {
    get user() {
      return state.user;
    },
    get authenticated() {
      return state.authenticated;
    },
    signOut: async () => ({ pending: false }),
  },
  wishlist: { items: [] as unknown[] },
  checkout: { getCheckout: () => state.checkout },
  cart: { updateCart: () => undefined },
};

/** The selector hook over the fake state. */
export function useCommerceSelector<T>(select: (api: never) => T): T {
  useContext(Version);
  return select(live as never);
}

/** The live objects: a handler reads them when it runs, so they draw nothing. */
export function useLiveCommerce() {
  return live as never;
}
