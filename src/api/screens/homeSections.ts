import { parse, type DocumentNode } from 'graphql';
import { skipToken, useLazyQuery, useQuery } from '@apollo/client/react';

import { gqlDocument, graphqlString } from '../gqlDocument';
import type {
  GetShopMetaQuery,
  GetShopMetaQueryVariables,
  GetOtherAlsoLikeDataQuery,
  GetOtherAlsoLikeDataQueryVariables,
  GetHeaderDataQuery,
  GetHeaderDataQueryVariables,
  GetTopCollectionsQuery,
  GetTopCollectionsQueryVariables,
  GetHomeDataQuery,
  GetHomeDataQueryVariables,
  GetProductsDataQuery,
  GetProductsDataQueryVariables,
  GetProductsData1Query,
  GetProductsData1QueryVariables,
  GetProductsData2Query,
  GetProductsData2QueryVariables,
  GetRecipesQuery,
  GetRecipesQueryVariables,
  GetPolygonsQuery,
  GetPolygonsQueryVariables,
  CheckoutRecalculateQuery,
  CheckoutRecalculateQueryVariables,
  GetCardQuery,
  GetCardQueryVariables,
} from '../generated/operationTypes';

// The body of a product section of the home feed; it uses the document's $filter.
const HOME_SECTION_FIELDS = `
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

const SECTION_METADATA_FIELDS = `edges { node { metadata { key, value } } }`;

// Not the commerce client's Price: this one selects __typename throughout, and travels only
// inside the cart's recommendations.
const recommendedPriceFragment = gqlDocument(`
  fragment Price on TaxedMoney {
    gross { amount, currency, __typename }, net { amount, currency, __typename }, __typename
  }
`);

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

export const GET_SHOP_META = gqlDocument<GetShopMetaQuery, GetShopMetaQueryVariables>(`
  query ShopMeta($first: Int, $metaFields: [String]) {
    shopmeta(first: $first, metaFields: $metaFields) {
      edges { node { metadata: customMetaData { key, value } } }
    }
  }
`);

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

export const GET_HEADER_DATA = gqlDocument<GetHeaderDataQuery, GetHeaderDataQueryVariables>(`
  query Headers {
    headers(first: 100) { edges { node { id, name, text } } }
  }
`);

export const GET_TOP_COLLECTIONS = gqlDocument<
  GetTopCollectionsQuery,
  GetTopCollectionsQueryVariables
>(`
  query TopCollections {
    section(id: "U2VjdGlvblR5cGU6MTU=", first: 100, isPublished: true) {
      edges {
        node {
          id, name,
          collections(first: 10) { edges { node { id, name, slug, backgroundImage { url } } } }
        }
      }
    }
  }
