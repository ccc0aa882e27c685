import { toPaise } from '@/foundation/helpers/paise';
import { parseJson } from '@/foundation';

export interface SpecialOffer {
  showOffer?: boolean;
  priceRange?: { min?: number; max?: number } | null;
  location?: string[] | null;
  productId?: string;
  discountPercent?: number;
}

export interface SpecialOfferMeta {
  showSpecialOffer?: boolean;
  sectionTitle?: string;
  offerData?: SpecialOffer[] | null;
}

/** Whether the offer's location list holds the warehouse's location name. */
function locationHolds(names: SpecialOffer['location'], location: string | null | undefined) {
  if (!Array.isArray(names)) return false;
  if (names.length === 0) return !location;
  if (location === undefined || location === null) return false;
  const here = location.toLowerCase();
  return names.some((name) => {
    const there = String(name).toLowerCase();
    return there.includes(here) || here.includes(there);
  });
}

/** The offers that hold for this subtotal (rupees, both ends included) and location. */
export function qualifyingOffers(
  meta: SpecialOfferMeta | null | undefined,
  subtotal: number | null | undefined,
  location: string | null | undefined,
): SpecialOffer[] {
  const offers = meta?.offerData;
  if (!Array.isArray(offers) || typeof subtotal !== 'number') return [];
  return offers.filter((offer) => {
    const range = offer?.priceRange;
    if (
      !offer?.showOffer ||
      !range ||
      typeof range.min !== 'number' ||
      typeof range.max !== 'number'
    )
      return false;
    return (
      range.min <= subtotal && subtotal <= range.max && locationHolds(offer.location, location)
    );
  });
}

const twoDecimals = (paise: number) =>
  `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;

/**
 * The offer price and the struck price. The discount is rounded half up in paise, as the backend
 * grants it, so the shown price plus the discount is the struck price.
 */
export function offerPrices(price: unknown, percent: unknown): { offer: string; struck: string } {
  const paise = toPaise(price) ?? 0;
  const share = Number(percent) || 0;
  const struck = `\u20B9${twoDecimals(paise)}`;
  if (share >= 100) return { offer: 'Free', struck };
  const discount = Math.floor((paise * share) / 100 + 0.5);
  return { offer: `\u20B9${twoDecimals(paise - discount)}`, struck };
}

/** The image address without its first "stage". */
export const offerImage = (url: string | undefined) => (url ?? '').replace('stage', '');

/** The "special_offer_meta" list with the id appended when it is not there yet. */
export function nextOfferList(value: string | undefined, variantId: string): string[] {
  const parsed = value ? parseJson<unknown>(value) : [];
  const list = Array.isArray(parsed)
    ? parsed.filter((id): id is string => typeof id === 'string')
    : [];
  return list.includes(variantId) ? list : [...list, variantId];
}

const fieldOf = (value: unknown, key: string): unknown =>
  value && typeof value === 'object' && key in value ? Reflect.get(value, key) : undefined;

/** The toast after a special-offer add: the backend's refusal, a failure, or the discount. */
export function addOutcome(
  reply: unknown,
  variantId: string,
): { kind: 'error' | 'success'; text: string } {
  const data = fieldOf(reply, 'data');
  if (data && typeof data === 'object' && 'message' in data)
    return { kind: 'error', text: 'Insufficient product stock' };
  const error = fieldOf(data, 'error');
  if (Array.isArray(error) && error.length > 0)
    return { kind: 'error', text: 'Something went wrong!' };
  const lines: unknown = fieldOf(data, 'lines');
  const line = Array.isArray(lines)
    ? lines.find((entry) => fieldOf(fieldOf(entry, 'variant'), 'id') === variantId)
    : undefined;
  const parsed = parseJson<{ discount_amount?: unknown } | null>(fieldOf(line, 'data'));
  const paise = toPaise(parsed?.discount_amount);
  if (!paise) return { kind: 'error', text: 'Something went wrong!' };
  return { kind: 'success', text: `Discount of \u20B9${twoDecimals(paise)} applied` };
}
