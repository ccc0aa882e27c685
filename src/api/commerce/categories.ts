import { gqlDocument } from '../gqlDocument';
import { baseCategoryFragment, categoryFragment, pageInfo } from './sharedFragments';

export const categoryList = gqlDocument(
  `
  query CategoryList($first: Int!, $after: String) {
    categories(first: $first, after: $after) {
      edges { node { ...BaseCategory } }, pageInfo { ...PageInfo }
    }
  }
`,
  baseCategoryFragment,
  pageInfo,
);

export const categoryChildrenList = gqlDocument(
  `
  query CategoryChildrenList($id: ID!, $first: Int!, $after: String) {
    category(id: $id) {
      id,
      children(first: $first, after: $after) {
        edges { node { ...BaseCategory } }, pageInfo { ...PageInfo }
      }
    }
  }
`,
  baseCategoryFragment,
  pageInfo,
);

export const categoryAncestorsList = gqlDocument(
  `
  query CategoryAncestorsList($id: ID!, $first: Int!, $after: String) {
    category(id: $id) {
      id,
      ancestors(first: $first, after: $after) {
        edges { node { ...BaseCategory } }, pageInfo { ...PageInfo }
      }
    }
  }
`,
  baseCategoryFragment,
  pageInfo,
);

export const categoryDetails = gqlDocument(
  `
  query CategoryDetails($id: ID, $slug: String) {
    category(id: $id, slug: $slug) { ...CategoryDetails }
  }
`,
  categoryFragment,
);
