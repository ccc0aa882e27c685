// @ts-check
// Checkouts: who may use one, its lines, addresses and shipping method.
import { randomUUID } from 'node:crypto';

import { isMemberUser } from './account.mjs';
import { isVirtual } from './catalogue.mjs';
import { fail, keyOf, metaValue, nowText, setMeta } from './common.mjs';

const MAX_LINE_QUANTITY = 50;

/** @typedef {ReturnType<typeof createCheckouts>} Checkouts */

/**
 * @param {any} state the store's records
 * @param {{
 *   catalogue: import('./catalogue.mjs').Catalogue,
 *   location: import('./location.mjs').Location,
 *   accounts: import('./account.mjs').Accounts,
 *   pricing: import('./pricing.mjs').Pricing,
 * }} domains
 */
export function createCheckouts(state, { catalogue, location, accounts, pricing }) {
  function findCheckout(/** @type {unknown} */ checkoutId) {
    const key = keyOf(checkoutId, 'Checkout');
    return key
      ? (state.checkouts.find((/** @type {any} */ c) => c.token === key && !c.completed) ?? null)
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

  /** @param {any} checkout */
  function shippingMethodsFor(checkout) {
    const user = checkout.userKey
      ? state.users.find((/** @type {any} */ u) => u.key === checkout.userKey)
      : null;
    const products = checkout.lines
      .map((/** @type {any} */ line) => catalogue.findVariant(line.variantId)?.product)
      .filter(Boolean);
    const allVirtual = products.length > 0 && products.every(isVirtual);
    const hasMembership = products.some((/** @type {any} */ p) => p.kind === 'membership');
    const member = isMemberUser(user) || hasMembership;
    const byName = (/** @type {string} */ name) =>
      state.shippingMethods.filter((/** @type {any} */ m) => m.name === name);
    if (allVirtual) return byName('Free Charge');
    const own = byName(member ? 'shipping_method_for_member' : 'shipping_method_for_non_member');
    return hasMembership ? [...byName('Free Charge'), ...own] : own;
  }

  /** Writes what the prices say into the checkout metadata the screens read. */
  function touch(/** @type {any} */ checkout) {
    const prices = pricing.price(checkout);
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
    writeWalletMessage(checkout, prices.cashback);
    checkout.lastChange = nowText();
    return checkout;
  }

  /**
   * What OT Money+ did: "Applied" with its amount when it pays part of the order, "Insufficient
   * balance" when asked for and nothing applied, neither key when not asked for.
   * @param {any} checkout @param {number} cashback
   */
  function writeWalletMessage(checkout, cashback) {
    const type = checkout.cashbackType ?? 'RECHARGE_WALLET';
    const asked =
      Boolean(checkout.useCashback) &&
      (type === 'CASHBACK' || type === 'CASHBACK_AND_RECHARGE_WALLET');
    // In place: the list may be held elsewhere (a change that is rolled back keeps a copy).
    for (let i = checkout.metadata.length - 1; i >= 0; i -= 1) {
      const key = checkout.metadata[i].key;
      if (key === 'wallet_message' || key === 'wallet_amount') checkout.metadata.splice(i, 1);
    }
    if (cashback > 0) {
      setMeta(checkout.metadata, [
        { key: 'wallet_message', value: 'Applied' },
        { key: 'wallet_amount', value: String(cashback) },
      ]);
    } else if (asked) {
      setMeta(checkout.metadata, [{ key: 'wallet_message', value: 'Insufficient balance' }]);
    }
  }

  function createCheckout(/** @type {any} */ input, /** @type {any} */ context) {
    const user = context.user();
    const checkout = {
      token: randomUUID(),
      userKey: user ? user.key : null,
      email: typeof input.email === 'string' ? input.email : (user?.email ?? null),
      note: '',
      lines: [],
      shippingAddress: /** @type {any} */ (null),
      billingAddress: /** @type {any} */ (null),
      shippingMethodId: null,
      metadata: [],
      voucherCode: null,
      gatewayId: null,
      useCashback: false,
      cashbackType: null,
      created: nowText(),
      lastChange: nowText(),
      completed: false,
      topUp: false,
      payments: [],
    };
    const metadata = input.checkoutMetadataInput ?? input.metadata ?? [];
    const problem = validateMetadata(metadata) ?? validateLines(input.lines ?? []);
    if (problem) return problem;
    setMeta(checkout.metadata, metadata);
    if (
      metaValue(checkout.metadata, 'warehouse_id') !== undefined &&
      !location.checkoutWarehouse(checkout)
    )
      return fail('INVALID', 'Unknown warehouse.', 'warehouse_id');
    const added = addLines(checkout, input.lines ?? [], 'add');
    if ('error' in added) return added;
    if (input.shippingAddress)
      checkout.shippingAddress = accounts.toAddress(input.shippingAddress, null);
    if (input.billingAddress)
      checkout.billingAddress = accounts.toAddress(input.billingAddress, null);
    state.checkouts.push(checkout);
    // A wallet top-up is a checkout of its own beside the cart, which stays the shopper's.
    const lines = checkout.lines.map((/** @type {any} */ l) => catalogue.findVariant(l.variantId));
    checkout.topUp =
      lines.length > 0 && lines.every((/** @type {any} */ f) => f?.product.kind === 'wallet');
    if (user && !checkout.topUp) {
      for (const other of state.checkouts) {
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
      const found = catalogue.findVariant(line.variantId);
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
    const warehouse = location.checkoutWarehouse(checkout);
    const next = checkout.lines.map((/** @type {any} */ line) => ({ ...line }));
    for (const { variantId, quantity } of lines) {
      const existing = next.find((/** @type {any} */ line) => line.variantId === variantId);
      const wanted = mode === 'add' ? (existing?.quantity ?? 0) + quantity : quantity;
      const found = /** @type {any} */ (catalogue.findVariant(variantId));
      if (wanted > MAX_LINE_QUANTITY) return tooMany();
      if (
        wanted > 0 &&
        !isVirtual(found.product) &&
        wanted > catalogue.stockOf(found.variant, warehouse)
      ) {
        return fail(
          'INSUFFICIENT_STOCK',
          `Insufficient product stock: ${found.product.name} ${found.variant.name}`,
          'quantity',
        );
      }
      if (existing) existing.quantity = wanted;
      else if (wanted > 0)
        next.push({ key: String(state.counters.line++), variantId, quantity: wanted });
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

  function setAddresses(
    /** @type {any} */ checkout,
    /** @type {any} */ shipping,
    /** @type {any} */ billing,
  ) {
    if (shipping !== undefined) {
      const problem = accounts.validateAddress(shipping, 'shippingAddress');
      if (problem) return problem;
    }
    if (billing !== undefined && billing !== null) {
      const problem = accounts.validateAddress(billing, 'billingAddress');
      if (problem) return problem;
    }
    if (shipping !== undefined) checkout.shippingAddress = accounts.toAddress(shipping, null);
    if (billing !== undefined && billing !== null)
      checkout.billingAddress = accounts.toAddress(billing, null);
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
    const method = state.shippingMethods.find((/** @type {any} */ m) => m.id === shippingMethodId);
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

  /** The user's open checkout, the latest one. */
  function userCheckout(/** @type {any} */ user) {
    const open = state.checkouts.filter(
      (/** @type {any} */ c) => c.userKey === user.key && !c.completed && !c.superseded && !c.topUp,
    );
    return open[open.length - 1] ?? null;
  }

  /** Hands a guest checkout to the user who signs in with it, merging it into theirs. */
  function attachCheckout(/** @type {any} */ user, /** @type {unknown} */ checkoutId) {
    const guest = checkoutId ? findCheckout(checkoutId) : null;
    if (!guest || (guest.userKey && guest.userKey !== user.key)) return;
    if (!guest.userKey) {
      for (const other of guest.topUp ? [] : state.checkouts) {
        if (other !== guest && other.userKey === user.key && !other.completed)
          other.superseded = true;
      }
      guest.userKey = user.key;
      if (!guest.email || guest.email === state.shop.placeholderEmail) guest.email = user.email;
    }
  }

  /** Drops an open checkout, as when the backend loses one; true when there was one. */
  function forgetCheckout(/** @type {unknown} */ checkoutId) {
    const checkout = findCheckout(checkoutId);
    if (!checkout) return false;
    state.checkouts = state.checkouts.filter((/** @type {any} */ c) => c !== checkout);
    return true;
  }

  return {
    findCheckout,
    forgetCheckout,
    useCheckout,
    shippingMethodsFor,
    touch,
    createCheckout,
    checkoutCookie,
    validateMetadata,
    addLines,
    setAddresses,
    setShippingMethod,
    userCheckout,
    attachCheckout,
  };
}
