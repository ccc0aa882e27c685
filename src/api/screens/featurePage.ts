import { gqlDocument } from '../gqlDocument';

export const GET_PAGE_DATA = gqlDocument(`
  query ArticleQueryApp($slug: String!) {
    page(slug: $slug) {
      contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
    }
  }
`);
