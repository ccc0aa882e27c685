// @ts-check
// Orders and a shopper's list of them.
import { gid } from '../store.mjs';
import { image, metaList, money, taxed } from './common.mjs';

/** @typedef {ReturnType<typeof createOrderViews>} OrderViews */

/**
 * @param {any} store
 * @param {{
 *   catalogue: import('./catalogue.mjs').CatalogueViews,
 *   checkout: import('./checkout.mjs').CheckoutViews,
 * }} views
 */
export function createOrderViews(store, { catalogue, checkout }) {
  const { variantView } = catalogue;
  const { addressView } = checkout;
  /** @param {any} order */
  function orderView(order) {
    const user = order.userKey
      ? store.users.find((/** @type {any} */ u) => u.key === order.userKey)
      : null;
    const statusDisplay = {
      UNFULFILLED: 'Unfulfilled',
      FULFILLED: 'Fulfilled',
      CANCELED: 'Canceled',
      DRAFT: 'Draft',
      PARTIALLY_FULFILLED: 'Partially fulfilled',
    };
    return {
      __typename: 'Order',
      id: gid('Order', order.key),
      isPaid: order.isPaid,
      discount: money(order.discount),
      trackingClientId: order.number,
      token: order.key,
      number: order.number,
      created: order.created,
      userEmail: order.email,
      status: order.status,
      statusDisplay:
        /** @type {Record<string, string>} */ (statusDisplay)[order.status] ?? order.status,
      paymentStatus: order.paymentStatus,
      paymentStatusDisplay: order.paymentStatus === 'NOT_CHARGED' ? 'Not charged' : 'Fully charged',
      metadata: metaList(order.metadata),
      shippingAddress: addressView(order.shippingAddress, user),
      billingAddress: addressView(order.billingAddress, user),
      lines: order.lines.map((/** @type {any} */ line) => {
        const found = store.findVariant(line.variantId);
        return {
          __typename: 'OrderLine',
          id: gid('OrderLine', line.key),
          productName: line.productName,
          variantName: line.variantName,
          productSku: line.productSku,
          quantity: line.quantity,
          variant: found ? variantView(found.variant, found.product, { warehouse: null }) : null,
          unitPrice: taxed(line.unitPrice),
          totalPrice: taxed(line.total),
          thumbnail: () => (found ? image(found.product.image, found.product.name) : null),
        };
      }),
      subtotal: taxed(order.subtotal),
      total: taxed(order.total),
      shippingPrice: taxed(order.shippingPrice),
      invoices: [],
    };
  }

  /** The user's orders, newest first; wallet top-ups among them, as the store's backend lists them. */
  const userOrders = (/** @type {any} */ user) =>
    store.orders.filter((/** @type {any} */ o) => o.userKey === user.key).reverse();
  return {
    orderView,
    userOrders,
  };
}
