import { useContext, useSyncExternalStore } from 'react';
import type { GlobalContextValue } from '@/app';
import { GlobalStoreContext } from '@/app/globalStore';

const subscribeToNothing = () => () => undefined;

/**
 * One field of the app state; the reader draws again only when it changes (an add to cart
 * changes other fields). Outside the provider it reads the fallback.
 */
export function useGlobalField<T>(select: (value: GlobalContextValue) => T, fallback: T): T {
  const store = useContext(GlobalStoreContext);
  const read = () => (store ? select(store.get()) : fallback);
  return useSyncExternalStore(store ? store.subscribe : subscribeToNothing, read, read);
}
