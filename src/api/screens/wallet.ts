/*
 * Declares the GraphQL documents for the two wallet histories and for a wallet checkout's steps,
 * and wraps the two history queries in hooks. Both hooks take their options from firstLogsPage, so
 * they start with the same page size and send the shopper's token with the request.
 * keepFirstLogsPage cuts a cached history back to that size, which is why the reading and the
 * trimming share LOGS_PAGE. The checkout mutations build their replies from leanCheckout, so a
 * caller finds the same checkout fields after whichever step it ran.
 */
import type { ApolloCache } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type {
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
// each operation name (the balances are in ./signedInShopper), so nothing may key requests or
// replies by that name alone.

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

/**
 * The wallet's id is selected along with its logs because keepFirstLogsPage finds the cached
 * wallet by type name and id.
 */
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

/**
 * Used both as the size of the first request and as the cut in keepFirstLogsPage. If the two
 * differed, a trimmed list would no longer match what a fresh first request brings.
 */
const LOGS_PAGE = 5;

/** The first page of five of a wallet's history as the shopper of `token` (none without one). */
const firstLogsPage = (token: string) =>
  token
    ? {
        variables: { first: LOGS_PAGE, after: '' },
        context: { headers: { authorization: `JWT ${token}` } },
      }
    : skipToken;

/**
 * The part of a cached history that the trimming touches. Everything is optional, since the cache
 * may hold a partial entry.
 */
interface StoredLogs {
  /**
   * The history queries select just the node of an edge, so a cursor can be missing here.
   */
  edges?: readonly { cursor?: string }[];
  pageInfo?: Record<string, unknown>;
}

/**
 * Keeps only the first page of a wallet's history in the cache. The pages a visit read join in
 * one list there, but the next visit starts at the first page again and reads on from the backend.
 */
export function keepFirstLogsPage(cache: ApolloCache, __typename: string, walletId: string) {
  // Builds the cache's own key for the wallet from its type name and id.
  const id = cache.identify({ __typename, id: walletId });
  // Without a key there is no entry to trim, so the cache stays untouched.
  if (!id) return;
  // A modifier named after the field runs for each stored variant of logs, whatever arguments it
  // was stored under.
  cache.modify<{ logs: StoredLogs }>({
    id,
    fields: {
      logs(stored, { isReference }) {
        // A reference holds no edges of its own to cut. Returning the stored value itself tells
        // Apollo that nothing changed.
        if (!stored || isReference(stored)) return stored;
        const edges = stored.edges ?? [];
        // A history of five entries or fewer is already one page, and its pageInfo still holds,
        // including a hasNextPage of false.
        if (edges.length <= LOGS_PAGE) return stored;
        // Takes the entries from the start of the list: of 12 stored edges, the first 5 stay and 7
        // go.
        const first = edges.slice(0, LOGS_PAGE);
        // The page details have to change together with the edges. At least one entry was just
        // dropped, so a next page certainly exists, and the end cursor now comes from the last
        // edge kept instead of the last one read. The cached object is copied, not edited in
        // place.
        return {
          ...stored,
          edges: first,
          pageInfo: { ...stored.pageInfo, endCursor: first.at(-1)?.cursor, hasNextPage: true },
        };
      },
    },
  });
}

/** "OT Money"'s history; later pages join it through `fetchMore`. */
export function useWalletLogsQuery(token: string) {
  // With an empty token the options are skipToken, so no request goes out until a token arrives.
  return useQuery(GET_WALLET_LOGS, firstLogsPage(token));
}

/** "OT Money+"'s history; later pages join it through `fetchMore`. */
export function useOtMoneyPlusLogsQuery(token: string) {
  // The authorization header belongs to this request's context and not to its variables, so the
  // token does not become part of the cached field's arguments.
  return useQuery(GET_OTMONEY_PLUS_LOGS, firstLogsPage(token));
}

/**
 * The parameter sets what is read of each available shipping method: the name by default, or the
 * name and id for the mutation that picks one. It returns bare fields, so the caller supplies the
 * surrounding braces.
 */
const leanCheckout = (shippingMethodFields = 'name') => `
  token, id, totalPrice { gross { amount } }, subtotalPrice { gross { amount } },
  billingAddress { id, firstName, lastName }, shippingAddress { id, firstName, lastName },
  email, note, availableShippingMethods { ${shippingMethodFields} }, shippingMethod { name },
  shippingPrice { gross { amount } }, lines { id, quantity, totalPrice { gross { amount } } },
  isShippingRequired, discount { currency, amount }, discountName, translatedDiscountName,
  voucherCode, availablePaymentGateways { id, name, config { field, value }, currencies }
`;

/**
 * Two mutations travel in one request, and GraphQL runs them in the order written: address first,
 * then email. Each has its own errors list, so a caller has to check both. The full checkout comes
 * from the first, the second returns just its token and id.
 */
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

/**
 * Unlike the shipping address step, this one takes no email and has a single errors list to check.
 */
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

/**
 * Asks for the ids of the available methods as well as their names, since an id is what
 * $shippingMethodId takes.
 */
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

/**
 * Failures arrive under paymentErrors here, not under the errors alias the other checkout steps
 * use, so shared error handling has to look in both places.
 */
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

/**
 * There is no checkout id to pass yet: the reply's id is what the other steps take as $checkoutId.
 */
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

/**
 * The list of lines is required, though the schema type lets single entries be null.
 */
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

/**
 * Calls the same backend field as UPDATE_METADATA but also selects metadataErrors, so a refused
 * key can be told from a stored one.
 */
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
