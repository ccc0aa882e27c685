import { gqlDocument } from '../gqlDocument';

export const GET_FAQS = gqlDocument(`
  query Page($slug: String!) {
    page(slug: $slug) {
      contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
    }
  }
`);
