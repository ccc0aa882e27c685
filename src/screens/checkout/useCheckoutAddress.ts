import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLiveCommerce } from '@/commerce/selectors';
import { deviceStore } from '@/foundation';
import { chooseAddress } from '@/screens/cart/cartRules';
import { deliveryAddressesOf, type CheckoutAddress } from './checkoutRules';

/** The address chosen for delivery: on each focus the stored default for the pincode. */
export function useCheckoutAddress(pincode: string | null | undefined) {
  const api = useLiveCommerce();
  const [selectedAddress, setSelectedAddress] = useState<CheckoutAddress | undefined>();
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const candidates = deliveryAddressesOf(api.auth.user?.addresses, pincode);
      void deviceStore
        .read('defaultAddressId')
        .catch(() => undefined)
        .then((storedId) => {
          // A new pincode chooses again: the old area's address must not go out on "continue".
          if (live) setSelectedAddress(chooseAddress(candidates, pincode, storedId ?? null));
        });
      return () => {
        live = false;
      };
    }, [api, pincode]),
  );
  return [selectedAddress, setSelectedAddress] as const;
}
