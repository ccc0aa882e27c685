import {
  capitalizeWords,
  convertNumberToReadblePrice,
  formatProductName,
  getMetadataValue,
  memberData,
  parseJson,
  readJsonText,
  toPaise,
  type MetadataList,
} from '@/foundation';
import type { CartInstruction } from '@/app';
import { fieldOf, isRecord } from './readFields';

// Amounts stay as the backend sent them (decimal text or number): `toPaise` reads them.
export interface CartLineVariant {
  id: string;
  name?: string | null;
  sku?: string | null;
  metadata?: MetadataList;
  images?: ReadonlyArray<{ url?: string | null } | null> | null;
  pricing?: {
    price?: { gross?: { amount?: unknown } | null } | null;
    priceUndiscounted?: { gross?: { amount?: unknown } | null } | null;
  } | null;
  product?: {
    id?: string;
    name?: string | null;
    thumbnail?: { url?: string | null } | null;
  } | null;
}

/** A line the card draws: its variant is there, with its id. */
export interface CartLine {
  id?: string;
  quantity: number;
  /** The backend's JSON text of the line's own figures. */
  data?: unknown;
  totalPrice?: { gross?: { amount?: unknown } | null } | null;
  variant: CartLineVariant;
}

/** A line as the held checkout keeps it, where nothing promises the variant or its id. */
export interface HeldCartLine extends Omit<CartLine, 'variant'> {
  variant?: (Omit<CartLineVariant, 'id'> & { id?: string }) | null;
}

/** Whether the held line has its variant and the variant's id, so the card can draw it. */
export function isDrawnLine<L extends HeldCartLine>(line: L): line is L & CartLine {
  return typeof line.variant?.id === 'string';
}

export const isMembershipPlan = (variantId: string | undefined) =>
  !!variantId && Object.prototype.hasOwnProperty.call(memberData, variantId);

/** The line's backend data as a record; anything else reads as empty. */
export function lineData(line: Pick<CartLine, 'data'>): Record<string, unknown> {
  const parsed = parseJson<unknown>(line.data ?? undefined);
  return isRecord(parsed) ? parsed : {};
}

export function displayName(variant: CartLineVariant): string {
  const own = getMetadataValue(variant.metadata, 'name');
  return typeof own === 'string' && own ? own : (variant.product?.name ?? '');
}

/** 26 characters show whole; longer names keep 23 and "....". */
export function lineTitle(line: CartLine, itemType: string): string {
  const name = displayName(line.variant);
  const shortened = name.length > 26 ? `${name.slice(0, 23)}....` : name;
  const suffix = itemType === 'checkout' ? `x ${line.quantity}` : '';
  return capitalizeWords(formatProductName(`${shortened} ${suffix}`));
}

/** The first "itemInfoTags" snippet that speaks of net weight or a combo, or none. */
export function itemInfoTag(metadata: MetadataList): string | undefined {
  const parsed = parseJson<unknown>(getMetadataValue(metadata, 'itemInfoTags'));
  if (!Array.isArray(parsed)) return undefined;
  for (const entry of parsed) {
    const tag = fieldOf(entry, 'tag');
    if (typeof tag !== 'string') continue;
    const lower = tag.toLowerCase();
    if (lower.includes('net') || lower.includes('combo')) return tag;
  }
  return undefined;
}

/** Rupee text cut to one decimal of paise × quantity ÷ quantity, exact. */
function readable(paiseTimesQuantity: number, quantity: number): string | 0 {
  const tenths = Math.floor(paiseTimesQuantity / (10 * quantity));
  return convertNumberToReadblePrice(tenths / 10);
}

export interface LinePrices {
  price: string;
  struck?: string;
}

/**
 * The unit price less the line's own discount per unit, and the struck reference: the unit
 * price when there is a discount, else a list price that reads differently.
 */
export function linePrices(line: CartLine): LinePrices {
  const quantity = line.quantity > 0 ? line.quantity : 1;
  const unit = toPaise(line.variant.pricing?.price?.gross?.amount) ?? 0;
  const discount = toPaise(lineData(line).discount_amount);
  const hasDiscount = discount !== undefined && discount !== 0;
  const price = `₹${readable(unit * quantity - (hasDiscount ? discount : 0), quantity)}`;
  const unitText = readable(unit, 1);
  if (hasDiscount) return { price, struck: `₹${unitText}` };
  const list = toPaise(getMetadataValue(line.variant.metadata, 'listPrice'));
  if (list !== undefined) {
    const listText = readable(list, 1);
    if (String(listText) !== String(unitText)) return { price, struck: `₹${listText}` };
  }
  return { price };
}

const isInstruction = (entry: unknown): entry is CartInstruction =>
  isRecord(entry) &&
  typeof entry.id === 'string' &&
  typeof entry.text === 'string' &&
  (entry.sku === undefined || typeof entry.sku === 'string');

/**
 * The shopper's line instructions, held as a list or as the JSON text the checkout's metadata
 * keeps; undefined when the value is neither. An entry that is no instruction is left out.
 */
export function readInstructionList(value: unknown): CartInstruction[] | undefined {
  const list = typeof value === 'string' ? readJsonText(value) : value;
  return Array.isArray(list) ? list.filter(isInstruction) : undefined;
}

/** The list with this variant's instruction set: a new list, the entry changed or appended. */
export function withInstruction(
  list: readonly CartInstruction[],
  variant: Pick<CartLineVariant, 'id' | 'sku'>,
  text: string,
): CartInstruction[] {
  const index = list.findIndex((entry) => entry.id === variant.id);
  if (index >= 0) {
    return list.map((entry, at) => (at === index ? { ...entry, text } : entry));
  }
  return [...list, { id: variant.id, text, sku: variant.sku ?? '' }];
}

export function removeFromCartAttributes(variant: CartLineVariant) {
  const unit = toPaise(variant.pricing?.price?.gross?.amount);
  const price = unit === undefined ? undefined : unit / 100;
  return {
    'Product Id': variant.id,
    'Product Name': variant.name,
    Gross: price,
    'No Of Peice': 1,
    Serve: 'NA',
    'Retail Price': price,
    'Discount Price': price,
    'Minimum Cart Value': 'NA',
    'L1 Category': 'NA',
    'L2 Category': 'NA',
    'In Stock': true,
    Image: variant.images?.[0]?.url,
  };
}
