import { gqlDocument } from '../gqlDocument';
import { checkoutFragment } from './checkoutFragments';
import { checkoutErrorFragment, paymentErrorFragment } from './errorFragments';
import { orderDetailFragment, paymentFragment } from './sharedFragments';

export const updateCheckoutLineMutation = gqlDocument(
  `
  mutation UpdateCheckoutLine($checkoutId: ID!, $lines: [CheckoutLineInput]!) {
    checkoutLinesUpdate(checkoutId: $checkoutId, lines: $lines) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

// The reply's checkout has no quantities and no prices: only which lines the warehouse keeps.
export const updateCheckoutForWarehouse = gqlDocument(`
  mutation checkoutVerifyForWarehouse($checkoutId: ID!, $warehouseId: String!) {
    checkoutVerifyForWarehouse(checkoutId: $checkoutId, warehouseId: $warehouseId) {
      checkoutErrors { field, message, code },
      checkout { created, lastChange, lines { id, variant { id, sku } } }
    }
  }
`);

export const refreshCartMutation = gqlDocument(
  `
  mutation RefreshCart($checkoutId: ID!) {
    checkoutRefresh(checkoutId: $checkoutId) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const updateCheckoutAddressType = gqlDocument(`
  mutation UpdateCheckoutAddressType($addressId: ID!, $type: AddressTypes!) {
    addressTypeUpdate(addressId: $addressId, type: $type) {
      addressLink {
        id,
        address {
          id, firstName, lastName, streetAddress1, streetAddress2, city, cityArea, postalCode, phone
        },
        type
      }
    }
  }
`);

export const createCheckoutMutation = gqlDocument(
  `
  mutation CreateCheckout($checkoutInput: CheckoutCreateInput!) {
    checkoutCreate(input: $checkoutInput) {
      errors: checkoutErrors { ...CheckoutError }, checkout { ...Checkout }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const updateCheckoutBillingAddressWithEmailMutation = gqlDocument(
  `
  mutation UpdateCheckoutBillingAddressWithEmail(
    $checkoutId: ID!, $billingAddress: AddressInput!, $email: String!
  ) {
    checkoutBillingAddressUpdate(checkoutId: $checkoutId, billingAddress: $billingAddress) {
      errors: checkoutErrors { ...CheckoutError }, checkout { ...Checkout }
    }
    checkoutEmailUpdate(checkoutId: $checkoutId, email: $email) {
      checkout { ...Checkout }, errors: checkoutErrors { code, field, message }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const updateCheckoutBillingAddressMutation = gqlDocument(
  `
  mutation UpdateCheckoutBillingAddress($checkoutId: ID!, $billingAddress: AddressInput!) {
    checkoutBillingAddressUpdate(checkoutId: $checkoutId, billingAddress: $billingAddress) {
      errors: checkoutErrors { ...CheckoutError }, checkout { ...Checkout }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const updateCheckoutShippingAddressMutation = gqlDocument(
  `
  mutation UpdateCheckoutShippingAddress(
    $checkoutId: ID!, $shippingAddress: AddressInput!, $email: String!, $isRecalculate: Boolean
  ) {
    checkoutShippingAddressUpdate(
      checkoutId: $checkoutId, shippingAddress: $shippingAddress, email: $email,
      isRecalculate: $isRecalculate
    ) {
      errors: checkoutErrors { ...CheckoutError }, checkout { ...Checkout }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const updateCheckoutShippingMethodMutation = gqlDocument(
  `
  mutation UpdateCheckoutShippingMethod($checkoutId: ID!, $shippingMethodId: ID!) {
    checkoutShippingMethodUpdate(checkoutId: $checkoutId, shippingMethodId: $shippingMethodId) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const updateCheckoutPaymentMethodMutation = gqlDocument(
  `
  mutation CheckoutPaymentMethodUpdate(
    $checkoutId: ID!, $gatewayId: String!, $useCashback: Boolean!,
    $cashbackType: CashBackMethodType!, $isRecalculate: Boolean!
  ) {
    checkoutPaymentMethodUpdate(
      checkoutId: $checkoutId, gatewayId: $gatewayId, useCashback: $useCashback,
      cashbackType: $cashbackType, isRecalculate: $isRecalculate
    ) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const addCheckoutPromoCode = gqlDocument(
  `
  mutation AddCheckoutPromoCode($checkoutId: ID!, $promoCode: String!) {
    checkoutAddPromoCode(checkoutId: $checkoutId, promoCode: $promoCode) {
      checkout { ...Checkout }, errors { field, message }
    }
  }
`,
  checkoutFragment,
);

export const removeCheckoutPromoCode = gqlDocument(
  `
  mutation RemoveCheckoutPromoCode($checkoutId: ID!, $promoCode: String!) {
    checkoutRemovePromoCode(checkoutId: $checkoutId, promoCode: $promoCode) {
      checkout { ...Checkout }, errors { field, message }
    }
  }
`,
  checkoutFragment,
);

export const createCheckoutPaymentMutation = gqlDocument(
  `
  mutation CreateCheckoutPayment($checkoutId: ID!, $paymentInput: PaymentInput!) {
    checkoutPaymentCreate(checkoutId: $checkoutId, input: $paymentInput) {
      checkout { ...Checkout }, payment { ...Payment }, errors: paymentErrors { ...PaymentError }
    }
  }
`,
  checkoutFragment,
  paymentFragment,
  paymentErrorFragment,
);

// paymentData is JSON text: the sender serialises it.
export const completeCheckoutMutation = gqlDocument(
  `
  mutation CompleteCheckout(
    $checkoutId: ID!, $paymentData: JSONString, $redirectUrl: String, $storeSource: Boolean
  ) {
    checkoutComplete(
      checkoutId: $checkoutId, paymentData: $paymentData, redirectUrl: $redirectUrl,
      storeSource: $storeSource
    ) {
      errors: checkoutErrors { ...CheckoutError }, order { ...OrderDetail },
      confirmationNeeded, confirmationData
    }
  }
`,
  orderDetailFragment,
  checkoutErrorFragment,
);

export const ADD_CHECKOUT_LINE_MUTATION = gqlDocument(
  `
  mutation AddCheckoutLine($checkoutId: ID!, $lines: [CheckoutLineInput]!) {
    checkoutLinesAdd(checkoutId: $checkoutId, lines: $lines) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const REMOVE_CHECKOUT_LINE_MUTATION = gqlDocument(
  `
  mutation RemoveCheckoutLine($checkoutId: ID!, $lineId: ID) {
    checkoutLineDelete(checkoutId: $checkoutId, lineId: $lineId) {
      checkout { ...Checkout }, errors: checkoutErrors { ...CheckoutError }
    }
  }
`,
  checkoutFragment,
  checkoutErrorFragment,
);

export const reOrder = gqlDocument(
  `
  mutation ReOrder($orderId: ID, $skipLines: Boolean, $warehouseId: String) {
    reOrder(orderId: $orderId, skipLines: $skipLines, warehouseId: $warehouseId) {
      reorderErrors { field, message, code }, checkout { ...Checkout }
    }
  }
`,
  checkoutFragment,
);
