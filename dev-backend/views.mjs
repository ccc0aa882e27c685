// @ts-check
// GraphQL-shaped views over store records: plain objects whose function fields take the
// field's arguments and the request context. They live in views/<domain>.mjs, each given the
// views of the other domains it draws; this file only puts them together.
import { createAccountViews } from './views/account.mjs';
import { createCatalogueViews } from './views/catalogue.mjs';
import { createCheckoutViews } from './views/checkout.mjs';
import { createOrderViews } from './views/orders.mjs';

export { connection, image, metaList, money } from './views/common.mjs';

/**
 * @param {any} store
 */
export function createViews(store) {
  const catalogue = createCatalogueViews(store);
  const checkout = createCheckoutViews(store, { catalogue });
  const orders = createOrderViews(store, { catalogue, checkout });
  const account = createAccountViews(store, { catalogue, checkout, orders });
  return { ...catalogue, ...checkout, ...orders, ...account };
}
