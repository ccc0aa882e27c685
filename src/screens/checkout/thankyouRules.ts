import {
  formatProductName,
  getMetadataValue,
  parseJson,
  recordOf,
  toPaise,
  type MetadataList,
} from '@/foundation';
import { shortTitle } from './checkoutRules';
import type { CompletedOrder, CompletedOrderLine } from './purchaseEvents';

export { percentOff } from './checkoutRules';

/** A name over 26 characters keeps its first 23 and "....". */
export function lineName(line: CompletedOrderLine): string {
  const name = getMetadataValue(line.variant?.metadata ?? [], 'name') || line.productName || '';
  if (!name) return '';
  return formatProductName(shortTitle(name));
}

const metaNumber = (order: CompletedOrder | undefined, key: string) =>
  toPaise(getMetadataValue(order?.metadata ?? [], key) ?? '');

/** The coupon amount as plain decimal text, or null when there is none above 0. */
export function couponDiscountText(order: CompletedOrder | undefined): string | null {
  const paise = metaNumber(order, 'discount');
  if (paise === undefined || paise <= 0) return null;
  return String(paise / 100);
}

/** The cashback with exactly two decimals, or null when there is none above 0. */
export function cashbackText(order: CompletedOrder | undefined): string | null {
  const paise = metaNumber(order, 'cashback_amount');
  if (paise === undefined || paise <= 0) return null;
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

export const deliveryChargeShown = (order: CompletedOrder | undefined) =>
  Boolean(order?.shippingPrice) && (toPaise(order?.shippingPrice?.gross?.amount) ?? 0) > 0;

/** The page's own test: only a fully charged order reads as paid online. */
export const pagePaymentMethod = (order: CompletedOrder | undefined) =>
  order?.paymentStatus === 'FULLY_CHARGED' ? 'Online' : 'Cash On Delivery';

/** The page picture from the shop's "ot_assets" list, when it names one. */
export function thankyouGifOf(shopMetaData: MetadataList): string | undefined {
  const assets = parseJson<unknown>(getMetadataValue(shopMetaData ?? [], 'ot_assets'));
  if (!Array.isArray(assets)) return undefined;
  const { value } = recordOf(assets.find((each) => recordOf(each).key === 'thankyou_page_gif'));
  return typeof value === 'string' && value ? value : undefined;
}

/** The related product ids of the ordered products, each once, in reply order. */
export function relatedIdsOf(nodes: readonly { metadata?: MetadataList }[] | undefined): string[] {
  const ids: string[] = [];
  for (const node of nodes ?? []) {
    const related = parseJson<unknown>(getMetadataValue(node?.metadata ?? [], 'related_products'));
    if (!Array.isArray(related)) continue;
    for (const each of related) {
      const id = recordOf(each).id;
      if (id !== undefined && id !== null && !ids.includes(String(id))) ids.push(String(id));
    }
  }
  return ids;
}
