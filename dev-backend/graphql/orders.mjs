// @ts-check
// Orders: reading them, tracking and ordering again.
import { gid } from '../store.mjs';
import { requireUser } from './common.mjs';

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} views */
export function orderResolvers(store, views) {
  const { checkoutView, orderView } = views;

  return {
    orderByToken: (/** @type {any} */ args, /** @type {any} */ context) => {
      const order = store.orders.find((/** @type {any} */ o) => o.key === args.token);
      if (!order) return null;
      // A shopper's order carries her address and phone: only her own token reads it.
      if (order.userKey && context.user()?.key !== order.userKey) return null;
      return orderView(order);
    },
    shopifyUserOrders: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = context.user();
      if (!user || (args.userId !== gid('User', user.key) && args.userId !== user.key)) return [];
      let orders = views.userOrders(user);
      if (args.orderId)
        orders = orders.filter(
          (/** @type {any} */ o) =>
            gid('Order', o.key) === args.orderId || o.number === args.orderId,
        );
      const start = typeof args.after === 'number' ? args.after : 0;
      orders = orders.slice(start, typeof args.first === 'number' ? start + args.first : undefined);
      return orders.map((/** @type {any} */ order) => {
        const view = orderView(order);
        return {
          __typename: 'ShopifyUserOrder',
          id: view.id,
          shopifyOrder: JSON.stringify({ number: order.number }),
          order: view,
          shippingAddress: view.shippingAddress,
          lines: view.lines,
        };
      });
    },
    // Any known shipment, by order number or AWB, with or without a token: a parcel is tracked
    // by the number the courier gave, and the answer holds courier status only, no personal data.
    dtcTracking: (/** @type {any} */ args) => {
      const orderId = typeof args.orderId === 'string' ? args.orderId : '';
      const awb = typeof args.awb === 'string' ? args.awb : '';
      const entry =
        orderId || awb
          ? store.courierTrackings.find(
              (/** @type {any} */ t) => (orderId && t.orderId === orderId) || (awb && t.awb === awb),
            )
          : undefined;
      return {
        __typename: 'DtcTracking',
        id: gid('DtcTracking', entry ? entry.awb : 'none'),
        trackings: !entry ? null : 'raw' in entry ? entry.raw : JSON.stringify(entry.trackings),
        statusData: null,
      };
    },
    dtcEligibleForCancelOrReturn: (/** @type {any} */ _args) => [
      {
        __typename: 'DtcEligibility',
        id: gid('DtcEligibility', 1),
        eligibility: JSON.stringify({ cancel: false, return: false }),
      },
    ],
    dtcReturnProduct: (/** @type {any} */ _args) => ({
      __typename: 'DtcReturnProduct',
      id: gid('DtcReturnProduct', 1),
      returnProduct: JSON.stringify([]),
    }),
    dtcReturnReason: () => JSON.stringify(['Quality not as expected', 'Wrong item delivered']),
    reOrder: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const order = store.orders.find(
        (/** @type {any} */ o) => gid('Order', o.key) === args.orderId && o.userKey === user.key,
      );
      if (!order)
        return {
          checkout: null,
          reorderErrors: [{ field: 'orderId', message: 'Order not found.', code: 'NOT_FOUND' }],
        };
      const warehouse = store.findWarehouse(args.warehouseId);
      let checkout = store.userCheckout(user);
      if (!checkout) {
        const created = store.createCheckout(
          {
            email: user.email,
            lines: [],
            checkoutMetadataInput: warehouse
              ? [{ key: 'warehouse_id', value: String(warehouse.key) }]
              : [],
          },
          context,
        );
        if ('error' in created) return { checkout: null, reorderErrors: [created.error] };
        checkout = created.checkout;
      }
      const errors = [];
      for (const line of order.lines) {
        const result = store.addLines(
          checkout,
          [{ variantId: line.variantId, quantity: line.quantity }],
          'add',
        );
        if ('error' in result) {
          if (args.skipLines) continue;
          errors.push({
            field: 'lines',
            message: `${line.productName}: ${result.error.message}`,
            code: result.error.code,
          });
        }
      }
      return { checkout: checkoutView(checkout), reorderErrors: errors };
    },
  };
}
