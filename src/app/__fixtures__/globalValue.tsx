import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { GlobalContext, type GlobalContextValue } from '@/app/GlobalContext';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';

/**
 * A hand-made app state both ways screens read it: the context, and the store behind the
 * selector hooks. A new value reaches the store's readers after the draw that brought it.
 */
export function GlobalValueProvider({
  value,
  children,
}: {
  value: GlobalContextValue;
  children?: ReactNode;
}) {
  const [store] = useState(() => createGlobalStore(value));
  useLayoutEffect(() => {
    if (store.get() === value) return;
    store.set(value);
    store.notify();
  }, [store, value]);
  return (
    <GlobalStoreContext.Provider value={store}>
      <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>
    </GlobalStoreContext.Provider>
  );
}
