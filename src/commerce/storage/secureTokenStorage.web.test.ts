/*
 * Runs the web token storage first over a map-backed sessionStorage, then with no window at all,
 * where values must still survive between calls.
 */
import { secureTokenStorage } from './secureTokenStorage.web';

describe('secure token storage on the web', () => {
  // Taking window away also sets up the memory case, which relies on finding none.
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('keeps tokens in the tab session storage', async () => {
    const session = new Map<string, string>();
    (globalThis as { window?: unknown }).window = {
      sessionStorage: {
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => session.set(key, value),
        removeItem: (key: string) => session.delete(key),
      },
    };

    await secureTokenStorage.setItem('token', 'envelope');
    // Looking into the map itself shows where the token went; a read through the storage would
    // also pass from memory.
    expect(session.get('token')).toBe('envelope');
    expect(await secureTokenStorage.getItem('token')).toBe('envelope');
    await secureTokenStorage.removeItem('token');
    expect(await secureTokenStorage.getItem('token')).toBeNull();
  });

  it('falls back to memory when the page offers no session storage', async () => {
    await secureTokenStorage.setItem('csrf_token', 'c');
    expect(await secureTokenStorage.getItem('csrf_token')).toBe('c');
    await secureTokenStorage.removeItem('csrf_token');
    expect(await secureTokenStorage.getItem('csrf_token')).toBeNull();
  });
});
