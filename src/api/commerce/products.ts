import { gqlDocument } from '../gqlDocument';
import {
  baseProductFragment,
  pageInfo,
  productFragment,
  productPricingFragment,
} from './sharedFragments';

export const productList = gqlDocument(
  `
  query ProductList($after: String, $first: Int!, $sortBy: ProductOrder, $filter: ProductFilterInput) {
    products(after: $after, first: $first, sortBy: $sortBy, filter: $filter) {
      edges { node { ...BaseProduct, ...ProductPricingField } }, pageInfo { ...PageInfo }
    }
  }
`,
  baseProductFragment,
  productPricingFragment,
  pageInfo,
);

// $countryCode serves the variants' quantityAvailable; the sender may leave it out.
export const productDetails = gqlDocument(
  `
  query ProductDetails($id: ID, $slug: String, $countryCode: CountryCode) {
    product(id: $id, slug: $slug) { ...ProductDetails }
  }
`,
  productFragment,
);

export const variantsProducts = gqlDocument(`
  query VariantsProducts($ids: [ID]) {
    productVariants(ids: $ids, first: 100) {
      edges { node { id, product { id, productType { isShippingRequired } } } }
    }
  }
`);
