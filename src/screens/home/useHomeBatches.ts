import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useHomeDataQuery,
  useProductsData1Query,
  useProductsData2LazyQuery,
} from '@/api/screens/homeSections';
import { useGlobalStore, useWarehouseId, type GlobalStore } from '@/app';
import { afterInteractionsOrSecond } from '@/foundation/helpers/afterInteractionsOrSecond';
import { throttle } from '@/foundation/helpers/timeHelpers';
import { batch0Variables, batch1Variables, batch2Variables } from './homeBatchVariables';

const noop = () => undefined;

/** Batch 1's variables once the warehouse and the delivery place are both known. */
function batch1Start(store: GlobalStore, id: string | undefined) {
  const pin = store.get().globalPinData.globalPinData;
  const place = pin?.polygons?.warehouse?.location || pin?.city;
  return place && id ? batch1Variables(id) : null;
}

/**
 * The feed's three batches: batch 0 at mount, batch 1 once a place is known, batch 2 after the
 * first scroll past 50 points. A new warehouse asks for batch 1 again, and for batch 2 once the
 * feed has been scrolled.
 */
export function useHomeBatches() {
  const store = useGlobalStore();
  const appWarehouseId = useWarehouseId();
  const [warehouseId, setWarehouseId] = useState(appWarehouseId);
  const [scrolled, setScrolled] = useState(false);
  const secondBatchStarted = useRef(false);

  const batch0 = useHomeDataQuery(batch0Variables);
  // Batch 1 starts in the mount's own render when the warehouse and the place are already known
  // (a returning shopper): the cached rows then draw once, in the first frame, and the request
  // leaves right after it; a start from an effect would draw the feed a second time first.
  const [batch1Vars, setBatch1Vars] = useState(() => batch1Start(store, warehouseId));
  const batch1 = useProductsData1Query(batch1Vars);
  const [loadBatch2, batch2] = useProductsData2LazyQuery();

  const fetchSecondBatch = useCallback(
    (id: string) => {
      loadBatch2({ variables: batch2Variables(id) }).catch(noop);
    },
    [loadBatch2],
  );

  // Following the app's warehouse; a new one may start the second batch again.
  useEffect(() => {
    if (appWarehouseId !== warehouseId) {
      secondBatchStarted.current = false;
      setWarehouseId(appWarehouseId);
    }
  }, [appWarehouseId, warehouseId]);

  useEffect(() => {
    if (!scrolled || !warehouseId) return;
    return afterInteractionsOrSecond(() => {
      if (secondBatchStarted.current) return;
      secondBatchStarted.current = true;
      fetchSecondBatch(warehouseId);
    });
  }, [scrolled, warehouseId, fetchSecondBatch]);

  // Each later warehouse id starts batch 1 again (the mount's one started above); the place is
  // read from the app state at the change.
  const batch1Warehouse = useRef(warehouseId);
  useEffect(() => {
    if (batch1Warehouse.current === warehouseId) return;
    batch1Warehouse.current = warehouseId;
    const next = batch1Start(store, warehouseId);
    if (next) setBatch1Vars(next);
  }, [warehouseId, store]);

  const handleScroll = useMemo(
    () =>
      throttle((offset: number) => {
        if (offset > 50) setScrolled(true);
      }, 300),
    [],
  );

  return { warehouseId, batch0, batch1, batch2, handleScroll };
}
