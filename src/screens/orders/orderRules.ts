import dayjs from 'dayjs';
import { getMetadataValue, OrderStatus, parseJson } from '@/foundation';
import type { MetadataList } from '@/foundation';
import { isContentRecord } from '@/foundation/helpers/contentShape';
import { WALLET_ORDER_PRODUCT } from '@/foundation/config/paymentSettings';

/** An order as `GetOrders` (or the thank-you page) hands it over; every field may be missing. */
export interface OrderLineRecord {
  id?: string | null;
  productName?: string | null;
  variantName?: string | null;
  quantity?: number | null;
  unitPrice?: { gross?: { amount?: number | string | null } | null } | null;
  variant?: {
    id?: string | null;
    images?: ({ url?: string | null } | null)[] | null;
    metadata?: MetadataList;
    product?: { slug?: string | null } | null;
  } | null;
}

// A type rather than an interface: the order detail route carries it as a plain record.
export type OrderRecord = {
  id?: string | null;
  number?: string | null;
  created?: string | null;
  status?: string | null;
  isPaid?: boolean | null;
  paymentStatus?: string | null;
  metadata?: MetadataList;
  lines?: (OrderLineRecord | null)[] | null;
  total?: { gross?: { amount?: number | string | null } | null } | null;
  subtotal?: { gross?: { amount?: number | string | null } | null } | null;
  shippingPrice?: { gross?: { amount?: number | string | null } | null } | null;
  shippingAddress?: {
    firstName?: string | null;
    lastName?: string | null;
    streetAddress1?: string | null;
    streetAddress2?: string | null;
    city?: string | null;
    cityArea?: string | null;
    postalCode?: string | null;
    countryArea?: string | null;
    phone?: string | null;
  } | null;
};

export const ORDER_STEPS = ['Order Accepted', 'In Progress', 'Out For Delivery', 'Order Delivered'];
export const REJECTED = 'Order Rejected';

const metaText = (order: OrderRecord | null | undefined, key: string): string | undefined => {
  const value: unknown = getMetadataValue(order?.metadata ?? [], key);
  return typeof value === 'string' ? value : undefined;
};

export const orderLines = (order: OrderRecord | null | undefined): OrderLineRecord[] =>
  (Array.isArray(order?.lines) ? order.lines : []).filter(
    (line): line is OrderLineRecord => !!line,
  );

/** The shopper's status text of the order ("" for a code the app has no text for). */
export const statusText = (order: OrderRecord | null | undefined): string =>
  OrderStatus(metaText(order, 'ot_current_status'));

/** A wallet top-up is an order of its own; its first line is the wallet product. */
export const isWalletOrder = (order: OrderRecord | null | undefined): boolean =>
  orderLines(order)[0]?.variant?.id === WALLET_ORDER_PRODUCT;

export const showsTrackOrder = (text: string): boolean => text !== '' && text !== REJECTED;

/** An amount exactly as the backend sent it; nothing for a missing one. */
export const amountText = (amount: number | string | null | undefined): string =>
  amount === null || amount === undefined ? '' : String(amount);

export const formatDate = (created: string | null | undefined, pattern: string): string => {
  if (!created) return '';
  const date = dayjs(created);
  return date.isValid() ? date.format(pattern) : '';
};

export const currentStepIndex = (text: string): number => {
  const index = ORDER_STEPS.indexOf(text);
  return index > 0 ? index : 0;
};

export const detailTitle = (text: string): string =>
  text === REJECTED ? 'Order Cancelled' : ORDER_STEPS[currentStepIndex(text)];

export interface DeliveryInformation {
  date?: string;
  slotTime?: string;
}

/** The order's "delivery_information"; absent when missing or not a JSON record. */
export function deliveryInformation(order: OrderRecord | null | undefined): DeliveryInformation {
  const parsed: unknown = parseJson(metaText(order, 'delivery_information'));
  if (!isContentRecord(parsed)) return {};
  const { date, slotTime } = parsed;
  return {
    date: typeof date === 'string' ? date : undefined,
    slotTime: typeof slotTime === 'string' ? slotTime : undefined,
  };
}

/** "YYYY-MM-DD" as that calendar day at local midnight, or undefined. */
export function deliveryDay(date: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const twelveHour = (time: string): string | undefined => {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  if (hours > 23 || Number(match[2]) > 59) return undefined;
  const shown = hours === 0 ? 12 : hours > 12 ? hours - 12 : hours;
  return `${shown}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** "12:00 - 14:00" as "12:00 PM - 2:00 PM"; the empty text for a slot it cannot read. */
export function slotIn12Hours(slotTime: string | undefined): string {
  const pieces = (slotTime ?? '').split(' - ');
  if (pieces.length !== 2) return '';
  const [start, end] = pieces.map(twelveHour);
  return start && end ? `${start} - ${end}` : '';
}

/**
 * Online when the backend says paid; the thank-you page's order carries no `isPaid`, only its
 * payment status.
 */
export const paymentMode = (order: OrderRecord | null | undefined): string =>
  order?.isPaid === true || (order?.isPaid == null && order?.paymentStatus === 'FULLY_CHARGED')
    ? 'Online'
    : 'Cash On Delivery';

/** "0" when the order carries no such discount. */
export const discountText = (order: OrderRecord | null | undefined, key: string): string =>
  metaText(order, key) ?? '0';

export const hasLocusData = (order: OrderRecord | null | undefined): boolean =>
  !!metaText(order, 'locus_data');

const asNumber = (amount: number | string | null | undefined): number | undefined => {
  if (amount === null || amount === undefined || amount === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
};

/** The "Order Viewed" attributes, in the order WebEngage shows them. */
export function orderViewedAttributes(order: OrderRecord): Record<string, unknown> {
  const lines = orderLines(order);
  const info = deliveryInformation(order);
  return {
    'Order ID': order.number ?? undefined,
    Status: statusText(order) || ORDER_STEPS[0],
    'Delivery Date': deliveryDay(info.date),
    'Delivery Time': slotIn12Hours(info.slotTime),
    'Item Total': asNumber(order.subtotal?.gross?.amount),
    'Delivery Charge': asNumber(order.shippingPrice?.gross?.amount),
    'Item Count': lines.length,
    Total: asNumber(order.total?.gross?.amount),
    'Product Id': lines.map((line) => line.variant?.id ?? '').join(','),
    // The thank-you page's lines carry no variant name: the product's name stands in.
    'Product Name': lines.map((line) => line.variantName ?? line.productName ?? '').join(','),
  };
}

/** The order can be repeated into the current delivery area's cart. */
export function canRepeat(
  order: OrderRecord | null | undefined,
  warehouseId: string | null | undefined,
): boolean {
  const ordered = metaText(order, 'warehouse_id');
  return (ordered ?? '') === (warehouseId ?? '');
}
