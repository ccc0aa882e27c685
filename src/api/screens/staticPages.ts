/*
 * Reads the CMS's static content: one fixed section's metadata, and single pages by slug, each
 * with its hook.
 */
import { useQuery } from '@apollo/client/react';
import { SectionIds } from '@/foundation/config/constants';

import { gqlDocument, graphqlString, withTypenames } from '../gqlDocument';
import type {
  StaticPagesDataQuery,
  StaticPagesDataQueryVariables,
  StaticPageQueryQuery,
  StaticPageQueryQueryVariables,
} from '../generated/operationTypes';

/**
 * The section id is written into the text once, when the module loads, so it cannot vary per call.
 * graphqlString turns it into a quoted GraphQL literal.
 */
export const STATIC_PAGES_DATA = gqlDocument<StaticPagesDataQuery, StaticPagesDataQueryVariables>(`
  query getStaticPageData {
    section(id: ${graphqlString(SectionIds.staticpages)}, first: 1) {
      edges { node { metadata { key, value } } }
    }
  }
`);

export const STATIC_PAGE_QUERY = withTypenames(
  gqlDocument<StaticPageQueryQuery, StaticPageQueryQueryVariables>(`
    query Article($slug: String!) {
      page(slug: $slug) {
        contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
      }
      shop { homepageCollection { id, backgroundImage { url } } }
    }
  `),
);

/** The static pages' section (the FAQ accordions read it). */
export function useStaticPagesDataQuery() {
  return useQuery(STATIC_PAGES_DATA);
}

/** One static page of the CMS. */
export function useStaticPageQuery(variables: StaticPageQueryQueryVariables) {
  // A new slug makes a new read; there is no null form to wait with.
  return useQuery(STATIC_PAGE_QUERY, { variables });
}
