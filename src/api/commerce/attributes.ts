/*
 * Reads the attributes used in one category, with their possible values, for instance to offer as
 * filters.
 */
import { gqlDocument } from '../gqlDocument';
import type { AttributesQuery, AttributesQueryVariables } from '../generated/operationTypes';

/**
 * Asks for at most 100 attributes and no page information, so an answer cut at 100 does not show
 * it.
 */
export const attributes = gqlDocument<AttributesQuery, AttributesQueryVariables>(`
  query Attributes($id: ID!) {
    attributes(filter: { inCategory: $id }, first: 100) {
      edges { node { id, name, slug, values { id, name, slug } } }
    }
  }
`);
