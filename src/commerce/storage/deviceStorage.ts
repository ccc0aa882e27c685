import AsyncStorage from '@react-native-async-storage/async-storage';
import { COMMERCE_CACHE_PERSIST_KEY, commerceSnapshotStorage } from './commerceSnapshotStorage';
import { SECURE_STORAGE_KEYS, isSecureStorageKey } from './LocalStorageItems';
import { secureTokenStorage } from './secureTokenStorage';
import { textFitsStoredForm } from './storedShapes';

let tail: Promise<unknown> = Promise.resolve();

// One queue for every storage call, so a read started after a write (even one not awaited)
// sees that write, whichever of the two storages the key lives in.
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation, operation);
  tail = result.catch(() => undefined);
  return result;
}

// A token entry of the wrong form (one that cannot go into a header, say) would fail every
// request it rides on, sign-in included: it is dropped like one the keystore cannot read.
async function readToken(key: string): Promise<string | null> {
  const text = await secureTokenStorage.getItem(key);
  if (text === null || text === '' || textFitsStoredForm(key, text)) {
    return text;
  }
  await secureTokenStorage.removeItem(key).catch(() => undefined);
  return null;
}

/**
 * The device's key-value store, with the sign-in token keys routed to secure storage.
 * Every read, write, delete and clear of app data goes through here.
 */
export const deviceStorage = {
  getItem(key: string): Promise<string | null> {
    return inOrder(() => (isSecureStorageKey(key) ? readToken(key) : AsyncStorage.getItem(key)));
  },
  setItem(key: string, value: string): Promise<void> {
    return inOrder(() =>
      isSecureStorageKey(key)
        ? secureTokenStorage.setItem(key, value)
        : AsyncStorage.setItem(key, value),
    );
  },
  removeItem(key: string): Promise<void> {
    return inOrder(() =>
      isSecureStorageKey(key) ? secureTokenStorage.removeItem(key) : AsyncStorage.removeItem(key),
    );
  },
  /** Every key of the app, the secure token keys and the commerce cache's snapshot included. */
  clear(): Promise<void> {
    return inOrder(async () => {
      await AsyncStorage.clear();
      for (const key of SECURE_STORAGE_KEYS) {
        await secureTokenStorage.removeItem(key);
      }
      await commerceSnapshotStorage.removeItem(COMMERCE_CACHE_PERSIST_KEY);
    });
  },
};
