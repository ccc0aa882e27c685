import { toPaise } from '@/foundation/helpers/paise';
import { plainAmount, roundedRatio } from './productCardPrices';

// (L − P) / L × 100 in floating point misses the half ((40 − 17) / 40 × 100 = 57.49999999999999):
// every figure here is whole paise.

/** The digits before the decimal point of the amount (499.99 gives 499). */
export function wholeAmount(paise: number): string {
  return String(Math.trunc(paise / 100));
}

export interface TileDiscount {
  /** The price in whole paise; undefined without a readable price (then nothing else shows). */
  pricePaise?: number;
  /** Whole percent off, halves up; undefined without a usable list price. */
  percent?: number;
  /** The list price cut at its first ".". */
  struckText: string;
  /** The struck price shows: a discount, a struck text, and a price that reads differently. */
  showStruck: boolean;
  /** Whole rupees of the struck text minus the price, halves up (the combo tile's badge). */
  saving?: number;
}

/**
 * Discount of one variant from its "listPrice" text and its price, in whole paise. `priceText`
 * is how the tile writes the price when it compares it with the struck text.
 */
export function tileDiscount(
  listPrice: string | null | undefined,
  price: unknown,
  priceText: (paise: number) => string = plainAmount,
): TileDiscount {
  const pricePaise = toPaise(price);
  const list = typeof listPrice === 'string' ? listPrice : '';
  const cut = list.indexOf('.');
  const struckText = cut < 0 ? list : list.slice(0, cut);
  const none = { pricePaise, struckText, showStruck: false };
  if (pricePaise === undefined || list === '') return none;
  const listPaise = toPaise(list);
  // A list price that reads as no number (or as none at all) gives no discount.
  if (listPaise === undefined || listPaise <= 0) return none;
  const difference = listPaise - pricePaise;
  const percent = difference === 0 ? 0 : roundedRatio(difference * 100, listPaise);
  const struckPaise = toPaise(struckText);
  const saving =
    struckPaise === undefined ? undefined : Math.floor((struckPaise - pricePaise + 50) / 100);
  const showStruck = percent > 0 && struckText !== '' && priceText(pricePaise) !== struckText;
  return { pricePaise, percent, struckText, showStruck, saving };
}
