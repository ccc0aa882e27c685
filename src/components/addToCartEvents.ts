/*
 * Turns add, remove, notify and cart-change actions into analytics payloads and hands them to the
 * tracker, WebEngage, CleverTap, Firebase and Facebook senders. Each exported send function
 * reshapes plain records passed in by the caller, then makes each service call inside its own
 * sendQuietly callback. Prices reach the payloads by two routes: priceOf with asNumber or the
 * readable formatter, and toPaise where two amounts are subtracted. The module keeps no state, so
 * the values reported are those the caller passed.
 */
import type { LooseMetadataList, MetadataList } from '@/foundation/helpers/metadataHelpers';
import type { ShopperProfile } from '@/foundation/helpers/shopperProfile';
import {
  tapCleverTapEvents as cleverTapEvents,
  tapFacebookEvents as facebookEvents,
  tapFirebaseEvents as firebaseEvents,
  tapWebEngageEvents as webEngageEvents,
} from '@/foundation/analytics/tapEventCatalogues';
import { convertNumberToReadblePrice } from '@/foundation/helpers/priceHelpers';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
  recordWebEngageEvent,
} from '@/foundation/analytics/eventSenders';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import { getUserEmail } from '@/foundation/helpers/shopperProfile';
import { paiseToRupees, toPaise } from '@/foundation/helpers/paise';
import { osName } from '@/platform/os';
import { addToCartTrack } from '@/commerce/tracker';
import { sendQuietly } from './sendQuietly';
import { clubPlanProperties, type MembershipPlanRecord } from './clubPlanProperties';

export type { MembershipPlanRecord } from './clubPlanProperties';

export interface VariantRecord {
  id?: string;
  name?: string | null;
  sku?: string | null;
  /**
   * For a selected variant, isInStock treats only an exact 0 as out of stock; null or a missing
   * count still reads as available.
   */
  quantityAvailableByWarehouse?: number | null;
  images?: ReadonlyArray<{ url?: string | null } | null> | null;
  metadata?: LooseMetadataList;
  pricing?: { price?: { gross?: { amount?: number | string | null } | null } | null } | null;
}

export interface ProductRecord {
  id?: string;
  name?: string | null;
  /**
   * The search tile's stock check reads this count and is stricter than the one for a selected
   * variant: null or missing means out of stock here.
   */
  defaultVariant?: { quantityAvailableByWarehouse?: number | null } | null;
}

/** What "Cart Updated" reads of a line's variant; amounts go through `toPaise` as they came. */
export interface EventLineVariant {
  product?: { name?: string | null; thumbnail?: { url?: string | null } | null } | null;
  pricing?: {
    price?: { gross?: { amount?: unknown } | null } | null;
    priceUndiscounted?: { gross?: { amount?: unknown } | null } | null;
  } | null;
}

export interface EventLine {
  quantity?: number;
  variant?: EventLineVariant | null;
}

/** What "Cart Updated" reports, taken when the press was handled, before the change lands. */
export interface CartFigures {
  /**
   * The array is held by reference, not copied, so it must not be changed in place before the
   * event is built.
   */
  lines: EventLine[];
  subtotal?: number | string;
  shipping?: number | string;
  promoDiscount?: number | string;
  metadata?: MetadataList;
}

/**
 * Number(undefined) is NaN while Number(null) and Number('') are 0, so a missing amount and an
 * empty one give different results.
 */
const asNumber = (value: unknown): number => Number(value);

/**
 * A null amount becomes undefined, so asNumber turns it into NaN instead of a believable price of
 * 0. A real 0 is kept, because ?? replaces only null and undefined.
 */
export const priceOf = (variant: VariantRecord | undefined) =>
  variant?.pricing?.price?.gross?.amount ?? undefined;

export function sendTrackerAdd(
  shopMetaData: MetadataList | undefined,
  variant: VariantRecord | undefined,
  product: ProductRecord | undefined,
): void {
  // Nothing is sent without both the variant and the shop metadata. A missing product is
  // tolerated, since its name falls back to the variant's.
  if (!variant || !shopMetaData) return;
  sendQuietly(() =>
    addToCartTrack(shopMetaData, {
      currency: 'INR',
      product_id: variant.id,
      quantity: 1,
      variant: variant.name,
      product_name: product?.name ?? variant.name,
      product_price: priceOf(variant) ?? undefined,
      tags: osName(),
    }),
  );
}

export function sendClubAdd(plan: MembershipPlanRecord): void {
  sendQuietly(() =>
    recordWebEngageEvent(webEngageEvents.otClubAddToCart, clubPlanProperties(plan)),
  );
}

