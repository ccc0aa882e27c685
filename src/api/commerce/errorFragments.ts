/*
 * Gives account and checkout errors the same three fields; two fragments are needed because each
 * is bound to its own GraphQL type.
 */
import { gqlDocument } from '../gqlDocument';
import type { AccountErrorFragment, CheckoutErrorFragment } from '../generated/operationTypes';

export const accountErrorFragment = gqlDocument<AccountErrorFragment>(`
  fragment AccountError on AccountError { code, field, message }
`);

export const checkoutErrorFragment = gqlDocument<CheckoutErrorFragment>(`
  fragment CheckoutError on CheckoutError { code, field, message }
`);
