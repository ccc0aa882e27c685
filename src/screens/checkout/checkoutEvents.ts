/*
 * Reads the live checkout, cart and wallet at the moment of sending and passes the figures on to
 * analytics. The payment-method event goes to WebEngage, with its properties shaped by the rules
 * module; the payment-page event goes to CleverTap, Firebase and Facebook.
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
import type { GlobalStore } from '@/app';
import type { useLiveCommerce } from '@/commerce/selectors';
import { paymentMethodOptedProperties, type CheckoutDiscounts } from './checkoutRules';

type LiveCommerce = ReturnType<typeof useLiveCommerce>;

/** The figures an event carries, read when it is sent. */
export function checkoutFigures(api: LiveCommerce) {
  // With no checkout held, the lines are empty and the coupon undefined; the totals still come
  // from the cart.
  const held = api.checkout.getCheckout();
  return {
    lines: held?.lines ?? [],
    subtotal: api.cart.subtotalPrice?.gross?.amount,
    total: api.cart.totalPrice?.gross?.amount,
    promoDiscount: held?.promoCodeDiscount?.discount?.amount,
  };
}

export function recordMethodOpted(
  api: LiveCommerce,
  store: GlobalStore,
  discount: CheckoutDiscounts | null,
  gateway: string,
): void {
  recordWebEngageEvent(
    webEngageEvents.paymentMethodOpted,
    paymentMethodOptedProperties({
      gateway,
      checkout: api.checkout.getCheckout(),
      figures: checkoutFigures(api),
      shipping: api.cart.shippingPrice?.amount,
      cashbackReceived: discount?.cashback?.amount,
      walletBalance: store.get().wallet?.walletRechargeData?.walletRecharge?.amount,
    }),
  );
}

export function recordPaymentPage(api: LiveCommerce): void {
  // The fallback to '' keeps a missing total from being sent as the text "undefined".
  const properties = {
    id: api.checkout.getCheckout()?.id,
    value: String(api.cart.totalPrice?.gross?.amount ?? ''),
  };
  recordCleverTapEvent(cleverTapEvents.paymentPageApp, properties);
  // `void` marks these calls as not awaited, so the caller does not wait for analytics.
  void firebaseAnalytics(firebaseEvents.paymentPageApp, properties);
  void facebookAnalytics(facebookEvents.paymentPageApp, properties);
}
