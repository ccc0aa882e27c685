/*
 * Reads the special offer out of the shop's metadata and adds an offered variant that has no line
 * in the checkout yet. A press takes the guard, works out the offer list, sends the line and the
 * list in one request, and shows the outcome in a toast. The guard and the busy flag are released
 * however the press ends.
 */
import { useMemo, useRef } from 'react';
import type { GlobalContextValue } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { REST_API_BASE_URL, Toast, getMetadataValue, parseJson } from '@/foundation';
import { addOutcome, nextOfferList, type SpecialOfferMeta } from './specialOfferRules';

/** The shop's special offer and the guarded add of its product to the cart. */
export function useSpecialOffer(
  shopMetaData: GlobalContextValue['shopMetaData'],
  setBusy: (busy: boolean) => void,
) {
  const api = useLiveCommerce();
  const offerRequest = useRef(false);
  // Parsed again only when the shop's metadata changes; a null result becomes undefined.
  const specialOfferMeta = useMemo(
    () =>
      parseJson<SpecialOfferMeta | null>(
        getMetadataValue(shopMetaData ?? [], 'specialOfferMeta'),
      ) ?? undefined,
    [shopMetaData],
  );

  const handleAddSpecialDiscount = async (variantId: string) => {
    if (!variantId || offerRequest.current) return;
    offerRequest.current = true;
    setBusy(true);
    try {
      const held = api.checkout.getCheckout();
      const list = nextOfferList(
        getMetadataValue(held?.metadata ?? [], 'special_offer_meta') ?? undefined,
        variantId,
      );
      // A variant that already has a line sends nothing and shows no toast, so pressing again does
      // not raise its quantity.
      if (!(held?.lines ?? []).some((line) => line.variant?.id === variantId)) {
        const reply = await api.cart.addToCart({
          lines: [{ variantId, quantity: 1 }],
          checkoutMetadataInput: [{ key: 'special_offer_meta', value: JSON.stringify(list) }],
          checkoutId: held?.id,
          restApiUrl: REST_API_BASE_URL,
        });
        const outcome = addOutcome(reply, variantId);
        Toast.show({ type: outcome.kind, text1: outcome.text });
      }
    } catch {
      Toast.show({ type: 'error', text1: 'Something went wrong!' });
    } finally {
      offerRequest.current = false;
      setBusy(false);
    }
  };

  return { specialOfferMeta, handleAddSpecialDiscount };
}
