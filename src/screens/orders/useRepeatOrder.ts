import { useCallback, useRef, useState } from 'react';
import { selectWarehouseId, useGlobalStore, withSharedGuestCheckout } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { createGuestCheckout, type CreationAnswer } from '@/components/guestCheckout';
import { Toast } from '@/foundation';
import { orderLines, type OrderRecord } from './orderRules';

export const OUT_OF_STOCK = 'Ooops... Currently Out of Stock';
export const ITEMS_ADDED = 'Items Added to cart';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export type RepeatCaller = 'list' | 'detail';

interface CheckoutAnswer {
  data?: { id?: string | null; token?: string | null } | null;
  error?: unknown;
}

/** The refusal's own text of a failed creation, else the fixed one. */
function creationMessage(answer: CreationAnswer | undefined): string {
  const dataError = (answer as { dataError?: { error?: unknown } } | undefined)?.dataError;
  const listed = Array.isArray(dataError?.error)
    ? (dataError.error[0] as { message?: unknown } | undefined)?.message
    : (dataError?.error as { message?: unknown } | undefined)?.message;
  const message = answer?.data?.message || listed;
  return typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG;
}

/**
 * The repeat order of both order screens: a checkout when none is held, the backend's re-order,
 * then the order's lines set on the checkout it answers, then the cart. The list skips lines the backend cannot add and says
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
        // The re-order needs a checkout held on the device, and a purchase clears it: a guest
        // checkout is made first, the way a first add makes one.
        const outcome = await withSharedGuestCheckout(
          () => (api.checkout.getCheckout() as { id?: string } | undefined)?.id,
          () => createGuestCheckout(api, warehouseId, []),
        ).catch(() => ({ created: true as const, answer: undefined }));
        if (outcome.created && !outcome.answer?.data?.id) {
          Toast.show({ type: 'error', text1: creationMessage(outcome.answer) });
          return;
        }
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
