/*
 * Reads one product by id, with its variants' stock, images and prices, through a query and the
 * hook that runs it.
 */
import { useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type {
  GetSpecialOfferQuery,
  GetSpecialOfferQueryVariables,
} from '../generated/operationTypes';

export const GET_SPECIAL_OFFER = gqlDocument<GetSpecialOfferQuery, GetSpecialOfferQueryVariables>(`
  query SpecialOfferProductApp($id: ID, $filter: ProductFilterInput) {
    product(id: $id, filter: $filter) {
      id,
      variants {
        id, sku, name, quantityAvailable(countryCode: IN), quantityAvailableByWarehouse,
        images { url, alt }, metadata { key, value },
        pricing { onSale, price { gross { amount, currency }, net { amount, currency } } }
      }
    }
  }
`);

/** The special offer's product in the shopper's warehouse. */
export function useSpecialOfferQuery(
  variables: GetSpecialOfferQueryVariables,
  options: Omit<useQuery.Options<GetSpecialOfferQuery, GetSpecialOfferQueryVariables>, 'variables'>,
) {
  // Here `options` has no default, so each caller must pass an object, even an empty one.
  // Spreading it before variables keeps the separate argument in force.
  return useQuery(GET_SPECIAL_OFFER, { ...options, variables });
}
