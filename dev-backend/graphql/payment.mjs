// @ts-check
// Paying for a checkout: discounts, promo codes, payment method, payment and completion.
import { gid } from '../store.mjs';
import { money } from '../views.mjs';
import { resolverHelpers } from './common.mjs';

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} views
 * @returns {import('./rootFields.js').RootFields} */
export function paymentResolvers(store, views) {
  const { checkoutView, orderView } = views;
  // Both helpers are bound to this store and these views. Mutations below hand withCheckout a
  // callback that receives the checkout; its result holds either an `error` key or the success
  // fields.
  const { checkoutPayload, withCheckout } = resolverHelpers(store, views);

  return {
    checkoutDiscounts: (/** @type {any} */ args, /** @type {any} */ context) => {
      // Completed checkouts are skipped, so a token whose checkout has already become an order
      // yields null here.
      const checkout = store.checkouts.find(
        (/** @type {any} */ c) => c.token === args.token && !c.completed,
      );
      // The match is looked up again by global id through useCheckout with the request context,
      // which can still answer with an error.
      const found = checkout
        ? store.useCheckout(gid('Checkout', checkout.token), context, false)
        : null;
      // CheckoutDiscounts has no error field, so an unknown token and a refused checkout both come
      // back as plain null.
      if (!found || 'error' in found) return null;
      const prices = store.price(found.checkout);
      return {
        __typename: 'CheckoutDiscounts',
        prepaidDiscount: String(prices.prepaidDiscount),
        couponDiscount: String(prices.couponDiscount),
        cashbackDiscount: String(prices.cashback),
      };
    },
    checkoutPaymentMethodUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => store.setPaymentMethod(c, args), false),
      ),
    checkoutAddPromoCode: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => store.addPromoCode(c, args.promoCode)),
      ),
    // Makes the same store call as checkoutAddPromoCode; only the extra `false` passed to
    // withCheckout differs.
    checkoutAddPromoCodeShopify: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => store.addPromoCode(c, args.promoCode), false),
      ),
    checkoutRemovePromoCode: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => store.removePromoCode(c, args.promoCode)),
      ),
    checkoutPaymentCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      // A missing input reaches createPayment as an empty object instead of undefined.
      const result = withCheckout(args.checkoutId, context, (c) =>
        store.createPayment(c, args.input ?? {}),
      );
      // The error is spread into the entry, so it must supply the `code` that PaymentError
      // requires in the schema.
      if ('error' in result)
        return {
          checkout: null,
          payment: null,
          paymentErrors: [{ __typename: 'PaymentError', ...result.error }],
        };
      const { payment } = result;
      return {
        checkout: checkoutView(result.checkout),
        payment: {
          __typename: 'Payment',
          id: gid('Payment', payment.key),
          gateway: payment.gateway,
          token: payment.token,
          creditCard: null,
          total: money(payment.total),
        },
        paymentErrors: [],
      };
    },
    checkoutComplete: (/** @type {any} */ args, /** @type {any} */ context) => {
      // A repeated completion is answered with the existing order before withCheckout runs, so a
      // retried request neither goes through the charge check nor completes the checkout again.
      const repeated = store.completedOrderOf(args.checkoutId, args, context);
      if (repeated) {
        return {
          order: orderView(repeated.order),
          confirmationNeeded: false,
          confirmationData: null,
          checkoutErrors: [],
        };
      }
      const result = withCheckout(args.checkoutId, context, (c) => {
        // The refusal check must come before complete, so that a refused charge creates no order.
        // A refusal needs an `error` key, otherwise the code below would read a nonexistent order
        // from it.
        const refused = store.chargeRefusal(c, args);
        if (refused) return refused;
        const done = store.complete(c, args, context);
        // Runs only after success, because a failed result carries no order to hand over.
        if (!('error' in done)) store.completed(c, done.order);
        return done;
      });
      if ('error' in result) {
        return {
          order: null,
          confirmationNeeded: false,
          confirmationData: null,
          checkoutErrors: [{ __typename: 'CheckoutError', ...result.error }],
        };
      }
      return {
        order: orderView(result.order),
        confirmationNeeded: false,
        confirmationData: null,
        checkoutErrors: [],
      };
    },
    razorpayOrderCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      // The callback changes nothing and just passes the checkout through, reusing withCheckout
      // for its lookup and errors.
      const result = withCheckout(args.input?.checkoutId, context, (c) => ({ checkout: c }), false);
      // Only field and message are copied, since razorpayErrors uses the general Error type, which
      // has no code.
      if ('error' in result)
        return {
          razorpayOrder: null,
          razorpayErrors: [{ field: result.error.field, message: result.error.message }],
        };
      // Nothing has been paid on a new order, so an amount of 500 is reported as 500 due and 0
      // paid.
      const order = store.createRazorpayOrder(result.checkout);
      return {
        razorpayOrder: {
          __typename: 'RazorpayOrder',
          id: order.id,
          amount: order.amount,
          amountDue: order.amount,
          amountPaid: 0,
        },
        razorpayErrors: [],
      };
    },
    paytmOrderCreate: () => ({
      paytmOrder: null,
      paytmErrors: [
        {
          field: 'gateway',
          message: 'Paytm is not offered by this backend.',
          code: 'NOT_SUPPORTED_GATEWAY',
        },
      ],
    }),
    // This payload type has no error list, so a null order is the only sign of refusal.
    payuOrderCreate: () => ({ payuOrder: null }),
  };
}
