import { useCallback, useEffect, useRef, useState } from 'react';

import type { APIProxy, Variables, WatchHandle, WatchOptions } from '@/commerce/proxy/APIProxy';
import { useAuth } from '@/commerce/react/useAuth';
import { useCommerceClient } from '@/commerce/react/useCommerceClient';

import { isDeepEqual } from './isDeepEqual';
import { logFailureAs } from '@/platform/logger';

export type WatchOperation =
  | 'getAttributes'
  | 'getOrdersByUser'
  | 'getOrderDetails'
  | 'getVariantsProducts'
  | 'getShopDetails';

export interface WatchAccessorResult<TData = unknown> {
  data: TData | null;
  error: unknown;
  loading: boolean;
  loadMore: (variables?: Variables, merge?: boolean) => void;
  refetch: (variables?: Variables) => Promise<void>;
  setOptions?: (options: Record<string, unknown>) => Promise<unknown>;
}

interface Held<TData> {
  data: TData | null;
  error: unknown;
  loading: boolean;
}

const WAITING = { data: null, error: null, loading: true };

export function useProxyWatch<TData = unknown>(
  operation: WatchOperation,
  variables: Variables = {},
  options: WatchOptions = {},
): WatchAccessorResult<TData> {
  const proxy: APIProxy = useCommerceClient().legacyAPIProxy;
  const { authenticated } = useAuth();
  const [held, setHeld] = useState<Held<TData>>(WAITING);
  const [handle, setHandle] = useState<WatchHandle | null>(null);
  const handleRef = useRef<WatchHandle | null>(null);
  const lastDelivered = useRef<{ value: unknown } | null>(null);
  // Set while the watch hands back its current result on a refetch with new variables: that
  // result belongs to the previous variables, and a screen for another order must not show it.
  const deliveringPrevious = useRef(false);
  const variablesRef = useRef(variables);
  variablesRef.current = variables;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const skip = Boolean(options.skip);

  useEffect(() => {
    let open = true;
    let opened: WatchHandle | null = null;
    // The sign-in may just have changed: the proxy looks at the stored token again before it
    // chooses what to watch.
    // void: a failed look is caught here, and what follows only opens the watch.
    void proxy
      .refreshLoginState()
      .catch(logFailureAs('useProxyWatch.refreshLoginState'))
      .then(() => {
        if (!open) return;
        opened = proxy[operation](variablesRef.current, {
          ...optionsRef.current,
          onError: (error: unknown) => {
            if (open) setHeld((state) => ({ ...state, error, loading: false }));
          },
          onUpdate: (data: unknown, loading: boolean) => {
            if (!open || deliveringPrevious.current) return;
            if (lastDelivered.current && isDeepEqual(lastDelivered.current.value, data)) {
              setHeld((state) => ({ ...state, loading }));
              return;
            }
            lastDelivered.current = { value: data };
            setHeld({ data: data as TData, error: null, loading: false });
          },
        });
        handleRef.current = opened;
        setHandle(opened);
      });
    return () => {
      open = false;
      opened?.unsubscribe?.();
    };
  }, [proxy, operation, skip, authenticated]);

  const refetch = useCallback(async (newVariables?: Variables) => {
    // The re-run must show even when it brings back what was shown before the refetch.
    lastDelivered.current = null;
    setHeld(WAITING);
    try {
      deliveringPrevious.current = newVariables !== undefined;
      let rerun: Promise<unknown> | undefined;
      try {
        rerun = handleRef.current?.refetch(newVariables);
      } finally {
        deliveringPrevious.current = false;
      }
      await rerun;
    } catch {
      // The watch's own error callback has already reported it.
    }
  }, []);

  const loadMore = useCallback((moreVariables?: Variables, merge = true) => {
    const current = handleRef.current;
    if (!current?.loadMore) return;
    setHeld((state) => ({ ...state, error: null, loading: true }));
    current.loadMore(moreVariables, merge);
  }, []);

  const variablesText = JSON.stringify(variables);
  const previousText = useRef(variablesText);
  useEffect(() => {
    if (previousText.current === variablesText) return;
    previousText.current = variablesText;
    void refetch(variablesRef.current);
  }, [variablesText, refetch]);

  return {
    data: held.data,
    error: held.error,
    loading: held.loading,
    loadMore,
    refetch,
    setOptions: handle?.setOptions,
  };
}
