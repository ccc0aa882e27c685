/** The commerce client's persisted cache: under a key of its own. */
export const COMMERCE_CACHE_PERSIST_KEY = 'commerce-apollo-cache';

const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // Some browsers throw on access when site storage is blocked.
    return null;
  }
}

/**
 * The commerce cache holds the signed-in shopper (phone, e-mail, addresses). On the web it lives
 * as long as the sign-in tokens do, in the tab's sessionStorage, and never in localStorage,
 * which outlives the tab. A new tab is signed out and fetches all of it again at connect.
 */
export const commerceSnapshotStorage = {
  async getItem(key: string): Promise<string | null> {
    const store = sessionStore();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = sessionStore();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    const store = sessionStore();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
