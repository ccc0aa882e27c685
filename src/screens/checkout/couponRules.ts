import {
  getMetadataValue,
  isContentRecord,
  parseJson,
  recordOf,
  type MetadataList,
} from '@/foundation';

export interface CouponOffer {
  id: string | number;
  code: string;
  title?: string;
  text?: string;
}

export interface CouponsReply {
  section?: { edges?: ({ node?: { metadata?: MetadataList } | null } | null)[] | null } | null;
}

/** The published coupons: none without a "coupons" entry or when it is not a JSON list. */
export function couponsOf(reply: CouponsReply | undefined): CouponOffer[] {
  const metadata = reply?.section?.edges?.[0]?.node?.metadata;
  if (!metadata) return [];
  const value = getMetadataValue(metadata, 'coupons');
  if (!value) return [];
  const parsed = parseJson<unknown>(value);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is CouponOffer => isContentRecord(entry) && typeof entry.code === 'string',
  );
}

interface PromoResult {
  data?: unknown;
  dataError?: unknown;
  functionError?: unknown;
}

/** A refusal: a data error, errors in the data, or the accessor's own refusal (no checkout). */
export function isRefusedCode(result: PromoResult | null | undefined): boolean {
  if (!result) return true;
  if (result.dataError || result.functionError) return true;
  const { errors } = recordOf(result.data);
  return Array.isArray(errors) && errors.length > 0;
}
