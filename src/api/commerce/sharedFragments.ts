/*
 * Holds the fragments that checkouts, orders and users have in common. A change to one reaches
 * each operation that spreads it, directly or through another fragment. Price and Address must be
 * defined before the variant and user fragments, which take them as arguments when the module
 * loads.
 */
import { gqlDocument } from '../gqlDocument';
import type {
  CheckoutPriceFragment,
  CheckoutAddressFragment,
  CheckoutProductVariantFragment,
  PaymentGatewayFragment,
  UserFragment,
} from '../generated/operationTypes';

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

/**
 * An attribute value's name is returned twice, as name and as value, so readers of either key
 * work. The larger thumbnail needs its alias, since the same field with another size cannot share
 * one key.
 */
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
