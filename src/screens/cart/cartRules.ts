import {
  failureMessage,
  getMetadataValue,
  isContentRecord,
  paiseToRupees,
  recordOf,
  titleCaseWords,
} from '@/foundation';
import { paiseOf, type CartLine, type Metadata } from './cartMoney';

export const PLAN_VARIANT_IDS = [
  'UHJvZHVjdFZhcmlhbnQ6MjUwOQ==',
  'UHJvZHVjdFZhcmlhbnQ6MjEwMA==',
  'UHJvZHVjdFZhcmlhbnQ6MjYxNg==',
];
export const PLAN_SHIPPING_METHOD = 'U2hpcHBpbmdNZXRob2Q6Mw==';
export const RECOMMENDED_SECTION = 'Others also Liked Products Section';
export const PLAN_REFUSAL = "You Can't add more than 1 quantity on this product";
export const SOMETHING_WRONG = 'Something went wrong!';

export interface QuantityOutcome {
  quantity: number;
  noted: boolean;
  /** The error toast to show, if any. */
  toast?: string;
}

/**
 * What a quantity change leaves on the card: the backend's own quantity for a clean reply, the
 * quantity from before for a refusal, an error or no reply at all.
 */
export function quantityOutcome(
  answer: unknown,
  variantId: string,
  before: number,
): QuantityOutcome {
  const result = recordOf(answer);
  if (result.error) {
    return { quantity: before, noted: false, toast: failureMessage(result.error, SOMETHING_WRONG) };
  }
  // The cart update's REST body, as the backend wrote it.
  if (!result.data || typeof result.data !== 'object')
    return { quantity: before, noted: false, toast: SOMETHING_WRONG };
  const data = recordOf(result.data);
  if (typeof data.message === 'string' && !Array.isArray(data.lines)) {
    return { quantity: before, noted: false, toast: data.message || SOMETHING_WRONG };
  }
  const lines: readonly unknown[] = Array.isArray(data.lines) ? data.lines : [];
  const line = lines.find((entry) => recordOf(recordOf(entry).variant).id === variantId);
  const answered = recordOf(line).quantity;
  const quantity = typeof answered === 'number' ? answered : 0;
  const note = typeof data.note === 'string' && data.note ? data.note : undefined;
  return { quantity, noted: Boolean(note), toast: note };
}

/** The reply of a cart change left the checkout without lines. */
export function emptiedByReply(answer: unknown): boolean {
  const lines = recordOf(recordOf(answer).data).lines;
  return Array.isArray(lines) && lines.length === 0;
}

/**
 * Only a clean answer that names no checkout says the backend lost it; an error or a failed
 * request says nothing about the checkout.
 */
export function checkoutUnknown(
  result: { data?: unknown; error?: unknown } | null | undefined,
): boolean {
  if (!result || result.error || !result.data || typeof result.data !== 'object') return false;
  if (!('checkoutRecalculation' in result.data)) return false;
  const found = result.data.checkoutRecalculation;
  return !isContentRecord(found) || !found.id;
}

export interface CartAddress {
  id: string;
  postalCode?: string | null;
  companyName?: string | null;
  streetAddress1?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  countryArea?: string | null;
}

/** The footer's delivery address: the stored choice among the pincode's addresses, else the first. */
export function chooseAddress<A extends CartAddress>(
  addresses: readonly A[] | null | undefined,
  pincode: string | null | undefined,
  storedId: string | null | undefined,
): A | undefined {
  const candidates = (addresses ?? []).filter((address) => address.postalCode === pincode);
  const wanted = storedId || candidates[0]?.id || '';
  return candidates.find((address) => address.id === wanted) ?? candidates[0];
}

export function addressLine(address: CartAddress): string {
  const parts = [address.streetAddress1, address.streetAddress2, address.city];
  const head = parts.map((part) => `${part ?? ''}, `).join('');
  return titleCaseWords(`${head}${address.countryArea ?? ''} ${address.postalCode ?? ''}`);
}