`);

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
  return useQuery(GET_HOME_DATA, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
}

// Several section ids carry one "=" more than base64 needs; the backend knows them so.
export const GET_PRODUCTS_DATA = gqlDocument<GetProductsDataQuery, GetProductsDataQueryVariables>(`
  query ProductsData($filter: ProductFilterInput!) {
    features: section(first: 1, id: "U2VjdGlvblR5cGU6MTA==", isPublished: true) {
      ${SECTION_METADATA_FIELDS}
    }
    recipeSection: section(first: 1, id: "U2VjdGlvblR5cGU6NDE==", isPublished: true) {
      ${SECTION_METADATA_FIELDS}
    }
    youtubeShorts: section(first: 1, id: "U2VjdGlvblR5cGU6NDA==", isPublished: true) {
      ${SECTION_METADATA_FIELDS}
    }
    hotPicks: section(first: 1, id: "U2VjdGlvblR5cGU6Mg==", isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
    superSaver: section(first: 1, id: "U2VjdGlvblR5cGU6MzQ==", isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
    richMeals: section(first: 1, id: "U2VjdGlvblR5cGU6NDU==", isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
    freashMutton: section(first: 1, id: "U2VjdGlvblR5cGU6NTI==", isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
    fishmarinades: section(first: 1, id: "U2VjdGlvblR5cGU6MzY==", isPublished: true) {
      ${HOME_SECTION_FIELDS}
    }
  }
`);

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
  return useQuery(
    GET_PRODUCTS_DATA1,
    variables
      ? { variables, fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' }
      : skipToken,
  );
}

/** The feed's batch 2, the rest of it: sent when the returned function is called. */
export function useProductsData2LazyQuery() {
  return useLazyQuery(GET_PRODUCTS_DATA2, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
}

export const GET_RECIPES = gqlDocument<GetRecipesQuery, GetRecipesQueryVariables>(`
  query Recipes {
    section(id: "U2VjdGlvblR5cGU6MTY=", first: 1) {
      edges {
        node {
          id, name, metadata { key, value },
          collections(first: 4) {
            edges {
              node {
                id, name, slug,
                products(first: 5) {
                  edges { node { slug, name, images { url }, metadata { key, value } } }
                }
              }
            }
          }
        }
      }
    }
  }
`);

// polygon is JSON text of the area's corner points.
export const GET_POLYGONS = gqlDocument<GetPolygonsQuery, GetPolygonsQueryVariables>(`
  query GetPolygonsNew($pincode: String!) {
    polygonsByPincode(pincode: $pincode) { polygon, warehouse { id, storeId, location } }
  }
`);

export const CHECKOUT_RECALCULATE = gqlDocument<
  CheckoutRecalculateQuery,
  CheckoutRecalculateQueryVariables
>(`
  query CheckoutRecalculation($token: UUID, $refreshCheckout: Boolean) {
    checkoutRecalculation(token: $token, refreshCheckout: $refreshCheckout) { id }
  }
`);

export const GET_CARD = gqlDocument<GetCardQuery, GetCardQueryVariables>(`
  query MainSectionsCardAssist($sectionId: ID) {
    Card_assists: section(id: $sectionId, first: 1) { edges { node { metadata { key, value } } } }
  }
`);

interface SectionBody {
  alias: string;
  body: string;
  usesFilter: boolean;
}

const SECTION_BODIES: Readonly<Record<string, SectionBody>> = {
  HotPicksSection: { alias: 'hotPicks', body: HOME_SECTION_FIELDS, usesFilter: true },
  SuperSeverSection: { alias: 'superSaver', body: HOME_SECTION_FIELDS, usesFilter: true },
  RichMeals: { alias: 'richMeals', body: HOME_SECTION_FIELDS, usesFilter: true },
  FreshMutton: { alias: 'freashMutton', body: HOME_SECTION_FIELDS, usesFilter: true },
  FishMarinades: { alias: 'fishmarinades', body: HOME_SECTION_FIELDS, usesFilter: true },
  RecipeSection: { alias: 'recipeSection', body: SECTION_METADATA_FIELDS, usesFilter: false },
  FeaturesSection: { alias: 'features', body: SECTION_METADATA_FIELDS, usesFilter: false },
  YoutubeShortsSection: {
    alias: 'youtubeShorts',
    body: SECTION_METADATA_FIELDS,
    usesFilter: false,
  },
};

/**
 * A home-feed query for the given sections (section key to section id), in the map's order, with
 * the aliases of the fixed home documents. Keys it does not know add nothing; with none it knows,
 * the fixed `GET_PRODUCTS_DATA` comes back. `$filter` is declared only when a section uses it.
 */
export function prepareSectionQuery(
  sections: Readonly<Record<string, string>> | ReadonlyMap<string, string>,
): DocumentNode {
  const entries = sections instanceof Map ? [...sections] : Object.entries(sections);
  const fields: string[] = [];
  let usesFilter = false;
  for (const [key, id] of entries) {
    // Ids come from remote settings: as string literals, a quote or a brace in one stays inside
    // the id instead of changing the query.
    if (!Object.prototype.hasOwnProperty.call(SECTION_BODIES, key)) continue;
    const section = SECTION_BODIES[key];
    usesFilter = usesFilter || section.usesFilter;
    fields.push(
      `${section.alias}: section(first: 1, id: ${graphqlString(String(id))}, isPublished: true) {` +
        `${section.body}}`,
    );
  }
  if (fields.length === 0) return GET_PRODUCTS_DATA;
  const variables = usesFilter ? '($filter: ProductFilterInput!)' : '';
  return parse(`query ProductsData${variables}{${fields.join('\n')}}`, { noLocation: true });
}

type Options<Result, Variables extends object> = Omit<
  useQuery.Options<Result, Variables>,
  'variables'
>;

/** The CMS's promotional cards of one section. */
export function useCardQuery(
  variables: GetCardQueryVariables,
  options: Options<GetCardQuery, GetCardQueryVariables> = {},
) {
  return useQuery(GET_CARD, { ...options, variables });
}

/** The shop's own metadata rows. */
export function useShopMetaQuery(
  variables: GetShopMetaQueryVariables,
  options: Options<GetShopMetaQuery, GetShopMetaQueryVariables> = {},
) {
  return useQuery(GET_SHOP_META, { ...options, variables });
}

/** The products of a named section, as the cart recommends them. */
export function useOtherAlsoLikeDataQuery(
  variables: GetOtherAlsoLikeDataQueryVariables,
  options: Options<GetOtherAlsoLikeDataQuery, GetOtherAlsoLikeDataQueryVariables> = {},
) {
  return useQuery(GET_OTHER_ALSO_LIKE_DATA, { ...options, variables });
}
