import { parseJson, type MetadataList } from '@/foundation';
import { paiseOf } from './cartMoney';

export interface SheetCoupon {
  id?: string | number;
  code: string;
  title?: string;
  text?: string;
  tagName?: string;
  tagColor?: string;
  locations?: string[];
}

export interface SheetCouponsReply {
  section?: { edges?: ({ node?: { metadata?: MetadataList } | null } | null)[] | null } | null;
}

/**
 * The published coupons, or undefined when the first metadata value of the section is not a
 * JSON list (then the sheet shows no list block at all).
 */
export function publishedCoupons(reply: SheetCouponsReply | undefined): SheetCoupon[] | undefined {
  const value = reply?.section?.edges?.[0]?.node?.metadata?.[0]?.value;
  if (typeof value !== 'string') return undefined;
  const parsed = parseJson<unknown>(value);
  if (!Array.isArray(parsed)) return undefined;
  return parsed.filter(
    (entry): entry is SheetCoupon =>
      !!entry && typeof entry === 'object' && typeof (entry as SheetCoupon).code === 'string',
  );
}

/** The coupons offered where the shopper is: an exact entry of `locations`, lower-cased. */
export function couponsFor(list: SheetCoupon[], location: string): SheetCoupon[] {
  return list.filter(
    (coupon) =>
      Array.isArray(coupon.locations) &&
      coupon.locations.some((name) => typeof name === 'string' && name === location),
  );
}

/** The warehouse's location name, else the city, lower-cased; empty when neither is known. */
export function shopperLocation(
  pin:
    | {
        city?: string | null;
        polygons?: { warehouse?: { location?: string | null } | null } | null;
      }
    | null
    | undefined,
): string {
  const warehouse = pin?.polygons?.warehouse?.location;
  return (warehouse ? warehouse : (pin?.city ?? '')).toLowerCase();
}

export const sameCode = (a: string | undefined | null, b: string | undefined | null) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

export interface ApplyResult {
  dataError?: unknown;
  functionError?: unknown;
  data?: {
    errors?: unknown[] | null;
    note?: unknown;
    discount?: { amount?: unknown } | null;
  } | null;
}

export type ApplyOutcome = 'refused' | 'applied';

/** An error, errors in the data, or a refusal note: the code was not applied. */
export function applyOutcome(result: ApplyResult | null | undefined): ApplyOutcome {
  // The client's own refusal (no checkout yet) is a refusal too.
  if (!result || result.dataError || result.functionError) return 'refused';
  const errors = result.data?.errors;
  if (Array.isArray(errors) && errors.length > 0) return 'refused';
  if (result.data?.note) return 'refused';
  return 'applied';
}

/** Before and after the discount, exact in paise, written as rupee numbers. */
export function cartValues(total: unknown, discount: unknown): { before: number; after: number } {
  const before = paiseOf(total);
  const after = before - paiseOf(discount);
  return { before: before / 100, after: after / 100 };
}
