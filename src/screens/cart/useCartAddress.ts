import { useMemo, useState } from 'react';
import { useStoredValue } from '@/foundation/storage/useStoredValue';
import { chooseAddress, type CartAddress } from './cartRules';

/** The address the footer offers: the stored default when it serves the pincode. */
export function useCartAddress(
  isFocused: boolean,
  user: { addresses?: CartAddress[] } | null | undefined,
  pincode: string | null | undefined,
) {
  // Each focus, shopper and pincode asks again; an answer for an earlier shopper never lands, or
  // a sign-out during the read would bring back the last shopper's address.
  const request = useMemo(
    () => (isFocused && user ? { user, pincode } : null),
    [isFocused, user, pincode],
  );
  const stored = useStoredValue('defaultAddressId', request);
  const [address, setAddress] = useState<CartAddress | undefined>();
  const [applied, setApplied] = useState(stored);
  if (stored !== applied) {
    setApplied(stored);
    if (stored) {
      const { user: asker, pincode: area } = stored.request;
      setAddress(chooseAddress(asker.addresses, area, stored.value ?? null));
    }
  }
  if (isFocused && !user && address !== undefined) setAddress(undefined);
  return address;
}
