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
 * The tab's sessionStorage: it survives a reload but not the closing of the tab, and never
 * reaches localStorage. Without sessionStorage the values are held in memory only.
 */
export const tabStorage = {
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
