import type { ApolloClient } from '@apollo/client';
import { deviceStorage } from '@/commerce/storage';
import { CACHE_VERSION_KEY } from '@/foundation/config/environment';
import { persistAppCacheNow } from './persistAppCache';

/**
 * Makes the cache reset: clears the whole device store (the secure sign-in tokens too), drops
 * the app client's in-memory data and its snapshot (the previous shopper's answers would otherwise
 * be served to the next one and written back), writes the new cache version and then rebuilds the tree.
 * A failure stops it silently.
 */
export function createResetAppCache(client: ApolloClient, rebuild: () => void) {
  return async function resetAppCache(version: string): Promise<void> {
    try {
      await deviceStorage.clear();
      await client.clearStore();
      await persistAppCacheNow();
      await deviceStorage.setItem(CACHE_VERSION_KEY, String(version));
    } catch {
      return;
    }
    rebuild();
  };
}
