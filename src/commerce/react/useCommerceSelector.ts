import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceLiveContext } from './CommerceLiveContext';

const NO_PROVIDER =
  'Could not find the commerce client in the context. Did you wrap the root component in a <CommerceProvider>?';

/** The live API objects; reading them in a handler subscribes to nothing. */
export function useLiveCommerce(): CommerceAPI {
  const api = useContext(CommerceLiveContext);
  if (!api) throw new Error(NO_PROVIDER);
  return api;
}

/**
 * One value picked from the live API objects, read again at every notification of the commerce
 * state; the reader draws again only when the picked value changes (compared with Object.is, so
 * pick a primitive or a reference the state keeps).
 */
export function useCommerceSelector<T>(
  select: (api: CommerceAPI) => T,
  ...outside: [fallback: T] | []
): T {
  const api = useContext(CommerceLiveContext);
  // Outside the provider (a shell test drawing the navigators alone) only a reader with a
  // fallback may draw.
  if (!api && outside.length === 0) throw new Error(NO_PROVIDER);
  const state = api?.checkout.commerceState;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!state) return () => undefined;
      state.subscribeToNotifiedChanges(onChange);
      return () => state.unsubscribeToNotifiedChanges(onChange);
    },
    [state],
  );
  const read = (): T => {
    if (api) return select(api);
    if (outside.length === 0) throw new Error(NO_PROVIDER);
    return outside[0];
  };
  return useSyncExternalStore(subscribe, read, read);
}

interface LineLike {
  quantity?: number;
  variant?: { id?: string; name?: string } | null;
}

function linesOf(api: CommerceAPI): LineLike[] {
  const lines = api.checkout.getCheckout()?.lines;
  return Array.isArray(lines) ? lines : [];
}

/** The quantity of the checkout's line for the variant, or undefined when it has none. */
export function selectLineQuantity(api: CommerceAPI, variantId: string | undefined) {
  if (!variantId) return undefined;
  return linesOf(api).find((line) => line.variant?.id === variantId)?.quantity;
}

/** One variant's line quantity (undefined: no line). */
export function useCheckoutLineQuantity(variantId: string | undefined): number | undefined {
  return useCommerceSelector((api) => selectLineQuantity(api, variantId));
}

/** The number of lines of the held checkout (undefined without one). */
export function useCheckoutLineCount(): number | undefined {
  return useCommerceSelector((api) => {
    const lines = api.checkout.getCheckout()?.lines;
    return Array.isArray(lines) ? lines.length : undefined;
  });
}

/** True when some line's variant name holds "membership", in any case. */
export function useHasMembershipLine(): boolean {
  return useCommerceSelector((api) =>
    linesOf(api).some((line) => (line.variant?.name ?? '').toLowerCase().includes('membership')),
  );
}
