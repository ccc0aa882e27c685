// Products, collections and categories as the catalogue's own queries read them; the app's screens
// read them through documents of their own.
import { gqlDocument } from '../gqlDocument';
import { checkoutPriceFragment } from './sharedFragments';
import type {
  BaseProductFragment,
  SelectedAttributeFragment,
  ProductVariantFragment,
  ProductPricingFragment,
  ProductFragment,
  BaseCollectionFragment,
  CollectionFragment,
  BaseCategoryFragment,
  CategoryFragment,
} from '../generated/operationTypes';

/**
 * The thumbnail is read twice with different arguments, which GraphQL allows in one selection only
 * under different names, hence the thumbnail2x alias.
 */
export const baseProductFragment = gqlDocument<BaseProductFragment>(`
  fragment BaseProduct on Product {
    id, name, slug, seoDescription, seoTitle, thumbnail { url, alt },
    thumbnail2x: thumbnail(size: 510) { url }
  }
`);

/**
 * Selects the values' id and name without the slug, so code that filters by slug cannot rely on
 * this fragment for values.
 */
export const selectedAttributeFragment = gqlDocument<SelectedAttributeFragment>(`
  fragment SelectedAttributeFields on SelectedAttribute {
    attribute { id, name, slug }, values { id, name }
  }
`);

// Uses $countryCode: every operation that spreads it declares that variable.
export const productVariantFragment = gqlDocument<ProductVariantFragment>(
  `
  fragment ProductVariantFields on ProductVariant {
    id, sku, name, quantityAvailable(countryCode: $countryCode), isAvailable,
    images { id, url, alt },
    pricing { onSale, priceUndiscounted { ...Price }, price { ...Price } },
    attributes { attribute { id, name, slug }, values { id, name, value: name } }
  }
`,
  checkoutPriceFragment,
);

/**
 * Start and stop are the lowest and highest price over the variants. Comparing the range with the
 * undiscounted one shows how much a sale takes off.
 */
export const productPricingFragment = gqlDocument<ProductPricingFragment>(
  `
  fragment ProductPricingField on Product {
    pricing {
      onSale,
      priceRangeUndiscounted { start { ...Price }, stop { ...Price } },
      priceRange { start { ...Price }, stop { ...Price } }
    }
  }
`,
  checkoutPriceFragment,
);

/**
 * The category's three products spread only the base and pricing fragments: spreading
 * ProductDetails there would make the fragment contain itself, which GraphQL forbids. Nothing in
 * the selection leaves out the product being read, so it can be among the three. Through the
 * variants this fragment also uses $countryCode, so its operations must declare that variable too.
 */
export const productFragment = gqlDocument<ProductFragment>(
  `
  fragment ProductDetails on Product {
    ...BaseProduct, ...ProductPricingField, descriptionJson,
    category {
      id, name,
      products(first: 3) {
        edges { node { ...BaseProduct, ...ProductPricingField, category { id, name } } }
      }
    },
    images { id, url }, attributes { ...SelectedAttributeFields },
    variants { ...ProductVariantFields }, isAvailable
  }
`,
  baseProductFragment,
  selectedAttributeFragment,
  productVariantFragment,
  productPricingFragment,
);

/**
 * The light form, without image or description, also serves as the base of CollectionDetails; a
 * field added here reaches both.
 */
export const baseCollectionFragment = gqlDocument<BaseCollectionFragment>(`
  fragment BaseCollection on Collection { id, name, slug, seoDescription, seoTitle }
`);

/**
 * Passes the base fragment along because the text spreads it; a spread without its definition
 * makes the whole document invalid.
 */
export const collectionFragment = gqlDocument<CollectionFragment>(
  `
  fragment CollectionDetails on Collection {
    ...BaseCollection, backgroundImage { alt, url }, description, descriptionJson
  }
`,
  baseCollectionFragment,
);

/**
 * Has the same fields as BaseCollection but is separate, because a GraphQL fragment is tied to the
 * type it names.
 */
export const baseCategoryFragment = gqlDocument<BaseCategoryFragment>(`
  fragment BaseCategory on Category { id, name, slug, seoDescription, seoTitle }
`);

/**
 * Mirrors CollectionDetails field for field, so a change to one usually belongs in the other where
 * both are shown alike.
 */
export const categoryFragment = gqlDocument<CategoryFragment>(
  `
  fragment CategoryDetails on Category {
    ...BaseCategory, backgroundImage { alt, url }, description, descriptionJson
  }
`,
  baseCategoryFragment,
);
