/*
 * Loads the wishlist after start-up work has settled, and again when a different shopper signs in.
 */
import { useEffect } from 'react';
import { selectWarehouseId, useGlobalStore } from '@/app';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { afterInteractionsOrSecond } from '@/foundation/helpers/afterInteractionsOrSecond';

const noop = () => undefined;

/** The wishlist of a signed-in shopper, for the hearts. */
export function useSignedInWishlist(): void {
  const store = useGlobalStore();
  const api = useLiveCommerce();
  const userId = useCommerceSelector((commerce) => commerce.auth.user?.id ?? null);
  useEffect(() => {
    if (!userId) return;
    return afterInteractionsOrSecond(() => {
      // The warehouse is read when the delayed callback runs, not when it is scheduled; without
      // one, no request is sent.
      const id = selectWarehouseId(store.get());
      if (id) api.wishlist.getWishlist(id).catch(noop);
    });
  }, [userId, api, store]);
}
