import { gqlDocument } from '../gqlDocument';

export const GET_SPECIAL_OFFER = gqlDocument(`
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
