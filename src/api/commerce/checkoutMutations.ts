/*
 * Holds the mutations that change or recheck the lines of an existing checkout, each addressed by
 * $checkoutId. Four of them return the full Checkout fragment, so the caller can take the new cart
 * straight from the reply without a second query. They also rename checkoutErrors to errors, which
 * lets one handler read all four. These errors are part of the reply's data, so a request can
 * succeed as a request and still report that the change was refused.
 */
import { gqlDocument } from '../gqlDocument';
import { checkoutFragment } from './checkoutFragments';
import { checkoutErrorFragment } from './errorFragments';
import type {
  UpdateCheckoutLineMutationMutation,
  UpdateCheckoutLineMutationMutationVariables,
  UpdateCheckoutForWarehouseMutation,
  UpdateCheckoutForWarehouseMutationVariables,
  RefreshCartMutationMutation,
  RefreshCartMutationMutationVariables,
  AddCheckoutLineMutationMutation,
  AddCheckoutLineMutationMutationVariables,
  RemoveCheckoutLineMutationMutation,
  RemoveCheckoutLineMutationMutationVariables,
} from '../generated/operationTypes';

/**
 * $lines is a list, so several lines can be changed in one request. The list itself is required,
 * though GraphQL lets its items be null.
 */
export const updateCheckoutLineMutation = gqlDocument<
  UpdateCheckoutLineMutationMutation,
  UpdateCheckoutLineMutationMutationVariables
>(
  `
  mutation UpdateCheckoutLine($checkoutId: ID!, $lines: [CheckoutLineInput]!) {
    checkoutLinesUpdate(checkoutId: $checkoutId, lines: $lines) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

// The reply's checkout has no quantities and no prices: only which lines the warehouse keeps.
export const updateCheckoutForWarehouse = gqlDocument<
  UpdateCheckoutForWarehouseMutation,
  UpdateCheckoutForWarehouseMutationVariables
>(`
  mutation checkoutVerifyForWarehouse($checkoutId: ID!, $warehouseId: String!) {
    checkoutVerifyForWarehouse(checkoutId: $checkoutId, warehouseId: $warehouseId) {
      checkoutErrors { field, message, code },
      checkout { created, lastChange, lines { id, variant { id, sku } } }
    }
  }
`);

/**
 * Takes nothing but the checkout id: no line or price is sent, so whatever differs in the returned
 * checkout was worked out by the server.
 */
export const refreshCartMutation = gqlDocument<
  RefreshCartMutationMutation,
  RefreshCartMutationMutationVariables
>(
  `
  mutation RefreshCart($checkoutId: ID!) {
    checkoutRefresh(checkoutId: $checkoutId) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const ADD_CHECKOUT_LINE_MUTATION = gqlDocument<
  AddCheckoutLineMutationMutation,
  AddCheckoutLineMutationMutationVariables
>(
  `
  mutation AddCheckoutLine($checkoutId: ID!, $lines: [CheckoutLineInput]!) {
    checkoutLinesAdd(checkoutId: $checkoutId, lines: $lines) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

/**
 * Takes a single $lineId where adding and updating take a list, so removing two lines needs two
 * requests. The id is nullable in the declaration, so validation does not catch a call that leaves
 * it out.
 */
export const REMOVE_CHECKOUT_LINE_MUTATION = gqlDocument<
  RemoveCheckoutLineMutationMutation,
  RemoveCheckoutLineMutationMutationVariables
>(
  `
  mutation RemoveCheckoutLine($checkoutId: ID!, $lineId: ID) {
    checkoutLineDelete(checkoutId: $checkoutId, lineId: $lineId) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);
