/*
 * Sends the cart's analytics events, joining the live cart prices with the held checkout's lines.
 * Both senders take their figures from figuresOf and leave the property names to the cart rules.
 * Starting a checkout reports to four services, viewing the cart to one.
 */
import {
  cleverTapEvents,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  recordCleverTapEvent,
  recordWebEngageEvent,
  webEngageEvents,
} from '@/foundation';
import type { useLiveCommerce } from '@/commerce/selectors';
import {
  cartViewedProperties,
  checkoutButtonProperties,
  checkoutInitiatedProperties,
} from './cartRules';

type LiveCommerce = ReturnType<typeof useLiveCommerce>;
/**
 * Derived from the hook's return type, so it follows any change there.
 */
type HeldCheckout = ReturnType<LiveCommerce['checkout']['getCheckout']>;

// The figures are read when the event is sent, not when the screen last drew.
function figuresOf(api: LiveCommerce, held: HeldCheckout) {
  // A price that is missing leaves its figure undefined. Shipping has its amount directly, without
  // the gross level of the other two.
  return {
    subtotal: api.cart.subtotalPrice?.gross?.amount,
    total: api.cart.totalPrice?.gross?.amount,
    shipping: api.cart.shippingPrice?.amount,
    couponDiscount: held?.promoCodeDiscount?.discount?.amount,
  };
}

export function recordCartViewed(api: LiveCommerce, held: HeldCheckout): void {
  recordWebEngageEvent(
    webEngageEvents.cartViewed,
    cartViewedProperties(held?.lines ?? [], figuresOf(api, held), held?.metadata),
  );
}

export function recordCheckoutStarted(api: LiveCommerce): void {
  // Read once, so the lines and the coupon figure in all four events come from the same checkout.
  const held = api.checkout.getCheckout();
  const heldLines = held?.lines ?? [];
  const figures = figuresOf(api, held);
  const buttonProperties = checkoutButtonProperties(heldLines, figures);
  recordCleverTapEvent(cleverTapEvents.checkoutButton, buttonProperties);
  // The result is not awaited, so the later events do not wait for this one.
  void firebaseAnalytics(firebaseEvents.checkoutButton, buttonProperties);
  void facebookAnalytics(facebookEvents.checkoutButton, buttonProperties);
  recordWebEngageEvent(
    webEngageEvents.checkoutInitiated,
    checkoutInitiatedProperties(heldLines, figures),
  );
}
