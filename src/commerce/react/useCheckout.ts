/*
 * Reads the checkout from the published facade, so callers render again after each publish.
 */
import type { CommerceCheckoutAPI } from '@/commerce/api/CommerceCheckoutAPI';
import { useCommerceClient } from './useCommerceClient';

export function useCheckout(): CommerceCheckoutAPI {
  return useCommerceClient().checkout;
}
