import { InMemoryCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import {
  COMMERCE_CACHE_PERSIST_KEY,
  commerceSnapshotStorage,
} from '../storage/commerceSnapshotStorage';
import { mergingTypePolicies } from './cacheTypePolicies';
import { reportLostCacheFields } from './reportLostCacheFields';
import { skipEqualWrites } from './skipEqualWrites';
import { SNAPSHOT_PERSIST_OPTIONS, restoreCacheSnapshot } from './restoreCacheSnapshot';

/** Apart from the app shell's persisted cache. */
export { COMMERCE_CACHE_PERSIST_KEY };

export interface CommerceCacheConfig {
  persistCache?: boolean;
}

export async function createCommerceCache({
  persistCache = false,
}: CommerceCacheConfig = {}): Promise<InMemoryCache> {
  const cache = new InMemoryCache({
    typePolicies: mergingTypePolicies({
      // The backend answers the one shop under varying ids; they are all the same shop.
      Shop: { keyFields: () => 'shop' },
      // A reply's lines are the whole list: replace, never merge with the previous list.
      Checkout: { fields: { lines: { merge: false } } },
    }),
  });
  reportLostCacheFields(cache);
  skipEqualWrites(cache);
  if (persistCache) {
    const persistor = new CachePersistor({
      cache,
      storage: commerceSnapshotStorage,
      key: COMMERCE_CACHE_PERSIST_KEY,
      ...SNAPSHOT_PERSIST_OPTIONS,
    });
    await restoreCacheSnapshot(
      cache,
      persistor,
      COMMERCE_CACHE_PERSIST_KEY,
      commerceSnapshotStorage,
    );
  }
  return cache;
}
