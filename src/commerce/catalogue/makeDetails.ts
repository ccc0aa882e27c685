import type { ApolloClient, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import type { DetailsQuery } from './DetailsQuery';

export interface DetailsAccessorResult<TItem> {
  current: unknown;
  data: TItem | undefined;
  loading: boolean;
}

interface Held<TItem> {
  data: TItem | undefined;
  loading: boolean;
}

export function makeDetails<TItem, TVariables extends OperationVariables>(
  factory: (client: ApolloClient) => DetailsQuery<TItem, TVariables>,
) {
  return function useDetails(variables: TVariables): DetailsAccessorResult<TItem> {
    const client = useApolloClient();
    const [held, setHeld] = useState<Held<TItem>>({ data: undefined, loading: true });
    const currentRef = useRef<DetailsQuery<TItem, TVariables> | null>(null);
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

    return { current: currentRef.current?.current, data: held.data, loading: held.loading };
  };
}
