/*
 * Holds the reads of the recipe screens and the hooks that run them. The tabs come from a
 * section's collections, a tab's page is read by one slug, and the recipes by a list of slugs;
 * products follow by collection id or by slug. Later reads need values from earlier ones, so their
 * hooks accept null and wait until the caller has the slugs. Documents without a hook here are for
 * callers to run themselves.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { gqlDocument, withTypenames } from '../gqlDocument';
import type {
  GetRecipeDetailQuery,
  GetRecipeDetailQueryVariables,
  GetRecipesTagQuery,
  GetRecipesTagQueryVariables,
  GetRelatedPagesQuery,
  GetRelatedPagesQueryVariables,
  GetAllRelatedPagesQuery,
  GetAllRelatedPagesQueryVariables,
  GetRecipeDataQuery,
  GetRecipeDataQueryVariables,
  GetPopulerSearchQuery,
  GetPopulerSearchQueryVariables,
  ProductRelatedToRecipeQuery,
  ProductRelatedToRecipeQueryVariables,
  RecipeProductQuery,
  RecipeProductQueryVariables,
  FilterRecipeQuery,
  FilterRecipeQueryVariables,
} from '../generated/operationTypes';

// Recipes are CMS pages of the page type "Recipe"; their content is metadata holding JSON text.

export const GET_RECIPE_DETAIL = gqlDocument<GetRecipeDetailQuery, GetRecipeDetailQueryVariables>(`
  query GetRecipeDetail($slug: String!) {
    product(slug: $slug) { id, name, metadata { key, value }, images { url } }
  }
`);

/**
 * The limits multiply: one section with up to 10 collections of up to 30 products each can bring
 * 300 products, each with its variants, in one reply. Raising either limit grows the reply
 * accordingly. Only the default variant's images carry sortOrder.
 */
export const GET_RECIPES_TAG = withTypenames(
  gqlDocument<GetRecipesTagQuery, GetRecipesTagQueryVariables>(`
    query Recipes {
      section(id: "U2VjdGlvblR5cGU6NDg=", first: 1) {
        edges {
          node {
            id, name, isPublished, metadata { key, value },
            collections(first: 10) {
              totalCount,
              edges {
                node {
                  id, name, isPublished, backgroundImage { url, alt }, metadata { value, key },
                  products(first: 30) {
                    edges {
                      node {
                        id, name, category { id, name, slug }, isAvailableForPurchase,
                        metadata { key, value }, thumbnail { url }, images { url },
                        variants {
                          id, sku, name, quantityAvailable(countryCode: IN), images { id, url, alt },
                          pricing {
                            onSale,
                            priceUndiscounted { gross { amount, currency }, net { amount, currency } },
                            price { gross { amount, currency }, net { amount, currency } }
                          }
                        },
                        defaultVariant {
                          id, sku, name, quantityAvailable(countryCode: IN),
                          images { id, url, alt, sortOrder },
                          pricing {
                            onSale,
                            priceUndiscounted { gross { amount, currency }, net { amount, currency } },
                            price { gross { amount, currency }, net { amount, currency } }
                          }
                        },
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
              }
            }
          }
        }
      }
    }
  `),
);

/**
 * Two root fields travel in one request, so the reply has both page and shop. The page selection
 * matches the one in GET_RECIPE_DATA; keep them alike if the same code reads both.
 */
export const GET_RELATED_PAGES = withTypenames(
  gqlDocument<GetRelatedPagesQuery, GetRelatedPagesQueryVariables>(`
    query PageList($slug: String!) {
      page(slug: $slug) {
        contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
      }
      shop { homepageCollection { id, backgroundImage { url } } }
    }
  `),
);

// metadata here is the customMetaData that $metaFields lets through.
export const GET_ALL_RELATED_PAGES = gqlDocument<
  GetAllRelatedPagesQuery,
  GetAllRelatedPagesQueryVariables
>(`
  query PagesList(
    $first: Int, $last: Int, $after: String, $before: String, $filter: PageFilterInput,
    $metaFields: [String]
  ) {
    pages(
      first: $first, last: $last, after: $after, before: $before, filter: $filter,
      metaFields: $metaFields
    ) {
      totalCount,
      edges { node { id, title, slug, metadata: customMetaData { key, value } } },
      pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }
    }
  }
`);

/**
 * Reads many pages in one request. The list itself is required, though its type lets single
 * entries be null. Nothing in the query fixes the order of the reply, so match pages by their slug
 * and not by position.
 */
export const GET_RECIPE_DATA = withTypenames(
  gqlDocument<GetRecipeDataQuery, GetRecipeDataQueryVariables>(`
    query pageSlugsDetails($slug: [String]!) {
      pageSlugs(slug: $slug) {
        contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
      }
    }
  `),
);

/**
 * The aliases are required: both root fields are section with different ids, and GraphQL rejects
 * two such fields under one reply key. Readers must use the spellings populer and discription. The
 * second id is the same as in GET_RECIPES_TAG, so a change of section has to be made in both
 * places.
 */
