import type { ApolloClient, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

export interface CatalogueHeld<TData> {
  data: TData | undefined;
  loading: boolean;
  /** The failure of the last load or page, kept until a later one succeeds. */
  error: unknown;
}

interface Loadable<TData, TVariables> {
  data: TData | undefined;
  current: unknown;
  init(variables: TVariables): Promise<void>;
}

export interface CatalogueLoad<TData, TQuery> {
  held: CatalogueHeld<TData>;
  setHeld: Dispatch<SetStateAction<CatalogueHeld<TData>>>;
  currentRef: RefObject<TQuery | null>;
}

/**
 * Makes and loads a new query object on the screen's client whenever the JSON text of the
 * variables changes. A failed load stops loading and keeps the data shown. A factory may answer
 * its query object later (its chunk still on its way): the load starts when it comes, and a chunk
 * that fails to come fails the load.
 */
export function useCatalogueLoad<
  TData,
  TVariables extends OperationVariables,
  TQuery extends Loadable<TData, TVariables>,
>(
  factory: (client: ApolloClient) => TQuery | Promise<TQuery>,
  variables: TVariables,
): CatalogueLoad<TData, TQuery> {
  const client = useApolloClient();
  const [held, setHeld] = useState<CatalogueHeld<TData>>({
    data: undefined,
    loading: true,
    error: undefined,
  });
  const currentRef = useRef<TQuery | null>(null);
  const variablesRef = useRef(variables);
  variablesRef.current = variables;
  const variablesText = JSON.stringify(variables);

  useEffect(() => {
    let mounted = true;
    const start = (query: TQuery) => {
      currentRef.current = query;
      setHeld((state) => ({ ...state, loading: true }));
      // A load overtaken by a newer one leaves the state to the newer one.
      const isLatest = () => mounted && currentRef.current === query;
      query.init(variablesRef.current).then(
        () => {
          if (isLatest()) setHeld({ data: query.data, loading: false, error: undefined });
        },
        (error: unknown) => {
          if (isLatest()) setHeld((state) => ({ ...state, loading: false, error }));
        },
      );
    };
    const made = factory(client);
    if (made instanceof Promise) {
      made.then(
        (query) => {
          if (mounted) start(query);
        },
        (error: unknown) => {
          if (mounted) setHeld((state) => ({ ...state, loading: false, error }));
        },
      );
    } else {
      start(made);
    }
    return () => {
      mounted = false;
    };
  }, [client, factory, variablesText]);

  return { held, setHeld, currentRef };
}
