import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLiveCommerce } from '@/commerce/selectors';
import { useStoredValue } from '@/foundation/storage/useStoredValue';
import { chooseAddress } from '@/screens/cart/cartRules';
import { deliveryAddressesOf, type CheckoutAddress } from './checkoutRules';

interface AddressRequest {
  candidates: CheckoutAddress[];
  pincode: string | null | undefined;
}

/** The address chosen for delivery: on each focus the stored default for the pincode. */
export function useCheckoutAddress(pincode: string | null | undefined) {
  const api = useLiveCommerce();
  const [selectedAddress, setSelectedAddress] = useState<CheckoutAddress | undefined>();
  // One request per focus and pincode; a new pincode chooses again, and the old area's address
  // must not go out on "continue".
  const [request, setRequest] = useState<AddressRequest | null>(null);
  useFocusEffect(
    useCallback(() => {
      setRequest({ candidates: deliveryAddressesOf(api.auth.user?.addresses, pincode), pincode });
      return () => setRequest(null);
    }, [api, pincode]),
  );
  const stored = useStoredValue('defaultAddressId', request);
  const [applied, setApplied] = useState(stored);
  if (stored !== applied) {
    setApplied(stored);
    if (stored) {
      const { candidates, pincode: area } = stored.request;
      setSelectedAddress(chooseAddress(candidates, area, stored.value ?? null));
    }
  }
  return [selectedAddress, setSelectedAddress] as const;
}
