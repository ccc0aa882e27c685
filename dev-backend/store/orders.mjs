// @ts-check
// Completing a checkout into an order, and what a completion sent again answers.
import { randomUUID } from 'node:crypto';

import { isVirtual, unitPrice } from './catalogue.mjs';
import { fail, keyOf, metaValue, nowText, round2 } from './common.mjs';

/** @typedef {ReturnType<typeof createOrders>} Orders */

/**
 * @param {any} state the store's records
 * @param {{
 *   catalogue: import('./catalogue.mjs').Catalogue,
 *   location: import('./location.mjs').Location,
 *   pricing: import('./pricing.mjs').Pricing,
 *   gateway: import('./gateway.mjs').Gateway,
 *   wallets: import('./wallet.mjs').Wallets,
 * }} domains
 */
export function createOrders(state, { catalogue, location, pricing, gateway, wallets }) {
  /** What a non-member would have paid for delivery beyond what this order paid. */
  function deliverySaved(/** @type {any} */ checkout, /** @type {any} */ prices) {
    const method = state.shippingMethods.find(
      (/** @type {any} */ m) => m.id === checkout.shippingMethodId,
    );
    if (!method || method.name === 'shipping_method_for_non_member') return 0;
    if (prices.lines.every((/** @type {any} */ { found }) => !found || isVirtual(found.product)))
      return 0;
    const regular = state.shippingMethods.find(
      (/** @type {any} */ m) => m.name === 'shipping_method_for_non_member',
    );
    if (!regular) return 0;
    const free = prices.subtotal >= Number(regular.freeAbove ?? Infinity);
    return Math.max(0, (free ? 0 : Number(regular.price ?? 0)) - prices.shipping);
  }

  function complete(
    /** @type {any} */ checkout,
    /** @type {any} */ input,
    /** @type {any} */ context,
  ) {
    const payment = checkout.payments[0];
    if (!payment)
      return fail(
        'CHECKOUT_NOT_FULLY_PAID',
        "Provided payment methods can not cover the checkout's total amount",
        'payment',
      );
    const prices = /** @type {import('./pricing.mjs').Prices} */ (pricing.price(checkout));
    if (round2(payment.total) !== prices.total) {
      return fail(
        'CHECKOUT_NOT_FULLY_PAID',
        'The checkout changed after the payment; create the payment again.',
        'payment',
      );
    }
    let paymentData = null;
    if (input.paymentData !== undefined && input.paymentData !== null) {
      try {
        paymentData =
          typeof input.paymentData === 'string' ? JSON.parse(input.paymentData) : input.paymentData;
      } catch {
        return fail('INVALID', 'Payment data is not valid JSON.', 'paymentData');
      }
    }
    if (payment.gateway === 'pellixa.payments.razorpay') {
      if (
        !paymentData ||
        paymentData.razorpayOrderId !== payment.token ||
        !gateway.verifyGatewayPayment(paymentData, payment.token)
      ) {
        return fail('PAYMENT_ERROR', 'The payment could not be verified.', 'paymentData');
      }
    }
    const user = checkout.userKey
      ? state.users.find((/** @type {any} */ u) => u.key === checkout.userKey)
      : context.userOrNull();
    const warehouse = location.checkoutWarehouse(checkout);
    for (const { line, found } of prices.lines) {
      if (!found) return fail('NOT_FOUND', 'A product of the checkout is gone.', 'lines');
      if (
        !isVirtual(found.product) &&
        catalogue.stockOf(found.variant, warehouse) < line.quantity
      ) {
        return fail(
          'INSUFFICIENT_STOCK',
          `Insufficient product stock: ${found.product.name}`,
          'lines',
        );
      }
    }
    for (const { line, found } of prices.lines) {
      if (!isVirtual(found.product) && warehouse)
        found.variant.stock[warehouse.key] -= line.quantity;
    }
    if (user) {
      wallets.spend(user.wallet, prices.cashback, 'Used on order');
      wallets.spend(user.walletRecharge, prices.recharge, 'Used on order');
      const topUp = prices.lines
        .filter(({ found }) => found.product.kind === 'wallet')
        .reduce((sum, { line, found }) => sum + Number(found.variant.price) * line.quantity, 0);
      wallets.credit(user.walletRecharge, topUp, 'Wallet top-up');
      for (const { found } of prices.lines) {
        if (found.product.kind === 'membership') wallets.joinClub(user, found.variant);
      }
    }
    const number = String(state.counters.order++);
    const percent = wallets.cashbackPercentOf(user);
    // Club cashback is earned on purchases, not on money put into the wallet.
    const earned = prices.walletOnly
      ? 0
      : Math.round((Math.round(prices.subtotal * 100) * percent) / 100) / 100;
    if (user && earned > 0) wallets.credit(user.wallet, earned, `Cashback on order ${number}`);
    if (user)
      wallets.recordSavings(user, { cashback: earned, shipping: deliverySaved(checkout, prices) });
    const order = {
      key: randomUUID(),
      number,
      userKey: user?.key ?? null,
      email: checkout.email,
      created: nowText(),
      status: 'UNFULFILLED',
      paymentStatus: payment.gateway === 'pellixa.payments.dummy' ? 'NOT_CHARGED' : 'FULLY_CHARGED',
      isPaid: payment.gateway !== 'pellixa.payments.dummy',
      gateway: payment.gateway,
      lines: prices.lines.map(({ line, found, total }) => ({
        key: `${number}-${line.key}`,
        variantId: line.variantId,
        productName: found.product.name,
        variantName: found.variant.name,
        productSku: found.variant.sku,
        quantity: line.quantity,
        unitPrice: unitPrice(found.variant),
        total,
      })),
      shippingAddress: checkout.shippingAddress,
      billingAddress: checkout.billingAddress ?? checkout.shippingAddress,
      shippingPrice: prices.shipping,
      subtotal: prices.subtotal,
      discount: round2(
        prices.couponDiscount +
          prices.prepaidDiscount +
          prices.specialDiscount +
          prices.automaticDiscount +
          prices.cashback +
          prices.recharge,
      ),
      total: prices.total,
      metadata: orderMetadata(checkout, round2(prices.couponDiscount), earned),
      redirectUrl: input.redirectUrl ?? null,
    };
    state.orders.push(order);
    checkout.completed = true;
    checkout.payments = [];
    if (payment.gateway === 'pellixa.payments.razorpay') {
      checkout.completion = {
        orderKey: order.key,
        proof: {
          token: paymentData.token,
          signature: paymentData.signature,
          razorpayOrderId: paymentData.razorpayOrderId,
        },
      };
    }
    return { order };
  }

  /** The checkout's metadata carried into its order, which starts at the placed status. */
  /**
   * The checkout's metadata, with the order's own "discount" (the coupon amount: the checkout's
   * entry of that name lists the automatic discounts) and "cashback_amount".
   */
  function orderMetadata(
    /** @type {any} */ checkout,
    /** @type {number} */ coupon,
    /** @type {number} */ cashback,
  ) {
    const own = new Set(['discount', 'cashback_amount']);
    const metadata = checkout.metadata
      .filter((/** @type {any} */ m) => !own.has(m.key))
      .map((/** @type {any} */ m) => ({ ...m }));
    if (metaValue(metadata, 'ot_current_status') === undefined) {
      metadata.push({ key: 'ot_current_status', value: 'order_placed' });
    }
    metadata.push({ key: 'discount', value: String(coupon) });
    metadata.push({ key: 'cashback_amount', value: String(cashback) });
    return metadata;
  }

  /** An e-mail that stands for no shopper: none, the shop's placeholder or the app's guest one. */
  function isGuestEmail(/** @type {unknown} */ email) {
    return (
      !email ||
      email === state.shop.placeholderEmail ||
      (state.shop.guestEmails ?? []).includes(email)
    );
  }

  /**
   * A checkout this backend completed, asked to complete again (its answer was lost): the order
   * it made, for the shopper it belongs to, or for the guest checkout itself. A different proof
   * of payment is no repeat. Null when this is no such repeat.
   * @param {unknown} checkoutId @param {any} input @param {any} context
   */
  function completedOrderOf(checkoutId, input, context) {
    const key = keyOf(checkoutId, 'Checkout');
    const checkout = key
      ? state.checkouts.find((/** @type {any} */ c) => c.token === key && c.completed)
      : null;
    if (!checkout?.completion) return null;
    let data = input.paymentData;
    try {
      data = typeof data === 'string' ? JSON.parse(data) : data;
    } catch {
      return null;
    }
    const proof = checkout.completion.proof;
    const sameProof =
      Boolean(proof && data) &&
      data.token === proof.token &&
      data.signature === proof.signature &&
      data.razorpayOrderId === proof.razorpayOrderId;
    if (proof && data && !sameProof) return null;
    const user = context.user();
    // A guest checkout is repeated by the guest, or by a shopper who holds its proof of payment.
    if (checkout.userKey ? user?.key !== checkout.userKey : user && !sameProof) return null;
    const order = state.orders.find(
      (/** @type {any} */ o) => o.key === checkout.completion.orderKey,
    );
    return order ? { order } : null;
  }

  /**
   * After a completion: remembers the order for a repeat, and gives a signed-in shopper's order
   * the shopper's own e-mail where the checkout held a guest one.
   * @param {any} checkout @param {any} order
   */
  function completed(checkout, order) {
    if (!checkout.completion) checkout.completion = { orderKey: order.key };
    const user = order.userKey
      ? state.users.find((/** @type {any} */ u) => u.key === order.userKey)
      : null;
    if (user?.email && isGuestEmail(order.email)) order.email = user.email;
  }

  return { complete, completedOrderOf, completed };
}
