/*
 * Works out the amounts of a checkout summary: discount, shipping, subtotal and total. The
 * subtotal is summed from the lines and rounded to cents, the total is passed through as stored,
 * and the first line's gross currency fills in where shipping or discount has none.
 */
import type { Money, StoredCheckout, SummaryPrices, TaxedMoney } from './commerceTypes';

// Shifting on the decimal text instead of multiplying keeps 1.005 -> 1.01 (1.005 * 100 is 100.49999...).
function shiftDecimal(value: number, places: number): number {
  // Very small numbers print with an exponent of their own, so places is added to it. For 1.005,
  // "1.005e2" is 100.5, which rounds to 101, and "101e-2" is 1.01.
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

export function roundToCents(value: number): number {
  return shiftDecimal(Math.round(shiftDecimal(value, 2)), -2);
}

function withFallbackCurrency(
  source: Money | null | undefined,
  currency: string | undefined,
): Money {
  // A missing source becomes amount 0 in the fallback currency.
  return {
    ...(source ?? {}),
    amount: source?.amount ?? 0,
    currency: source?.currency ? source.currency : currency,
  };
}

export function calculateSummaryPrices(checkout: StoredCheckout | null | undefined): SummaryPrices {
  const lines = checkout?.lines;
  // Only the first line is checked for a price; later lines without one count as 0.
  if (!checkout || !lines || lines.length === 0 || !lines[0]?.totalPrice) {
    return {};
  }
  const first = lines[0].totalPrice;
  const currency = first.gross?.currency;

  const shippingSource = checkout.shippingPrice
    ? checkout.shippingPrice.gross
    : checkout.shippingMethod?.price;
  const shippingPrice = withFallbackCurrency(shippingSource, currency);

  let grossSum = 0;
  let netSum = 0;
  for (const line of lines) {
    grossSum += line.totalPrice?.gross?.amount ?? 0;
    netSum += line.totalPrice?.net?.amount ?? 0;
  }
  const subtotalPrice: TaxedMoney = {
    ...first,
    gross: { ...first.gross, amount: roundToCents(grossSum) },
    net: { ...first.net, amount: roundToCents(netSum) },
  };

  const discount = withFallbackCurrency(checkout.promoCodeDiscount?.discount, currency);

  return { discount, shippingPrice, subtotalPrice, totalPrice: checkout.totalPrice };
}
