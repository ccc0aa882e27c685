// @ts-check
// The wallets, cashback and the club membership.
import { gid } from '../store.mjs';
import { connection } from '../views.mjs';

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} _views
 * @returns {import('./rootFields.js').RootFields} */
export function walletResolvers(store, _views) {
  /** @param {any} wallet */
  const walletView = (wallet, /** @type {string} */ type, /** @type {any} */ user) => ({
    __typename: type,
    id: gid(type, user.key),
    amount: wallet.amount,
    logs: (/** @type {any} */ args) =>
      connection(wallet.logs, args, (log) => ({
        __typename: 'WalletLog',
        id: gid('WalletLog', log.key),
        ...log,
      })),
  });

  return {
    cashback: (/** @type {any} */ args, /** @type {any} */ context) => {
      const checkout = store.checkouts.find(
        (/** @type {any} */ c) => c.token === args.checkoutToken && !c.completed,
      );
      const found = checkout
        ? store.useCheckout(gid('Checkout', checkout.token), context, false)
        : null;
      if (!found || 'error' in found) return null;
      const user = found.checkout.userKey
        ? store.users.find((/** @type {any} */ u) => u.key === found.checkout.userKey)
        : null;
      const percent = store.cashbackPercentOf(user);
      const amount = Math.round(store.price(found.checkout).subtotal * percent) / 100;
      return {
        __typename: 'Cashback',
        amount: String(amount),
        willAddOn: amount > 0 ? 'order delivery' : '',
      };
    },
    memebershipHistories: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = context.userOrNull();
      const wanted = args.filter?.user;
      const mine = user && (wanted === gid('User', user.key) || wanted === user.key);
      return connection(mine ? user.memberships : [], args, (m) => ({
        __typename: 'MembershipHistory',
        id: gid('MembershipHistory', m.membershipPurchase),
        ...m,
      }));
    },
    wallet: (/** @type {any} */ _args, /** @type {any} */ context) => {
      const user = context.user();
      return user ? walletView(user.wallet, 'Wallet', user) : null;
    },
    walletRecharge: (/** @type {any} */ _args, /** @type {any} */ context) => {
      const user = context.user();
      return user ? walletView(user.walletRecharge, 'WalletRecharge', user) : null;
    },
  };
}
