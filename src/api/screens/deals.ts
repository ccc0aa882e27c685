/*
 * Fetches one fixed section together with its collections and a page of each collection's
 * products, and wraps the query in a hook. One request can bring up to 10 collections of 6
 * products, 60 in all, so the two `first` values together set the size of the answer. Each
 * collection returns its own page information, and the filter applies to the products of all of
 * them.
 */
import { useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type {
  GetDealsAndOffersQuery,
  GetDealsAndOffersQueryVariables,
} from '../generated/operationTypes';

// One $after pages the products of every collection of the section.
export const GET_DEALS_AND_OFFERS = gqlDocument<
  GetDealsAndOffersQuery,
  GetDealsAndOffersQueryVariables
>(`
  query DealsAndOffers($filter: ProductFilterInput!, $after: String!) {
    section(first: 1, id: "U2VjdGlvblR5cGU6MjM=") {
      edges {
        node {
          id, name,
          collections(first: 10) {
            edges {
              node {
                id, name, slug,
                products(first: 6, filter: $filter, after: $after) {
                  pageInfo { hasNextPage, endCursor },
                  edges {
                    node {
                      id, name, isPublished, slug, tags { name }, isAvailableForPurchase,
                      variants {
                        tags { name }, pricing { price { gross { amount } } },
                        attributes { attribute { name }, values { name } },
                        id, name, images { url }, quantityAvailable, quantityAvailableByWarehouse,
                        metadata { key, value }
                      },
                      productType { name }, thumbnail { url }, metadata { key, value },
                      pricing { priceRangeUndiscounted { start { gross { amount } } } }
                    }
                  }
                }
              }
            }
          },
          metadata { key, value }
        }
      }
    }
  }
`);

/**
 * Both `filter` and `after` are required by the document, so the caller supplies them even for the
 * first page. A new `after` is a new set of variables.
 */
export function useDealsAndOffersQuery(
  variables: GetDealsAndOffersQueryVariables,
  options: Omit<
    useQuery.Options<GetDealsAndOffersQuery, GetDealsAndOffersQueryVariables>,
    'variables'
  > = {},
) {
  // The spread comes first, so the `variables` argument wins over a key of the same name in
  // `options`.
  return useQuery(GET_DEALS_AND_OFFERS, { ...options, variables });
}
