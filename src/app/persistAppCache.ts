import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { APP_CACHE_PERSIST_KEY } from './appStorageKeys';
import { isCacheSnapshot } from '@/commerce/client';

let persistor: CachePersistor<unknown> | null = null;

/**
 * Reads the stored snapshot back into the client's cache and writes the cache after each change.
 * Nothing waits for the read-back; a failed read leaves the cache as it is.
 */
export function startAppCachePersistence(client: ApolloClient): CachePersistor<unknown> {
  if (persistor) return persistor;
  persistor = new CachePersistor({
    cache: client.cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    key: APP_CACHE_PERSIST_KEY,
  });
  const current = persistor;
  restoreSnapshot(client, current).catch(() => undefined);
  return current;
}

// Read here rather than through the persistor, which logs a parse failure with a piece of the
// saved text, and that holds the shopper's phone and wallet.
async function restoreSnapshot(
  client: ApolloClient,
  owner: CachePersistor<unknown>,
): Promise<void> {
  const saved = await AsyncStorage.getItem(APP_CACHE_PERSIST_KEY);
  if (saved === null) return;
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(saved);
    if (!isCacheSnapshot(snapshot)) throw new TypeError('not a cache snapshot');
  } catch {
    // A damaged copy (a write cut short) is dropped; the next cache write saves a good one.
    await owner.purge();
    return;
  }
  client.cache.restore(snapshot as never);
}

/**
 * Writes the cache as it is now. The store is written only after cache writes, so once the cache
 * has been emptied this keeps the previous shopper's snapshot from being read back at next start.
 */
export async function persistAppCacheNow(): Promise<void> {
  await persistor?.persist();
}
