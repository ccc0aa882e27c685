import { gqlDocument } from '../gqlDocument';
import { baseCollectionFragment, collectionFragment, pageInfo } from './sharedFragments';

export const collections = gqlDocument(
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

export const collectionDetails = gqlDocument(
  `
  query CollectionDetails($id: ID, $slug: String) {
    collection(id: $id, slug: $slug) { ...CollectionDetails }
  }
`,
  collectionFragment,
);
