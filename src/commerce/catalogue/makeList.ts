/*
 * Turns a factory for a list query into a hook that loads the first page and offers `next` for
 * more. The query object collects the pages, while React state holds what is shown.
 */
import type { ApolloClient, OperationVariables } from '@apollo/client';
import { useCallback } from 'react';

import type { ListQuery, PageInfo } from './ListQuery';
import { useCatalogueLoad } from './useCatalogueLoad';

export interface ListAccessorResult<TItem> {
  current: unknown;
  data: TItem[] | undefined;
  loading: boolean;
  error: unknown;
  next: () => Promise<void>;
  pageInfo: PageInfo | undefined;
}

export function makeList<TItem, TVariables extends OperationVariables>(
  factory: (
    client: ApolloClient,
  ) => ListQuery<TItem, TVariables> | Promise<ListQuery<TItem, TVariables>>,
) {
  return function useList(variables: TVariables): ListAccessorResult<TItem> {
    const { held, setHeld, currentRef } = useCatalogueLoad<
      TItem[],
      TVariables,
      ListQuery<TItem, TVariables>
    >(factory, variables);

    const next = useCallback(async () => {
      const query = currentRef.current;
      // Until a query object has been made there is nothing to page, so the call does nothing.
      if (!query) return;
      setHeld((state) => ({ ...state, loading: true }));
      try {
        const data = await query.next();
        // `data` is the whole list so far, so it replaces the held one: 20 items and a page of 20
        // give 40. If changed variables have brought in another query object meanwhile, this late
        // page is dropped.
        if (currentRef.current === query) setHeld({ data, loading: false, error: undefined });
      } catch (error) {
        // The page that failed is not added; the items shown stay.
        if (currentRef.current === query) setHeld((state) => ({ ...state, loading: false, error }));
      }
    }, [currentRef, setHeld]);

    return {
      current: currentRef.current?.current,
      ...held,
      next,
      pageInfo: currentRef.current?.pageInfo,
    };
  };
}
