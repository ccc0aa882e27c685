import { gqlDocument } from '../gqlDocument';
import { checkoutFragment } from './checkoutFragments';
import { checkoutProductVariantFragment } from './sharedFragments';

export const checkoutDetails = gqlDocument(
  `
  query CheckoutDetails($token: UUID!) {
    checkout(token: $token) { ...Checkout }
  }
`,
  checkoutFragment,
);

export const userCheckoutDetails = gqlDocument(
  `
  query UserCheckoutDetails {
    me { id, checkout { ...Checkout } }
  }
`,
  checkoutFragment,
);

export const checkoutProductVariants = gqlDocument(
  `
  query CheckoutProductVariants($ids: [ID]) {
    productVariants(ids: $ids, first: 100) { edges { node { ...ProductVariant } } }
  }
`,
  checkoutProductVariantFragment,
);
