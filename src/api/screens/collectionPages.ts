/*
 * Holds the queries that fill collection, category and search listings. Selections shared between
 * queries are plain strings, pasted into the query text while the module loads, so each string
 * must be declared above the documents that use it. Collection and search queries take a cursor
 * and return page information, while the category and tag queries fetch one fixed batch. Just one
 * query has a hook here; the other documents are exported for callers to run themselves.
 */
import { useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import { LIST_PRODUCT_FIELDS } from './listProductFields';
import type {
  GetCollectionsQuery,
  GetCollectionsQueryVariables,
  GetCollectionPageDetailsQuery,
  GetCollectionPageDetailsQueryVariables,
  GetCategoryPageDetailsQuery,
  GetCategoryPageDetailsQueryVariables,
  GetTrendingTagCollectionQuery,
  GetTrendingTagCollectionQueryVariables,
  GetSearchProductsQuery,
  GetSearchProductsQueryVariables,
  GetTrendingAndNewCollectionQuery,
  GetTrendingAndNewCollectionQueryVariables,
} from '../generated/operationTypes';

/**
 * The strings that paste this in add their own `__typename` after it. GraphQL merges a repeated
 * identical field into one, so the doubling changes nothing in the answer.
 */
const SEARCH_MONEY_FIELDS = `
  gross { amount, currency, __typename }, net { amount, currency, __typename }, __typename
`;

/**
 * `value: name` returns the attribute value's name a second time under the key `value`, so readers
 * of either key get the same text. `quantityAvailable` is asked for the country IN, while
 * `quantityAvailableByWarehouse` takes no argument.
 */
const SEARCH_VARIANT_FIELDS = `
  id, sku, name, isAvailable, quantityAvailable(countryCode: IN), quantityAvailableByWarehouse,
  tags { name, __typename }, images { id, url, alt, sortOrder, __typename },
  weight { unit, value, __typename },
  pricing {
    onSale, priceUndiscounted { ${SEARCH_MONEY_FIELDS}, __typename },
    price { ${SEARCH_MONEY_FIELDS}, __typename }, __typename
  },
  attributes {
    attribute { id, name, slug, metadata { key, value, __typename }, __typename },
    values { id, name, value: name, __typename }, __typename
  },
  metadata { key, value, __typename }, __typename
`;

/**
 * A product's variants can differ in price, so prices come as ranges with a `start` and a `stop`,
 * before and after discount. With variants at 40 and 90, the range runs from 40 to 90. This string
 * already ends in `__typename`, which merges with the one in the product fields.
 */
const SEARCH_PRICING_FIELDS = `
  pricing {
    onSale,
    priceRangeUndiscounted {
      start { ${SEARCH_MONEY_FIELDS}, __typename }, stop { ${SEARCH_MONEY_FIELDS}, __typename },
      __typename
    },
    priceRange {
      start { ${SEARCH_MONEY_FIELDS}, __typename }, stop { ${SEARCH_MONEY_FIELDS}, __typename },
      __typename
    },
    __typename
  },
  __typename
`;

/**
 * `thumbnail` is selected twice with different arguments, which GraphQL allows only under
 * different result keys; the alias `thumbnail2x` keeps the 510 size apart from the default one.
 */
const SEARCH_PRODUCT_FIELDS = `
  id, name, slug, tags { name, __typename }, thumbnail { url, alt, __typename },
  thumbnail2x: thumbnail(size: 510) { url, __typename }, isAvailableForPurchase, __typename
`;

/**
 * Takes just the `start` of each price range, the lowest price, so a tile built from it can show a
 * "from" price but not the top of the range.
 */
const SALE_PRICING_FIELDS = `
  pricing {
    onSale, discount { net { amount } }, priceRange { start { gross { amount } } },
    priceRangeUndiscounted { start { gross { amount } } }
  }
`;

/**
 * Asks for at most 100 collections and selects no page information, so a shop with 120 would give
 * 100 of them and no sign of the rest.
 */
export const GET_COLLECTIONS = gqlDocument<GetCollectionsQuery, GetCollectionsQueryVariables>(`
  query Collections {
    collections(first: 100) {
      edges { node { id, name, slug, metadata { key, value }, backgroundImage { url } } }
    }
  }
`);

/**
 * Products come five at a time. `endCursor` of one page is the `$after` of the next, as long as
 * `hasNextPage` is true: twelve products make pages of 5, 5 and 2. `$sortBy` and `$filter` must
 * stay the same between those pages, since a cursor marks a place in one particular ordering.
 */
export const GET_COLLECTION_PAGE_DETAILS = gqlDocument<
  GetCollectionPageDetailsQuery,
  GetCollectionPageDetailsQueryVariables
>(`
  query Collection($slug: String!, $sortBy: ProductOrder, $filter: ProductFilterInput, $after: String) {
    collection(slug: $slug) {
      id, name, backgroundImage { url }, metadata { key, value },
      products(first: 5, sortBy: $sortBy, filter: $filter, after: $after) {
        pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor },
        edges {
          node {
            id, name, slug, productType { id, name }, thumbnail { url }, metadata { key, value },
            isAvailable, isAvailableForPurchase,
            defaultVariant { name, id, images { url }, quantityAvailable, metadata { key, value } },
            variants {
              attributes { attribute { name }, values { name } }, name, id, images { url },
              quantityAvailable, metadata { key, value }
            },
            ${SALE_PRICING_FIELDS},
            images { url }
          }
        }
      }
    }
  }
`);

/**
 * Unlike the collection query, this one has no filter, sort or cursor: the first 100 products
 * arrive in one answer, in the backend's default order.
 */
export const GET_CATEGORY_PAGE_DETAILS = gqlDocument<
  GetCategoryPageDetailsQuery,
  GetCategoryPageDetailsQueryVariables
>(`
  query Category($slug: String!) {
    category(slug: $slug) {
      id, name, backgroundImage { url },
      products(first: 100) {
        edges {
          node {
            id, name, slug, productType { id, name }, thumbnail { url }, isAvailable,
            isAvailableForPurchase, variants { name, quantityAvailable, metadata { key, value } },
            ${SALE_PRICING_FIELDS},
            images { url }
          }
        }
      }
    }
  }
`);

/**
 * The slug `all` is fixed in the text, so the query needs no variables. The products carry the
 * undiscounted price at product level and no discounted one.
 */
export const GET_TRENDING_TAG_COLLECTION = gqlDocument<
  GetTrendingTagCollectionQuery,
  GetTrendingTagCollectionQueryVariables
>(`
  query TrendingTagCollection {
    collection(slug: "all") {
      id, name, backgroundImage { url }, metadata { key, value },
      products(first: 100) {
        edges {
          node {
            id, name, slug, isAvailableForPurchase, isPublished,
            variants {
              attributes { attribute { name }, values { name } }, id, name, images { url },
              quantityAvailable, metadata { key, value }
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
 * Every page of hits also brings the total count and up to 100 filterable attributes, since both
 * root fields sit in one operation. Each hit nests its category with up to three of that
 * category's products, so a page of 10 hits can carry 30 more products. Raising `$pageSize` or the
 * nested `first` therefore multiplies the size of the answer.
 */
export const GET_SEARCH_PRODUCTS = gqlDocument<
  GetSearchProductsQuery,
  GetSearchProductsQueryVariables
>(`
  query SearchProductsMB(
    $pageSize: Int, $sortBy: ProductOrder, $after: String, $filter: ProductFilterInput
  ) {
    products(filter: $filter, first: $pageSize, sortBy: $sortBy, after: $after) {
      totalCount,
      edges {
        node {
          ${SEARCH_PRODUCT_FIELDS}, ${SEARCH_PRICING_FIELDS}, descriptionJson,
          metadata { key, value, __typename },
          category {
            id, name, slug,
            products(first: 3) {
              edges {
                node {
                  ${SEARCH_PRODUCT_FIELDS}, ${SEARCH_PRICING_FIELDS},
                  variants { ${SEARCH_VARIANT_FIELDS}, __typename },
                  metadata { key, value, __typename }, isAvailable, isAvailableForPurchase,
                  availableForPurchase, __typename
                },
                __typename
              },
              __typename
            },
            __typename
          },
          images { id, alt, url, __typename }, variants { ${SEARCH_VARIANT_FIELDS}, __typename },
          seoDescription, seoTitle, isAvailable, isAvailableForPurchase, availableForPurchase,
          __typename
        },
        __typename
      },
      pageInfo { endCursor, hasNextPage, __typename },
      __typename
    }
    attributes(filter: { filterableInStorefront: true }, first: 100) {
      edges {
        node { id, name, slug, values { id, name, slug, __typename }, __typename },
        __typename
      },
      __typename
    }
  }
`);

/**
 * The result is read under the alias `trending`, not `collection`. The slug is fixed, `$filter` is
 * required, and up to ten products come back in a single batch without a cursor.
 */
export const GET_TRENDING_AND_NEW_COLLECTION = gqlDocument<
  GetTrendingAndNewCollectionQuery,
  GetTrendingAndNewCollectionQueryVariables
>(`
  query TrendingAndNewCollection($filter: ProductFilterInput!) {
    trending: collection(slug: "cut-fruits-veggies") {
      id, name, backgroundImage { url }, metadata { key, value },
      products(first: 10, filter: $filter) { edges { node { ${LIST_PRODUCT_FIELDS} } } }
    }
  }
`);

/**
 * Runs the collection page query for one slug. Leaving `after` out asks for the first page; a
 * change of slug, sort or filter counts as a different query and starts its own result.
 */
export function useCollectionPageDetailsQuery(
  variables: GetCollectionPageDetailsQueryVariables,
  options: Omit<
    useQuery.Options<GetCollectionPageDetailsQuery, GetCollectionPageDetailsQueryVariables>,
    'variables'
  > = {},
) {
  // `variables` comes after the spread so that nothing in `options` can replace it.
  return useQuery(GET_COLLECTION_PAGE_DETAILS, { ...options, variables });
}
