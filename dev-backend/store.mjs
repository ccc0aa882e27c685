// @ts-check
// The in-memory store, seeded from seed/*.json afresh for every server instance.
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { newOtp } from './auth.mjs';

const seedDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed');

/** Global id: base64 of the type name, a colon and the key. */
export const gid = (/** @type {string} */ type, /** @type {string | number} */ key) =>
  Buffer.from(`${type}:${key}`).toString('base64');

/**
 * The key of a global id of the given type, or null. Ids are compared as exact text, so an id
 * with a stray "=" matches nothing.
 * @param {unknown} id @param {string} type
 */
export function keyOf(id, type) {
  if (typeof id !== 'string' || id === '') return null;
  const text = Buffer.from(id, 'base64').toString('utf8');
  if (!text.startsWith(`${type}:`)) return null;
  const key = text.slice(type.length + 1);
  return gid(type, key) === id ? key : null;
}

function loadSeed() {
  /** @type {Record<string, any>} */
  const seed = {};
  if (!existsSync(seedDir)) return seed;
  for (const file of readdirSync(seedDir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    Object.assign(seed, JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')));
  }
  return seed;
}

const MAX_LINE_QUANTITY = 50;
export const round2 = (/** @type {number} */ n) => Math.round(n * 100) / 100;
const nowText = () => new Date().toISOString();

/**
 * @param {{ log: (line: string) => void, tokens: ReturnType<typeof import('./auth.mjs').createTokenService> }} deps
 */
export function createStore({ log, tokens }) {
  const seed = loadSeed();
  const store = {
    tokens,
    log,
    cities: seed.cities ?? [],
    warehouses: /** @type {any[]} */ ((seed.cities ?? []).map((city) => city.warehouse)),
    places: /** @type {any[]} */ (
      (seed.cities ?? []).flatMap((city) =>
        (city.places ?? []).map((place) => ({ ...place, city: city.name, state: city.state })),
      )
    ),
    categories: /** @type {any[]} */ (seed.categories ?? []),
    collections: /** @type {any[]} */ (seed.collections ?? []),
    products: /** @type {any[]} */ (seed.products ?? []),
    sections: /** @type {any[]} */ (seed.sections ?? []),
    banners: /** @type {any[]} */ (seed.banners ?? []),
    menus: /** @type {any[]} */ (seed.menus ?? []),
    headers: /** @type {any[]} */ (seed.headers ?? []),
    shopMetadata: /** @type {{ key: string, value: string }[]} */ (seed.shopMetadata ?? []),
    shop: seed.shop ?? { name: 'OrvenTavik' },
    coupons: /** @type {any[]} */ (seed.coupons ?? []),
    deliverySchedules: /** @type {any[]} */ (seed.deliverySchedules ?? []),
    shippingMethods: /** @type {any[]} */ (seed.shippingMethods ?? []),
    paymentGateways: /** @type {any[]} */ (seed.paymentGateways ?? []),
    pages: /** @type {any[]} */ (seed.pages ?? []),
    blogs: /** @type {any[]} */ (seed.blogs ?? []),
    blogCategories: /** @type {any[]} */ (seed.blogCategories ?? []),
    membershipPlans: /** @type {any[]} */ (seed.membershipPlans ?? []),
    appUpdate: seed.appUpdate ?? {},
    users: /** @type {any[]} */ (seed.users ?? []).map((user) => ({ ...emptyUser(), ...user })),
    /** @type {any[]} */
    checkouts: [],
    /** @type {any[]} */
    orders: [],
    /** @type {{ phone: string, otp: string }[]} */
    outbox: [],
    /** @type {Map<string, { otp: string, expires: number }>} */
    otps: new Map(),
    /** @type {Map<string, { userKey: string, refreshToken: string }>} */
    refreshSessions: new Map(),
    /** @type {any[]} */
    notifications: [],
    /** @type {any[]} */
    reviews: [],
    counters: {
      address: 100,
      order: 1000,
      line: 1,
      payment: 1,
      notification: 1,
      log: 1,
      razorpay: 1,
    },
  };
  return Object.assign(store, createDomain(store));
}

function emptyUser() {
  return {
    key: '',
    email: null,
    phone: null,
    firstName: '',
    lastName: '',
    tags: [],
    metadata: [],
    extraData: [],
    addresses: [],
    defaultShippingAddressKey: null,
    defaultBillingAddressKey: null,
    wishlist: [],
    wallet: { amount: 0, logs: [] },
    walletRecharge: { amount: 0, logs: [] },
    memberships: [],
    avatar: null,
    isActive: true,
  };
}

/** @param {any} store */
function createDomain(store) {
  /** @param {string} code @param {string} message @param {string | null} [field] */
  const fail = (code, message, field = null) => ({ error: { field, message, code } });

  function findVariant(/** @type {unknown} */ variantId) {
    const key = keyOf(variantId, 'ProductVariant');
    if (key === null) return null;
    for (const product of store.products) {
      const variant = product.variants.find((/** @type {any} */ v) => String(v.key) === key);
      if (variant) return { product, variant };
    }
    return null;
  }

  /** @param {unknown} id a plain warehouse key or a global warehouse id */
  function findWarehouse(id) {
    if (id === undefined || id === null || id === '') return null;
    const key = keyOf(id, 'Warehouse') ?? String(id);
    return store.warehouses.find((/** @type {any} */ w) => String(w.key) === key) ?? null;
  }

  const metaValue = (/** @type {any[]} */ list, /** @type {string} */ key) =>
    list.find((item) => item.key === key)?.value;

  /** @param {any[]} list @param {{ key: string, value: string }[]} entries */
  function setMeta(list, entries) {
    for (const { key, value } of entries) {
      const found = list.find((item) => item.key === key);
      if (found) found.value = value;
      else list.push({ key, value });
    }
  }

  const checkoutWarehouse = (/** @type {any} */ checkout) =>
    findWarehouse(metaValue(checkout.metadata, 'warehouse_id'));

  /** Stock of a variant in a warehouse, or in all of them. */
  function stockOf(/** @type {any} */ variant, /** @type {any} */ warehouse) {
    const stock = variant.stock ?? {};
    if (warehouse) return Number(stock[warehouse.key] ?? 0);
    return Object.values(stock).reduce((sum, n) => sum + Number(n), 0);
  }

  const isMemberUser = (/** @type {any} */ user) =>
    Boolean(user && user.tags.some((/** @type {any} */ tag) => tag === 'member'));

  const isVirtual = (/** @type {any} */ product) =>
    product.kind === 'wallet' || product.kind === 'membership';

  function findCheckout(/** @type {unknown} */ checkoutId) {
    const key = keyOf(checkoutId, 'Checkout');
    return key
      ? (store.checkouts.find((/** @type {any} */ c) => c.token === key && !c.completed) ?? null)
      : null;
  }

  /**
   * May this request touch the checkout? The id carries the checkout's random token. A checkout
   * that belongs to a user is refused to a request signed in as someone else, and, where the
   * sender always signs its requests, to one that is neither signed in as the owner nor carries
   * the checkout cookie.
   * @param {any} checkout @param {any} context @param {{ tokenExpected: boolean }} mode
   */
  function mayUse(checkout, context, { tokenExpected }) {
    const user = context.user();
    if (!checkout.userKey) return true;
    if (user) return checkout.userKey === user.key;
    const cookieTokens = String(context.cookies?.checkout_token ?? '').split(',');
    return cookieTokens.includes(checkout.token) || !tokenExpected;
  }

  /**
   * The checkout a request names, after the ownership check.
   * @returns {{ checkout: any } | { error: any }}
   */
  function useCheckout(
    /** @type {unknown} */ checkoutId,
    /** @type {any} */ context,
    tokenExpected = true,
  ) {
    if (checkoutId === undefined || checkoutId === null || checkoutId === '') {
      return fail('REQUIRED', 'This field is required.', 'checkoutId');
    }
    const checkout = findCheckout(checkoutId);
    if (!checkout || !mayUse(checkout, context, { tokenExpected })) {
      return fail('NOT_FOUND', `Couldn't resolve to a node: ${String(checkoutId)}`, 'checkoutId');
    }
    // A guest checkout that a signed-in shopper works on becomes theirs.
    const user = context.user();
    if (user && !checkout.userKey) attachCheckout(user, checkoutId);
    return { checkout };
  }

  /** Unit price of a variant; a special offer comes off later as a line discount. */
  function unitPrice(/** @type {any} */ variant) {
    return Number(variant.price);
  }

  /** @param {any} checkout */
  function shippingMethodsFor(checkout) {
    const user = checkout.userKey
      ? store.users.find((/** @type {any} */ u) => u.key === checkout.userKey)
      : null;
    const products = checkout.lines
      .map((/** @type {any} */ line) => findVariant(line.variantId)?.product)
      .filter(Boolean);
    const allVirtual = products.length > 0 && products.every(isVirtual);
    const hasMembership = products.some((/** @type {any} */ p) => p.kind === 'membership');
    const member = isMemberUser(user) || hasMembership;
    const byName = (/** @type {string} */ name) =>
      store.shippingMethods.filter((/** @type {any} */ m) => m.name === name);
    if (allVirtual) return byName('Free Charge');
    const own = byName(member ? 'shipping_method_for_member' : 'shipping_method_for_non_member');
    return hasMembership ? [...byName('Free Charge'), ...own] : own;
  }

  /** Recomputes every price of a checkout from its lines, method, promo code and wallet use. */
  function price(/** @type {any} */ checkout) {
    const lines = checkout.lines.map((/** @type {any} */ line) => {
      const found = findVariant(line.variantId);
      const unit = found ? unitPrice(found.variant) : 0;
      return { line, found, total: round2(unit * line.quantity) };
    });
    const subtotal = round2(lines.reduce((sum, { total }) => sum + total, 0));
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
      discounts[line.key] = round2(unitPrice(found.variant) * (percent / 100));
    }
    return discounts;
  }

  /** @param {string | undefined} text */
  function parseList(text) {
    try {
      const value = JSON.parse(text ?? '[]');
      return Array.isArray(value) ? value : [];
    } catch {
      return [];
    }
  }

  /** Writes what the prices say into the checkout metadata the screens read. */
  function touch(/** @type {any} */ checkout) {
    const prices = price(checkout);
    setMeta(checkout.metadata, [
      { key: 'wallet_recharge', value: prices.recharge > 0 ? 'Applied' : 'Not Applied' },
      { key: 'wallet_recharge_amount', value: String(prices.recharge) },
      { key: 'cashback_discount', value: String(prices.cashback) },
      { key: 'coupon_discount', value: String(prices.couponDiscount) },
      {
        key: 'discount',
        value: JSON.stringify(
          prices.automatic.map((/** @type {any} */ rule) => ({
            discount_rule: rule.rule,
            discount_amount: Number(rule.amount).toFixed(2),
          })),
        ),
      },
    ]);
    checkout.lastChange = nowText();
    return checkout;
  }

  function createCheckout(/** @type {any} */ input, /** @type {any} */ context) {
    const user = context.user();
    const checkout = {
      token: randomUUID(),
      userKey: user ? user.key : null,
      email: typeof input.email === 'string' ? input.email : (user?.email ?? null),
      note: '',
      lines: [],
      shippingAddress: null,
      billingAddress: null,
      shippingMethodId: null,
      metadata: [],
      voucherCode: null,
      gatewayId: null,
      useCashback: false,
      cashbackType: null,
      created: nowText(),
      lastChange: nowText(),
      completed: false,
      payments: [],
    };
    const metadata = input.checkoutMetadataInput ?? input.metadata ?? [];
    const problem = validateMetadata(metadata) ?? validateLines(input.lines ?? []);
    if (problem) return problem;
    setMeta(checkout.metadata, metadata);
    if (metaValue(checkout.metadata, 'warehouse_id') !== undefined && !checkoutWarehouse(checkout))
      return fail('INVALID', 'Unknown warehouse.', 'warehouse_id');
    const added = addLines(checkout, input.lines ?? [], 'add');
    if ('error' in added) return added;
    if (input.shippingAddress) checkout.shippingAddress = toAddress(input.shippingAddress, null);
    if (input.billingAddress) checkout.billingAddress = toAddress(input.billingAddress, null);
    store.checkouts.push(checkout);
    if (user) {
      for (const other of store.checkouts) {
        if (other !== checkout && other.userKey === user.key && !other.completed)
          other.superseded = true;
      }
    }
    context.setCookies?.push(checkoutCookie(context, checkout));
    return { checkout: touch(checkout) };
  }

  function checkoutCookie(/** @type {any} */ context, /** @type {any} */ checkout) {
    const known = String(context.cookies?.checkout_token ?? '')
      .split(',')
      .filter(Boolean)
      .slice(-4);
    const value = [...known.filter((t) => t !== checkout.token), checkout.token].join(',');
    return `checkout_token=${encodeURIComponent(value)}; Path=/; HttpOnly; SameSite=Lax; Max-Age=2592000`;
  }

  /** @param {unknown} metadata */
  function validateMetadata(metadata) {
    if (!Array.isArray(metadata))
      return fail('INVALID', 'Metadata must be a list of key and value.', 'checkoutMetadataInput');
    for (const item of metadata) {
      if (
        !item ||
        typeof item.key !== 'string' ||
        item.key === '' ||
        typeof (item.value ?? '') !== 'string'
      ) {
        return fail(
          'INVALID',
          'Each metadata entry needs a text key and a text value.',
          'checkoutMetadataInput',
        );
      }
    }
    return null;
  }

  const tooMany = () =>
    fail(
      'QUANTITY_GREATER_THAN_LIMIT',
      `Cannot add more than ${MAX_LINE_QUANTITY} times this item.`,
      'quantity',
    );

  /** @param {unknown} lines */
  function validateLines(lines) {
    if (!Array.isArray(lines)) return fail('INVALID', 'Lines must be a list.', 'lines');
    for (const line of lines) {
      if (!line || typeof line !== 'object')
        return fail('INVALID', 'Each line needs a variant and a quantity.', 'lines');
      if (!Number.isInteger(line.quantity) || line.quantity < 0) {
        return fail(
          'ZERO_QUANTITY',
          'The quantity should be a whole number of 0 or more.',
          'quantity',
        );
      }
      if (line.quantity > MAX_LINE_QUANTITY) return tooMany();
      const found = findVariant(line.variantId);
      if (!found)
        return fail(
          'NOT_FOUND',
          `Couldn't resolve to a node: ${String(line.variantId)}`,
          'variantId',
        );
      if (!found.product.isPublished)
        return fail('PRODUCT_NOT_PUBLISHED', 'This product is not published.', 'lines');
      if (found.product.isAvailableForPurchase === false) {
        return fail(
          'PRODUCT_UNAVAILABLE_FOR_PURCHASE',
          'This product is not available for purchase.',
          'lines',
        );
      }
    }
    return null;
  }

  /**
   * Adds quantities to lines ('add') or sets them ('set'); quantity 0 removes the line. Checks
   * the stock of the checkout's warehouse. Changes nothing when any line is refused.
   * @param {any} checkout @param {any[]} lines @param {'add' | 'set'} mode
   */
  function addLines(checkout, lines, mode) {
    const problem = validateLines(lines);
    if (problem) return problem;
    const warehouse = checkoutWarehouse(checkout);
    const next = checkout.lines.map((/** @type {any} */ line) => ({ ...line }));
    for (const { variantId, quantity } of lines) {
      const existing = next.find((/** @type {any} */ line) => line.variantId === variantId);
      const wanted = mode === 'add' ? (existing?.quantity ?? 0) + quantity : quantity;
      const found = /** @type {any} */ (findVariant(variantId));
      if (wanted > MAX_LINE_QUANTITY) return tooMany();
      if (wanted > 0 && !isVirtual(found.product) && wanted > stockOf(found.variant, warehouse)) {
        return fail(
          'INSUFFICIENT_STOCK',
          `Insufficient product stock: ${found.product.name} ${found.variant.name}`,
          'quantity',
        );
      }
      if (existing) existing.quantity = wanted;
      else if (wanted > 0)
        next.push({ key: String(store.counters.line++), variantId, quantity: wanted });
    }
    checkout.lines = next.filter((/** @type {any} */ line) => line.quantity > 0);
    if (
      checkout.shippingMethodId &&
      !shippingMethodsFor(checkout).some(
        (/** @type {any} */ m) => m.id === checkout.shippingMethodId,
      )
    ) {
      checkout.shippingMethodId = null;
    }
    return { checkout: touch(checkout) };
  }

  const ADDRESS_FIELDS = [
    'firstName',
    'lastName',
    'companyName',
    'streetAddress1',
    'streetAddress2',
    'city',
    'cityArea',
    'postalCode',
    'countryArea',
    'phone',
  ];

  /** @param {any} input @param {string | null} key */
  function toAddress(input, key) {
    /** @type {Record<string, any>} */
    const address = { key: key ?? String(store.counters.address++) };
    for (const field of ADDRESS_FIELDS)
      address[field] = typeof input?.[field] === 'string' ? input[field] : '';
    const country = typeof input?.country === 'string' ? input.country : input?.country?.code;
    address.country = country || 'IN';
    return address;
  }

  /** @param {any} input @param {string} field */
  function validateAddress(input, field) {
    if (!input || typeof input !== 'object' || Array.isArray(input))
      return fail('REQUIRED', 'An address is required.', field);
    for (const required of ['firstName', 'streetAddress1', 'city', 'postalCode', 'phone']) {
      if (typeof input[required] !== 'string' || input[required].trim() === '') {
        return fail('REQUIRED', `This field is required.`, required);
      }
    }
    if (!/^\d{6}$/.test(input.postalCode.trim()))
      return fail('INVALID', 'This value is not valid for the address.', 'postalCode');
    const country = typeof input.country === 'string' ? input.country : input.country?.code;
    if (country && country !== 'IN') return fail('INVALID', 'We deliver in India only.', 'country');
    return null;
  }

  function setAddresses(
    /** @type {any} */ checkout,
    /** @type {any} */ shipping,
    /** @type {any} */ billing,
  ) {
    if (shipping !== undefined) {
      const problem = validateAddress(shipping, 'shippingAddress');
      if (problem) return problem;
    }
    if (billing !== undefined && billing !== null) {
      const problem = validateAddress(billing, 'billingAddress');
      if (problem) return problem;
    }
    if (shipping !== undefined) checkout.shippingAddress = toAddress(shipping, null);
    if (billing !== undefined && billing !== null)
      checkout.billingAddress = toAddress(billing, null);
    return { checkout: touch(checkout) };
  }

  function setShippingMethod(/** @type {any} */ checkout, /** @type {unknown} */ shippingMethodId) {
    if (!checkout.shippingAddress) {
      return fail(
        'SHIPPING_ADDRESS_NOT_SET',
        'You need to set shipping address before setting shipping method.',
        'shippingMethod',
      );
    }
    const method = store.shippingMethods.find((/** @type {any} */ m) => m.id === shippingMethodId);
    if (!method)
      return fail(
        'NOT_FOUND',
        `Couldn't resolve to a node: ${String(shippingMethodId)}`,
        'shippingMethodId',
      );
    if (!shippingMethodsFor(checkout).some((/** @type {any} */ m) => m.id === method.id)) {
      return fail(
        'SHIPPING_METHOD_NOT_APPLICABLE',
        'This shipping method is not applicable.',
        'shippingMethod',
      );
    }
    checkout.shippingMethodId = method.id;
    return { checkout: touch(checkout) };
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
    return { checkout: touch(checkout) };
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
    return { checkout: touch(checkout) };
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
    return { checkout: touch(checkout) };
  }

  function createPayment(/** @type {any} */ checkout, /** @type {any} */ input) {
    const gateway = store.paymentGateways.find((/** @type {any} */ g) => g.id === input?.gateway);
    if (!gateway) return fail('NOT_SUPPORTED_GATEWAY', 'The gateway is not supported.', 'gateway');
    if (checkout.lines.length === 0) return fail('INVALID', 'The checkout has no lines.', 'lines');
    const prices = price(checkout);
    const needsShipping = !checkout.lines.every((/** @type {any} */ l) =>
      isVirtual(findVariant(l.variantId)?.product ?? {}),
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
    if (gateway.id === 'pellixa.payments.dummy' && store.shop.blockCod && prices.total > 0) {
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
      checkout.billingAddress = toAddress(input.billingAddress, null);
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
    const prices = price(checkout);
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
        !paymentData.token ||
        !paymentData.signature
      ) {
        return fail('PAYMENT_ERROR', 'The payment could not be verified.', 'paymentData');
      }
    }
    const user = checkout.userKey
      ? store.users.find((/** @type {any} */ u) => u.key === checkout.userKey)
      : context.userOrNull();
    const warehouse = checkoutWarehouse(checkout);
    for (const { line, found } of prices.lines) {
      if (!found) return fail('NOT_FOUND', 'A product of the checkout is gone.', 'lines');
      if (!isVirtual(found.product) && stockOf(found.variant, warehouse) < line.quantity) {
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
      spend(user.wallet, prices.cashback, 'Used on order');
      spend(user.walletRecharge, prices.recharge, 'Used on order');
      const topUp = prices.lines
        .filter(({ found }) => found.product.kind === 'wallet')
        .reduce((sum, { line, found }) => sum + Number(found.variant.price) * line.quantity, 0);
      credit(user.walletRecharge, topUp, 'Wallet top-up');
      for (const { found } of prices.lines) {
        if (found.product.kind === 'membership') {
          if (!user.tags.includes('member')) user.tags.push('member');
          const plan = store.membershipPlans.find(
            (/** @type {any} */ p) => p.variantKey === String(found.variant.key),
          );
          const expiry = new Date(Date.now() + (plan?.days ?? 30) * 86400000).toISOString();
          const tier = `tier-${plan?.tier ?? 1}-member`;
          user.tags = [...user.tags.filter((/** @type {string} */ t) => !t.includes('tier')), tier];
          user.extraData = [
            ...user.extraData.filter((/** @type {any} */ e) => e.key !== 'membership_expiry_date'),
            { key: 'membership_expiry_date', value: JSON.stringify(expiry.slice(0, 10)) },
          ];
          user.memberships.forEach((/** @type {any} */ m) => (m.isActive = false));
          user.memberships.unshift({
            isActive: true,
            membershipAmount: Number(found.variant.price),
            membershipPurchase: nowText(),
            membershipCashbackDiscount: plan?.cashbackPercent ?? 0,
            membershipFreeShipping: true,
            membershipExpiry: expiry,
          });
        }
      }
    }
    const number = String(store.counters.order++);
    const plan = user?.memberships.find((/** @type {any} */ m) => m.isActive);
    const earned = round2((prices.subtotal * Number(plan?.membershipCashbackDiscount ?? 0)) / 100);
    if (user && earned > 0) credit(user.wallet, earned, `Cashback on order ${number}`);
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
      metadata: orderMetadata(checkout),
      redirectUrl: input.redirectUrl ?? null,
    };
    store.orders.push(order);
    checkout.completed = true;
    checkout.payments = [];
    return { order };
  }

  /** The checkout's metadata carried into its order, which starts at the placed status. */
  function orderMetadata(/** @type {any} */ checkout) {
    const metadata = checkout.metadata.map((/** @type {any} */ m) => ({ ...m }));
    if (metaValue(metadata, 'ot_current_status') === undefined) {
      metadata.push({ key: 'ot_current_status', value: 'order_placed' });
    }
    return metadata;
  }

  /** @param {{ amount: number, logs: any[] }} wallet @param {number} amount @param {string} reason */
  function spend(wallet, amount, reason) {
    if (amount <= 0) return;
    wallet.amount = round2(wallet.amount - amount);
    wallet.logs.unshift({
      key: String(store.counters.log++),
      amount,
      created: nowText(),
      expiry: null,
      reason,
      type: 'SUB',
    });
  }

  /** @param {{ amount: number, logs: any[] }} wallet @param {number} amount @param {string} reason */
  function credit(wallet, amount, reason) {
    if (amount <= 0) return;
    wallet.amount = round2(wallet.amount + amount);
    const expiry = new Date(Date.now() + 365 * 86400000).toISOString();
    wallet.logs.unshift({
      key: String(store.counters.log++),
      amount,
      created: nowText(),
      expiry,
      reason,
      type: 'ADD',
    });
  }

  /** The user's open checkout, the latest one. */
  function userCheckout(/** @type {any} */ user) {
    const open = store.checkouts.filter(
      (/** @type {any} */ c) => c.userKey === user.key && !c.completed && !c.superseded,
    );
    return open[open.length - 1] ?? null;
  }

  /** Hands a guest checkout to the user who signs in with it, merging it into theirs. */
  function attachCheckout(/** @type {any} */ user, /** @type {unknown} */ checkoutId) {
    const guest = checkoutId ? findCheckout(checkoutId) : null;
    if (!guest || (guest.userKey && guest.userKey !== user.key)) return;
    if (!guest.userKey) {
      for (const other of store.checkouts) {
        if (other !== guest && other.userKey === user.key && !other.completed)
          other.superseded = true;
      }
      guest.userKey = user.key;
      if (!guest.email || guest.email === store.shop.placeholderEmail) guest.email = user.email;
    }
  }

  /** Sends a new one-time password to the phone. */
  function requestOtp(/** @type {string} */ phone) {
    const otp = newOtp();
    store.otps.set(phone, { otp, expires: Date.now() + 10 * 60 * 1000 });
    store.outbox.push({ phone, otp });
    const masked = phone.length > 4 ? `${'*'.repeat(phone.length - 4)}${phone.slice(-4)}` : '****';
    store.log(`dev-backend: one-time password for ${masked}: ${otp}`);
    return otp;
  }

  /** Checks and uses up a one-time password. */
  function checkOtp(/** @type {string} */ phone, /** @type {string} */ otp) {
    const entry = store.otps.get(phone);
    if (!entry || entry.expires < Date.now() || entry.otp !== otp) return false;
    store.otps.delete(phone);
    return true;
  }

  /** @param {string} phone */
  function userByPhone(phone) {
    return store.users.find((/** @type {any} */ u) => u.phone === phone) ?? null;
  }

  function createUser(
    /** @type {{ phone: string, email?: string, firstName?: string, lastName?: string }} */ fields,
  ) {
    const user = {
      ...emptyUser(),
      key: String(store.users.length + 1),
      phone: fields.phone,
      email: fields.email ?? `${fields.phone.replace(/\D/g, '')}@guest.orventavik.test`,
      firstName: fields.firstName ?? '',
      lastName: fields.lastName ?? '',
    };
    store.users.push(user);
    return user;
  }

  return {
    fail,
    findVariant,
    findWarehouse,
    useCheckout,
    metaValue,
    setMeta,
    stockOf,
    shippingMethodsFor,
    price,
    touch,
    createCheckout,
    addLines,
    toAddress,
    validateAddress,
    setAddresses,
    setShippingMethod,
    setPaymentMethod,
    addPromoCode,
    removePromoCode,
    createPayment,
    createRazorpayOrder,
    complete,
    userCheckout,
    attachCheckout,
    requestOtp,
    checkOtp,
    userByPhone,
    createUser,
    checkoutWarehouse,
    checkoutCookie,
    validateMetadataInput: validateMetadata,
  };
}
