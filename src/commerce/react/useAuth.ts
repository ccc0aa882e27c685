/*
 * Reads auth from the published facade, so callers render again after each publish.
 */
import type { AuthAPI } from '@/commerce/api/AuthAPI';
import { useCommerceClient } from './useCommerceClient';

export function useAuth(): AuthAPI {
  return useCommerceClient().auth;
}
