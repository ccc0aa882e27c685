/*
 * Checks that the web snapshot storage keeps its text in the tab's sessionStorage and that
 * clearing the device store removes it too. Every test starts with an emptied map behind a fake
 * window, and the window is taken away afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { COMMERCE_CACHE_PERSIST_KEY, commerceSnapshotStorage } from './commerceSnapshotStorage.web';
import { deviceStorage } from './deviceStorage';

// The web build's storage for the commerce snapshot, as the browser bundle resolves it.
jest.mock('./commerceSnapshotStorage', () => require('./commerceSnapshotStorage.web'));

describe('the commerce snapshot on the web', () => {
  const session = new Map<string, string>();
  beforeEach(() => {
    session.clear();
    // The storage looks up window on each call, so a fake installed after the import is still the
    // one it uses.
    (globalThis as { window?: unknown }).window = {
      sessionStorage: {
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => session.set(key, value),
        removeItem: (key: string) => session.delete(key),
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('lies in the tab’s session storage, never in the lasting key-value store', async () => {
    const text = '{"shape":2,"cache":{"User:1":{"phone":"+919876543210"}}}';
    await commerceSnapshotStorage.setItem(COMMERCE_CACHE_PERSIST_KEY, text);

    expect(session.get(COMMERCE_CACHE_PERSIST_KEY)).toBe(text);
    // Reading the key-value store directly proves that the write did not land in both places.
    expect(await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)).toBeNull();
    expect(await commerceSnapshotStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)).toBe(text);
  });

  it('goes with the rest of the store at sign-out and at a cache reset', async () => {
    await commerceSnapshotStorage.setItem(COMMERCE_CACHE_PERSIST_KEY, '{}');
    // The clear reaches the snapshot through the module mocked above, so it empties the same map
    // the direct write filled.
    await deviceStorage.clear();
    expect(session.has(COMMERCE_CACHE_PERSIST_KEY)).toBe(false);
  });
});
