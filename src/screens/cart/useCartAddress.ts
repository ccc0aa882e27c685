import { useEffect, useState } from 'react';
import { deviceStore } from '@/foundation';
import { chooseAddress, type CartAddress } from './cartRules';

/** The address the footer offers: the stored default when it serves the pincode. */
export function useCartAddress(
  isFocused: boolean,
  user: { addresses?: CartAddress[] } | null | undefined,
  pincode: string | null | undefined,
) {
  const [address, setAddress] = useState<CartAddress | undefined>();
  useEffect(() => {
    if (!isFocused) return;
    if (!user) {
      setAddress(undefined);
      return;
    }
    // A storage read, not Apollo's: one begun for an earlier shopper is dropped, or a sign-out
    // during the read would bring back the last shopper's address.
    let live = true;
    void deviceStore
      .read('defaultAddressId')
      .catch(() => undefined)
      .then((storedId) => {
        if (live) setAddress(chooseAddress(user.addresses, pincode, storedId ?? null));
      });
    return () => {
      live = false;
    };
  }, [isFocused, user, pincode]);
  return address;
}
