import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { GET_PRODUCTS_DATA1, GET_PRODUCTS_DATA2 } from '@/api/screens/homeSections';
import { selectWarehouseId, useGlobalStore } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { afterInteractionsOrSecond } from '@/foundation/helpers/afterInteractionsOrSecond';
import { batch1Variables, batch2Variables } from './homeBatchVariables';

const noop = () => undefined;

interface RefreshDeps {
  refetchBatch0: () => Promise<unknown>;
  warehouseId: string | undefined;
  recheck: () => Promise<void>;
}

/**
 * The feed's pull to refresh: the three batches from the network (batches 1 and 2 whatever the
 * feed has asked for so far), the wallet of a signed-in shopper, then the checkout recheck.
 */
export function usePullToRefresh({ refetchBatch0, warehouseId, recheck }: RefreshDeps) {
  const client = useApolloClient();
  const store = useGlobalStore();
  const api = useLiveCommerce();
  const [refreshing, setRefreshing] = useState(false);

  const refreshHome = useCallback(() => {
    setRefreshing(true);
    afterInteractionsOrSecond(() => {
      refetchBatch0().catch(noop);
      // Sent by the pull itself, not read for drawing: both batches go out, asked for yet or not.
      client
        .query({
          query: GET_PRODUCTS_DATA1,
          variables: batch1Variables(selectWarehouseId(store.get())),
          fetchPolicy: 'network-only',
        })
        .catch(noop);
      client
        .query({
          query: GET_PRODUCTS_DATA2,
          variables: batch2Variables(warehouseId),
          fetchPolicy: 'network-only',
        })
        .catch(noop);
      const { token, wallet } = store.get();
      if (api.auth.user && token) wallet.walletMoney(token).catch(noop);
      setRefreshing(false);
      void recheck();
    });
  }, [refetchBatch0, client, store, warehouseId, api, recheck]);

  // The feed is memoised: it gets one handler for good, which calls the latest refresh.
  const refreshRef = useRef(refreshHome);
  refreshRef.current = refreshHome;
  const onRefresh = useCallback(() => refreshRef.current(), []);

  return { refreshing, onRefresh };
}
