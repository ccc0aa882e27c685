import { deviceStore, type StoredRecentProduct } from '@/foundation/storage/deviceStore';
import { logFailureAs } from '@/platform/logger';

/** One product the shopper opened from a tile: its slug and the variant's own name. */
export type RecentProductEntry = StoredRecentProduct;

export const RECENT_PRODUCTS_LIMIT = 10;

// Writes run one after another: two quick taps would otherwise both read the old list and the
// second write would drop the first tap's entry.
let queue: Promise<void> = Promise.resolve();

async function update(slug: string | undefined, name: string | undefined): Promise<void> {
  const stored = await deviceStore.read('recentSearches');
  if (stored === undefined) {
    await deviceStore.write('recentSearches', [{ slug, name }]);
    return;
  }
  // Anything but a list is left as it is.
  if (stored === null) return;
  const copy = [...stored];
  if (copy.some((entry) => entry.slug === slug)) return;
  if (copy.length >= RECENT_PRODUCTS_LIMIT) copy.shift();
  copy.push({ slug, name });
  await deviceStore.write('recentSearches', copy);
}

/**
 * Records the product under "Recent Searches" in the background; callers do not wait, and a
 * failed read or write never stops the navigation that follows.
 */
export function updateRecentSearches(
  slug: string | undefined,
  name: string | undefined,
): Promise<void> {
  const run = queue.then(() => update(slug, name)).catch(logFailureAs('updateRecentSearches'));
  queue = run;
  return run;
}
