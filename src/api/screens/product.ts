/*
 * Holds the product reads (details, metadata, similar products, reviews, search, bank offers,
 * variant images) and Apollo hooks for four of them. A screen calls a hook with variables and
 * optional Apollo options, and the hook joins the two and hands them to useQuery with its
 * document. The other documents are exported for callers to run themselves. Page sizes are partly
 * fixed in the query text and partly left to variables, which decides how much a caller can ask
 * for.
 */
import { useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import { LIST_PRODUCT_FIELDS } from './listProductFields';
import type {
  GetProductDetailsQuery,
  GetProductDetailsQueryVariables,
  GetProductsMetadataQuery,
  GetProductsMetadataQueryVariables,
  GetSimilarProductsCollectionQuery,
  GetSimilarProductsCollectionQueryVariables,
  GetSimilarProductsCollectionOtQuery,
  GetSimilarProductsCollectionOtQueryVariables,
  GetProductRatingsQuery,
  GetProductRatingsQueryVariables,
  GetProductRatingsPaginatedQuery,
  GetProductRatingsPaginatedQueryVariables,
  SearchWithSearchtapQuery,
  SearchWithSearchtapQueryVariables,
  GetBankOffersQuery,
  GetBankOffersQueryVariables,
  GetVariantImageQuery,
  GetVariantImageQueryVariables,
} from '../generated/operationTypes';

/**
 * Plain text spliced into a query, not a GraphQL fragment. It is used for both variants and
 * defaultVariant below, so a field added here is fetched twice per product. `value: name` is an
 * alias: a value named "500 g" arrives as name "500 g" and value "500 g".
 */
const VARIANT_LIST_FIELDS = `
  id, sku, name, isAvailable, quantityAvailable(countryCode: IN), quantityAvailableByWarehouse,
  tags { name }, images { id, url, alt, sortOrder }, weight { unit, value },
  pricing { price { gross { amount } }, priceUndiscounted { gross { amount } } },
  attributes {
    attribute { id, name, slug, metadata { key, value } }, values { id, name, value: name }
  },
  metadata { key, value }
`;

/**
 * quantityAvailable is asked without a country here, while VARIANT_LIST_FIELDS asks it for IN.
 * Apollo caches a field by its arguments, so a quantity cached by one does not serve the other.
 */
export const GET_PRODUCT_DETAILS = gqlDocument<
  GetProductDetailsQuery,
  GetProductDetailsQueryVariables
>(`
  query Product($slug: String!, $filter: ProductFilterInput) {
    product(slug: $slug, filter: $filter) {
      name, id, slug, isPublished, descriptionJson, isAvailableForPurchase, thumbnail { url },
      tags { name }, metadata { key, value }, productType { name }, images { url },
      variants {
        id, tags { name },
        pricing { price { gross { amount } }, priceUndiscounted { gross { amount } } },
        name, images { url, sortOrder }, quantityAvailable, quantityAvailableByWarehouse,
        attributes { attribute { name }, values { name } }, metadata { key, value }
      },
      pricing { priceRange { stop { gross { amount } } } }
    }
  }
`);

/**
 * The reply's metadata is really customMetaData under an alias. At most 10 products come back, so
 * a filter matching 14 leaves four out. Neither id nor slug is selected, so the entries alone do
 * not say which product they belong to.
 */
export const GET_PRODUCTS_METADATA = gqlDocument<
  GetProductsMetadataQuery,
  GetProductsMetadataQueryVariables
>(`
  query Products($filter: ProductFilterInput, $metaFields: [String]) {
    products(first: 10, filter: $filter, metaFields: $metaFields) {
      edges { node { metadata: customMetaData { key, value, __typename } } }
    }
  }
`);

// $filter reaches only the collections' products.
export const GET_SIMILAR_PRODUCTS_COLLECTION = gqlDocument<
  GetSimilarProductsCollectionQuery,
  GetSimilarProductsCollectionQueryVariables
>(`
  query SimilarProductCollection($slug: String!, $filter: ProductFilterInput) {
    product(slug: $slug) {
      collections {
        name, slug,
        products(first: 5, filter: $filter) { edges { node { ${LIST_PRODUCT_FIELDS} } } }
      }
    }
  }
`);

/**
 * Filters products directly instead of going through one product's collections as the query above
 * does. The caller sets the page size with $first, but no cursor is selected to continue from.
 */
export const GET_SIMILAR_PRODUCTS_COLLECTION_OT = gqlDocument<
  GetSimilarProductsCollectionOtQuery,
  GetSimilarProductsCollectionOtQueryVariables
>(`
  query ProductListQuery($first: Int, $productFilters: ProductFilterInput) {
    products(first: $first, filter: $productFilters) {
      totalCount,
      edges {
        node {
          id, name, slug, category { id, name, slug }, isAvailableForPurchase,
          metadata { key, value }, thumbnail { url }, images { id, alt, url },
          variants { ${VARIANT_LIST_FIELDS} }, defaultVariant { ${VARIANT_LIST_FIELDS} },
          pricing {
            priceRangeUndiscounted {
              start { net { amount, currency }, gross { amount, currency } },
              stop { net { amount, currency }, gross { amount, currency } }
            },
            priceRange {
              start { net { amount, currency }, gross { amount, currency } },
              stop { net { amount, currency }, gross { amount, currency } }
            }
          }
        }
      }
    }
  }
`);

/**
 * The limit of 100 is fixed: with 130 published reviews, 30 are not in the edges, and an average
 * worked out from the edges would miss them.
 */
export const GET_PRODUCT_RATINGS = gqlDocument<
  GetProductRatingsQuery,
  GetProductRatingsQueryVariables
>(`
  query ProductRatings($product: ID!) {
    productReviews(product: $product, first: 100, isPublished: true) {
      totalCount,
      edges { node { id, rating, review, userName, user { id, firstName } } }
    }
  }
`);

/**
 * Pages both ways. Forward, send first with after set to the last reply's endCursor while
 * hasNextPage is true; backward, send last with before set to startCursor. Unlike the query above
 * it selects created but no totalCount.
 */
export const GET_PRODUCT_RATINGS_PAGINATED = gqlDocument<
  GetProductRatingsPaginatedQuery,
  GetProductRatingsPaginatedQueryVariables
>(`
  query ProductRatingsPaginated(
    $product: ID!, $first: Int, $last: Int, $after: String, $before: String
  ) {
    productReviews(
      product: $product, first: $first, last: $last, after: $after, before: $before,
      isPublished: true
    ) {
      pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor },
      edges { node { id, rating, review, created, userName, user { id, firstName } } }
    }
  }
`);

/**
 * Prices here are the start of the range, while GET_PRODUCT_DETAILS reads the stop. For a product
 * whose variants run from 100 to 250, search gives 100 and the details' range gives 250, so the
 * two figures are not comparable.
 */
export const SEARCH_WITH_SEARCHTAP = gqlDocument<
  SearchWithSearchtapQuery,
  SearchWithSearchtapQueryVariables
>(`
  query SearchWithSearchtap($searchTerm: String!, $input: SearchtapInput) {
    searchWithSearchtap(searchTerm: $searchTerm, first: 10, input: $input) {
      totalCount,
      pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor },
      edges {
        node {
          id, name, slug, isPublished, metadata { key, value }, productType { id, name },
          thumbnail { url }, isAvailable, isAvailableForPurchase,
          variants { id, name, images { url }, quantityAvailable, metadata { key, value } },
          pricing {
            onSale, discount { net { amount } }, priceRange { start { gross { amount } } },
            priceRangeUndiscounted { start { gross { amount } } }
          },
          images { url }
        }
      }
    }
  }
`);

/**
 * Takes no variables: the section id is part of the text. What an offer says beyond its name has
 * to be read from its metadata pairs.
 */
export const GET_BANK_OFFERS = gqlDocument<GetBankOffersQuery, GetBankOffersQueryVariables>(`
  query GetBankOffers {
    section(id: "UHJvZHVjdDoyMA==", first: 100) {
      edges { node { id, name, metadata { key, value } } }
    }
  }
`);

/**
 * The product's thumbnail comes along with the variant's images, so a caller has a picture at hand
 * when the images list is empty.
 */
export const GET_VARIANT_IMAGE = gqlDocument<GetVariantImageQuery, GetVariantImageQueryVariables>(`
  query ProductVariantImage($id: ID!) {
    productVariant(id: $id) {
      images { url }, product { thumbnail { url } },
      attributes { attribute { name }, values { name } }
    }
  }
`);

/**
 * Leaves variables out of the options, since each hook takes them as its own argument and a second
 * set would be ambiguous.
 */
type Options<Result, Variables extends object> = Omit<
  useQuery.Options<Result, Variables>,
  'variables'
>;

/**
 * Apollo compares variables by value, so a new object with the same slug and filter on each render
 * sends nothing new, while a changed filter starts another read.
 */
export function useProductDetailsQuery(
  variables: GetProductDetailsQueryVariables,
  options: Options<GetProductDetailsQuery, GetProductDetailsQueryVariables> = {},
) {
  // The order matters: variables come after the spread, so the argument wins even over an untyped
  // options object that carries its own.
  return useQuery(GET_PRODUCT_DETAILS, { ...options, variables });
}

export function useSimilarProductsCollectionOtQuery(
  variables: GetSimilarProductsCollectionOtQueryVariables,
  options: Options<
    GetSimilarProductsCollectionOtQuery,
    GetSimilarProductsCollectionOtQueryVariables
  > = {},
) {
  return useQuery(GET_SIMILAR_PRODUCTS_COLLECTION_OT, { ...options, variables });
}

/**
 * Each different searchTerm is a new set of variables and so a new read. A caller bound to a text
 * field should delay the term or pass `skip` to avoid one request per keystroke.
 */
export function useSearchWithSearchtapQuery(
  variables: SearchWithSearchtapQueryVariables,
  options: Options<SearchWithSearchtapQuery, SearchWithSearchtapQueryVariables> = {},
) {
  return useQuery(SEARCH_WITH_SEARCHTAP, { ...options, variables });
}

export function useProductsMetadataQuery(
  variables: GetProductsMetadataQueryVariables,
  options: Options<GetProductsMetadataQuery, GetProductsMetadataQueryVariables> = {},
) {
  return useQuery(GET_PRODUCTS_METADATA, { ...options, variables });
}
