import { gqlDocument } from '../gqlDocument';
import type {
  GetSpecialOfferQuery,
  GetSpecialOfferQueryVariables,
} from '../generated/operationTypes';

export const GET_SPECIAL_OFFER = gqlDocument<GetSpecialOfferQuery, GetSpecialOfferQueryVariables>(`
  query SpecialOfferProductApp($id: ID, $filter: ProductFilterInput) {
    product(id: $id, filter: $filter) {
      id,
      variants {
        id, sku, name, quantityAvailable(countryCode: IN), quantityAvailableByWarehouse,
        images { url, alt }, metadata { key, value },
        pricing { onSale, price { gross { amount, currency }, net { amount, currency } } }
      }
    }
  }
`);
