import { SectionIds } from '@/foundation/config/constants';

import { gqlDocument, graphqlString, withTypenames } from '../gqlDocument';

export const STATIC_PAGES_DATA = gqlDocument(`
  query getStaticPageData {
    section(id: ${graphqlString(SectionIds.staticpages)}, first: 1) {
      edges { node { metadata { key, value } } }
    }
  }
`);

export const STATIC_PAGE_QUERY = withTypenames(
  gqlDocument(`
    query Article($slug: String!) {
      page(slug: $slug) {
        contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
      }
      shop { homepageCollection { id, backgroundImage { url } } }
    }
  `),
);
