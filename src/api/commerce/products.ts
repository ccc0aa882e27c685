/*
 * Reads products as a filtered, sorted and paged list, as one product in detail, and by a set of
 * variant ids. The list joins two fragments on each node, one for the basic product and one for
 * its pricing.
 */
import { gqlDocument } from '../gqlDocument';
import { baseProductFragment, productFragment, productPricingFragment } from './catalogueFragments';
import type {
  ProductListQuery,
  ProductListQueryVariables,
  ProductDetailsQuery,
  ProductDetailsQueryVariables,
  VariantsProductsQuery,
  VariantsProductsQueryVariables,
} from '../generated/operationTypes';
import { pageInfo } from './pageInfoFragment';

export const productList = gqlDocument<ProductListQuery, ProductListQueryVariables>(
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
export const productDetails = gqlDocument<ProductDetailsQuery, ProductDetailsQueryVariables>(
  `
  query ProductDetails($id: ID, $slug: String, $countryCode: CountryCode) {
    product(id: $id, slug: $slug) { ...ProductDetails }
  }
`,
  productFragment,
);

/**
 * Selects little more than whether each variant's product type needs shipping, with ids to match
 * the answer to the request. At most 100 variants come back per call and no pageInfo is selected,
 * so longer id lists must be split.
 */
export const variantsProducts = gqlDocument<VariantsProductsQuery, VariantsProductsQueryVariables>(`
  query VariantsProducts($ids: [ID]) {
    productVariants(ids: $ids, first: 100) {
      edges { node { id, product { id, productType { isShippingRequired } } } }
    }
  }
`);
