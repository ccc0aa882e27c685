/*
 * Turns a card's quantity request into one backend update and tells the card which figure to show.
 * A change passes the plan check, joins the count of requests under way, sends the update, and has
 * its reply read by the cart rules for the toast and the reported quantity. Removal goes the same
 * way with quantity 0, but without the plan check.
 */
import { useRef, useState } from 'react';
import { useLiveCommerce } from '@/commerce/selectors';
import { REST_API_BASE_URL, Toast } from '@/foundation';
import type { QuantityReport } from '@/components/QuantitySelector';
import { PLAN_REFUSAL, PLAN_VARIANT_IDS, emptiedByReply, quantityOutcome } from './cartRules';

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

/** Quantity changes and removals of the cart's lines; the cards wait while any is under way. */
export function useCartLines(removeWalletFromCheckout: () => Promise<void>) {
  const api = useLiveCommerce();
  const [itemBusy, setItemBusy] = useState(false);
  // A count and not a flag: when two changes overlap, the first to end leaves 1, and the cards
  // stay busy until the second ends.
  const itemRequests = useRef(0);

  const beginItem = () => {
    itemRequests.current += 1;
    setItemBusy(true);
  };
  const endItem = () => {
    itemRequests.current = Math.max(0, itemRequests.current - 1);
    if (itemRequests.current === 0) setItemBusy(false);
  };

  const changeLine = async (
    variantId: string,
    quantity: number,
    report: QuantityReport,
    checkoutId: string | undefined,
  ) => {
    // Read before the update goes out, since the reply is judged against the quantity held until
    // then; 0 when the checkout has no such line.
    const before =
      (api.checkout.getCheckout()?.lines ?? []).find((line) => line.variant?.id === variantId)
        ?.quantity ?? 0;
    beginItem();
    let answer: unknown;
    try {
      answer = await api.cart.updateItem(
        variantId,
        Math.max(quantity, 0),
        REST_API_BASE_URL,
        checkoutId,
      );
    } catch {
      // A failed request goes on as an undefined answer, so the code below still runs for it.
      answer = undefined;
    }
    if (emptiedByReply(answer)) void removeWalletFromCheckout();
    const outcome = quantityOutcome(answer, variantId, before);
    if (outcome.toast) showError(outcome.toast);
    // The flag makes the card show the reported figure: a note, or a quantity other than asked.
    report(outcome.quantity, outcome.noted || outcome.quantity !== quantity);
    endItem();
  };

  // true means refused here with nothing sent, so report is not called; undefined means the change
  // was started and report brings its result.
  const onQuantityChange = (
    variantId: string,
    quantity: number,
    report: QuantityReport,
    checkoutId: string | undefined,
  ): true | undefined => {
    if (PLAN_VARIANT_IDS.includes(variantId)) {
      showError(PLAN_REFUSAL);
      return true;
    }
    void changeLine(variantId, quantity, report, checkoutId);
    return undefined;
  };

  const onRemoveItem = (
    variantId: string,
    report: QuantityReport,
    checkoutId: string | undefined,
  ) => changeLine(variantId, 0, report, checkoutId);

  return { itemBusy, onQuantityChange, onRemoveItem };
}
