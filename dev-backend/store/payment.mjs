// @ts-check
// Prices of a checkout, its promo code, payment method and payment.
import { isVirtual, unitPrice } from './catalogue.mjs';
import { fail, gid, metaValue, parseList, round2 } from './common.mjs';

/** @typedef {ReturnType<ReturnType<typeof createPayments>['price']>} Prices */

/** @param {any} store */
export function createPayments(store) {
  /** The shop metadata "block_cod" lists the warehouses (by id, as text) without cash on delivery. */
  function codBlockedFor(/** @type {any} */ checkout) {
    const warehouse = store.checkoutWarehouse(checkout);
    if (!warehouse) return false;
    const listed = parseList(metaValue(store.shopMetadata, 'block_cod')).map(String);
    return (
      listed.includes(gid('Warehouse', warehouse.key)) || listed.includes(String(warehouse.key))
    );
  }

  /** Recomputes every price of a checkout from its lines, method, promo code and wallet use. */
  function price(/** @type {any} */ checkout) {
    /** @type {{ line: any, found: any, total: number }[]} */
    const lines = checkout.lines.map((/** @type {any} */ line) => {
      const found = store.findVariant(line.variantId);
      const unit = found ? unitPrice(found.variant) : 0;
      return { line, found, total: round2(unit * line.quantity) };
    });
    const subtotal = round2(lines.reduce((sum, { total }) => sum + total, 0));
    // A top-up buys money at its face value: no discount, coupon, shipping or wallet use.
    const walletOnly =
      lines.length > 0 && lines.every(({ found }) => found?.product.kind === 'wallet');
    if (walletOnly) {
      return {
        lines,
        subtotal,
        shipping: 0,
        couponDiscount: 0,
        prepaidDiscount: 0,
        cashback: 0,
        recharge: 0,
        total: subtotal,
        coupon: null,
        lineDiscounts: /** @type {Record<string, number>} */ ({}),
        specialDiscount: 0,
        automatic: [],
        automaticDiscount: 0,
        walletOnly,
      };
    }
    const method = store.shippingMethods.find(
      (/** @type {any} */ m) => m.id === checkout.shippingMethodId,
    );
    const shippingBase = checkout.shippingAddress || method ? Number(method?.price ?? 0) : 0;
    const freeAbove = Number(method?.freeAbove ?? Infinity);
    const shipping = subtotal >= freeAbove ? 0 : shippingBase;
    let couponDiscount = 0;
    const coupon = checkout.voucherCode
      ? store.coupons.find(
          (/** @type {any} */ c) => c.code.toLowerCase() === checkout.voucherCode.toLowerCase(),
        )
      : null;
    if (coupon && subtotal >= Number(coupon.minSpend ?? 0)) {
      couponDiscount =
        coupon.type === 'percentage'
          ? round2(
              Math.min(subtotal * (coupon.value / 100), Number(coupon.maxDiscount ?? Infinity)),
            )
          : Math.min(Number(coupon.value), subtotal);
    }
    const prepaidDiscount =
      checkout.gatewayId === 'pellixa.payments.razorpay'
        ? round2(Number(store.shop.prepaidDiscount ?? 0))
        : 0;
    const lineDiscounts = specialOfferDiscounts(checkout, lines, subtotal);
    const specialDiscount = round2(
      Object.values(lineDiscounts).reduce((sum, amount) => sum + amount, 0),
    );
    const automatic = (store.shop.automaticDiscounts ?? []).filter(
      (/** @type {any} */ rule) => subtotal >= Number(rule.minSpend ?? 0),
    );
    const automaticDiscount = round2(
      automatic.reduce(
        (/** @type {number} */ sum, /** @type {any} */ rule) => sum + Number(rule.amount),
        0,
      ),
    );
    const beforeWallet = Math.max(
      0,
      round2(
        subtotal +
          shipping -
          couponDiscount -
          prepaidDiscount -
          specialDiscount -
          automaticDiscount,
      ),
    );
    const user = checkout.userKey
      ? store.users.find((/** @type {any} */ u) => u.key === checkout.userKey)
      : null;
    let cashback = 0;
    let recharge = 0;
    if (checkout.useCashback && user) {
      const type = checkout.cashbackType ?? 'RECHARGE_WALLET';
      let left = beforeWallet;
      if (type === 'CASHBACK' || type === 'CASHBACK_AND_RECHARGE_WALLET') {
        cashback = round2(
          Math.min(user.wallet.amount, left * Number(store.shop.cashbackShare ?? 0.1)),
        );
        left = round2(left - cashback);
      }
      if (type === 'RECHARGE_WALLET' || type === 'CASHBACK_AND_RECHARGE_WALLET') {
        recharge = round2(Math.min(user.walletRecharge.amount, left));
      }
    }
    const total = Math.max(0, round2(beforeWallet - cashback - recharge));
    return {
      lines,
      subtotal,
      shipping,
      couponDiscount,
      prepaidDiscount,
      cashback,
      recharge,
      total,
      coupon,
      lineDiscounts,
      specialDiscount,
      automatic,
      automaticDiscount,
      walletOnly,
    };
  }

  /**
   * The special-offer discount per line key: one unit of each variant the cart added as a
   * special offer, while its offer holds for the rest of the cart.
   * @param {any} checkout @param {{ line: any, found: any, total: number }[]} lines @param {number} subtotal
   */
  function specialOfferDiscounts(checkout, lines, subtotal) {
    /** @type {Record<string, number>} */
    const discounts = {};
    const offered = parseList(metaValue(checkout.metadata, 'special_offer_meta'));
    if (offered.length === 0) return discounts;
    let offers = [];
    try {
      offers =
        JSON.parse(metaValue(store.shopMetadata, 'specialOfferMeta') ?? '{}').offerData ?? [];
    } catch {
      offers = [];
    }
    for (const { line, found, total } of lines) {
      if (!found || !offered.includes(line.variantId)) continue;
      const offer = offers.find(
        (/** @type {any} */ o) => o.showOffer && o.productId === gid('Product', found.product.key),
      );
      const rest = subtotal - total;
      if (
        !offer ||
        rest < Number(offer.priceRange?.min ?? 0) ||
        rest > Number(offer.priceRange?.max ?? Infinity)
      ) {
        continue;
      }
      const percent = Math.min(100, Number(offer.discountPercent ?? 0));
      // Exact in paise, half up: the shown price plus this discount is the variant's price.
      const paise = Math.round(unitPrice(found.variant) * 100);
      discounts[line.key] = Math.floor((paise * percent) / 100 + 0.5) / 100;
    }
    return discounts;
  }

  function setPaymentMethod(/** @type {any} */ checkout, /** @type {any} */ input) {
    if (
      typeof input.gatewayId !== 'string' ||
      !store.paymentGateways.some((/** @type {any} */ g) => g.id === input.gatewayId)
    ) {
      return fail('INVALID', 'Unknown payment gateway.', 'gatewayId');
    }
    const types = ['CASHBACK', 'RECHARGE_WALLET', 'CASHBACK_AND_RECHARGE_WALLET'];
    if (input.cashbackType && !types.includes(input.cashbackType)) {
      return fail('INVALID', 'Unknown cashback type.', 'cashbackType');
    }
    if (input.useCashback && !checkout.userKey) {
      return fail('INVALID', 'Sign in to use the wallet.', 'useCashback');
    }
    checkout.gatewayId = input.gatewayId;
    checkout.useCashback = Boolean(input.useCashback);
    checkout.cashbackType = input.cashbackType || null;
    return { checkout: store.touch(checkout) };
  }

  function addPromoCode(/** @type {any} */ checkout, /** @type {unknown} */ promoCode) {
    if (typeof promoCode !== 'string' || promoCode.trim() === '')
      return fail('REQUIRED', 'Enter a promo code.', 'promoCode');
    const coupon = store.coupons.find(
      (/** @type {any} */ c) => c.code.toLowerCase() === promoCode.trim().toLowerCase(),
    );
    if (!coupon) return fail('INVALID', 'Promo code is invalid', 'promoCode');
    const { subtotal } = price(checkout);
    if (subtotal < Number(coupon.minSpend ?? 0)) {
      return fail(
        'VOUCHER_NOT_APPLICABLE',
        `Add items worth ₹${coupon.minSpend - subtotal} more to use this coupon.`,
        'promoCode',
      );
    }
    checkout.voucherCode = coupon.code;
    return { checkout: store.touch(checkout) };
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
    return { checkout: store.touch(checkout) };
  }

  function createPayment(/** @type {any} */ checkout, /** @type {any} */ input) {
    const gateway = store.paymentGateways.find((/** @type {any} */ g) => g.id === input?.gateway);
    if (!gateway) return fail('NOT_SUPPORTED_GATEWAY', 'The gateway is not supported.', 'gateway');
    if (checkout.lines.length === 0) return fail('INVALID', 'The checkout has no lines.', 'lines');
    const prices = price(checkout);
    const needsShipping = !checkout.lines.every((/** @type {any} */ l) =>
      isVirtual(store.findVariant(l.variantId)?.product ?? {}),
    );
    if (needsShipping && !checkout.shippingAddress)
      return fail('SHIPPING_ADDRESS_NOT_SET', 'Shipping address is not set', 'shippingAddress');
    if (needsShipping && !checkout.shippingMethodId)
      return fail('SHIPPING_METHOD_NOT_SET', 'Shipping method is not set', 'shippingMethod');
    if (gateway.id === 'pellixa.payments.wallet' && prices.total > 0) {
      return fail(
        'PARTIAL_PAYMENT_NOT_ALLOWED',
        'The wallet does not cover the whole order.',
        'gateway',
      );
    }
    if (gateway.id === 'pellixa.payments.dummy' && codBlockedFor(checkout) && prices.total > 0) {
      return fail('NOT_SUPPORTED_GATEWAY', 'Cash on delivery is not available.', 'gateway');
    }
    if (gateway.id === 'pellixa.payments.razorpay') {
      const order = (checkout.razorpayOrders ?? []).find(
        (/** @type {any} */ o) => o.id === input.token,
      );
      if (!order) return fail('INVALID', 'Unknown Razorpay order.', 'token');
    }
    const payment = {
      key: String(store.counters.payment++),
      gateway: gateway.id,
      token: typeof input.token === 'string' ? input.token : '',
      total: prices.total,
      creditCard: null,
    };
    checkout.payments = [payment];
    if (!checkout.billingAddress && input.billingAddress)
      checkout.billingAddress = store.toAddress(input.billingAddress, null);
    return { checkout, payment };
  }

  function createRazorpayOrder(/** @type {any} */ checkout) {
    const order = {
      id: `order_${String(store.counters.razorpay++).padStart(14, '0')}`,
      amount: price(checkout).total,
    };
    checkout.razorpayOrders = [...(checkout.razorpayOrders ?? []), order];
    return order;
  }

  return {
    price,
    setPaymentMethod,
    addPromoCode,
    removePromoCode,
    createPayment,
    createRazorpayOrder,
  };
}
