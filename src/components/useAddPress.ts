/*
 * Runs the press that puts the first unit of a variant into the cart. The line is shown as in the
 * cart at once; the handler then waits for a pending removal, asks withSharedGuestCheckout for a
 * checkout, and either accepts one created with the line already in it or sends the line through
 * api.cart.addToCart. Failures take the shown state back through the host's setters and the shared
 * cart rules. The `adding` ref covers the whole run, while addBusy and addWaiting give the drawing
 * side its state.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { REST_API_BASE_URL } from '@/foundation/config/environment';
import { failureMessage } from '@/foundation/helpers/failure';
import { logFailureAs } from '@/platform/logger';
import { selectWarehouseId, withSharedGuestCheckout, type useGlobalStore } from '@/app';
import type { MetadataInput } from '@/commerce/rest/checkoutRest';
import { createGuestCheckout } from './guestCheckout';
import type { ProductRecord } from './addToCartEvents';
import { sendTapEvents } from './sendTapEvents';
import {
  INVALID_CHECKOUT,
  SOMETHING_WENT_WRONG,
  figuresOf,
  heldCheckout,
  hideBarWhenEmpty,
  pincodeNeedsClearing,
  releaseLater,
  resetItemCount,
  showError,
  NO_ANSWER,
  type Answer,
  type LineControl,
} from './addToCartRules';

interface AddPressHost extends LineControl {
  store: ReturnType<typeof useGlobalStore>;
  productData: ProductRecord | undefined;
  isClub: boolean;
}

/** The first add of a line: once per press, after any removal still in flight. */
export function useAddPress(host: AddPressHost) {
  const { api, setters, store, selectedVariant, productData, isClub, removal } = host;
  const { setItemLoading, setInCart } = host;
  // A ref and not state: a second tap can come before the next draw, and it must already see the
  // flag set by the first.
  const adding = useRef(false);
  const [addWaiting, setAddWaiting] = useState(false);
  // On from the press until the add has answered: the line may come and go meanwhile (a removal
  // answering, a creation), and the add button must not come back before the add is done.
  const [addBusy, setAddBusy] = useState(false);

  const handleAddPress = async (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    if (adding.current) return;
    adding.current = true;
    setAddBusy(true);
    setItemLoading(true);
    setInCart(true);
    setters.setShowFloatingCart(true);
    const release = host.skipGlobalLoader ? undefined : setters.holdGlobalLoading();
    const pendingRemoval = removal.current;
    if (pendingRemoval) {
      setAddWaiting(true);
      // Only the end of the removal matters, so its rejection is swallowed. Thrown here, before
      // the try, it would skip the finally block and leave `adding` true, and later presses would
      // do nothing.
      await pendingRemoval.catch(() => undefined);
      // The removal's answer ended the busy state and dropped the line: the add takes over.
      setAddWaiting(false);
      setItemLoading(true);
      setInCart(true);
      setters.setShowFloatingCart(true);
    }
    // Read after the wait, so the add uses the warehouse of this moment and not that of the tap.
    const global = store.get();
    const warehouseId = selectWarehouseId(global);
    // These events report the tap itself and go out whatever the add answers. The timeout puts
    // them in a later task, so they do not hold up the request.
    setTimeout(() => {
      sendTapEvents((events) => {
        events.sendTrackerAdd(global.shopMetaData, selectedVariant, productData);
        if (isClub && selectedVariant) events.sendClubAdd(selectedVariant);
      });
    }, 0);
    const metadata: MetadataInput[] = [{ key: 'warehouse_id', value: warehouseId }];
    const variant = host.variantId;

    // Shared by a thrown add and an answer without an id. An empty message also falls back to the
    // fixed text. The loader hold is not released here; that stays with the code that calls it.
    const failAdd = (message: string | undefined) => {
      setItemLoading(false);
      showError(message || SOMETHING_WENT_WRONG);
      setInCart(false);
      hideBarWhenEmpty(setters, api);
      resetItemCount(setters, api);
    };

    try {
      // A rejected creation is turned into a created outcome, so it ends in the branch below
      // instead of escaping the handler.
      const outcome = await withSharedGuestCheckout(
        () => heldCheckout(api).id,
        () => createGuestCheckout(api, warehouseId, [{ quantity: 1, variantId: variant }]),
      ).catch(() => ({ created: true as const, answer: NO_ANSWER }));
      // A checkout created for this press already holds the line with quantity 1; going on to
      // addToCart would add a second unit.
      if (outcome.created) {
        setItemLoading(false);
        if (!outcome.answer?.data?.id) {
          showError(outcome.answer?.data?.message || SOMETHING_WENT_WRONG);
          setInCart(false);
          hideBarWhenEmpty(setters, api);
        }
        releaseLater(release);
        return;
      }

      const checkout = heldCheckout(api);
      if (pincodeNeedsClearing(checkout.metadata)) metadata.push({ key: 'pincode', value: '' });
      // Taken before the request, so sendCartUpdated later reports the figures from before this
      // add's answer.
      const figures = figuresOf(api, checkout);
      // Raised ahead of the answer, with a missing count taken as 0, so the first add shows 1. The
      // failure paths below call resetItemCount for this reason.
      setters.setCheckoutItemsCount((count) => (count ?? 0) + 1);
      let answer: Answer;
      try {
        answer = await api.cart.addToCart({
          checkoutId: outcome.checkoutId,
          lines: [{ quantity: 1, variantId: variant }],
          checkoutMetadataInput: metadata,
          restApiUrl: REST_API_BASE_URL,
        });
      } catch (failure) {
        failAdd(failureMessage(failure, SOMETHING_WENT_WRONG));
        releaseLater(release);
        return;
      }
      const data = answer?.data;
      if (data?.id) {
        setItemLoading(false);
        setTimeout(() => {
          sendTapEvents((events) => {
            events.sendAddEvents(variant, selectedVariant, 1);
            events.sendWebEngageAdd(variant, selectedVariant);
            events.sendCartUpdated(figures);
          });
        }, 0);
      } else if (String(data?.message ?? '').toLowerCase() === 'checkout not created') {
        setItemLoading(false);
        showError(INVALID_CHECKOUT);
        resetItemCount(setters, api);
        setInCart(false);
        hideBarWhenEmpty(setters, api);
        const stale = outcome.checkoutId;
        // A new empty checkout replaces the one the backend forgot; an add pressed meanwhile
        // waits for it instead of creating another.
        withSharedGuestCheckout(
          () => {
            // The rejected id may still be held. Reading it as undefined makes it count as no
            // checkout, while a different id, set in the meantime, is kept.
            const id = heldCheckout(api).id;
            return id === stale ? undefined : id;
          },
          () => createGuestCheckout(api, warehouseId, []),
        ).catch(logFailureAs('AddToCart.replaceCheckout'));
      } else {
        failAdd(data?.message);
      }
      releaseLater(release);
    } finally {
      // Placed in finally because the branches above return early; a path that missed it would
      // block the button for good.
      adding.current = false;
      setAddBusy(false);
    }
  };

  return { handleAddPress, addBusy, addWaiting };
}
