/*
 * Documents for the cart: two queries read a backend section each, and a mutation writes metadata
 * key and value pairs to the object its `$id` names. The sections' ids are fixed in the query text
 * and are not variables, so a caller cannot point a query at another section. Replies nest as
 * `edges` and `node` at each level, and an empty `edges` list is a normal answer to allow for.
 */
import { SectionIds } from '@/foundation/config/constants';

import { gqlDocument, graphqlString } from '../gqlDocument';
import type {
  GetCartOfferStripQuery,
  GetCartOfferStripQueryVariables,
  MutationToUpdateCheckoutMutation,
  MutationToUpdateCheckoutMutationVariables,
  YouMayNeedQuery,
  YouMayNeedQueryVariables,
} from '../generated/operationTypes';

/**
 * The id is spliced in while this module loads, though parsing comes later, so `SectionIds` must
 * be ready by then. `graphqlString` adds the quotes itself: `abc=` becomes `"abc="`, and quotes
 * written around the splice would break the syntax.
 */
export const GET_CART_OFFER_STRIP = gqlDocument<
  GetCartOfferStripQuery,
  GetCartOfferStripQueryVariables
>(`
  query GetCartOfferStrip {
    section(first: 100, id: ${graphqlString(SectionIds.cartOfferStripSection)}) {
      edges { node { id, name, metadata { key, value } } }
    }
  }
`);

// The cart line keeps the shopper's instructions under "lineItems_instructions".
export const MUTATION_TO_UPDATE_CHECKOUT = gqlDocument<
  MutationToUpdateCheckoutMutation,
  MutationToUpdateCheckoutMutationVariables
>(`
  mutation updateCheckoutMetadataWhatsapp($id: ID!, $input: [MetadataInput!]!) {
    updateMetadata(id: $id, input: $input) {
      metadataErrors { field, message, __typename },
      item { metadata { key, value, __typename }, __typename },
      __typename
    }
  }
`);

/**
 * Takes one section, its first collection and up to 10 products of it, highest stock first, so a
 * reply holds 10 products at most. The filter applies before that cut. Apollo's cache keeps the
 * `products` list under its arguments, so each different `$filter` has its own entry.
 */
export const YOU_MAY_NEED = gqlDocument<YouMayNeedQuery, YouMayNeedQueryVariables>(`
  query YouMayNeed($filter: ProductFilterInput!) {
    section(id: "U2VjdGlvblR5cGU6NDQ=", first: 1, isPublished: true) {
      edges {
        node {
          id, name,
          collections(first: 1) {
            edges {
              node {
                id, name, slug,
                products(first: 10, filter: $filter, sortBy: { direction: DESC, field: STOCK }) {
                  edges {
                    node {
                      id, name, slug, tags { name }, isAvailableForPurchase, isPublished,
                      variants {
                        sku, tags { name },
                        pricing { price { gross { amount } }, priceUndiscounted { gross { amount } } },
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
          }
        }
      }
    }
  }
`);
