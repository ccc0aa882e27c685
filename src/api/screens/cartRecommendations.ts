/*
 * Fetches the products of a section for the cart, through a query put together from nested
 * fragments and a hook that runs it. The price fragment goes into the variant fragment, and that
 * one into the query; `gqlDocument` gathers the definitions along this chain on first read. A
 * spread such as `...Price` finds its fragment by name only, so renaming one means changing its
 * spreads too.
 */
import { useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type {
  GetOtherAlsoLikeDataQuery,
  GetOtherAlsoLikeDataQueryVariables,
} from '../generated/operationTypes';

// Not the commerce client's Price: this one selects __typename throughout, and travels only
// inside the cart's recommendations.
const recommendedPriceFragment = gqlDocument(`
  fragment Price on TaxedMoney {
    gross { amount, currency, __typename }, net { amount, currency, __typename }, __typename
  }
`);

/**
 * `value: name` is an alias, so each attribute value carries the same text under both keys. Apollo
 * caches `quantityAvailable(countryCode: IN)` apart from the field without an argument, so neither
 * overwrites the other.
 */
const productVariantFieldsHomeFragment = gqlDocument(
  `
  fragment ProductVariantFieldsHome on ProductVariant {
    id, sku, name, tags { name, __typename }, isAvailable, quantityAvailable(countryCode: IN),
    quantityAvailableByWarehouse, images { id, sortOrder, alt, url, __typename },
    weight { unit, value, __typename }, metadata { key, value, __typename },
    pricing {
      onSale, priceUndiscounted { ...Price, __typename }, price { ...Price, __typename }, __typename
    },
    attributes {
      attribute { id, name, slug, metadata { key, value, __typename }, __typename },
      values { id, name, value: name, __typename },
      __typename
    },
    __typename
  }
`,
  recommendedPriceFragment,
);

/**
 * Passing the variant fragment is enough, as its document already brings `Price`: the result holds
 * three definitions. `$firstPage` limits sections, not products; with 2, up to 2 × 10 = 20
 * products return.
 */
export const GET_OTHER_ALSO_LIKE_DATA = gqlDocument<
  GetOtherAlsoLikeDataQuery,
  GetOtherAlsoLikeDataQueryVariables
>(
  `
  query CartRecommendedSection(
    $firstPage: Int!, $id: ID, $name: String, $productFilters: ProductFilterInput
  ) {
    section(first: $firstPage, id: $id, name: $name) {
      edges {
        node {
          id, name, isPublished, backgroundImage { url, alt, __typename },
          products(first: 10, filter: $productFilters, sortBy: { direction: ASC, field: SECTION }) {
            edges {
              node {
                id, name, slug, category { id, name, slug, __typename }, isAvailableForPurchase,
                metadata { key, value, __typename }, thumbnail2x: thumbnail(size: 510) { url, __typename },
                images { url, __typename }, defaultVariant { ...ProductVariantFieldsHome, __typename },
                variants { ...ProductVariantFieldsHome, __typename },
                __typename
              }
              __typename
            }
            __typename
          }
          __typename
        }
        __typename
      }
      __typename
    }
  }
`,
  productVariantFieldsHomeFragment,
);

/**
 * Leaves `variables` out so that they have one way in, the hook's first parameter.
 */
type Options<Result, Variables extends object> = Omit<
  useQuery.Options<Result, Variables>,
  'variables'
>;

/** The products of a named section, as the cart recommends them. */
export function useOtherAlsoLikeDataQuery(
  variables: GetOtherAlsoLikeDataQueryVariables,
  options: Options<GetOtherAlsoLikeDataQuery, GetOtherAlsoLikeDataQueryVariables> = {},
) {
  // `variables` comes after the spread so that it wins even if an untyped `options` object carries
  // its own.
  return useQuery(GET_OTHER_ALSO_LIKE_DATA, { ...options, variables });
}
