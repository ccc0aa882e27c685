import { useEffect } from 'react';
import { osName } from '@/platform/os';
import { useGlobalStore } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { beginCheckout } from '@/commerce/tracker';

/** Once per opening: the tracker hears that a checkout began, with the lines as they are. */
export function useBeginCheckoutTrack() {
  const store = useGlobalStore();
  const api = useLiveCommerce();
  useEffect(() => {
    try {
      const held = api.checkout.getCheckout();
      const items = (held?.lines ?? []).map((line) => ({
        item_name: line.variant?.product?.name,
        item_id: line.variant?.product?.id,
        price: line.variant?.pricing?.price?.gross?.amount,
        currency: line.variant?.pricing?.price?.gross?.currency,
        variant: line.variant?.name,
        quantity: line.quantity,
      }));
      void beginCheckout(store.get().shopMetaData, {
        cart_amount: api.cart.totalPrice?.gross?.amount,
        currency: 'INR',
        items,
        tags: osName(),
      }).catch(() => undefined);
    } catch {
      // The track is best effort.
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
