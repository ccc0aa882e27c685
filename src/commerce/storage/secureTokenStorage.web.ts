/**
 * The web has no secure credential store. The tokens live in the tab's sessionStorage: they
 * survive a reload but not the closing of the tab, and never reach localStorage, where the
 * key-value store keeps everything else. Without sessionStorage they are held in memory only.
 */
const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // Some browsers throw on access when site storage is blocked.
    return null;
  }
}

export const secureTokenStorage = {
  async getItem(key: string): Promise<string | null> {
    const store = sessionStore();
    if (store) {
      return store.getItem(key);
    }
    return memory.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = sessionStore();
    if (store) {
      store.setItem(key, value);
    } else {
      memory.set(key, value);
    }
  },
  async removeItem(key: string): Promise<void> {
    const store = sessionStore();
    if (store) {
      store.removeItem(key);
    } else {
      memory.delete(key);
    }
  },
};
