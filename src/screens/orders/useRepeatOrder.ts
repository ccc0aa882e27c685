import { useCallback, useRef, useState } from 'react';
import { selectWarehouseId, useGlobalStore } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { Toast } from '@/foundation';
import { orderLines, type OrderRecord } from './orderRules';

export const OUT_OF_STOCK = 'Ooops... Currently Out of Stock';
export const ITEMS_ADDED = 'Items Added to cart';

export type RepeatCaller = 'list' | 'detail';

interface CheckoutAnswer {
  data?: { id?: string | null; token?: string | null } | null;
  error?: unknown;
}

/**
 * The repeat order of both order screens: the backend's re-order, then the order's lines set on
 * the checkout it answers, then the cart. The list skips lines the backend cannot add and says
 * when the lines fail; the detail stays silent.
 */
export function useRepeatOrder(caller: RepeatCaller, openCart: () => void) {
  const api = useLiveCommerce();
  const store = useGlobalStore();
  const [busy, setBusy] = useState(false);
  // The overlay takes taps only once drawn; a second tap before that must not start a second run.
  const running = useRef(false);

  const repeatOrder = useCallback(
    async (order: OrderRecord) => {
      if (running.current || !order.id) return;
      running.current = true;
      setBusy(true);
      try {
        const warehouseId = selectWarehouseId(store.get());
        const reordered = (await api.checkout.reOrder(
          order.id,
          caller === 'list',
          warehouseId as string,
        )) as CheckoutAnswer | undefined;
        if (!reordered?.data?.token) return;
        const lines = orderLines(order).map((line) => ({
          variantId: line.variant?.id ?? '',
          quantity: line.quantity ?? 0,
        }));
        let added: CheckoutAnswer | undefined;
        try {
          added = (await api.cart.addMultipleItems(lines)) as CheckoutAnswer | undefined;
        } catch {
          added = { error: true };
        }
        if (added?.data?.id) {
          Toast.show({ type: 'success', text1: ITEMS_ADDED });
          openCart();
        } else if (added?.error && caller === 'list') {
          Toast.show({ type: 'error', text1: OUT_OF_STOCK });
        }
      } catch {
        // The re-order answers failures as values; a throw here ends like a refusal.
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [api, store, caller, openCart],
  );

  return { busy, repeatOrder };
}
