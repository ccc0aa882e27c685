// @ts-check
// The checkout: reading it, its lines, addresses, shipping and metadata.
import { gid, keyOf } from '../store.mjs';
import { resolverHelpers, EMAIL } from './common.mjs';

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} views
 * @returns {import('./rootFields.js').RootFields} */
export function checkoutResolvers(store, views) {
  // The view builders come from the caller, so the answers here share their shapes with the other
  // resolvers that receive the same `views` object.
  const { checkoutView, userView, orderView } = views;
  const { checkoutPayload, withCheckout } = resolverHelpers(store, views);

  /** The checkout or order whose metadata a request may change. */
  function metadataTarget(/** @type {unknown} */ id, /** @type {any} */ context) {
    // The id is tried as a Checkout, then an Order, then a User. Each branch that recognises its
    // type returns there, so a refused checkout or order never falls through to the next test.
    const checkoutKey = keyOf(id, 'Checkout');
    if (checkoutKey) {
      // An error from `useCheckout` is flattened to null here, so `updateMetadata` reports a
      // refused checkout exactly like an unknown id.
      const found = store.useCheckout(id, context, false);
      return 'error' in found
        ? null
        : { record: found.checkout, view: () => checkoutView(found.checkout) };
    }
    const orderKey = keyOf(id, 'Order');
    if (orderKey) {
      const order = store.orders.find((/** @type {any} */ o) => o.key === orderKey);
      const user = context.userOrNull();
      // Only the signed-in owner writes on an order.
      if (!order || !user || order.userKey !== user.key) return null;
      // `view` is a closure, not a finished view: the caller changes `record` first and then calls
      // it, so the answer shows the metadata after the write.
      return { record: order, view: () => orderView(order) };
    }
    const userKey = keyOf(id, 'User');
    if (userKey) {
      const user = context.user();
      // A user id gives access only to the signed-in user's own record; naming another user's id
      // ends in null.
      if (!user || user.key !== userKey) return null;
      return { record: user, view: () => userView(user) };
    }
    return null;
  }

  return {
    checkout: (/** @type {any} */ args, /** @type {any} */ context) => {
      // The lookup by token skips completed checkouts, so a token whose checkout has become an
      // order reads as null. `useCheckout` then decides whether this request may have it, and an
      // error there also becomes null, since a query has no error list to fill.
      const checkout = store.checkouts.find(
        (/** @type {any} */ c) => c.token === args.token && !c.completed,
      );
      if (!checkout) return null;
      const found = store.useCheckout(gid('Checkout', checkout.token), context, true);
      return 'error' in found ? null : checkoutView(found.checkout);
    },
    checkoutRecalculation: (/** @type {any} */ args, /** @type {any} */ context) => {
      // Unlike the plain `checkout` query, this one also skips superseded checkouts. It passes the
      // found record through `store.touch` before building the view, so it is a read that goes
      // through the same step as the mutations.
      const checkout = store.checkouts.find(
        (/** @type {any} */ c) => c.token === args.token && !c.completed && !c.superseded,
      );
      if (!checkout) return null;
      const found = store.useCheckout(gid('Checkout', checkout.token), context, false);
      return 'error' in found ? null : checkoutView(store.touch(found.checkout));
    },
    checkoutCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const input = args.input ?? {};
      // A missing or null `lines` becomes an empty list, and it is placed after the spread so that
      // it replaces a null in the input.
      const lines = input.lines ?? [];
      return checkoutPayload(store.createCheckout({ ...input, lines }, context), { created: true });
    },
    // The checkout mutations below share one path: `withCheckout` finds the checkout or returns
    // its error, the callback makes the change, and `checkoutPayload` shapes either outcome. A
    // callback must therefore return an object holding `checkout` or `error`; returning nothing
    // would make the `in` test throw.
    checkoutLinesAdd: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) =>
          store.addLines(c, (args.lines ?? []).filter(Boolean), 'add'),
        ),
      ),
    // This differs from `checkoutLinesAdd` only in the mode, 'set' instead of 'add'. Null entries
    // are dropped first in both, and a missing list counts as empty.
    checkoutLinesUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) =>
          store.addLines(c, (args.lines ?? []).filter(Boolean), 'set'),
        ),
      ),
    checkoutLineDelete: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => {
          // `addLines` works by variant, not by line, so the line id is resolved to its variant
          // within this checkout. The removal is then sent as quantity 0 in 'set' mode, the same
          // route an update takes.
          const key = keyOf(args.lineId, 'CheckoutLine');
          const line = c.lines.find((/** @type {any} */ l) => l.key === key);
          if (!line)
            return store.fail('NOT_FOUND', `Couldn't resolve to a node: ${args.lineId}`, 'lineId');
          return store.addLines(c, [{ variantId: line.variantId, quantity: 0 }], 'set');
        }),
      ),
    checkoutVerifyForWarehouse: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => {
          const warehouse = store.findWarehouse(args.warehouseId);
          if (!warehouse) return store.fail('INVALID', 'Unknown warehouse.', 'warehouseId');
          // Both warehouse entries are written together, so the stored key and store id always
          // describe the same warehouse.
          store.setMeta(c.metadata, [
            { key: 'warehouse_id', value: String(warehouse.key) },
            { key: 'ot_store_id', value: warehouse.storeId },
          ]);
          // Only food is capped to the chosen warehouse's stock; other kinds and unknown variants
          // keep their quantity. With 5 ordered and 3 in stock the line drops to 3.
          for (const line of c.lines) {
            const found = store.findVariant(line.variantId);
            if (found && found.product.kind === 'food')
              line.quantity = Math.min(line.quantity, store.stockOf(found.variant, warehouse));
          }
          // Lines capped to 0 are removed here, after the loop, so the list is not changed while
          // it is being walked.
          c.lines = c.lines.filter((/** @type {any} */ l) => l.quantity > 0);
          return { checkout: store.touch(c) };
        }),
      ),
    checkoutRefresh: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => ({ checkout: store.touch(c) })),
      ),
    // `setAddresses` takes shipping first and billing second. Shipping stays undefined here, while
    // a missing billing address is sent as null, which keeps the two cases distinct.
    checkoutBillingAddressUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) =>
          store.setAddresses(c, undefined, args.billingAddress ?? null),
        ),
      ),
    checkoutEmailUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => {
          if (typeof args.email !== 'string' || !EMAIL.test(args.email))
            return store.fail('INVALID', 'Enter a valid e-mail address.', 'email');
          c.email = args.email;
          return { checkout: store.touch(c) };
        }),
      ),
    checkoutShippingAddressUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => {
          // The e-mail is optional: undefined and null skip the test, but an empty string fails
          // it. Testing before `setAddresses` means a bad e-mail leaves the address as it was.
          if (args.email !== undefined && args.email !== null && !EMAIL.test(String(args.email))) {
            return store.fail('INVALID', 'Enter a valid e-mail address.', 'email');
          }
          const result = store.setAddresses(c, args.shippingAddress, undefined);
          // The e-mail is stored only once the address has been accepted, so a refused address
          // changes neither.
          if (!('error' in result) && args.email) c.email = args.email;
          return result;
        }),
      ),
    checkoutShippingMethodUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) =>
          store.setShippingMethod(c, args.shippingMethodId),
        ),
      ),
    updateMetadata: (/** @type {any} */ args, /** @type {any} */ context) => {
      // The target is resolved before the input is looked at, so an unknown id answers NOT_FOUND
      // even when the entries are invalid too. Every check below returns before `setMeta`, so one
      // bad entry refuses the whole request and nothing is written in part.
      const target = metadataTarget(args.id, context);
      if (!target)
        return {
          item: null,
          metadataErrors: [
            { field: 'id', message: `Couldn't resolve to a node: ${args.id}`, code: 'NOT_FOUND' },
          ],
        };
      const input = args.input ?? [];
      // This check has to come first: the later ones read `m.key` without a guard and would throw
      // on a null entry.
      if (input.some((/** @type {any} */ m) => !m || typeof m.key !== 'string' || m.key === '')) {
        return {
          item: null,
          metadataErrors: [
            { field: 'input', message: 'Each entry needs a key.', code: 'REQUIRED' },
          ],
        };
      }
      // A delivery date is a date: the older delivery-date step relies on this refusal.
      if (
        input.some(
          (/** @type {any} */ m) =>
            m.key === 'delivery_date' && String(m.value ?? '').trim() === '',
        )
      ) {
        return {
          item: null,
          metadataErrors: [
            { field: 'delivery_date', message: 'Delivery date is required.', code: 'REQUIRED' },
          ],
        };
      }
      // On an order the app writes only the shopper's rating.
      const ORDER_KEYS = ['buying_experience', 'what_can_be_improved'];
      // `refused` is the first entry whose key is not in the list, and its key becomes the error's
      // `field`. For checkouts and users it stays undefined and the check is skipped.
      const refused = keyOf(args.id, 'Order')
        ? input.find((/** @type {any} */ m) => !ORDER_KEYS.includes(m.key))
        : undefined;
      if (refused) {
        return {
          item: null,
          metadataErrors: [
            {
              field: refused.key,
              message:
                'Only "buying_experience" and "what_can_be_improved" can be set on an order.',
              code: 'INVALID',
            },
          ],
        };
      }
      // A client may only open an order's status history; later statuses are the store's.
      if (
        keyOf(args.id, 'Checkout') &&
        input.some(
          (/** @type {any} */ m) =>
            m.key === 'ot_current_status' && String(m.value ?? '') !== 'order_placed',
        )
      ) {
        return {
          item: null,
          metadataErrors: [
            {
              field: 'ot_current_status',
              message: 'Only "order_placed" can be set from the app.',
              code: 'INVALID',
            },
          ],
        };
      }
      // Values are stored as strings, with null or undefined becoming an empty one: 5 is saved as
      // "5". Only `key` and `value` are copied, so extra input fields are left behind.
      store.setMeta(
        target.record.metadata,
        input.map((/** @type {any} */ m) => ({ key: m.key, value: String(m.value ?? '') })),
      );
      return { item: target.view(), metadataErrors: [] };
    },
  };
}
