import { gqlDocument } from '../gqlDocument';
import type { GetPageDataQuery, GetPageDataQueryVariables } from '../generated/operationTypes';

export const GET_PAGE_DATA = gqlDocument<GetPageDataQuery, GetPageDataQueryVariables>(`
  query ArticleQueryApp($slug: String!) {
    page(slug: $slug) {
      contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
    }
  }
`);
