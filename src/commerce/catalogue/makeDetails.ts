/*
 * Turns a factory for a details query into a hook that loads the object and returns its state
 * together with the raw result.
 */
import type { ApolloClient, OperationVariables } from '@apollo/client';

import type { DetailsQuery } from './DetailsQuery';
import { useCatalogueLoad } from './useCatalogueLoad';

export interface DetailsAccessorResult<TItem> {
  current: unknown;
  data: TItem | undefined;
  loading: boolean;
  error: unknown;
}

export function makeDetails<TItem, TVariables extends OperationVariables>(
  factory: (
    client: ApolloClient,
  ) => DetailsQuery<TItem, TVariables> | Promise<DetailsQuery<TItem, TVariables>>,
) {
  return function useDetails(variables: TVariables): DetailsAccessorResult<TItem> {
    const { held, currentRef } = useCatalogueLoad<
      TItem,
      TVariables,
      DetailsQuery<TItem, TVariables>
    >(factory, variables);
    // Read from a ref, which causes no render itself; the state update that follows a load brings
    // the new result out.
    return { current: currentRef.current?.current, ...held };
  };
}
