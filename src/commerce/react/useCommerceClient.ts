/*
 * Reads the published facade and throws when there is none, so callers need no null check but must
 * render inside the provider.
 */
import { useContext } from 'react';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceContext } from './CommerceContext';

export function useCommerceClient(): CommerceAPI {
  const api = useContext(CommerceContext);
  if (!api) {
    throw new Error(
      'Could not find the commerce client in the context. Did you wrap the root component in a <CommerceProvider>?',
    );
  }
  return api;
}
