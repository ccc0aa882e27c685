import { useMemo } from 'react';
import { useCheckoutDiscountsQuery } from '@/api/screens';
import type { ApiTypes } from '@/api';
import { useAskedAgain } from './useAskedAgain';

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
}: DiscountsInput): ApiTypes.GetCheckoutDiscountsQuery | null {
  const skip = !isFocused || !token;
  const variables = { token: token ?? '' };
  const reply = useCheckoutDiscountsQuery(variables, {
    skip,
    fetchPolicy: 'network-only',
    // Only an answer draws the cart again.
    notifyOnNetworkStatusChange: false,
  });
  const again = useMemo(
    () => JSON.stringify([linesJson, coupon, voucherCode]),
    [linesJson, coupon, voucherCode],
  );
  useAskedAgain(reply.refetch, again, variables, skip);
  // A refused answer has no data: the last answer stays.
  return reply.data ?? reply.previousData ?? null;
}
