/*
 * Changes the quantity of a line already in the checkout and keeps the tile, the floating cart bar
 * and the item count in step with the answer. A removal is shown before the request goes out, and
 * a refusal or failure puts the checkout's own state back. The selector learns the outcome through
 * `report`, and analytics follow only after a successful change.
 */
import { REST_API_BASE_URL } from '@/foundation/config/environment';
import { failureMessage } from '@/foundation/helpers/failure';
import { sendTapEvents } from './sendTapEvents';
import type { QuantityReport } from './QuantitySelector';
import {
  SOMETHING_WENT_WRONG,
  figuresOf,
  heldCheckout,
  hideBarWhenEmpty,
  linesOf,
  releaseLater,
  resetItemCount,
  showError,
  shownQuantity,
  type Answer,
  type LineControl,
} from './addToCartRules';

/** The handler of a held line's selector; a change to 0 is noted as the pending removal. */
export function quantityChangeHandler(control: LineControl) {
  const { api, setters, selectedVariant, setItemLoading, setInCart, removal } = control;

  // After a failure the line is what the checkout says, whatever the press set.
  const restoreFromCheckout = () => {
    const held = linesOf(heldCheckout(api)).some((line) => line.variant?.id === control.variantId);
    setInCart(held);
    // The bar is only ever brought back here: when the line is not held, it is left as it is.
    if (held) setters.setShowFloatingCart(true);
  };

  const changeQuantity = async (report: QuantityReport, quantity: number) => {
    const variant = control.variantId;
    setItemLoading(true);
    // Undefined when the caller skips the global loader. Every way out below must pass this to
    // `releaseLater`, or the hold would stay.
    const release = control.skipGlobalLoader ? undefined : setters.holdGlobalLoading();
    if (quantity <= 0) {
      setInCart(false);
      hideBarWhenEmpty(setters, api, variant);
    }
    const checkout = heldCheckout(api);
    // Read before the request, as the quantity `giveBack` returns to the selector. A variant
    // without a line counts as 0.
    const noted = linesOf(checkout).find((line) => line.variant?.id === variant)?.quantity ?? 0;
    // An unknown count is taken as 0, and the floor keeps it from going to -1.
    if (quantity <= 0) setters.setCheckoutItemsCount((count) => Math.max(0, (count ?? 0) - 1));
    const figures = figuresOf(api, checkout);

    // A refused or failed change shows the line as the checkout holds it, not the refused count.
    const giveBack = (message: string | undefined) => {
      setItemLoading(false);
      resetItemCount(setters, api);
      if (message) showError(message);
      report(noted, true);
      restoreFromCheckout();
    };

    let answer: Answer;
    try {
      answer = await api.cart.updateItem(
        variant,
        quantity > 0 ? quantity : 0,
        REST_API_BASE_URL,
        checkout.id,
      );
    } catch (failure) {
      giveBack(failureMessage(failure, SOMETHING_WENT_WRONG));
      releaseLater(release);
      return;
    }
    // A refusal can also come back as a value instead of a throw, so both are handled alike.
    if (answer && 'error' in answer && answer.error) {
      giveBack(failureMessage(answer.error, SOMETHING_WENT_WRONG));
      releaseLater(release);
      return;
    }
    setItemLoading(false);
    const data = answer?.data;
    if (data?.note) showError(data.note);
    // An answer without data counts as a failed change, but is rolled back without a message.
    if (!data) {
      giveBack(undefined);
    } else {
      report(shownQuantity(data.lines, variant, quantity), true);
      // The timer lets the current turn finish first, so building events does not delay the tile's
      // update.
      setTimeout(() => {
        sendTapEvents((events) => {
          if (quantity > 0) {
            events.sendAddEvents(variant, selectedVariant, quantity);
          } else {
            events.sendWebEngageRemove(variant, selectedVariant);
            events.sendCartUpdated(figures);
          }
        });
      }, 0);
    }
    releaseLater(release);
  };

  const handleQuantityChange = (report: QuantityReport, quantity: number): Promise<void> => {
    const change = changeQuantity(report, quantity);
    if (quantity <= 0) {
      removal.current = change;
      const settle = () => {
        // Clears only its own entry: if a second removal has started meanwhile, `removal.current`
        // holds that newer promise and must stay.
        if (removal.current === change) removal.current = null;
      };
      // Settling on both outcomes clears the entry after a rejection too, while the caller still
      // receives that rejection through `change`.
      void change.then(settle, settle);
    }
    return change;
  };

  return handleQuantityChange;
}
