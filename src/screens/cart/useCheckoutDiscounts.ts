import { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { GET_CHECKOUT_DISCOUNTS } from '@/api/screens';
import type { DiscountsReply } from './cartMoney';

interface DiscountsInput {
  isFocused: boolean;
  token: string | undefined;
  /** The lines as JSON text: an equal new array asks nothing. */
  linesJson: string;
  coupon: string;
  voucherCode: string;
}

/** The checkout's discounts, asked again when the lines or the coupon change while focused. */
export function useCheckoutDiscounts({
  isFocused,
  token,
  linesJson,
  coupon,
  voucherCode,
}: DiscountsInput) {
  const client = useApolloClient();
  const [discounts, setDiscounts] = useState<DiscountsReply | null>(null);
  // Read by the checkout button: the latest answer goes on with the shopper.
  const discountsRef = useRef<DiscountsReply | null>(null);

  useEffect(() => {
    if (!isFocused || !token) return;
    let live = true;
    client
      .query({
        query: GET_CHECKOUT_DISCOUNTS,
        variables: { token },
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        if (live && result.data && !result.error) {
          discountsRef.current = result.data;
          setDiscounts(result.data);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isFocused, token, linesJson, coupon, voucherCode, client]);

  return { discounts, discountsRef };
}
