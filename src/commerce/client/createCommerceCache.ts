import { InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, persistCache as restorePersistedCache } from 'apollo3-cache-persist';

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
    },
  });
  if (persistCache) {
    await restorePersistedCache({
      cache,
      storage: new AsyncStorageWrapper(AsyncStorage),
      key: COMMERCE_CACHE_PERSIST_KEY,
    });
  }
  return cache;
}
