import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_KEYS } from '@/app';

/** One product the shopper opened from a tile: its slug and the variant's own name. */
export interface RecentProductEntry {
  slug?: string;
  name?: string;
}

export const RECENT_PRODUCTS_LIMIT = 10;

const KEY = APP_STORAGE_KEYS.recentSearches;

// Writes run one after another: two quick taps would otherwise both read the old list and the
// second write would drop the first tap's entry.
let queue: Promise<void> = Promise.resolve();

async function update(slug: string | undefined, name: string | undefined): Promise<void> {
  const stored = await AsyncStorage.getItem(KEY);
  let parsed: unknown = null;
  if (stored !== null) {
    try {
      parsed = JSON.parse(stored);
    } catch {
      // Not JSON: left as it is.
      return;
    }
  }
  if (parsed === null) {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ slug, name }]));
    return;
  }
  // Anything but a list is left unchanged too.
  if (!Array.isArray(parsed)) return;
  const copy: RecentProductEntry[] = parsed.map((entry: unknown) => {
    const record = (entry ?? {}) as RecentProductEntry;
    return { slug: record.slug, name: record.name };
  });
  if (copy.some((entry) => entry.slug === slug)) return;
  if (copy.length >= RECENT_PRODUCTS_LIMIT) copy.shift();
  copy.push({ slug, name });
  await AsyncStorage.setItem(KEY, JSON.stringify(copy));
}

/**
 * Records the product under "Recent Searches" in the background; callers do not wait, and a
 * failed read or write never stops the navigation that follows.
 */
export function updateRecentSearches(
  slug: string | undefined,
  name: string | undefined,
): Promise<void> {
  const run = queue.then(() => update(slug, name)).catch(() => undefined);
  queue = run;
  return run;
}
