import { gqlDocument } from '../gqlDocument';
import { checkoutFragment } from './checkoutFragments';
import { checkoutErrorFragment, paymentErrorFragment } from './errorFragments';
import { orderDetailFragment, paymentFragment } from './sharedFragments';
import type {
  UpdateCheckoutLineMutationMutation,
  UpdateCheckoutLineMutationMutationVariables,
  UpdateCheckoutForWarehouseMutation,
  UpdateCheckoutForWarehouseMutationVariables,
  RefreshCartMutationMutation,
  RefreshCartMutationMutationVariables,
  UpdateCheckoutAddressTypeMutation,
  UpdateCheckoutAddressTypeMutationVariables,
  CreateCheckoutMutationMutation,
  CreateCheckoutMutationMutationVariables,
  UpdateCheckoutBillingAddressWithEmailMutationMutation,
  UpdateCheckoutBillingAddressWithEmailMutationMutationVariables,
  UpdateCheckoutBillingAddressMutationMutation,
  UpdateCheckoutBillingAddressMutationMutationVariables,
  UpdateCheckoutShippingAddressMutationMutation,
  UpdateCheckoutShippingAddressMutationMutationVariables,
  UpdateCheckoutShippingMethodMutationMutation,
  UpdateCheckoutShippingMethodMutationMutationVariables,
  UpdateCheckoutPaymentMethodMutationMutation,
  UpdateCheckoutPaymentMethodMutationMutationVariables,
  AddCheckoutPromoCodeMutation,
  AddCheckoutPromoCodeMutationVariables,
  RemoveCheckoutPromoCodeMutation,
  RemoveCheckoutPromoCodeMutationVariables,
  CreateCheckoutPaymentMutationMutation,
  CreateCheckoutPaymentMutationMutationVariables,
  CompleteCheckoutMutationMutation,
  CompleteCheckoutMutationMutationVariables,
  AddCheckoutLineMutationMutation,
  AddCheckoutLineMutationMutationVariables,
  RemoveCheckoutLineMutationMutation,
  RemoveCheckoutLineMutationMutationVariables,
  ReOrderMutation,
  ReOrderMutationVariables,
} from '../generated/operationTypes';

export const updateCheckoutLineMutation = gqlDocument<
  UpdateCheckoutLineMutationMutation,
  UpdateCheckoutLineMutationMutationVariables
>(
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
export const updateCheckoutForWarehouse = gqlDocument<
  UpdateCheckoutForWarehouseMutation,
  UpdateCheckoutForWarehouseMutationVariables
>(`
  mutation checkoutVerifyForWarehouse($checkoutId: ID!, $warehouseId: String!) {
    checkoutVerifyForWarehouse(checkoutId: $checkoutId, warehouseId: $warehouseId) {
      checkoutErrors { field, message, code },
      checkout { created, lastChange, lines { id, variant { id, sku } } }
    }
  }
`);

export const refreshCartMutation = gqlDocument<
  RefreshCartMutationMutation,
  RefreshCartMutationMutationVariables
>(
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

export const updateCheckoutAddressType = gqlDocument<
  UpdateCheckoutAddressTypeMutation,
  UpdateCheckoutAddressTypeMutationVariables
>(`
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

export const createCheckoutMutation = gqlDocument<
  CreateCheckoutMutationMutation,
  CreateCheckoutMutationMutationVariables
>(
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

export const updateCheckoutBillingAddressWithEmailMutation = gqlDocument<
  UpdateCheckoutBillingAddressWithEmailMutationMutation,
  UpdateCheckoutBillingAddressWithEmailMutationMutationVariables
>(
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

export const updateCheckoutBillingAddressMutation = gqlDocument<
  UpdateCheckoutBillingAddressMutationMutation,
  UpdateCheckoutBillingAddressMutationMutationVariables
>(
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

export const updateCheckoutShippingAddressMutation = gqlDocument<
  UpdateCheckoutShippingAddressMutationMutation,
  UpdateCheckoutShippingAddressMutationMutationVariables
>(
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

export const updateCheckoutShippingMethodMutation = gqlDocument<
  UpdateCheckoutShippingMethodMutationMutation,
  UpdateCheckoutShippingMethodMutationMutationVariables
>(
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

export const updateCheckoutPaymentMethodMutation = gqlDocument<
  UpdateCheckoutPaymentMethodMutationMutation,
  UpdateCheckoutPaymentMethodMutationMutationVariables
>(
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

export const addCheckoutPromoCode = gqlDocument<
  AddCheckoutPromoCodeMutation,
  AddCheckoutPromoCodeMutationVariables
>(
  `
  mutation AddCheckoutPromoCode($checkoutId: ID!, $promoCode: String!) {
    checkoutAddPromoCode(checkoutId: $checkoutId, promoCode: $promoCode) {
      checkout { ...Checkout }, errors { field, message }
    }
  }
`,
  checkoutFragment,
);

export const removeCheckoutPromoCode = gqlDocument<
  RemoveCheckoutPromoCodeMutation,
  RemoveCheckoutPromoCodeMutationVariables
>(
  `
  mutation RemoveCheckoutPromoCode($checkoutId: ID!, $promoCode: String!) {
    checkoutRemovePromoCode(checkoutId: $checkoutId, promoCode: $promoCode) {
      checkout { ...Checkout }, errors { field, message }
    }
  }
`,
  checkoutFragment,
);

export const createCheckoutPaymentMutation = gqlDocument<
  CreateCheckoutPaymentMutationMutation,
  CreateCheckoutPaymentMutationMutationVariables
>(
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
export const completeCheckoutMutation = gqlDocument<
  CompleteCheckoutMutationMutation,
  CompleteCheckoutMutationMutationVariables
>(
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

export const ADD_CHECKOUT_LINE_MUTATION = gqlDocument<
  AddCheckoutLineMutationMutation,
  AddCheckoutLineMutationMutationVariables
>(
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

export const REMOVE_CHECKOUT_LINE_MUTATION = gqlDocument<
  RemoveCheckoutLineMutationMutation,
  RemoveCheckoutLineMutationMutationVariables
>(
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

export const reOrder = gqlDocument<ReOrderMutation, ReOrderMutationVariables>(
  `
  mutation ReOrder($orderId: ID, $skipLines: Boolean, $warehouseId: String) {
    reOrder(orderId: $orderId, skipLines: $skipLines, warehouseId: $warehouseId) {
      reorderErrors { field, message, code }, checkout { ...Checkout }
    }
  }
`,
  checkoutFragment,
);
