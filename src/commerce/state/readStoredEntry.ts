import { readItemByKey } from '@/commerce/storage/LocalStorageHandler';
import { isContentRecord } from '@/foundation/helpers/contentShape';

export interface StoredEntry {
  item?: unknown;
  timestamp?: unknown;
}

/**
 * An envelope from its stored text. Text that is no JSON counts as absent, as the store's own
 * reads treat it; any other JSON value counts as an envelope with nothing in it.
 */
export function parseStoredEntry(text: string | null): StoredEntry | null {
  if (!text) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (isContentRecord(parsed)) {
    return parsed;
  }
  return parsed ? {} : null;
}

/** Reads an envelope directly by key, without the store's expiry rule. */
export async function readStoredEntry(key: string): Promise<StoredEntry | null> {
  return parseStoredEntry(await readItemByKey(key));
}
