/*
 * Holds the query for a paged list of collections and the one for a single collection. The list
 * passes sorting and filtering on to the server and returns endCursor for the next page.
 */
import { gqlDocument } from '../gqlDocument';
import { baseCollectionFragment, collectionFragment } from './catalogueFragments';
import type {
  CollectionsQuery,
  CollectionsQueryVariables,
  CollectionDetailsQuery,
  CollectionDetailsQueryVariables,
} from '../generated/operationTypes';
import { pageInfo } from './pageInfoFragment';

export const collections = gqlDocument<CollectionsQuery, CollectionsQueryVariables>(
  `
  query CollectionList(
    $first: Int!, $after: String, $sortBy: CollectionSortingInput, $filter: CollectionFilterInput
  ) {
    collections(first: $first, after: $after, sortBy: $sortBy, filter: $filter) {
      edges { node { ...BaseCollection } }, pageInfo { ...PageInfo }
    }
  }
`,
  baseCollectionFragment,
  pageInfo,
);

/**
 * The id or the slug picks the collection. Both are nullable, so a call with neither still passes
 * validation.
 */
export const collectionDetails = gqlDocument<
  CollectionDetailsQuery,
  CollectionDetailsQueryVariables
>(
  `
  query CollectionDetails($id: ID, $slug: String) {
    collection(id: $id, slug: $slug) { ...CollectionDetails }
  }
`,
  collectionFragment,
);
