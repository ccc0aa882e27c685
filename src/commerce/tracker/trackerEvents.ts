/*
 * Turns three shop events into tracker requests: a product added to the cart, a checkout begun and
 * a purchase. The exported functions pick the fields for their event and hand them to one shared
 * sender, which adds the stored user id and the shop's client id, chooses the address and posts.
 * Unlike page views, events are not queued, so several may be in flight together.
 */
import { deviceStore } from '@/foundation/storage/deviceStore';

import { postTrackerRequest } from './trackerRequest';
import { getTrackerAddresses, readTrackerSettings, type ShopMetadata } from './trackerSettings';
import { logger } from '@/platform/logger';

/** The names as the catalogue holds them: an unnamed product or variant goes as null. */
export interface AddToCartTrackEvent {
  product_name?: string | null;
  product_id?: string;
  quantity?: number;
  product_price?: number | string;
  currency?: string;
  variant?: string | null;
  tags?: unknown;
}

// An order's reply may leave any of these null; the tracker sends them as they are.
export interface TrackedItem {
  item_name?: string | null;
  item_id?: string | null;
  price?: number | string | null;
  currency?: string | null;
  variant?: string | null;
  quantity?: number | null;
}

export interface BeginCheckoutTrackEvent {
  cart_amount?: number | string;
  currency?: string;
  items?: TrackedItem[];
  tags?: unknown;
}

export interface PurchaseTrackEvent {
  transaction_id?: string | number | null;
  order_amount?: number | string | null;
  tax?: number | string | null;
  shipping_charge?: number | string | null;
  currency?: string | null;
  items?: TrackedItem[];
  tags?: unknown;
}

/**
 * These names go into the request address unencoded, so a new one must be safe in a query string.
 */
type EventType = 'AddToCart' | 'BeginCheckout' | 'Purchase';

/**
 * A failed read costs the event its user id, not the event itself: it goes out with an empty
 * string.
 */
async function readUserId(): Promise<string> {
  try {
    return (await deviceStore.read('trackerUserId')) ?? '';
  } catch (error) {
    logger.failure('trackerEvents.readUserId', error);
    return '';
  }
}

// The settled promise is only for callers that want to know the request is over; it never fails.
async function sendEvent(
  type: EventType,
  shopMetaData: ShopMetadata,
  fields: Record<string, unknown>,
): Promise<void> {
  const settings = readTrackerSettings(shopMetaData);
  const ui = await readUserId();
  // A shop's own tracker address takes the place of the default; the event suffix is added to
  // either one.
  const base = settings.api_uri ?? getTrackerAddresses().eventsUrl;
  // A purchase goes to the base followed by "/?evt_type=Purchase". The event's fields are spread
  // last, so one named ui or ci would replace the value set here.
  await postTrackerRequest(`${base}/?evt_type=${type}`, { ui, ci: settings.client_id, ...fields });
}

/**
 * Fields are copied by name, so extra properties on the event stay behind. Undefined ones vanish
 * in the JSON, while null is sent.
 */
export function addToCartTrack(
  shopMetaData: ShopMetadata,
  event: AddToCartTrackEvent,
): Promise<void> {
  return sendEvent('AddToCart', shopMetaData, {
    product_name: event.product_name,
    product_id: event.product_id,
    quantity: event.quantity,
    product_price: event.product_price,
    currency: event.currency,
    variant: event.variant,
    tags: event.tags,
  });
}

export function beginCheckout(
  shopMetaData: ShopMetadata,
  event: BeginCheckoutTrackEvent,
): Promise<void> {
  return sendEvent('BeginCheckout', shopMetaData, {
    cart_amount: event.cart_amount,
    currency: event.currency,
    items: event.items,
    tags: event.tags,
  });
}

/**
 * The items array is passed on uncopied and becomes JSON only after the user id has been read, so
 * callers must not change it meanwhile.
 */
export function purchaseTrack(
  shopMetaData: ShopMetadata,
  event: PurchaseTrackEvent,
): Promise<void> {
  return sendEvent('Purchase', shopMetaData, {
    transaction_id: event.transaction_id,
    order_amount: event.order_amount,
    tax: event.tax,
    shipping_charge: event.shipping_charge,
    currency: event.currency,
    items: event.items,
    tags: event.tags,
  });
}