// ---- Analytics ----

export interface SummaryFigures {
  subtotal: unknown;
  total: unknown;
  shipping: unknown;
  couponDiscount: unknown;
}

const rupees = (amount: unknown) => paiseToRupees(paiseOf(amount));

export function productDetails(lines: readonly CartLine[]) {
  return lines.map((line) => {
    const price = paiseOf(line.variant?.pricing?.price?.gross?.amount);
    const undiscounted = paiseOf(line.variant?.pricing?.priceUndiscounted?.gross?.amount);
    return {
      'Product Name': line.variant?.product?.name,
      'Product Price': paiseToRupees(price),
      'Discount Price': paiseToRupees(undiscounted - price),
      'Product Image': line.variant?.product?.thumbnail?.url,
      Quantity: line.quantity,
      'Category L1': 'NA',
      'Category L2': 'NA',
    };
  });
}

export function cartViewedProperties(
  lines: readonly CartLine[],
  figures: SummaryFigures,
  metadata: Metadata,
) {
  return {
    'Product Details': productDetails(lines),
    'Item Total': rupees(figures.subtotal),
    'Grand Total': rupees(figures.total),
    'Delivery Fee': rupees(figures.shipping),
    'Coupon Discount': rupees(figures.couponDiscount),
    'No. Of Products': lines.length,
    'OT Money Used': rupees(getMetadataValue(metadata ?? [], 'wallet_recharge_amount')),
  };
}

export function checkoutButtonProperties(lines: readonly CartLine[], figures: SummaryFigures) {
  const total = String(rupees(figures.total));
  return {
    quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    subtotalPrice: rupees(figures.subtotal),
    shippingPrice: rupees(figures.shipping),
    amount: total,
    value: total,
    product_quantity: lines.map((line) => line.quantity).join(','),
    product_id: lines.map((line) => line.id ?? '').join(','),
    product_name: lines.map((line) => line.variant?.product?.name ?? '').join(','),
  };
}

export function checkoutInitiatedProperties(lines: readonly CartLine[], figures: SummaryFigures) {
  return {
    'Product Name': lines.map((line) => line.variant?.product?.name ?? '').join(','),
    'Product Id': lines.map((line) => line.variant?.product?.id ?? '').join(','),
    'L1 Category': lines.map((line) => line.variant?.product?.slug ?? '').join(','),
    'L2 Category': 'NA',
    'No. Of Products': lines.length,
    'Item Total': rupees(figures.subtotal),
    'Grand Total': rupees(figures.total),
    'Coupon Discount': rupees(figures.couponDiscount),
    'Product Details': productDetails(lines),
  };
}

/**
 * The lines as JSON text for the discounts refetch, with keys sorted and without `__typename`:
 * the REST replies and the GraphQL reload write the same lines in another shape.
 */
export function linesKey(lines: unknown): string {
  return JSON.stringify(lines ?? [], (key, value: unknown) => {
    if (key === '__typename') return undefined;
    if (!isContentRecord(value) || inKeyOrder(value)) return value;
    const record = value;
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((name) => [name, record[name]]),
    );
  });
}

const INDEX_KEY = /^(0|[1-9]\d*)$/;
const isIndexKey = (name: string) => INDEX_KEY.test(name) && Number(name) < 2 ** 32 - 1;

/**
 * A record whose keys already come in the order a sorted copy would give them (index-like keys
 * first, as every object holds them, then the rest sorted; `__typename` is left out either way)
 * is written as it is: copying each record of a fifty-line cart costs most of the walk.
 */
function inKeyOrder(record: object): boolean {
  let previous: string | undefined;
  for (const name of Object.keys(record)) {
    if (name === '__typename' || isIndexKey(name)) continue;
    if (previous !== undefined && previous > name) return false;
    previous = name;
  }
  return true;
}
