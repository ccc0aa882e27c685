import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceLiveContext } from '@/commerce/react/CommerceLiveContext';

/**
 * One value of the live commerce objects, read again at each notification of the commerce state;
 * the reader draws again only when it changes. Outside the provider (a shell test drawing the
 * navigators alone) it reads the fallback.
 */
export function useCommerceField<T>(select: (api: CommerceAPI) => T, fallback: T): T {
  const api = useContext(CommerceLiveContext);
  const state = api?.checkout.commerceState;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!state) return () => undefined;
      state.subscribeToNotifiedChanges(onChange);
      return () => state.unsubscribeToNotifiedChanges(onChange);
    },
    [state],
  );
  const read = () => (api ? select(api) : fallback);
  return useSyncExternalStore(subscribe, read, read);
}
