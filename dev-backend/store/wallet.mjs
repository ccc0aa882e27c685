// @ts-check
// The two wallets and the club membership.
import { nowText, round2 } from './common.mjs';

/** @typedef {ReturnType<typeof createWallets>} Wallets */

/** @param {any} state the store's records */
export function createWallets(state) {
  /** @param {{ amount: number, logs: any[] }} wallet @param {number} amount @param {string} reason */
  function spend(wallet, amount, reason) {
    if (amount <= 0) return;
    wallet.amount = round2(wallet.amount - amount);
    wallet.logs.unshift({
      key: String(state.counters.log++),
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
      key: String(state.counters.log++),
      amount,
      created: nowText(),
      expiry,
      reason,
      type: 'ADD',
    });
  }

  /** Makes the shopper a club member on the plan of the variant bought. */
  function joinClub(/** @type {any} */ user, /** @type {any} */ variant) {
    if (!user.tags.includes('member')) user.tags.push('member');
    const plan = state.membershipPlans.find(
      (/** @type {any} */ p) => p.variantKey === String(variant.key),
    );
    const expiry = new Date(Date.now() + (plan?.days ?? 30) * 86400000).toISOString();
    const tier = `tier-${plan?.tier ?? 1}-member`;
    user.tags = [...user.tags.filter((/** @type {string} */ t) => !t.includes('tier')), tier];
    user.extraData = [
      ...user.extraData.filter((/** @type {any} */ e) => e.key !== 'membership_expiry_date'),
      { key: 'membership_expiry_date', value: JSON.stringify(expiry.slice(0, 10)) },
    ];
    user.memberships.forEach((/** @type {any} */ m) => (m.isActive = false));
    // The two savings figures are rupees saved while the plan runs; orders add to them.
    user.memberships.unshift({
      isActive: true,
      variantKey: String(variant.key),
      membershipAmount: Number(variant.price),
      membershipPurchase: nowText(),
      membershipCashbackDiscount: 0,
      membershipFreeShipping: 0,
      membershipExpiry: expiry,
    });
  }

  /** The shopper's running plan history, if any. */
  function activeMembership(/** @type {any} */ user) {
    return user?.memberships?.find((/** @type {any} */ m) => m.isActive) ?? null;
  }

  /** The cashback percentage of the shopper's running plan, read from the plan records. */
  function cashbackPercentOf(/** @type {any} */ user) {
    const history = activeMembership(user);
    if (!history) return 0;
    const plan = state.membershipPlans.find(
      (/** @type {any} */ p) => p.variantKey === String(history.variantKey),
    );
    return Number(plan?.cashbackPercent ?? 0);
  }

  /** Adds what an order saved to the running plan's figures, in whole paise. */
  function recordSavings(
    /** @type {any} */ user,
    /** @type {{ cashback: number, shipping: number }} */ saved,
  ) {
    const history = activeMembership(user);
    if (!history) return;
    const add = (/** @type {unknown} */ held, /** @type {number} */ more) =>
      (Math.round(Number(held || 0) * 1000) + Math.round(more * 100) * 10) / 1000;
    history.membershipCashbackDiscount = add(history.membershipCashbackDiscount, saved.cashback);
    history.membershipFreeShipping = add(history.membershipFreeShipping, saved.shipping);
  }

  return { spend, credit, joinClub, activeMembership, cashbackPercentOf, recordSavings };
}
