/*
 * Holds two cursor-paged product queries, one for a collection found by its slug and one for a
 * filtered search. Both return six products a page with `hasNextPage` and `endCursor`, and both
 * require a filter and a cursor. The collection query writes out its own product selection because
 * it asks for more, such as stock by warehouse and image order, while the search takes the shared
 * tile fields.
 */
import { gqlDocument } from '../gqlDocument';
import { LIST_PRODUCT_FIELDS } from './listProductFields';
import type {
  GetCollectionProductsQuery,
  GetCollectionProductsQueryVariables,
  GetSearchResultsQuery,
  GetSearchResultsQueryVariables,
} from '../generated/operationTypes';

// $after is required: the first page sends the empty text.
export const GET_COLLECTION_PRODUCTS = gqlDocument<
  GetCollectionProductsQuery,
  GetCollectionProductsQueryVariables
>(`
  query CollectionProductsAppQuery(
    $slug: String!, $filter: ProductFilterInput!, $sortBy: ProductOrder, $after: String!
  ) {
    collection(slug: $slug) {
      name, metadata { key, value },
      products(first: 6, filter: $filter, sortBy: $sortBy, after: $after) {
        pageInfo { hasNextPage, endCursor },
        edges {
          node {
            id, name, slug, isAvailableForPurchase, isPublished, tags { name }, images { url },
            variants {
              tags { name },
              pricing { price { gross { amount } }, priceUndiscounted { gross { amount } } },
              attributes { attribute { name }, values { name } },
              id, name, images { url, sortOrder }, quantityAvailable, quantityAvailableByWarehouse,
              metadata { key, value }
            },
            productType { name }, thumbnail { url }, metadata { key, value },
            pricing { priceRangeUndiscounted { start { gross { amount } } } }
          }
        }
      }
    }
  }
`);

/**
 * The next page passes the `endCursor` it was given as `$after`: 14 matches come as 6, 6 and 2.
 * The filter has to stay the same from page to page. A field added to the shared tile selection
 * also appears here.
 */
export const GET_SEARCH_RESULTS = gqlDocument<
  GetSearchResultsQuery,
  GetSearchResultsQueryVariables
>(`
  query SearchProducts($filter: ProductFilterInput!, $after: String!) {
    products(first: 6, filter: $filter, after: $after) {
      pageInfo { hasNextPage, endCursor },
      edges {
        node { ${LIST_PRODUCT_FIELDS} }
      }
    }
  }
`);
