/*
 * Supplies the home feed's queries and hooks, along with a few lookups for shop metadata, delivery
 * areas, cards and checkout recalculation. The feed loads in three steps: banners and categories
 * when the hook mounts, a second batch once its variables are ready, and a third when the caller
 * asks for it. Product sections share one selection string that refers to `$filter`, so a document
 * that pastes it in must declare that variable. Sections of one document are told apart by
 * aliases, which are also the keys of the result.
 */
import { skipToken, useLazyQuery, useQuery } from '@apollo/client/react';

import { gqlDocument } from '../gqlDocument';
import type {
  GetShopMetaQuery,
  GetShopMetaQueryVariables,
  GetHomeDataQuery,
  GetHomeDataQueryVariables,
  GetProductsData1Query,
  GetProductsData1QueryVariables,
  GetProductsData2Query,
  GetProductsData2QueryVariables,
  GetPolygonsQuery,
  GetPolygonsQueryVariables,
  CheckoutRecalculateQuery,
  CheckoutRecalculateQueryVariables,
  GetCardQuery,
  GetCardQueryVariables,
} from '../generated/operationTypes';

// The body of a product section of the home feed; it uses the document's $filter.
export const HOME_SECTION_FIELDS = `
  edges {
    node {
      id, name, metadata { key, value },
      collections(first: 5) {
        edges {
          node {
            id, name, slug, metadata { key, value },
            products(first: 10, filter: $filter, sortBy: { direction: DESC, field: STOCK }) {
              edges {
                node {
                  id, name, slug, tags { name }, isAvailableForPurchase, isPublished, images { url },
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
`;

/**
 * For sections whose content lives entirely in their metadata rows. It does not mention `$filter`,
 * so a document made up of these alone must not declare that variable.
 */
export const SECTION_METADATA_FIELDS = `edges { node { metadata { key, value } } }`;

/**
 * `customMetaData` is renamed to `metadata`, so the rows have the same key and value shape as a
 * section's metadata and can be read the same way.
 */
export const GET_SHOP_META = gqlDocument<GetShopMetaQuery, GetShopMetaQueryVariables>(`
  query ShopMeta($first: Int, $metaFields: [String]) {
    shopmeta(first: $first, metaFields: $metaFields) {
      edges { node { metadata: customMetaData { key, value } } }
    }
  }
`);

/**
 * The banners do not depend on `$sectionId`, which picks just the section for the categories. That
 * section's key in the result is `CategoriesData`, with a capital C.
 */
export const GET_HOME_DATA = gqlDocument<GetHomeDataQuery, GetHomeDataQueryVariables>(`
  query MainSectionsHomeData($sectionId: ID) {
    banners(first: 20, isEnabled: true) {
      edges {
        node { id, name, slug, imageUrl, imageMobileUrl, link, imageMobileAppUrl, contentTags }
      }
    }
    CategoriesData: section(id: $sectionId, first: 1) {
      edges {
        node {
          id, name, metadata { key, value },
          collections(first: 20) {
            edges { node { id, name, slug, metadata { key, value }, backgroundImage { url } } }
          }
        }
      }
    }
  }
`);

// The feed's batches draw what the cache holds and ask the network once; a later read of the
// same rows in this mount takes the cache.

