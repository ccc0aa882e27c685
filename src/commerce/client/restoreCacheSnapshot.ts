import type { ApolloCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CachePersistor } from 'apollo3-cache-persist';

/** A cache snapshot is a record of normalised objects; anything else would break later reads. */
function isCacheSnapshot(value: unknown): value is Record<string, Record<string, unknown>> {
  const isObject = (item: unknown): item is Record<string, unknown> =>
    typeof item === 'object' && item !== null && !Array.isArray(item);
  return isObject(value) && Object.values(value).every(isObject);
}

/**
 * Reads a persisted cache's snapshot back into the cache. Read here rather than through the
 * persistor, which logs a parse failure with a piece of the saved text, and that holds the
 * shopper's phone, e-mail and addresses. A damaged copy (a write cut short) would fail every
 * later start: it is dropped, and the next cache write saves a good one.
 */
export async function restoreCacheSnapshot(
  cache: ApolloCache,
  persistor: CachePersistor<unknown>,
  key: string,
): Promise<void> {
  const saved = await AsyncStorage.getItem(key);
  if (saved === null) return;
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(saved);
  } catch {
    snapshot = undefined;
  }
  if (!isCacheSnapshot(snapshot)) {
    await persistor.purge();
    return;
  }
  try {
    cache.restore(snapshot as never);
  } catch {
    // A snapshot the cache cannot take: start empty rather than from a part of it.
    await persistor.purge();
    await cache.reset();
  }
}
