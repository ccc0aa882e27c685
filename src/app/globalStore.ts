import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import type { GlobalContextValue } from './GlobalContext';

/**
 * The current `GlobalContext` value, beside the context: a reader that picks one field through
 * `useGlobalSelector` draws again only when that field changes, where a context reader draws on
 * every change of any field. Handlers read `get()` at the time they run.
 */
export interface GlobalStore {
  get(): GlobalContextValue;
  subscribe(onChange: () => void): () => void;
  /**
   * Turns `globalLoading` on for one call and gives its release; the flag goes off when the last
   * call still holding it has been released, not at the first release.
   */
  holdGlobalLoading(): () => void;
}

export interface WritableGlobalStore extends GlobalStore {
  /** Taken during the provider's draw so that readers below it see the same value. */
  set(value: GlobalContextValue): void;
  notify(): void;
}

export function createGlobalStore(initial: GlobalContextValue): WritableGlobalStore {
  let value = initial;
  let holds = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
    notify: () => {
      for (const listener of [...listeners]) listener();
    },
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    holdGlobalLoading: () => {
      holds += 1;
      value.setGlobalLoading(true);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0) value.setGlobalLoading(false);
      };
    },
  };
}

export const GlobalStoreContext = createContext<GlobalStore | null>(null);

export function useGlobalStore(): GlobalStore {
  const store = useContext(GlobalStoreContext);
  if (!store) throw new Error('useGlobalStore needs a <GlobalContextProvider> above it');
  return store;
}

const subscribeToNothing = () => () => undefined;

/**
 * One value of the app state; pick a field or a primitive, not a new record per call. A reader
 * drawn outside the provider (the shell drawn alone) passes what it reads there as `outside`.
 */
export function useGlobalSelector<T>(
  select: (value: GlobalContextValue) => T,
  ...outside: [fallback: T] | []
): T {
  const store = useContext(GlobalStoreContext);
  if (!store && outside.length === 0) {
    throw new Error('useGlobalSelector needs a <GlobalContextProvider> above it');
  }
  const read = (): T => {
    if (store) return select(store.get());
    if (outside.length === 0)
      throw new Error('useGlobalSelector needs a <GlobalContextProvider> above it');
    return outside[0];
  };
  return useSyncExternalStore(store ? store.subscribe : subscribeToNothing, read, read);
}

export const selectWarehouseId = (value: GlobalContextValue): string | undefined =>
  value.globalPinData.globalPinData?.polygons?.warehouse?.id;

export function useWarehouseId(): string | undefined {
  return useGlobalSelector(selectWarehouseId);
}

export function useShopMetaData(): GlobalContextValue['shopMetaData'] {
  return useGlobalSelector((value) => value.shopMetaData);
}

export function useCheckoutItemsCount(): number | undefined {
  return useGlobalSelector((value) => value.checkoutItemsCount);
}

export function useShowFloatingCart(): boolean {
  return useGlobalSelector((value) => value.floatingCart.showFloatingCart);
}

export function useGlobalLoading(): boolean {
  return useGlobalSelector((value) => value.globalLoading);
}

export interface GlobalSetters {
  setCheckoutItemsCount: GlobalContextValue['setCheckoutItemsCount'];
  setShowFloatingCart: GlobalContextValue['floatingCart']['setShowFloatingCart'];
  setGlobalLoading: GlobalContextValue['setGlobalLoading'];
  setGlobalPinData: GlobalContextValue['globalPinData']['setGlobalPinData'];
  setPincodeModal: GlobalContextValue['setPincodeModal'];
  holdGlobalLoading: GlobalStore['holdGlobalLoading'];
}

/** The provider's setters; they keep their identity for its life, so this never draws again. */
export function useGlobalSetters(): GlobalSetters {
  const store = useGlobalStore();
  const [setters] = useState<GlobalSetters>(() => {
    const value = store.get();
    return {
      setCheckoutItemsCount: value.setCheckoutItemsCount,
      setShowFloatingCart: value.floatingCart.setShowFloatingCart,
      setGlobalLoading: value.setGlobalLoading,
      setGlobalPinData: value.globalPinData.setGlobalPinData,
      setPincodeModal: value.setPincodeModal,
      holdGlobalLoading: store.holdGlobalLoading,
    };
  });
  return setters;
}
