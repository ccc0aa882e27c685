import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { APP_CACHE_PERSIST_KEY } from './appStorageKeys';
import { SNAPSHOT_PERSIST_OPTIONS, restoreCacheSnapshot } from '@/commerce/client';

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
    ...SNAPSHOT_PERSIST_OPTIONS,
  });
  const current = persistor;
  restoreCacheSnapshot(client.cache, current, APP_CACHE_PERSIST_KEY).catch(() => undefined);
  return current;
}

/**
 * Writes the cache as it is now. The store is written only after cache writes, so once the cache
 * has been emptied this keeps the previous shopper's snapshot from being read back at next start.
 */
export async function persistAppCacheNow(): Promise<void> {
  await persistor?.persist();
}
