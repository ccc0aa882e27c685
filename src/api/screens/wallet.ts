import { skipToken, useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type {
  GetWalletAmountQuery,
  GetWalletAmountQueryVariables,
  GetRechargeWalletAmountQuery,
  GetRechargeWalletAmountQueryVariables,
  GetWalletLogsQuery,
  GetWalletLogsQueryVariables,
  GetOtmoneyPlusLogsQuery,
  GetOtmoneyPlusLogsQueryVariables,
  UpdateWalletCheckoutShippingAddressMutation,
  UpdateWalletCheckoutShippingAddressMutationVariables,
  UpdateWalletCheckoutBillingAddressMutation,
  UpdateWalletCheckoutBillingAddressMutationVariables,
  UpdateWalletShippingMethodMutation,
  UpdateWalletShippingMethodMutationVariables,
  CreateCheckoutPaymentMutation,
  CreateCheckoutPaymentMutationVariables,
  CompleteCheckoutMutation,
  CompleteCheckoutMutationVariables,
  CreateCheckoutMutation,
  CreateCheckoutMutationVariables,
  ScreenAddCheckoutLineMutationMutation,
  ScreenAddCheckoutLineMutationMutationVariables,
  UpdateCheckoutMetadataWhatsappMutation,
  UpdateCheckoutMetadataWhatsappMutationVariables,
} from '../generated/operationTypes';

// "OT Money" is walletRecharge (topped up); "OT Money+" is wallet (cashback). Two documents share
// each operation name, so nothing may key requests or replies by that name alone.

export const GET_WALLET_AMOUNT = gqlDocument<GetWalletAmountQuery, GetWalletAmountQueryVariables>(`
  query GetWalletAmount {
    wallet { id, amount }
  }
`);

export const GET_RECHARGE_WALLET_AMOUNT = gqlDocument<
  GetRechargeWalletAmountQuery,
  GetRechargeWalletAmountQueryVariables
>(`
  query walletRecharge {
    walletRecharge { id, amount }
  }
`);

export const GET_WALLET_LOGS = gqlDocument<GetWalletLogsQuery, GetWalletLogsQueryVariables>(`
  query walletRecharge($first: Int, $after: String) {
    walletRecharge {
      id,
      logs(first: $first, after: $after) {
        edges { node { amount, created, expiry, id, reason, type } },
        pageInfo { hasNextPage, startCursor, endCursor }
      },
      __typename
    }
  }
`);

export const GET_OTMONEY_PLUS_LOGS = gqlDocument<
  GetOtmoneyPlusLogsQuery,
  GetOtmoneyPlusLogsQueryVariables
>(`
  query GetWalletAmount($first: Int, $after: String) {
    wallet {
      id,
      logs(first: $first, after: $after) {
        edges { node { amount, created, expiry, id, reason, type } },
        pageInfo { hasNextPage, startCursor, endCursor }
      }
    }
  }
`);

/** The first page of five of a wallet's history as the shopper of `token` (none without one). */
const firstLogsPage = (token: string) =>
  token
    ? {
        variables: { first: 5, after: '' },
        context: { headers: { authorization: `JWT ${token}` } },
      }
    : skipToken;

/** "OT Money"'s history; later pages join it through `fetchMore`. */
export function useWalletLogsQuery(token: string) {
  return useQuery(GET_WALLET_LOGS, firstLogsPage(token));
}

/** "OT Money+"'s history; later pages join it through `fetchMore`. */
export function useOtMoneyPlusLogsQuery(token: string) {
  return useQuery(GET_OTMONEY_PLUS_LOGS, firstLogsPage(token));
}

const leanCheckout = (shippingMethodFields = 'name') => `
  token, id, totalPrice { gross { amount } }, subtotalPrice { gross { amount } },
  billingAddress { id, firstName, lastName }, shippingAddress { id, firstName, lastName },
  email, note, availableShippingMethods { ${shippingMethodFields} }, shippingMethod { name },
  shippingPrice { gross { amount } }, lines { id, quantity, totalPrice { gross { amount } } },
  isShippingRequired, discount { currency, amount }, discountName, translatedDiscountName,
  voucherCode, availablePaymentGateways { id, name, config { field, value }, currencies }
`;

export const UPDATE_WALLET_CHECKOUT_SHIPPING_ADDRESS = gqlDocument<
  UpdateWalletCheckoutShippingAddressMutation,
  UpdateWalletCheckoutShippingAddressMutationVariables
>(`
  mutation UpdateCheckoutShippingAddress(
    $checkoutId: ID!, $shippingAddress: AddressInput!, $email: String!
  ) {
    checkoutShippingAddressUpdate(
      checkoutId: $checkoutId, shippingAddress: $shippingAddress, email: $email
    ) {
      errors: checkoutErrors { code, field, message }, checkout { ${leanCheckout()} }
    }
    checkoutEmailUpdate(checkoutId: $checkoutId, email: $email) {
      checkout { token, id }, errors: checkoutErrors { code, field, message }
    }
  }
`);

export const UPDATE_WALLET_CHECKOUT_BILLING_ADDRESS = gqlDocument<
  UpdateWalletCheckoutBillingAddressMutation,
  UpdateWalletCheckoutBillingAddressMutationVariables
>(`
  mutation UpdateCheckoutBillingAddress($checkoutId: ID!, $billingAddress: AddressInput!) {
    checkoutBillingAddressUpdate(checkoutId: $checkoutId, billingAddress: $billingAddress) {
      errors: checkoutErrors { code, field, message }, checkout { ${leanCheckout()} }
    }
  }
`);

export const UPDATE_WALLET_SHIPPING_METHOD = gqlDocument<
  UpdateWalletShippingMethodMutation,
  UpdateWalletShippingMethodMutationVariables
>(`
  mutation UpdateCheckoutShippingMethod($checkoutId: ID!, $shippingMethodId: ID!) {
    checkoutShippingMethodUpdate(checkoutId: $checkoutId, shippingMethodId: $shippingMethodId) {
      checkout { ${leanCheckout('name, id')} }, errors: checkoutErrors { code, field, message }
    }
  }
`);

export const CREATE_CHECKOUT_PAYMENT = gqlDocument<
  CreateCheckoutPaymentMutation,
  CreateCheckoutPaymentMutationVariables
>(`
  mutation CreateCheckoutPayment($checkoutId: ID!, $paymentInput: PaymentInput!) {
    checkoutPaymentCreate(checkoutId: $checkoutId, input: $paymentInput) {
      paymentErrors { field, message, code }, checkout { ${leanCheckout()} }
    }
  }
`);

// paymentData is JSON text of {token, signature, razorpayOrderId}.
export const COMPLETE_CHECKOUT = gqlDocument<
  CompleteCheckoutMutation,
  CompleteCheckoutMutationVariables
>(`
  mutation CompleteCheckout($checkoutId: ID!, $paymentData: JSONString) {
    checkoutComplete(checkoutId: $checkoutId, paymentData: $paymentData) {
      errors: checkoutErrors { field, message, code }, order { id }, confirmationNeeded,
      confirmationData
    }
  }
`);

export const CREATE_CHECKOUT = gqlDocument<
  CreateCheckoutMutation,
  CreateCheckoutMutationVariables
>(`
  mutation CreateCheckout($checkoutInput: CheckoutCreateInput!) {
    checkoutCreate(input: $checkoutInput) {
      errors: checkoutErrors { code, field, message }, checkout { ${leanCheckout()} }
    }
  }
`);

export const ADD_CHECKOUT_LINE_MUTATION = gqlDocument<
  ScreenAddCheckoutLineMutationMutation,
  ScreenAddCheckoutLineMutationMutationVariables
>(`
  mutation AddCheckoutLine($checkoutId: ID!, $lines: [CheckoutLineInput]!) {
    checkoutLinesAdd(checkoutId: $checkoutId, lines: $lines) {
      checkout { ${leanCheckout()} }, errors: checkoutErrors { code, field, message }
    }
  }
`);

export const UpdateCheckoutMetadataWhatsapp = gqlDocument<
  UpdateCheckoutMetadataWhatsappMutation,
  UpdateCheckoutMetadataWhatsappMutationVariables
>(`
  mutation updateCheckoutMetadataWhatsapp($id: ID!, $input: [MetadataInput!]!) {
    updateMetadata(id: $id, input: $input) {
      metadataErrors { field, message }, item { metadata { key, value } }
    }
  }
`);
