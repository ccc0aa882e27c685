/*
 * Keeps one mutable record of account state and Jest mocks, and offers it in two shapes: hooks
 * that return plain values, and a live API object whose getters read the record on access. Tests
 * change fields on the record. Code that subscribed through the live object learns of a change
 * only when the notifier is called, so the change comes first and the notification after it.
 */
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';

/** A stand-in of the commerce client's accessors for the account screens' tests. */
export const sheetCommerce = {
  user: null as Record<string, unknown> | null,
  authenticated: false,
  checkoutId: undefined as string | undefined,
  storedToken: undefined as string | undefined,
  signInMobile: jest.fn(),
  signUpMobile: jest.fn(),
  signOut: jest.fn(),
  updateCart: jest.fn(),
};

/**
 * Replaces the mocks rather than clearing them, so recorded calls and any implementation a test
 * set are both dropped. Listeners are not touched here.
 */
export function resetSheetCommerce(): void {
  sheetCommerce.user = null;
  sheetCommerce.authenticated = false;
  sheetCommerce.checkoutId = undefined;
  sheetCommerce.storedToken = undefined;
  sheetCommerce.signInMobile = jest.fn();
  sheetCommerce.signUpMobile = jest.fn();
  // Unlike the other mocks, this one resolves to an object by default, so a caller can await it
  // and read `pending`.
  sheetCommerce.signOut = jest.fn(async () => ({ pending: false }));
  sheetCommerce.updateCart = jest.fn();
}

export function useAuth() {
  return {
    user: sheetCommerce.user,
    authenticated: sheetCommerce.authenticated,
    // Looks the mock up at call time, so a function taken before a reset or a reassignment still
    // reaches the current mock.
    signInMobile: (...args: unknown[]) => sheetCommerce.signInMobile(...args),
    signUpMobile: (...args: unknown[]) => sheetCommerce.signUpMobile(...args),
    signOut: () => sheetCommerce.signOut(),
  };
}

export function useCheckout() {
  return { getCheckout: () => (sheetCommerce.checkoutId ? { id: sheetCommerce.checkoutId } : {}) };
}

export function useCart() {
  return { updateCart: () => sheetCommerce.updateCart() };
}

const listeners = new Set<() => void>();

/**
 * The live API objects over the same stand-in, as the selector hooks read them from
 * `CommerceLiveContext`; `notifySheetCommerce` tells them of a change.
 */
export const sheetLiveCommerce = {
  auth: {
    // A getter, because a plain property would freeze the value held when the module loaded.
    get user() {
      return sheetCommerce.user;
    },
    get authenticated() {
      return sheetCommerce.authenticated;
    },
    signInMobile: (...args: unknown[]) => sheetCommerce.signInMobile(...args),
    signUpMobile: (...args: unknown[]) => sheetCommerce.signUpMobile(...args),
    signOut: () => sheetCommerce.signOut(),
  },
  checkout: {
    getCheckout: () => (sheetCommerce.checkoutId ? { id: sheetCommerce.checkoutId } : {}),
    commerceState: {
      subscribeToNotifiedChanges: (listener: () => void) => listeners.add(listener),
      unsubscribeToNotifiedChanges: (listener: () => void) => listeners.delete(listener),
    },
  },
  cart: { updateCart: () => sheetCommerce.updateCart() },
} as unknown as CommerceAPI;

export function notifySheetCommerce(): void {
  // Walks a copy, so a listener that subscribes or unsubscribes while being told does not alter
  // this round.
  for (const listener of [...listeners]) listener();
}

export async function getAuthToken(): Promise<string | undefined> {
  return sheetCommerce.storedToken;
}