/** The feed's batch 0: the banners and the category tiles. */
export function useHomeDataQuery(variables: GetHomeDataQueryVariables) {
  // `nextFetchPolicy` takes over after the first request; without it, later re-evaluations of the
  // query could go to the network again. A change of variables starts over with the first policy.
  return useQuery(GET_HOME_DATA, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
}

/**
 * Each `section` field needs its alias, because the same field with different ids in one operation
 * would otherwise conflict. The two product sections can each bring 5 collections of 10 products,
 * so this batch holds up to 100 products.
 */
export const GET_PRODUCTS_DATA1 = gqlDocument<
  GetProductsData1Query,
  GetProductsData1QueryVariables
>(`
  query ProductsData1(
    $filter: ProductFilterInput!, $featureSectionId: ID, $hotPicksSectionId: ID,
    $superSaverSectionId: ID
  ) {
    features: section(first: 1, id: $featureSectionId, isPublished: true) {
      ${SECTION_METADATA_FIELDS}
    }
    hotPicks: section(first: 1, id: $hotPicksSectionId, isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
    superSaver: section(first: 1, id: $superSaverSectionId, isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
  }
`);

/**
 * With three product sections of up to 50 products each, this batch can reach 150. The variable
 * names and aliases are spelled unevenly, such as `$recipeSection` without the `Id` ending and
 * `fishmarinades` in lower case; callers and readers must use them exactly so.
 */
export const GET_PRODUCTS_DATA2 = gqlDocument<
  GetProductsData2Query,
  GetProductsData2QueryVariables
>(`
  query ProductsData2(
    $filter: ProductFilterInput!, $youtubeShortsSectionId: ID, $richMealsSectionId: ID,
    $freashMuttonSectionId: ID, $recipeSection: ID, $fishMarinadesSectionId: ID
  ) {
    youtubeShorts: section(first: 1, id: $youtubeShortsSectionId, isPublished: true) {
      ${SECTION_METADATA_FIELDS}
    }
    richMeals: section(first: 1, id: $richMealsSectionId, isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
    freashMutton: section(first: 1, id: $freashMuttonSectionId, isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
    recipeSection: section(first: 1, id: $recipeSection, isPublished: true) {
      ${SECTION_METADATA_FIELDS}
    }
    fishmarinades: section(first: 1, id: $fishMarinadesSectionId, isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
  }
`);

/** The feed's batch 1 (features, hot picks, super savers), skipped while `variables` is null. */
export function useProductsData1Query(variables: GetProductsData1QueryVariables | null) {
  // `skipToken` keeps the hook call in place on every render, as React requires, while sending
  // nothing. Once `variables` stops being null, the same call starts the request.
  return useQuery(
    GET_PRODUCTS_DATA1,
    variables
      ? { variables, fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' }
      : skipToken,
  );
}

/** The feed's batch 2, the rest of it: sent when the returned function is called. */
export function useProductsData2LazyQuery() {
  // No variables are set here, so the caller hands the filter and section ids to the returned
  // function. Mounting the component sends nothing.
  return useLazyQuery(GET_PRODUCTS_DATA2, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
}

// polygon is JSON text of the area's corner points.
export const GET_POLYGONS = gqlDocument<GetPolygonsQuery, GetPolygonsQueryVariables>(`
  query GetPolygonsNew($pincode: String!) {
    polygonsByPincode(pincode: $pincode) { polygon, warehouse { id, storeId, location } }
  }
`);

/**
 * Although it triggers a recalculation, this is a query and selects just the `id`. The new totals
 * are not in the answer and have to be read through another query.
 */
export const CHECKOUT_RECALCULATE = gqlDocument<
  CheckoutRecalculateQuery,
  CheckoutRecalculateQueryVariables
>(`
  query CheckoutRecalculation($token: UUID, $refreshCheckout: Boolean) {
    checkoutRecalculation(token: $token, refreshCheckout: $refreshCheckout) { id }
  }
`);

/**
 * The result sits under the alias `Card_assists`, and the cards are in the metadata rows of the
 * one section returned.
 */
export const GET_CARD = gqlDocument<GetCardQuery, GetCardQueryVariables>(`
  query MainSectionsCardAssist($sectionId: ID) {
    Card_assists: section(id: $sectionId, first: 1) { edges { node { metadata { key, value } } } }
  }
`);

/**
 * Leaves `variables` out of Apollo's options, so the hooks below have a single place to receive
 * them.
 */
type Options<Result, Variables extends object> = Omit<
  useQuery.Options<Result, Variables>,
  'variables'
>;

/** The CMS's promotional cards of one section. */
export function useCardQuery(
  variables: GetCardQueryVariables,
  options: Options<GetCardQuery, GetCardQueryVariables> = {},
) {
  // `variables` follows the spread and so takes precedence over `options`.
  return useQuery(GET_CARD, { ...options, variables });
}

/** The shop's own metadata rows. */
export function useShopMetaQuery(
  variables: GetShopMetaQueryVariables,
  options: Options<GetShopMetaQuery, GetShopMetaQueryVariables> = {},
) {
  // Both variables are optional in the document: `metaFields` names the metadata keys wanted and
  // `first` limits the number of shop rows.
  return useQuery(GET_SHOP_META, { ...options, variables });
}
