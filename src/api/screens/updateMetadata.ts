import { gqlDocument } from '../gqlDocument';
import type {
  UpdateMetadataMutation,
  UpdateMetadataMutationVariables,
} from '../generated/operationTypes';

// Sets only the keys named in $input; the other entries of the object stay as they were.
export const UPDATE_METADATA = gqlDocument<
  UpdateMetadataMutation,
  UpdateMetadataMutationVariables
>(`
  mutation UpdateMetadata($id: ID!, $input: [MetadataInput!]!) {
    updateMetadata(id: $id, input: $input) { item { metadata { key, value } } }
  }
`);
