import { readItemByKey } from '@/commerce/storage/LocalStorageHandler';

export interface StoredEntry {
  item?: unknown;
  timestamp?: number;
}

/** Reads an envelope directly by key, without the store's expiry rule. */
export async function readStoredEntry(key: string): Promise<StoredEntry | null> {
  const text = await readItemByKey(key);
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text) as StoredEntry;
  } catch {
    // A damaged entry counts as absent, as the store's own reads treat it.
    return null;
  }
}
