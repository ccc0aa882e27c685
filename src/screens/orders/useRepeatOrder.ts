import { useCallback, useRef, useState } from 'react';
import { selectWarehouseId, useGlobalStore, withSharedGuestCheckout } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { createGuestCheckout, type CreationAnswer } from '@/components/guestCheckout';
import { Toast } from '@/foundation';
import { orderLines, type OrderRecord } from './orderRules';
import { logger } from '@/platform/logger';

export const OUT_OF_STOCK = 'Ooops... Currently Out of Stock';
export const ITEMS_ADDED = 'Items Added to cart';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export type RepeatCaller = 'list' | 'detail';

/** A field of an untyped commerce client answer, if the answer is an object. */
const fieldOf = (value: unknown, field: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, field) : undefined;

/** A field of text in a commerce client answer's data, when it carries one. */
function textIn(data: unknown, field: 'id' | 'token'): string | undefined {
  const value = fieldOf(data, field);
  return typeof value === 'string' ? value : undefined;
}

/** The answer's data, if it has any (a refusal or a failure has none). */
const dataOf = (answer: object | undefined): unknown =>
  answer && 'data' in answer ? answer.data : undefined;

/** The refusal's own text of a failed creation, else the fixed one. */
function creationMessage(answer: CreationAnswer | undefined): string {
  const dataError = fieldOf(answer, 'dataError');
  const error = fieldOf(dataError, 'error');
  const listed = fieldOf(Array.isArray(error) ? error[0] : error, 'message');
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
          () => api.checkout.getCheckout()?.id,
          () => createGuestCheckout(api, warehouseId, []),
        ).catch(() => ({ created: true as const, answer: undefined }));
        if (outcome.created && !outcome.answer?.data?.id) {
          Toast.show({ type: 'error', text1: creationMessage(outcome.answer) });
          return;
        }
        const reordered = await api.checkout.reOrder(order.id, caller === 'list', warehouseId);
        if (!textIn(dataOf(reordered), 'token')) return;
        const lines = orderLines(order).map((line) => ({
          variantId: line.variant?.id ?? '',
          quantity: line.quantity ?? 0,
        }));
        let added: object | undefined;
        try {
          added = await api.cart.addMultipleItems(lines);
        } catch {
          added = { error: true };
        }
        if (textIn(dataOf(added), 'id')) {
          Toast.show({ type: 'success', text1: ITEMS_ADDED });
          openCart();
        } else if (added && 'error' in added && added.error && caller === 'list') {
          Toast.show({ type: 'error', text1: OUT_OF_STOCK });
        }
      } catch (error) {
        // The re-order answers failures as values; a throw here ends like a refusal.
        logger.failure('useRepeatOrder', error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [api, store, caller, openCart],
  );

  return { busy, repeatOrder };
}
