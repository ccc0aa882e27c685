/*
 * Checks the price summary worked out from a checkout, and the rounding to two decimals. Line
 * totals are added up for the subtotal, shipping and discount get zero amounts when absent, and
 * the checkout's own total is passed on unchanged. A checkout that cannot be summed gives an empty
 * record instead of an error.
 */
import { calculateSummaryPrices, roundToCents } from '@/commerce/state/calculateSummaryPrices';
import type { CheckoutLine, StoredCheckout } from '@/commerce/state/commerceTypes';

const inr = (amount: number) => ({ amount, currency: 'INR' });
/**
 * Net equals gross unless given, so one number is enough for cases where tax plays no part.
 */
const line = (gross: number, net = gross): CheckoutLine => ({
  quantity: 1,
  totalPrice: { gross: inr(gross), net: inr(net) },
  variant: { id: `v${gross}` },
});

describe('calculateSummaryPrices', () => {
  // The last row shows that the first line decides: it has no total, so the second line's 5 is not
  // summed on its own.
  it.each<[string, StoredCheckout | null | undefined]>([
    ['null', null],
    ['a checkout without lines', { id: 'c' }],
    ['an empty line list', { lines: [] }],
    ['a first line without a total', { lines: [{ quantity: 1 }, line(5)] }],
  ])('gives the empty record for %s', (_name, checkout) => {
    expect(calculateSummaryPrices(checkout)).toEqual({});
  });

  it('sums line totals exactly and falls back to the first line currency', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the exact check for 0.3 only passes
    // if the sum is rounded. The total of 99 differs on purpose from the line sum, which keeps the
    // two sources apart.
    const summary = calculateSummaryPrices({
      lines: [line(0.1), line(0.2)],
      totalPrice: { gross: inr(99), net: inr(99) },
    });
    expect(summary.subtotalPrice?.gross?.amount).toBe(0.3);
    expect(summary.shippingPrice).toEqual({ amount: 0, currency: 'INR' });
    expect(summary.discount).toEqual({ amount: 0, currency: 'INR' });
    // The backend's total is reported as it came, beside shipping and discount.
    expect(summary.totalPrice).toEqual({ gross: inr(99), net: inr(99) });
  });

  it('prefers the checkout shipping price over the method price', () => {
    // Both shipping prices are present with different amounts, so 40 rather than 30 shows which
    // one wins.
    const summary = calculateSummaryPrices({
      lines: [line(10)],
      shippingPrice: { gross: inr(40), net: inr(40) },
      shippingMethod: { id: 'm', price: inr(30) },
      promoCodeDiscount: { discount: { amount: 15, currency: '' } },
    });
    expect(summary.shippingPrice).toEqual(inr(40));
    expect(summary.discount).toEqual(inr(15));
  });

  // 1.005 * 100 gives 100.49999999999999, which plain rounding would turn into 1 instead of 1.01.
  // A negative half goes up towards zero, so -1.005 becomes -1, and a tiny value written with an
  // exponent must still come out as 0.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.004, 1],
    [-1.005, -1],
    [1e-7, 0],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });
});
