/*
 * Defines what is read of a checkout, built up from small fragments: prices and variants go into a
 * line, and lines, addresses, shipping methods and gateways go into the checkout. The constants
 * are evaluated from top to bottom when the module loads, so a fragment must stand above the ones
 * that take it as an argument.
 */
import { gqlDocument } from '../gqlDocument';
import {
  checkoutAddressFragment,
  checkoutPriceFragment,
  checkoutProductVariantFragment,
  paymentGatewayFragment,
} from './sharedFragments';
import type {
  CheckoutShippingMethodFragment,
  CheckoutLineFragment,
  CheckoutFragment,
  AtcChecckoutFragment,
} from '../generated/operationTypes';

export const checkoutShippingMethodFragment = gqlDocument<CheckoutShippingMethodFragment>(`
  fragment ShippingMethod on ShippingMethod { id, name, price { currency, amount } }
`);

// data is JSON text the backend sets for the line; the cart reads its discount_amount.
export const checkoutLineFragment = gqlDocument<CheckoutLineFragment>(
  `
  fragment CheckoutLine on CheckoutLine {
    id, quantity, data, totalPrice { ...Price }, variant { ...ProductVariant }
  }
`,
  checkoutPriceFragment,
  checkoutProductVariantFragment,
);

/**
 * The full checkout. Price, Address and ShippingMethod are each spread on several fields, so a
 * field added to one of them appears at every such place. discount is selected as a plain currency
 * and amount, without the gross and net that Price gives.
 */
export const checkoutFragment = gqlDocument<CheckoutFragment>(
  `
  fragment Checkout on Checkout {
    token, id, totalPrice { ...Price }, subtotalPrice { ...Price },
    billingAddress { ...Address }, shippingAddress { ...Address }, email, note,
    availableShippingMethods { ...ShippingMethod }, shippingMethod { ...ShippingMethod },
    shippingPrice { ...Price }, lines { ...CheckoutLine },
    paymentMethod { cashbackDiscountAmount, couponDiscount, prepaidDiscountAmount },
    metadata { key, value }, isShippingRequired, discount { currency, amount }, discountName,
    translatedDiscountName, voucherCode, availablePaymentGateways { ...PaymentGateway }
  }
`,
  checkoutLineFragment,
  checkoutPriceFragment,
  checkoutAddressFragment,
  checkoutShippingMethodFragment,
  paymentGatewayFragment,
);

/**
 * A smaller selection that leaves out totals, addresses, email and token. Its GraphQL name is also
 * Checkout, and fragment names must be unique within a document, so one operation can take this or
 * checkoutFragment but not both.
 */
export const atcChecckoutFragment = gqlDocument<AtcChecckoutFragment>(
  `
  fragment Checkout on Checkout {
    id, availableShippingMethods { ...ShippingMethod }, shippingMethod { ...ShippingMethod },
    lines { ...CheckoutLine }, availablePaymentGateways { ...PaymentGateway },
    metadata { key, value }, discount { currency, amount }, discountName, voucherCode
  }
`,
  checkoutLineFragment,
  checkoutShippingMethodFragment,
  paymentGatewayFragment,
);
