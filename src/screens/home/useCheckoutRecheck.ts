import { useCallback, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { selectWarehouseId, useGlobalSelector, useGlobalSetters, useGlobalStore } from '@/app';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { recheckCheckout } from './startupChecks';

/**
 * Whether the backend still knows the stored checkout: once per mount, when the stored location
 * and checkout have been read back, and again on each call of the returned function.
 */
export function useCheckoutRecheck(): () => Promise<void> {
  const client = useApolloClient();
  const store = useGlobalStore();
  const api = useLiveCommerce();
  const { setShowFloatingCart } = useGlobalSetters();
  const pinDataRestored = useGlobalSelector((value) => value.pinDataRestored);
  const checkoutLoaded = useCommerceSelector((commerce) =>
    Boolean(commerce.checkout.commerceState.loaded.checkout),
  );

  const recheck = useCallback(
    () =>
      recheckCheckout({
        client,
        warehouseId: selectWarehouseId(store.get()),
        getCheckout: () => api.checkout.getCheckout(),
        createCheckoutNew: (address, email, metadata, lines, rest) =>
          api.checkout.createCheckoutNew(address, email, metadata, lines, rest),
        setShowFloatingCart,
      }),
    [client, store, api, setShowFloatingCart],
  );

  const mountRecheckDone = useRef(false);
  useEffect(() => {
    if (mountRecheckDone.current || !pinDataRestored || !checkoutLoaded) return;
    mountRecheckDone.current = true;
    void recheck();
  }, [pinDataRestored, checkoutLoaded, recheck]);

  return recheck;
}
