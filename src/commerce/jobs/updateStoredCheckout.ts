import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import type { StoredCheckout } from '@/commerce/state/commerceTypes';

const pendingWrites = new WeakMap<LocalStorageHandler, Promise<unknown>>();

/**
 * Reads the stored checkout, merges into it and writes the result, one merge at a time per store.
 * Jobs merge their reply onto the checkout as it is when the reply arrives, so overlapping jobs
 * keep each other's changes instead of the last writer restoring what it read before its request.
 */
export function updateStoredCheckout<Merged extends StoredCheckout | null>(
  handler: LocalStorageHandler,
  merge: (stored: StoredCheckout | undefined) => Merged,
): Promise<Merged> {
  const previous = pendingWrites.get(handler) ?? Promise.resolve();
  const next = previous.then(async () => {
    const stored = await LocalStorageHandler.getCheckout();
    const checkout = merge(stored);
    await handler.setCheckout(checkout);
    return checkout;
  });
  pendingWrites.set(
    handler,
    next.catch(() => undefined),
  );
  return next;
}
