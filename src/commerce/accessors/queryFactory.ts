/*
 * Makes query hooks by fixing the name of the watched proxy operation; loading, refetching and
 * closing are left to `useProxyWatch`. The two factories differ only in whether the hook accepts
 * variables.
 */
import type { Variables, WatchOptions } from '@/commerce/proxy/APIProxy';

import { useProxyWatch, type WatchAccessorResult, type WatchOperation } from './useProxyWatch';

const NO_VARIABLES: Variables = {};

export function queryFactory<TData = unknown>(operation: WatchOperation) {
  return function useQuery(options?: WatchOptions): WatchAccessorResult<TData> {
    return useProxyWatch<TData>(operation, NO_VARIABLES, options);
  };
}

export function queryWithVariablesFactory<TData = unknown>(operation: WatchOperation) {
  return function useQueryWithVariables(
    variables?: Variables,
    options?: WatchOptions,
  ): WatchAccessorResult<TData> {
    return useProxyWatch<TData>(operation, variables, options);
  };
}
