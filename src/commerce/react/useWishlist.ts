/*
 * Reads the wishlist from the published facade, so callers render again after each publish.
 */
import type { CommerceWishlistAPI } from '@/commerce/api/CommerceWishlistAPI';
import { useCommerceClient } from './useCommerceClient';

export function useWishlist(): CommerceWishlistAPI {
  return useCommerceClient().wishlist;
}
