import { useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { guestCheckoutCreationInFlight, useGlobalStore, withSharedGuestCheckout } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { CHECKOUT_RECALCULATE } from '@/api/screens';
import { Toast, getMetadataValue, toGetMembershipInItem } from '@/foundation';
import { createGuestCheckout } from '@/components/guestCheckout';
import { readInstructionList } from '@/components/cartItemRules';
import { afterInteractionsOrSecond } from '@/foundation/helpers/afterInteractionsOrSecond';
import { recordCartViewed } from './cartEvents';
import { PLAN_SHIPPING_METHOD, checkoutUnknown } from './cartRules';

/**
 * Once per mounting: a plan in the cart gets its shipping method; after the opening the stored
 * instructions come back, the backend is asked whether it still knows the checkout (a guest one
 * replaces it if not), and the cart view is recorded.
 */
export function useCartOpening() {
  const api = useLiveCommerce();
  const store = useGlobalStore();
  const client = useApolloClient();
  useEffect(() => {
    const first = api.checkout.getCheckout();
    // A checkout stored after the question went out (a first add was creating one as the cart
    // opened) is one the backend knows: replacing it would lose its lines.
    const storedSince = () => {
      const id = api.checkout.getCheckout()?.id;
      return id && id !== first?.id ? id : undefined;
    };
    if (toGetMembershipInItem(first?.lines))
      void api.checkout.setShippingMethod(PLAN_SHIPPING_METHOD).catch(() => undefined);
    return afterInteractionsOrSecond(() => {
      const now = store.get();
      const instructions = getMetadataValue(first?.metadata ?? [], 'lineItems_instructions');
      if (now.instruction.currentInstruction.length === 0 && instructions) {
        // A damaged instruction list is left alone.
        const list = readInstructionList(instructions);
        if (list) now.instruction.setCurrentInstruction(list);
      }
      client
        .query({
          query: CHECKOUT_RECALCULATE,
          variables: { token: first?.token, refreshCheckout: false },
          fetchPolicy: 'network-only',
        })
        .then(async (result) => {
          if (!checkoutUnknown({ data: result.data, error: result.error })) return;
          await guestCheckoutCreationInFlight()?.catch(() => undefined);
          if (storedSince()) return;
          Toast.show({ type: 'error', text1: 'Invalid Checkout Found, Please Retry' });
          store.get().floatingCart.setShowFloatingCart(false);
          const warehouse = store.get().globalPinData.globalPinData?.polygons?.warehouse?.id;
          await withSharedGuestCheckout(storedSince, () =>
            createGuestCheckout(api, warehouse, []),
          ).catch(() => undefined);
        })
        .catch(() => undefined);
      recordCartViewed(api, first);
    });
    // Once per mounting of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
