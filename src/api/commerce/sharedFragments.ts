import { gqlDocument } from '../gqlDocument';
import type {
  PageInfoFragment,
  CheckoutPriceFragment,
  CheckoutAddressFragment,
  CheckoutProductVariantFragment,
  PaymentGatewayFragment,
  BaseProductFragment,
  SelectedAttributeFragment,
  ProductVariantFragment,
  ProductPricingFragment,
  ProductFragment,
  BaseCollectionFragment,
  CollectionFragment,
  BaseCategoryFragment,
  CategoryFragment,
  UserFragment,
} from '../generated/operationTypes';

export const pageInfo = gqlDocument<PageInfoFragment>(`
  fragment PageInfo on PageInfo { endCursor, hasNextPage }
`);

export const checkoutPriceFragment = gqlDocument<CheckoutPriceFragment>(`
  fragment Price on TaxedMoney { gross { amount, currency }, net { amount, currency } }
`);

// companyName holds the address's type label ("Home", "Work" or the shopper's text).
export const checkoutAddressFragment = gqlDocument<CheckoutAddressFragment>(`
  fragment Address on Address {
    id, firstName, lastName, companyName, streetAddress1, streetAddress2, city, postalCode,
    country { code, country }, countryArea, phone, isDefaultBillingAddress, isDefaultShippingAddress
  }
`);

export const checkoutProductVariantFragment = gqlDocument<CheckoutProductVariantFragment>(
  `
  fragment ProductVariant on ProductVariant {
    id, name, sku, tags { name }, quantityAvailable, isAvailable,
    images { id, sortOrder, alt, url }, metadata { key, value },
    pricing { onSale, priceUndiscounted { ...Price }, price { ...Price } },
    attributes { attribute { id, name }, values { id, name, value: name } },
    product {
      id, name, slug, tags { name }, thumbnail { url, alt }, thumbnail2x: thumbnail(size: 510) { url },
      productType { id, isShippingRequired }
    }
  }
`,
  checkoutPriceFragment,
);

// The payment step reads the gateway's key from the config pair whose field is "api_key".
export const paymentGatewayFragment = gqlDocument<PaymentGatewayFragment>(`
  fragment PaymentGateway on PaymentGateway { id, name, config { field, value }, currencies }
`);

export const baseProductFragment = gqlDocument<BaseProductFragment>(`
  fragment BaseProduct on Product {
    id, name, slug, seoDescription, seoTitle, thumbnail { url, alt },
    thumbnail2x: thumbnail(size: 510) { url }
  }
`);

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

export const baseCollectionFragment = gqlDocument<BaseCollectionFragment>(`
  fragment BaseCollection on Collection { id, name, slug, seoDescription, seoTitle }
`);

export const collectionFragment = gqlDocument<CollectionFragment>(
  `
  fragment CollectionDetails on Collection {
    ...BaseCollection, backgroundImage { alt, url }, description, descriptionJson
  }
`,
  baseCollectionFragment,
);

export const baseCategoryFragment = gqlDocument<BaseCategoryFragment>(`
  fragment BaseCategory on Category { id, name, slug, seoDescription, seoTitle }
`);

export const categoryFragment = gqlDocument<CategoryFragment>(
  `
  fragment CategoryDetails on Category {
    ...BaseCategory, backgroundImage { alt, url }, description, descriptionJson
  }
`,
  baseCategoryFragment,
);

// A tag named "member" marks a club member.
export const userFragment = gqlDocument<UserFragment>(
  `
  fragment User on User {
    id, email, firstName, lastName, isStaff, phone, extraData { id, key, value }, avatar { url },
    tags { name, __typename }, metadata { key, value },
    defaultShippingAddress { ...Address }, defaultBillingAddress { ...Address },
    addresses { ...Address }
  }
`,
  checkoutAddressFragment,
);
