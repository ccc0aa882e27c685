/*
 * Reads the cart from the published facade, so callers render again after each publish.
 */
import type { CommerceCartAPI } from '@/commerce/api/CommerceCartAPI';
import { useCommerceClient } from './useCommerceClient';

export function useCart(): CommerceCartAPI {
  return useCommerceClient().cart;
}
