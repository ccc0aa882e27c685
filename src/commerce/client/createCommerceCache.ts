import { InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

/** Apart from the app shell's persisted cache. */
export const COMMERCE_CACHE_PERSIST_KEY = 'commerce-apollo-cache';

/** A cache snapshot is a record of normalised objects; anything else would break later reads. */
export function isCacheSnapshot(value: unknown): value is Record<string, Record<string, unknown>> {
  const isObject = (item: unknown): item is Record<string, unknown> =>
    typeof item === 'object' && item !== null && !Array.isArray(item);
  return isObject(value) && Object.values(value).every(isObject);
}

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
    // Read here rather than through the persistor, which logs a parse failure with a piece of
    // the saved text, and that holds the shopper's phone, e-mail and addresses.
    const saved = await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY);
    if (saved !== null) {
      try {
        const snapshot: unknown = JSON.parse(saved);
        if (!isCacheSnapshot(snapshot)) throw new TypeError('not a cache snapshot');
        cache.restore(snapshot as never);
      } catch {
        // A damaged copy (a write cut short) would fail every later start: drop it, start empty.
        await persistor.purge();
        await cache.reset();
      }
    }
  }
  return cache;
}
