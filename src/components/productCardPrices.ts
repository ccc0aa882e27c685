import type { LooseMetadataList } from '@/foundation/helpers/metadataHelpers';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import { toPaise } from '@/foundation/helpers/paise';

export interface PricedVariant {
  id?: string;
  name?: string;
  quantityAvailableByWarehouse?: number | null;
  metadata?: LooseMetadataList;
  pricing?: { price?: { gross?: { amount?: number | string | null } | null } | null } | null;
}

interface LineLike {
  variant?: { id?: string | null } | null;
}

/** The variant's list price text ("listPrice" metadata), or the empty text. */
export function findListPrice(variant: PricedVariant | null | undefined): string {
  return getMetadataValue(variant?.metadata, 'listPrice') ?? '';
}

/** Whether any line holds the variant; false without lines. */
export function checkIsInCart(
  lines: ReadonlyArray<LineLike | null | undefined> | null | undefined,
  variantId: string | null | undefined,
): boolean {
  if (!Array.isArray(lines) || !variantId) return false;
  return lines.some((line) => line?.variant?.id === variantId);
}

/** In stock only when every variant has more than 0 at the warehouse; a missing figure is none. */
export function everyVariantInStock(variants: ReadonlyArray<PricedVariant>): boolean {
  return variants.every((variant) => (variant?.quantityAvailableByWarehouse ?? 0) > 0);
}

export interface CardPrices {
  /** Lowest gross price in paise; undefined when a variant has no readable price (or none exist). */
  startingPaise: number | undefined;
  /** Highest whole discount percent over the variants with a list price, at least 0. */
  percent: number;
  /** Saving of the last variant with a list price, in whole rupees; undefined when none has one. */
  saving: number | undefined;
}

// Integer division, halves rounded up (towards +∞, so also for a negative numerator).
export const roundedRatio = (numerator: number, denominator: number): number =>
  Math.floor((2 * numerator + denominator) / (2 * denominator));

/**
 * Prices of a whole-product tile, worked out in paise: (L − P) / L × 100 in floating point
 * misses the half (40 and 17 gave 57.49999999999999), so the ratio is taken of integers.
 */
export function cardPrices(variants: ReadonlyArray<PricedVariant>): CardPrices {
  let starting: number | undefined;
  let readable = variants.length > 0;
  let percent = 0;
  let saving: number | undefined;
  for (const variant of variants) {
    const price = toPaise(variant?.pricing?.price?.gross?.amount);
    if (price === undefined) {
      readable = false;
      continue;
    }
    starting = starting === undefined ? price : Math.min(starting, price);
    const listText = findListPrice(variant);
    if (listText === '') continue;
    const list = toPaise(listText);
    // A list price that reads as no number takes no part, as one that is missing.
    if (list === undefined) continue;
    const difference = list - price;
    if (difference > 0 && list > 0)
      percent = Math.max(percent, roundedRatio(difference * 100, list));
    // Whole rupees, halves up (also for a negative difference, which shows no tag).
    saving = Math.floor((difference + 50) / 100);
  }
  return { startingPaise: readable ? starting : undefined, percent, saving };
}

/** The plain amount of whole paise: no grouping, no fixed decimals (1299, 449.5, 449.05). */
export function plainAmount(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(paise) / 100);
  const cents = Math.abs(paise) % 100;
  const fraction = cents === 0 ? '' : `.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
  return `${sign}${whole}${fraction}`;
}

/** "₹" and the plain amount (₹1299, ₹449.5, ₹449.05). */
export function formatTilePrice(paise: number): string {
  return `₹${plainAmount(paise)}`;
}
