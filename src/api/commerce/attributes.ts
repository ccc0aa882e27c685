import { gqlDocument } from '../gqlDocument';

export const attributes = gqlDocument(`
  query Attributes($id: ID!) {
    attributes(filter: { inCategory: $id }, first: 100) {
      edges { node { id, name, slug, values { id, name, slug } } }
    }
  }
`);
