import type { MutableRefObject } from 'react';
import Toast from 'react-native-toast-message';
import { getMetadataValue, parseJson } from '@/foundation/helpers/metadataHelpers';
import type { useLiveCommerce } from '@/commerce/selectors';
import type { GlobalSetters } from '@/app';
import type {
  CartFigures,
  EventLine,
  EventLineVariant,
  MembershipPlanRecord,
  ProductRecord,
  VariantRecord,
} from './addToCartEvents';

export const GLOBAL_LOADING_RELEASE_MS = 500;
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const INVALID_CHECKOUT = 'Invalid Checkout Found, Please Retry';

export type CommerceApis = ReturnType<typeof useLiveCommerce>;

export interface CheckoutLine extends EventLine {
  variant?: (EventLineVariant & { id?: string }) | null;
}

export interface HeldCheckout {
  id?: string;
  lines?: CheckoutLine[];
  metadata?: { key: string; value: string }[];
  promoCodeDiscount?: { discount?: { amount?: number | string } | null } | null;
}

export interface Answer {
  data?: { id?: string; message?: string; note?: string; lines?: CheckoutLine[] } | null;
  error?: unknown;
}

export const NO_ANSWER: Answer = {};

export const showError = (text: string) => Toast.show({ type: 'error', text1: text });

export function heldCheckout(api: CommerceApis): HeldCheckout {
  return api.checkout.getCheckout() ?? {};
}

export const linesOf = (checkout: HeldCheckout): CheckoutLine[] =>
  Array.isArray(checkout.lines) ? checkout.lines : [];

/** The "pincode" entry is cleared when it holds a value that reads as true. */
export function pincodeNeedsClearing(metadata: HeldCheckout['metadata']): boolean {
  const value = getMetadataValue(metadata, 'pincode');
  if (!value) return false;
  return Boolean(parseJson(value));
}

export function figuresOf(api: CommerceApis, checkout: HeldCheckout): CartFigures {
  return {
    lines: linesOf(checkout),
    subtotal: api.cart.subtotalPrice?.gross?.amount,
    shipping: api.cart.shippingPrice?.amount,
    promoDiscount: checkout.promoCodeDiscount?.discount?.amount,
    metadata: checkout.metadata,
  };
}

export function releaseLater(release: (() => void) | undefined) {
  if (release) setTimeout(release, GLOBAL_LOADING_RELEASE_MS);
}

// The bar goes only when the cart has no line left, not on any failure or removal.
export function hideBarWhenEmpty(setters: GlobalSetters, api: CommerceApis, leaving?: string) {
  const left = linesOf(heldCheckout(api)).filter(
    (line) => (line.quantity ?? 0) > 0 && line.variant?.id !== leaving,
  );
  if (left.length === 0) setters.setShowFloatingCart(false);
}

export const resetItemCount = (setters: GlobalSetters, api: CommerceApis) =>
  setters.setCheckoutItemsCount(linesOf(heldCheckout(api)).length);

/** The club's plan is always offered; a search tile reads its default variant's stock. */
export function isInStock(
  isClub: boolean,
  searchProductCard: boolean | undefined,
  selectedVariant: VariantRecord | undefined,
  productData: ProductRecord | undefined,
): boolean {
  if (isClub) return true;
  if (searchProductCard) {
    const count = productData?.defaultVariant?.quantityAvailableByWarehouse;
    return count !== undefined && count !== null && count !== 0;
  }
  return selectedVariant?.quantityAvailableByWarehouse !== 0;
}

export function addLabel(from: string | undefined): string {
  if (from === 'variantproductcard') return 'ADD';
  if (from === 'wishlistproductcard') return 'MOVE TO CART';
  return 'ADD TO CART';
}

/** The count a changed line shows: the answer's own, else none for a removal, else one less than asked. */
export function shownQuantity(
  lines: CheckoutLine[] | undefined,
  variantId: string | undefined,
  quantity: number,
): number {
  const line = lines?.find((entry) => entry.variant?.id === variantId);
  if (line && typeof line.quantity === 'number') return line.quantity;
  return quantity <= 0 ? 0 : quantity - 1;
}

/** What the control's press handlers share with it. */
export interface LineControl {
  api: CommerceApis;
  setters: GlobalSetters;
  variantId: string | undefined;
  selectedVariant: (VariantRecord & MembershipPlanRecord) | undefined;
  skipGlobalLoader: boolean;
  setItemLoading: (loading: boolean) => void;
  setInCart: (inCart: boolean) => void;
  /** A change to 0 still waiting for its answer. */
  removal: MutableRefObject<Promise<void> | null>;
}
