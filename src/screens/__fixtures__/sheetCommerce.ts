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

export function resetSheetCommerce(): void {
  sheetCommerce.user = null;
  sheetCommerce.authenticated = false;
  sheetCommerce.checkoutId = undefined;
  sheetCommerce.storedToken = undefined;
  sheetCommerce.signInMobile = jest.fn();
  sheetCommerce.signUpMobile = jest.fn();
  sheetCommerce.signOut = jest.fn(async () => ({ pending: false }));
  sheetCommerce.updateCart = jest.fn();
}

export function useAuth() {
  return {
    user: sheetCommerce.user,
    authenticated: sheetCommerce.authenticated,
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

export async function getAuthToken(): Promise<string | undefined> {
  return sheetCommerce.storedToken;
}
