import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLiveCommerce } from '@/commerce/selectors';

/** Each focus reads the held checkout again, and every focus after the first the products. */
export function useCartFocusRefresh(refetchRecommended: () => Promise<unknown>) {
  const api = useLiveCommerce();
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      // The first focus is the query's own first load.
      if (focusCount.current > 1) void refetchRecommended().catch(() => undefined);
      void api.checkout.fetchLatestCheckout().catch(() => undefined);
    }, [api, refetchRecommended]),
  );
}
