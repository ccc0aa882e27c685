import { parse, type DocumentNode } from 'graphql';
import { gqlDocument, graphqlString } from '../gqlDocument';
import type {
  GetHeaderDataQuery,
  GetHeaderDataQueryVariables,
  GetTopCollectionsQuery,
  GetTopCollectionsQueryVariables,
  GetProductsDataQuery,
  GetProductsDataQueryVariables,
  GetRecipesQuery,
  GetRecipesQueryVariables,
} from '../generated/operationTypes';
import { HOME_SECTION_FIELDS, SECTION_METADATA_FIELDS } from './homeSections';

// The store's section documents that the home feed does not send: the fixed all-in-one feed
// query, the query built from remote section settings, headers, top collections and recipes.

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
