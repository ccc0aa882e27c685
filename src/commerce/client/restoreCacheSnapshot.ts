import type { ApolloCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CachePersistor } from 'apollo3-cache-persist';
import { logger } from '@/platform/logger';

/** Where a persisted cache lies: the key-value store, or the tab's own storage on the web. */
export interface SnapshotStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueSnapshotStorage: SnapshotStorage = AsyncStorage;

/**
 * Raised whenever the caches' type policies or identities change in a way an older snapshot
 * would not read back under: such a snapshot is dropped, not restored.
 */
export const CACHE_SNAPSHOT_SHAPE = 2;

/**
 * The largest snapshot written (in characters of its text). A larger cache is not persisted
 * and the next start is a cold one: reading back a larger one would cost more than it saves.
 */
export const MAX_CACHE_SNAPSHOT_CHARS = 1024 * 1024;

const ENVELOPE_START = `{"shape":${CACHE_SNAPSHOT_SHAPE},"cache":`;

/** The persistor's text of the cache, stamped with the shape it was written under. */
export async function stampCacheSnapshot(data: string): Promise<string> {
  return `${ENVELOPE_START}${data}}`;
}

/** Options for a persistor whose snapshots `restoreCacheSnapshot` reads back. */
export const SNAPSHOT_PERSIST_OPTIONS = {
  persistenceMapper: stampCacheSnapshot,
  maxSize: MAX_CACHE_SNAPSHOT_CHARS + ENVELOPE_START.length + 1,
} as const;

/** A cache snapshot is a record of normalised objects; anything else would break later reads. */
function isCacheSnapshot(value: unknown): value is Record<string, Record<string, unknown>> {
  const isObject = (item: unknown): item is Record<string, unknown> =>
    typeof item === 'object' && item !== null && !Array.isArray(item);
  return isObject(value) && Object.values(value).every(isObject);
}

function readSnapshot(saved: string): Record<string, Record<string, unknown>> | null {
  if (saved.length > SNAPSHOT_PERSIST_OPTIONS.maxSize) return null;
  let envelope: unknown;
  try {
    envelope = JSON.parse(saved);
  } catch {
    return null;
  }
  if (typeof envelope !== 'object' || envelope === null) return null;
  const shape: unknown = Reflect.get(envelope, 'shape');
  const cache: unknown = Reflect.get(envelope, 'cache');
  return shape === CACHE_SNAPSHOT_SHAPE && isCacheSnapshot(cache) ? cache : null;
}

/**
 * Reads a persisted cache's snapshot back into the cache. Read here rather than through the
 * persistor, which logs a parse failure with a piece of the saved text, and that holds the
 * shopper's phone, e-mail and addresses. A damaged copy (a write cut short), one of an older
 * shape or one above the size bound is dropped, and the cache starts empty: a cold start, never
 * a failed one. The next cache write saves a good copy.
 */
export async function restoreCacheSnapshot(
  cache: ApolloCache,
  persistor: CachePersistor<unknown>,
  key: string,
  storage: SnapshotStorage = keyValueSnapshotStorage,
): Promise<void> {
  let saved: string | null;
  try {
    saved = await storage.getItem(key);
  } catch (error) {
    // An unreadable store is a store without a snapshot.
    logger.failure('restoreCacheSnapshot.read', error);
    return;
  }
  if (saved === null) return;
  const snapshot = readSnapshot(saved);
  if (!snapshot) {
    await persistor.purge().catch(() => undefined);
    return;
  }
  try {
    cache.restore(snapshot);
  } catch (error) {
    // A snapshot the cache cannot take: start empty rather than from a part of it.
    logger.failure('restoreCacheSnapshot.restore', error);
    await persistor.purge().catch(() => undefined);
    await cache.reset();
  }
}
