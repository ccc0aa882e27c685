// @ts-check
// A checkout's promo code, payment method and payment.
import { isVirtual } from './catalogue.mjs';
import { fail, gid, metaValue, parseList } from './common.mjs';

/** @typedef {ReturnType<typeof createPayments>} Payments */

/**
 * @param {any} state the store's records
 * @param {{
 *   catalogue: import('./catalogue.mjs').Catalogue,
 *   location: import('./location.mjs').Location,
 *   accounts: import('./account.mjs').Accounts,
 *   pricing: import('./pricing.mjs').Pricing,
 *   checkouts: import('./checkout.mjs').Checkouts,
 * }} domains
 */
export function createPayments(state, { catalogue, location, accounts, pricing, checkouts }) {
  /** The shop metadata "block_cod" lists the warehouses (by id, as text) without cash on delivery. */
  function codBlockedFor(/** @type {any} */ checkout) {
    // A checkout without a known warehouse is never blocked, since there is nothing to look up in
    // the list.
    const warehouse = location.checkoutWarehouse(checkout);
    if (!warehouse) return false;
    // Missing or malformed metadata parses to an empty list, which blocks nothing. Entries become
    // text so that a numeric 3 matches the key "3".
    const listed = parseList(metaValue(state.shopMetadata, 'block_cod')).map(String);
    return (
      listed.includes(gid('Warehouse', warehouse.key)) || listed.includes(String(warehouse.key))
    );
  }

  // Checks everything before the first write, so a refused call leaves the checkout as it was.
  // createPayment takes its gateway from its own input, not from the gatewayId stored here.
  function setPaymentMethod(/** @type {any} */ checkout, /** @type {any} */ input) {
    if (
      typeof input.gatewayId !== 'string' ||
      !state.paymentGateways.some((/** @type {any} */ g) => g.id === input.gatewayId)
    ) {
      return fail('INVALID', 'Unknown payment gateway.', 'gatewayId');
    }
    const types = ['CASHBACK', 'RECHARGE_WALLET', 'CASHBACK_AND_RECHARGE_WALLET'];
    if (input.cashbackType && !types.includes(input.cashbackType)) {
      return fail('INVALID', 'Unknown cashback type.', 'cashbackType');
    }
    // A wallet belongs to a user, so a checkout with no userKey has no balance to draw on.
    if (input.useCashback && !checkout.userKey) {
      return fail('INVALID', 'Sign in to use the wallet.', 'useCashback');
    }
    checkout.gatewayId = input.gatewayId;
    checkout.useCashback = Boolean(input.useCashback);
    checkout.cashbackType = input.cashbackType || null;
    return { checkout: checkouts.touch(checkout) };
  }

  // Matches the code without regard to case or outer spaces. A checkout holds one code, so a valid
  // new one replaces the old, while a refused one leaves it in place.
  function addPromoCode(/** @type {any} */ checkout, /** @type {unknown} */ promoCode) {
    if (typeof promoCode !== 'string' || promoCode.trim() === '')
      return fail('REQUIRED', 'Enter a promo code.', 'promoCode');
    const coupon = state.coupons.find(
      (/** @type {any} */ c) => c.code.toLowerCase() === promoCode.trim().toLowerCase(),
    );
    if (!coupon) return fail('INVALID', 'Promo code is invalid', 'promoCode');
    const { subtotal } = pricing.price(checkout);
    // A subtotal equal to the minimum passes. With a minSpend of 500 and a subtotal of 420, the
    // message asks for 80 more.
    if (subtotal < Number(coupon.minSpend ?? 0)) {
      return fail(
        'VOUCHER_NOT_APPLICABLE',
        `Add items worth ₹${coupon.minSpend - subtotal} more to use this coupon.`,
        'promoCode',
      );
    }
    checkout.voucherCode = coupon.code;
    return { checkout: checkouts.touch(checkout) };
  }

  function removePromoCode(/** @type {any} */ checkout, /** @type {unknown} */ promoCode) {
    if (typeof promoCode !== 'string' || promoCode.trim() === '')
      return fail('REQUIRED', 'Enter a promo code.', 'promoCode');
    if (
      !checkout.voucherCode ||
      checkout.voucherCode.toLowerCase() !== promoCode.trim().toLowerCase()
    ) {
      return fail('INVALID', 'Promo code is not applied to this checkout.', 'promoCode');
    }
    checkout.voucherCode = null;
    return { checkout: checkouts.touch(checkout) };
  }

  // Records the total of this moment. Completion prices the checkout again and refuses it if the
  // two differ, so any change that moves the total calls for a new payment.
  function createPayment(/** @type {any} */ checkout, /** @type {any} */ input) {
    const gateway = state.paymentGateways.find((/** @type {any} */ g) => g.id === input?.gateway);
    if (!gateway) return fail('NOT_SUPPORTED_GATEWAY', 'The gateway is not supported.', 'gateway');
    // This must come before the shipping checks: "every" is true for an empty list, so a checkout
    // with no lines would pass as needing no shipping.
    if (checkout.lines.length === 0) return fail('INVALID', 'The checkout has no lines.', 'lines');
    const prices = pricing.price(checkout);
    const needsShipping = !checkout.lines.every((/** @type {any} */ l) =>
      isVirtual(catalogue.findVariant(l.variantId)?.product ?? {}),
    );
    if (needsShipping && !checkout.shippingAddress)
      return fail('SHIPPING_ADDRESS_NOT_SET', 'Shipping address is not set', 'shippingAddress');
    if (needsShipping && !checkout.shippingMethodId)
      return fail('SHIPPING_METHOD_NOT_SET', 'Shipping method is not set', 'shippingMethod');
    // The wallet can be the gateway only when nothing is left to pay.
    if (gateway.id === 'pellixa.payments.wallet' && prices.total > 0) {
      return fail(
        'PARTIAL_PAYMENT_NOT_ALLOWED',
        'The wallet does not cover the whole order.',
        'gateway',
      );
    }
    // An order with nothing left to pay collects no cash, so the block does not apply to it.
    if (gateway.id === 'pellixa.payments.dummy' && codBlockedFor(checkout) && prices.total > 0) {
      return fail('NOT_SUPPORTED_GATEWAY', 'Cash on delivery is not available.', 'gateway');
    }
    // The token must name an order created for this same checkout. Completion later compares it
    // with the order id in the proof of payment.
    if (gateway.id === 'pellixa.payments.razorpay') {
      const order = (checkout.razorpayOrders ?? []).find(
        (/** @type {any} */ o) => o.id === input.token,
      );
      if (!order) return fail('INVALID', 'Unknown Razorpay order.', 'token');
    }
    const payment = {
      key: String(state.counters.payment++),
      gateway: gateway.id,
      token: typeof input.token === 'string' ? input.token : '',
      total: prices.total,
      creditCard: null,
    };
    // Replaces any earlier payment, as completion reads only the first entry.
    checkout.payments = [payment];
    // An address already on the checkout wins over the one sent with the payment.
    if (!checkout.billingAddress && input.billingAddress)
      checkout.billingAddress = accounts.toAddress(input.billingAddress, null);
    return { checkout, payment };
  }

  // Fixes the amount that the gateway will charge. If the total changes afterwards, chargeRefusal
  // finds the mismatch, so a new order is needed.
  function createRazorpayOrder(/** @type {any} */ checkout) {
    const order = {
      id: `order_${String(state.counters.razorpay++).padStart(14, '0')}`,
      amount: pricing.price(checkout).total,
    };
    // Earlier orders stay listed, so the gateway and createPayment can still find them by id.
    checkout.razorpayOrders = [...(checkout.razorpayOrders ?? []), order];
    return order;
  }

  return {
    setPaymentMethod,
    addPromoCode,
    removePromoCode,
    createPayment,
    createRazorpayOrder,
  };
}
