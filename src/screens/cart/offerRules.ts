import { isContentRecord, parseJson, recordOf, type MetadataList } from '@/foundation';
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
    (entry): entry is SheetCoupon => isContentRecord(entry) && typeof entry.code === 'string',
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
  /** The promo code update's reply, as the backend wrote it. */
  data?: unknown;
}

export type ApplyOutcome = 'refused' | 'applied';

/** An error, errors in the data, or a refusal note: the code was not applied. */
export function applyOutcome(result: ApplyResult | null | undefined): ApplyOutcome {
  // The client's own refusal (no checkout yet) is a refusal too.
  if (!result || result.dataError || result.functionError) return 'refused';
  const { errors, note } = recordOf(result.data);
  if (Array.isArray(errors) && errors.length > 0) return 'refused';
  if (note) return 'refused';
  return 'applied';
}

/** Before and after the discount, exact in paise, written as rupee numbers. */
export function cartValues(total: unknown, discount: unknown): { before: number; after: number } {
  const before = paiseOf(total);
  const after = before - paiseOf(discount);
  return { before: before / 100, after: after / 100 };
}