export const GET_POPULER_SEARCH = withTypenames(
  gqlDocument<GetPopulerSearchQuery, GetPopulerSearchQueryVariables>(`
    query SectionDetailsWithoutChildren {
      populer: section(first: 1, id: "U2VjdGlvblR5cGU6NDM=") {
        edges {
          node {
            id, name, isPublished, backgroundImage { url, alt },
            images(first: 10) { edges { node { url, alt, id } } }, metadata { key, value }
          }
        }
      }
      discription: section(id: "U2VjdGlvblR5cGU6NDg=", first: 1) {
        edges { node { id, name, isPublished, metadata { key, value } } }
      }
    }
  `),
);

/**
 * Attributes are selected on variants but not on defaultVariant. To get the default's attributes,
 * find the entry in variants with the same id. Prices are the other way round: variants carry
 * none, so they come from defaultVariant or the product's undiscounted range.
 */
export const PRODUCT_RELATED_TO_RECIPE = gqlDocument<
  ProductRelatedToRecipeQuery,
  ProductRelatedToRecipeQueryVariables
>(`
  query Collection($id: ID) {
    collection(id: $id) {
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
            pricing { priceRangeUndiscounted { start { gross { amount } } } },
            defaultVariant {
              pricing { price { gross { amount } }, priceUndiscounted { gross { amount } } },
              id, name, images { url }, quantityAvailable, metadata { key, value }
            }
          }
        }
      }
    }
  }
`);

/**
 * Takes a list of slugs, with an optional filter. Pricing and quantityAvailableByWarehouse are
 * selected on defaultVariant only, and attributes on variants only, so code that needs both has to
 * join them by variant id.
 */
export const RECIPE_PRODUCT = gqlDocument<RecipeProductQuery, RecipeProductQueryVariables>(`
  query ProductSlug($slug: [String]!, $filter: ProductFilterInput) {
    productSlug(slug: $slug, filter: $filter) {
      id, name, slug, metadata { key, value },
      defaultVariant {
        pricing { price { gross { amount } }, priceUndiscounted { gross { amount } } },
        id, name, images { url }, quantityAvailable, quantityAvailableByWarehouse,
        metadata { key, value }
      },
      variants {
        attributes { attribute { name }, values { name } }, id, name, images { url },
        quantityAvailable, metadata { key, value }
      }
    }
  }
`);

/**
 * Shares the operation name PagesList with GET_ALL_RELATED_PAGES, so refetching by that name in
 * Apollo reaches active queries of both. This one reads the full metadata field and has no
 * $metaFields to narrow it.
 */
export const FILTER_RECIPE = gqlDocument<FilterRecipeQuery, FilterRecipeQueryVariables>(`
  query PagesList(
    $first: Int, $last: Int, $after: String, $before: String, $filter: PageFilterInput
  ) {
    pages(first: $first, last: $last, after: $after, before: $before, filter: $filter) {
      totalCount,
      edges { node { id, title, slug, metadata { key, value } } },
      pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }
    }
  }
`);

// One hook per read of the recipe screens; `null` variables wait (the read is skipped).

/** The recipe tabs of the recipes section. */
export function useRecipesTagQuery() {
  return useQuery(GET_RECIPES_TAG);
}

/** Every recipe page with the metadata `metaFields` lets through. */
export function useAllRelatedPagesQuery(variables: GetAllRelatedPagesQueryVariables) {
  // Takes no null, so the read starts as soon as the component mounts. Which pages come back, and
  // how many, depends on the filter and page size in `variables`; the hook adds neither.
  return useQuery(GET_ALL_RELATED_PAGES, { variables });
}

/** A tab's own page, which names its recipes. */
export function useRelatedPagesQuery(
  variables: GetRelatedPagesQueryVariables | null,
  options: Omit<
    useQuery.Options<GetRelatedPagesQuery, GetRelatedPagesQueryVariables>,
    'variables'
  > = {},
) {
  // skipToken takes the place of the whole options object, so `options` has no effect until
  // variables arrive. The hook itself still runs on each render, as React requires. While skipped,
  // loading is false and data undefined, which a caller must not mistake for a missing page.
  return useQuery(GET_RELATED_PAGES, variables ? { ...options, variables } : skipToken);
}

/** The recipe pages of the slugs given. */
export function useRecipeDataQuery(variables: GetRecipeDataQueryVariables | null) {
  // Only null waits. An object with an empty slug list is still truthy and sends the query, so
  // pass null when there are no slugs yet.
  return useQuery(GET_RECIPE_DATA, variables ? { variables } : skipToken);
}

/** The recipes' footer: popular searches and the about text. */
export function usePopulerSearchQuery() {
  // Both parts come from one request, so they load and fail together.
  return useQuery(GET_POPULER_SEARCH);
}

/** The products a recipe names, for one warehouse. */
export function useRecipeProductQuery(variables: RecipeProductQueryVariables | null) {
  // The warehouse comes in through the caller's `filter`; the hook adds none, and leaving it out
  // asks for the products unfiltered.
  return useQuery(RECIPE_PRODUCT, variables ? { variables } : skipToken);
}
