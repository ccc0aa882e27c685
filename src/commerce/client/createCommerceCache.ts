import { InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { restoreCacheSnapshot } from './restoreCacheSnapshot';

/** Apart from the app shell's persisted cache. */
export const COMMERCE_CACHE_PERSIST_KEY = 'commerce-apollo-cache';

export interface CommerceCacheConfig {
  persistCache?: boolean;
}

export async function createCommerceCache({
  persistCache = false,
}: CommerceCacheConfig = {}): Promise<InMemoryCache> {
  const cache = new InMemoryCache({
    typePolicies: {
      // The backend answers the one shop under varying ids; they are all the same shop.
      Shop: { keyFields: () => 'shop' },
      // A reply's lines are the whole list: replace, never merge with the previous list.
      Checkout: { fields: { lines: { merge: false } } },
    },
  });
  if (persistCache) {
    const persistor = new CachePersistor({
      cache,
      storage: new AsyncStorageWrapper(AsyncStorage),
      key: COMMERCE_CACHE_PERSIST_KEY,
    });
    await restoreCacheSnapshot(cache, persistor, COMMERCE_CACHE_PERSIST_KEY);
  }
  return cache;
}
