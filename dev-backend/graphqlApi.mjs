// @ts-check
// Root fields of the GraphQL API. Each resolver takes (args, context) and answers plain objects;
// they live in graphql/<domain>.mjs, and this file only puts them together.
import { accountResolvers } from './graphql/account.mjs';
import { catalogueResolvers } from './graphql/catalogue.mjs';
import { checkoutResolvers } from './graphql/checkout.mjs';
import { contentResolvers } from './graphql/content.mjs';
import { locationResolvers } from './graphql/location.mjs';
import { orderResolvers } from './graphql/orders.mjs';
import { paymentResolvers } from './graphql/payment.mjs';
import { signInResolvers } from './graphql/signIn.mjs';
import { walletResolvers } from './graphql/wallet.mjs';
import { createViews } from './views.mjs';

const domains = [
  catalogueResolvers,
  locationResolvers,
  signInResolvers,
  accountResolvers,
  checkoutResolvers,
  paymentResolvers,
  orderResolvers,
  walletResolvers,
  contentResolvers,
];

/** @param {any} store */
export function createResolvers(store) {
  const views = createViews(store);
  /** @type {Record<string, (args: any, context: any) => any>} */
  const root = {};
  for (const domain of domains) {
    for (const [name, resolve] of Object.entries(domain(store, views))) {
      // Two domains answering one field would silently drop one of them.
      if (name in root) throw new Error(`dev-backend: ${name} is resolved twice`);
      root[name] = resolve;
    }
  }
  return root;
}
