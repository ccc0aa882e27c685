/*
 * Turns the name of a proxy operation into a hook that returns a function to run the mutation and
 * the state of its latest run. A call marks the state as loading, merges the hook's base arguments
 * with its own and awaits the proxy. Failures are caught: the caller gets null and finds the error
 * in the state.
 */
import { useCallback, useRef, useState } from 'react';

import type { APIProxy, Variables } from '@/commerce/proxy/APIProxy';
import { useCommerceClient } from '@/commerce/react/useCommerceClient';

export type MutationOperation =
  | 'setUserDefaultAddress'
  | 'setDeleteUserAddress'
  | 'setCreateUserAddress'
  | 'setUpdateuserAddress'
  | 'setAccountUpdate'
  | 'setPassword'
  | 'setPasswordChange';

export interface MutationState<TData = unknown> {
  called: boolean;
  data: TData | null;
  error: unknown;
  loading: boolean;
}

export type MutateFn<TData = unknown> = (
  variables?: Variables,
  options?: Record<string, unknown>,
) => Promise<{ data: TData } | null>;

const NOT_CALLED: MutationState<never> = {
  called: false,
  data: null,
  error: null,
  loading: false,
};

export function mutationFactory<TData = unknown>(operation: MutationOperation) {
  return function useMutation(
    baseVariables: Variables = {},
    baseOptions: Record<string, unknown> = {},
  ): [MutateFn<TData>, MutationState<TData>] {
    const proxy: APIProxy = useCommerceClient().legacyAPIProxy;
    const [state, setState] = useState<MutationState<TData>>(NOT_CALLED);
    // Counted per accessor: a mutation of another accessor must not leave this one loading.
    const latest = useRef(0);
    // Refreshed on each render, so `mutate` reads the current base arguments while its identity
    // depends on the proxy alone.
    const base = useRef({ variables: baseVariables, options: baseOptions });
    base.current = { variables: baseVariables, options: baseOptions };

    const mutate = useCallback<MutateFn<TData>>(
      async (variables = {}, options = {}) => {
        // A call made while another is loading keeps the held object; otherwise earlier data and
        // errors are cleared.
        setState((held) =>
          held.loading ? held : { called: true, data: null, error: null, loading: true },
        );
        latest.current += 1;
        // If calls 1 and 2 overlap and 2 ends first, 2 === 2 stores its result; call 1 then finds
        // 1 !== 2 and leaves the state alone, though its own caller still receives its result.
        const number = latest.current;
        try {
          // The merge is shallow, and a key given with the call wins over the same base key.
          const result = (await proxy[operation](
            { ...base.current.variables, ...variables },
            { ...base.current.options, ...options },
          )) as { data: TData };
          if (number === latest.current) {
            setState((held) => ({ ...held, data: result.data, loading: false }));
          }
          return result;
        } catch (error) {
          if (number === latest.current) {
            setState((held) => ({ ...held, error, loading: false }));
          }
          return null;
        }
      },
      [proxy],
    );

    return [mutate, state];
  };
}
