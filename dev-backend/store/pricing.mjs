// @ts-check
// Prices of a checkout: lines, shipping, promo code, discounts and wallet use.
import { unitPrice } from './catalogue.mjs';
import { gid, metaValue, parseList, round2 } from './common.mjs';

/** @typedef {ReturnType<typeof createPricing>} Pricing */
/** @typedef {ReturnType<Pricing['price']>} Prices */

/**
 * @param {any} state the store's records
 * @param {{ catalogue: import('./catalogue.mjs').Catalogue }} domains
 */
export function createPricing(state, { catalogue }) {
  /** Recomputes every price of a checkout from its lines, method, promo code and wallet use. */
  function price(/** @type {any} */ checkout) {
    /** @type {{ line: any, found: any, total: number }[]} */
    const lines = checkout.lines.map((/** @type {any} */ line) => {
      const found = catalogue.findVariant(line.variantId);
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
    const method = state.shippingMethods.find(
      (/** @type {any} */ m) => m.id === checkout.shippingMethodId,
    );
    const shippingBase = checkout.shippingAddress || method ? Number(method?.price ?? 0) : 0;
    const freeAbove = Number(method?.freeAbove ?? Infinity);
    const shipping = subtotal >= freeAbove ? 0 : shippingBase;
    let couponDiscount = 0;
    const coupon = checkout.voucherCode
      ? state.coupons.find(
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
        ? round2(Number(state.shop.prepaidDiscount ?? 0))
        : 0;
    const lineDiscounts = specialOfferDiscounts(checkout, lines, subtotal);
    const specialDiscount = round2(
      Object.values(lineDiscounts).reduce((sum, amount) => sum + amount, 0),
    );
    const automatic = (state.shop.automaticDiscounts ?? []).filter(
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
      ? state.users.find((/** @type {any} */ u) => u.key === checkout.userKey)
      : null;
    let cashback = 0;
    let recharge = 0;
    if (checkout.useCashback && user) {
      const type = checkout.cashbackType ?? 'RECHARGE_WALLET';
      let left = beforeWallet;
      if (type === 'CASHBACK' || type === 'CASHBACK_AND_RECHARGE_WALLET') {
        cashback = round2(
          Math.min(user.wallet.amount, left * Number(state.shop.cashbackShare ?? 0.1)),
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
        JSON.parse(metaValue(state.shopMetadata, 'specialOfferMeta') ?? '{}').offerData ?? [];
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

  return { price };
}
