/*
 * Runs the discounts hook against scripted replies and counts the requests it sends. Losing and
 * regaining focus, then a new coupon, should each lead to one more request, and a failed one must
 * not wipe the figures already shown.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { makeAppWorld } from '@test/renderWithApp';
import { useCheckoutDiscounts } from '../useCheckoutDiscounts';

const answer = (couponDiscount: number) => ({
  data: {
    checkoutDiscounts: {
      __typename: 'CheckoutDiscounts',
      prepaidDiscount: 0,
      couponDiscount,
      cashbackDiscount: 0,
    },
    cashback: { __typename: 'Cashback', amount: 0, willAddOn: false },
  },
});

describe('the cart discounts', () => {
  it('are asked on each focus and each new coupon, and a failed ask keeps the last answer', async () => {
    // The replies are used in order: 10, a network failure, then 20.
    const app = makeAppWorld({
      answers: { CheckoutDiscounts: [answer(10), 'offline', answer(20)] },
    });
    const input = { isFocused: true, token: 't-1', linesJson: '[]', coupon: '', voucherCode: '' };
    const { result, rerender } = renderHook((props: typeof input) => useCheckoutDiscounts(props), {
      initialProps: input,
      wrapper: app.Wrapper,
    });
    await waitFor(() => expect(result.current?.checkoutDiscounts?.couponDiscount).toBe(10));

    rerender({ ...input, isFocused: false });
    // Focus returns with the same input, so focus alone causes the second request.
    rerender(input);
    await waitFor(() => expect(app.sentNames()).toHaveLength(2));
    expect(result.current?.checkoutDiscounts?.couponDiscount).toBe(10);

    rerender({ ...input, coupon: 'FRESH10' });
    await waitFor(() => expect(result.current?.checkoutDiscounts?.couponDiscount).toBe(20));
    // The coupon triggers a request but is not sent: all three carry the token alone.
    expect(app.sent.map((op) => op.variables)).toEqual([
      { token: 't-1' },
      { token: 't-1' },
      { token: 't-1' },
    ]);
  });
});
