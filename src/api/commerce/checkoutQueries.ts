/*
 * Reads a checkout by its token or through the signed-in user, and reads product variants by id in
 * the shape that checkout lines use. Both checkout queries spread the same fragment, so their
 * results can be handled by the same code.
 */
import { gqlDocument } from '../gqlDocument';
import { checkoutFragment } from './checkoutFragments';
import { checkoutProductVariantFragment } from './sharedFragments';
import type {
  CheckoutDetailsQuery,
  CheckoutDetailsQueryVariables,
  UserCheckoutDetailsQuery,
  UserCheckoutDetailsQueryVariables,
  CheckoutProductVariantsQuery,
  CheckoutProductVariantsQueryVariables,
} from '../generated/operationTypes';

export const checkoutDetails = gqlDocument<CheckoutDetailsQuery, CheckoutDetailsQueryVariables>(
  `
  query CheckoutDetails($token: UUID!) {
    checkout(token: $token) { ...Checkout }
  }
`,
  checkoutFragment,
);

export const userCheckoutDetails = gqlDocument<
  UserCheckoutDetailsQuery,
  UserCheckoutDetailsQueryVariables
>(
  `
  query UserCheckoutDetails {
    me { id, checkout { ...Checkout } }
  }
`,
  checkoutFragment,
);

/**
 * first is fixed at 100 and no pageInfo is selected: with 130 ids, one request returns at most 100
 * variants, so a longer list has to be split by the caller.
 */
export const checkoutProductVariants = gqlDocument<
  CheckoutProductVariantsQuery,
  CheckoutProductVariantsQueryVariables
>(
  `
  query CheckoutProductVariants($ids: [ID]) {
    productVariants(ids: $ids, first: 100) { edges { node { ...ProductVariant } } }
  }
`,
  checkoutProductVariantFragment,
);
