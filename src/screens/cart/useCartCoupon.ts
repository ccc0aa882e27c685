import { useRef, useState } from 'react';
import { useLiveCommerce } from '@/commerce/selectors';
import { REST_API_BASE_URL } from '@/foundation';

/** The coupon the offers sheet chose, and its guarded removal. */
export function useCartCoupon(setBusy: (busy: boolean) => void) {
  const api = useLiveCommerce();
  const [coupon, setCoupon] = useState('');
  const couponRequest = useRef(false);

  const handleRemoveCoupon = async (code: string) => {
    if (!code || couponRequest.current) return;
    couponRequest.current = true;
    setBusy(true);
    try {
      await api.checkout.removePromoCodeRest(code, REST_API_BASE_URL);
    } catch {
      // The stored checkout shows what the backend holds.
    } finally {
      couponRequest.current = false;
      setCoupon('');
      setBusy(false);
    }
  };

  return { coupon, setCoupon, handleRemoveCoupon };
}
