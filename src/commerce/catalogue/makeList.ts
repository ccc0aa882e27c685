import type { ApolloClient, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListQuery, PageInfo } from './ListQuery';

export interface ListAccessorResult<TItem> {
  current: unknown;
  data: TItem[] | undefined;
  loading: boolean;
  next: () => Promise<void>;
  pageInfo: PageInfo | undefined;
}

interface Held<TItem> {
  data: TItem[] | undefined;
  loading: boolean;
}

export function makeList<TItem, TVariables extends OperationVariables>(
  factory: (client: ApolloClient) => ListQuery<TItem, TVariables>,
) {
  return function useList(variables: TVariables): ListAccessorResult<TItem> {
    const client = useApolloClient();
    const [held, setHeld] = useState<Held<TItem>>({ data: undefined, loading: true });
    const currentRef = useRef<ListQuery<TItem, TVariables> | null>(null);
    const variablesRef = useRef(variables);
    variablesRef.current = variables;
    const variablesText = JSON.stringify(variables);

    useEffect(() => {
      let mounted = true;
      const query = factory(client);
      currentRef.current = query;
      setHeld((state) => ({ ...state, loading: true }));
      query.init(variablesRef.current).then(
        () => {
          // A load overtaken by a newer one leaves the state to the newer one.
          if (mounted && currentRef.current === query)
            setHeld({ data: query.data, loading: false });
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [client, variablesText]);

    const next = useCallback(async () => {
      const query = currentRef.current;
      if (!query) return;
      setHeld((state) => ({ ...state, loading: true }));
      try {
        const data = await query.next();
        if (currentRef.current === query) setHeld({ data, loading: false });
      } catch {
        // Without an error field the failed page stays loading, and the items shown stay.
      }
    }, []);

    return {
      current: currentRef.current?.current,
      data: held.data,
      loading: held.loading,
      next,
      pageInfo: currentRef.current?.pageInfo,
    };
  };
}
