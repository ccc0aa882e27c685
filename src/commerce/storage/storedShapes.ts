import type { StoredCheckout, StoredPayment } from '@/commerce/state/commerceTypes';
import { LocalStorageItems, type JobQueueState } from './LocalStorageItems';

// What the device holds can be anything (a write cut short, an older build, a hand edit). A
// value of the wrong shape would throw wherever it is read, on every start: it counts as absent.

type Check = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

const isText: Check = (value) => typeof value === 'string';

const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

const fields =
  (shape: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(shape).every(([name, check]) => check(value[name]));

const isMoney = fields({
  amount: optional((amount) => typeof amount === 'number' && Number.isFinite(amount)),
  currency: optional(isText),
});

const isTaxedMoney = fields({ gross: optional(isMoney), net: optional(isMoney) });

const isMetadataEntry = fields({ key: optional(isText), value: optional(isText) });

const isVariant = fields({
  id: isText,
  pricing: optional(fields({ price: optional(isTaxedMoney) })),
});

const isLine = fields({
  id: optional(isText),
  quantity: (quantity) =>
    typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 0,
  totalPrice: optional(isTaxedMoney),
  variant: isVariant,
});

const checkoutShape = fields({
  id: optional(isText),
  token: optional(isText),
  lines: optional(listOf(isLine)),
  metadata: optional(listOf(isMetadataEntry)),
  totalPrice: optional(isTaxedMoney),
  subtotalPrice: optional(isTaxedMoney),
  shippingPrice: optional(isTaxedMoney),
  shippingMethod: optional(fields({ price: optional(isMoney) })),
  promoCodeDiscount: optional(fields({ discount: optional(isMoney) })),
  availableShippingMethods: optional(listOf(isRecord)),
  availablePaymentGateways: optional(listOf(isRecord)),
  billingAddress: optional(isRecord),
  shippingAddress: optional(isRecord),
});

/** The stored checkout: "{}" for none, or the checkout model, in the fields its readers rely on. */
export function isStoredCheckout(value: unknown): value is StoredCheckout {
  return checkoutShape(value);
}

const paymentShape = fields({
  gateway: optional(isText),
  id: optional(isText),
  token: optional(isText),
  total: optional(isMoney),
});

export function isStoredPayment(value: unknown): value is StoredPayment {
  return paymentShape(value);
}

const isWishlist = fields({ items: optional(Array.isArray) });

export function isJobQueue(value: unknown): value is JobQueueState {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (names) => isRecord(names) && Object.values(names).every((flag) => typeof flag === 'boolean'),
    )
  );
}

// Visible ASCII only: anything else (a control character, a line break, a space, non-Latin
// text) makes every request that carries the token fail before it is sent. Servers refuse
// headers much past 8 KB, so a longer token could never be used either.
const HEADER_SAFE = /^[\x21-\x7e]+$/;
const TOKEN_MAX_LENGTH = 8192;

export const isHeaderSafeToken: Check = (value) =>
  typeof value === 'string' && value.length <= TOKEN_MAX_LENGTH && HEADER_SAFE.test(value);

/** Checks of an envelope's item, by key; null is what a write of nothing stores. */
const ITEM_CHECKS: Record<string, Check> = {
  [LocalStorageItems.TOKEN]: (item) => item === null || isHeaderSafeToken(item),
  [LocalStorageItems.CSRF_TOKEN]: (item) => item === null || isText(item),
  [LocalStorageItems.REFRESH_TOKEN]: (item) => item === null || isText(item),
  [LocalStorageItems.PAYMENT]: (item) => item === null || isStoredPayment(item),
  [LocalStorageItems.WISHLIST]: (item) => item === null || isWishlist(item),
  [LocalStorageItems.JOB_QUEUE_CHECKOUT]: isJobQueue,
};

/** Whether a parsed entry of a commerce key has the form its readers rely on. */
export function fitsStoredForm(key: string, entry: unknown): boolean {
  if (key === LocalStorageItems.CHECKOUT) {
    return isStoredCheckout(entry);
  }
  const check = ITEM_CHECKS[key];
  if (!check) {
    return true;
  }
  return (
    isRecord(entry) &&
    check(entry.item) &&
    (entry.timestamp === undefined || typeof entry.timestamp === 'number')
  );
}

/** Same check on the stored text; text that is not JSON does not fit. */
export function textFitsStoredForm(key: string, text: string): boolean {
  try {
    return fitsStoredForm(key, JSON.parse(text));
  } catch {
    return false;
  }
}