export function sendNotifyClicked(
  variantId: string | undefined,
  user: ShopperProfile | null | undefined,
) {
  // Built once, outside the callbacks, so all three services receive the same object. Without a
  // user, email is false and phone is an empty string.
  const properties = {
    variantId,
    name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    email: user ? getUserEmail(user) : false,
    phone: user?.phone ?? '',
  };
  sendQuietly(() => recordCleverTapEvent(cleverTapEvents.notifyClicked, properties));
  sendQuietly(() => firebaseAnalytics(firebaseEvents.notifyClicked, properties));
  sendQuietly(() => facebookAnalytics(facebookEvents.notifyClicked, properties));
}

/** The three services' add event; a quantity change above 0 sends it with the new quantity. */
export function sendAddEvents(
  variantId: string | undefined,
  variant: VariantRecord | undefined,
  quantity: number,
) {
  // Formatted once so that amount, with its "Rs " prefix, and value, without it, cannot disagree.
  const readable = convertNumberToReadblePrice(priceOf(variant));
  const properties = {
    product_id: variantId,
    product_name: getMetadataValue(variant?.metadata, 'name'),
    amount: `Rs ${readable}`,
    value: readable,
    sku: variant?.sku,
    quantity,
  };
  sendQuietly(() => recordCleverTapEvent(cleverTapEvents.addToCart, properties));
  sendQuietly(() => firebaseAnalytics(firebaseEvents.addToCart, properties));
  sendQuietly(() => facebookAnalytics(facebookEvents.addToCart, properties));
}

function productAttributes(
  variantId: string | undefined,
  variant: VariantRecord | undefined,
  removal: boolean,
) {
  // An amount of "249.50" becomes 249.5 and fills both Gross and Discount Price; an absent one
  // gives NaN.
  const price = asNumber(priceOf(variant));
  // A removal repeats the paid price as Retail Price and reports 'NA' for the L1 category, where
  // an add reads listPrice and custom_slug from the variant's metadata.
  return {
    'Product Id': variantId,
    'Product Name': getMetadataValue(variant?.metadata, 'name'),
    Gross: price,
    'No Of Peice': 1,
    Serve: 'NA',
    'Retail Price': removal ? price : asNumber(getMetadataValue(variant?.metadata, 'listPrice')),
    'Discount Price': price,
    'L1 Category': removal ? 'NA' : getMetadataValue(variant?.metadata, 'custom_slug'),
    'L2 Category': 'NA',
    'In Stock': true,
    Image: variant?.images?.[0]?.url ?? '',
  };
}

export function sendWebEngageAdd(
  variantId: string | undefined,
  variant: VariantRecord | undefined,
) {
  sendQuietly(() =>
    recordWebEngageEvent(webEngageEvents.addToCart, productAttributes(variantId, variant, false)),
  );
}

export function sendWebEngageRemove(
  variantId: string | undefined,
  variant: VariantRecord | undefined,
) {
  sendQuietly(() =>
    recordWebEngageEvent(
      webEngageEvents.removeFromCart,
      productAttributes(variantId, variant, true),
    ),
  );
}

/** Undiscounted minus paid price of a line, exact: both in paise, the difference back in rupees. */
function lineDiscount(line: EventLine): number {
  // With 499 undiscounted and 449.50 paid, this is 49900 − 44950 = 4950 paise, or 49.5 rupees.
  // Quantity plays no part in it.
  const undiscounted = toPaise(line.variant?.pricing?.priceUndiscounted?.gross?.amount);
  const paid = toPaise(line.variant?.pricing?.price?.gross?.amount);
  // NaN marks a price that could not be read, keeping it distinct from 0, which means no discount.
  if (undiscounted === undefined || paid === undefined) return NaN;
  return paiseToRupees(undiscounted - paid);
}

/**
 * 'No. Of Products' counts lines, not units: two lines with quantities 3 and 1 report 2. Item
 * Total and Sub Total both carry the same subtotal, passed on unconverted.
 */
export function sendCartUpdated(figures: CartFigures) {
  const walletUsed = getMetadataValue(figures.metadata, 'wallet_recharge_amount');
  // A missing promo is reported as 0; without the explicit check, undefined would become NaN.
  const promo = figures.promoDiscount;
  sendQuietly(() =>
    recordWebEngageEvent(webEngageEvents.cartUpdated, {
      'No. Of Products': figures.lines.length,
      'Item Total': figures.subtotal,
      'Sub Total': figures.subtotal,
      'Discount Amount': promo === undefined || promo === null ? 0 : asNumber(promo),
      'Shipping Fee': figures.shipping,
      'OT Money Used': walletUsed || 0,
      'Product Details': figures.lines.map((line) => ({
        'Product Name': line.variant?.product?.name,
        'Product Price': line.variant?.pricing?.price?.gross?.amount,
        'Discount Price': lineDiscount(line),
        'Product Image': line.variant?.product?.thumbnail?.url,
        Quantity: line.quantity,
        'Category L1': 'NA',
        'Category L2': 'NA',
      })),
    }),
  );
}
