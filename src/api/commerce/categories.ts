/*
 * Holds the queries that read categories: a paged list, the paged children or ancestors of one
 * category, and one category in detail. The three paged queries share one node shape and one
 * cursor shape, so a caller pages them alike by sending the last endCursor back as $after. The
 * document of each spread fragment is passed after the query text, because GraphQL rejects a
 * spread that has no definition.
 */
import { gqlDocument } from '../gqlDocument';
import { baseCategoryFragment, categoryFragment } from './catalogueFragments';
import type {
  CategoryListQuery,
  CategoryListQueryVariables,
  CategoryChildrenListQuery,
  CategoryChildrenListQueryVariables,
  CategoryAncestorsListQuery,
  CategoryAncestorsListQueryVariables,
  CategoryDetailsQuery,
  CategoryDetailsQueryVariables,
} from '../generated/operationTypes';
import { pageInfo } from './pageInfoFragment';

export const categoryList = gqlDocument<CategoryListQuery, CategoryListQueryVariables>(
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

export const categoryChildrenList = gqlDocument<
  CategoryChildrenListQuery,
  CategoryChildrenListQueryVariables
>(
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

export const categoryAncestorsList = gqlDocument<
  CategoryAncestorsListQuery,
  CategoryAncestorsListQueryVariables
>(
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

/**
 * Both variables are nullable, so GraphQL validation passes a call with neither; it is up to the
 * caller to give an id or a slug.
 */
export const categoryDetails = gqlDocument<CategoryDetailsQuery, CategoryDetailsQueryVariables>(
  `
  query CategoryDetails($id: ID, $slug: String) {
    category(id: $id, slug: $slug) { ...CategoryDetails }
  }
`,
  categoryFragment,
);
