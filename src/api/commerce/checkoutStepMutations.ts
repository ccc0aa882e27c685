// The checkout's steps past the cart: the first screen sends none of them.
import { gqlDocument } from '../gqlDocument';
import { checkoutFragment } from './checkoutFragments';
import { checkoutErrorFragment } from './errorFragments';
import { orderDetailFragment, paymentFragment } from './orderFragments';
import type {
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
  ReOrderMutation,
  ReOrderMutationVariables,
} from '../generated/operationTypes';
import { paymentErrorFragment } from './paymentErrorFragment';

/**
 * Works on an address, not on a checkout: it takes no checkout id and its reply holds only the
 * link between address and type. A caller that shows a checkout sees no change from this reply.
 * The address fields are written out here and are fewer than those of the Address fragment;
 * country, for one, is not among them.
 */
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

/**
 * The one mutation here that starts from an input object alone. The id in the returned checkout is
 * what the later steps need as $checkoutId, so the caller has to keep it.
 */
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

/**
 * Sends two changes in one request. GraphQL runs the top-level fields of a mutation one after the
 * other, so the address is handled before the email, and the checkout under checkoutEmailUpdate is
 * the later state. Each part has its own errors list: the address can be accepted while the email
 * is refused, so both lists must be read.
 */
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

/**
 * The billing address step without the email. The result sits under the same
 * checkoutBillingAddressUpdate key as in the combined mutation, so code that reads that part fits
 * both.
 */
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

/**
 * Here the email travels as an argument of the address update itself, so there is one result and
 * one errors list for both. $isRecalculate is nullable and may be left out, unlike in the payment
 * method mutation, where it is required.
 */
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

/**
 * The returned checkout holds the chosen shippingMethod together with shippingPrice and
 * totalPrice, so the caller can show the new sums from this reply without asking again.
 */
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

/**
 * Gateway and cashback choice go in one call, and all five variables are required: a caller that
 * uses no cashback still has to send $useCashback as false and a valid $cashbackType. The effect
 * on the sums can be read from paymentMethod and totalPrice in the returned checkout.
 */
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

/**
 * Selects the plain errors field with no code, so a caller has only field and message to tell one
 * refusal from another. For the same reason checkoutErrorFragment is not passed: GraphQL's
 * validation rules also reject a fragment that is defined but never spread.
 */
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

/**
 * Needs the code that is to be removed, not just the checkout id; the Checkout fragment carries it
 * as voucherCode. Errors have the same shape as when a code is added, without a code field.
 */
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

/**
 * Errors come from paymentErrors and have the type PaymentError, so they need their own fragment;
 * a spread of CheckoutError would not fit that type. The alias still puts them under errors, as in
 * most checkout steps. The reply holds both the payment and the checkout as it stands afterwards.
 */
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

/**
 * Starts from an order and answers with a checkout, so the caller can go on with the returned
 * checkout id. The errors keep the name reorderErrors, so a handler that looks for errors finds
 * nothing here. All three variables are nullable, so validation does not insist even on $orderId.
 */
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
