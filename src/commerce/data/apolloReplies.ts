import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { CheckoutModel, DataLayerResult } from './checkoutModelTypes';
import { constructCheckoutModel, type BackendCheckout } from './constructCheckoutModel';

export type FetchPolicy = 'network-only' | 'no-cache' | 'cache-first';

/** A reply's data as its document types it (none when the request answered without), and its errors. */
export interface SentReply<Data> {
  data: Data | undefined;
  graphQLErrors: readonly unknown[];
}

export const nonEmpty = (list: unknown): list is unknown[] =>
  Array.isArray(list) && list.length > 0;

// With the client's default error policy GraphQL errors are raised; a client built with another
// policy hands them back beside the data instead.
function graphQLErrorsOf(error: unknown): readonly unknown[] {
  if (!error) {
    return [];
  }
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors;
  }
  throw error;
}

// The reply's GraphQL errors first, then the operation's own lists in order; empty lists are no error.
function errorsOf<Data>(
  reply: SentReply<Data>,
  errorLists: (data: Data | undefined) => unknown[],
): readonly unknown[] | undefined {
  return [reply.graphQLErrors, ...errorLists(reply.data)].find(nonEmpty);
}

/**
 * A document typed for its reply whatever its variables: the data layer sends variables as its
 * callers hand them, some of which the generated variable types would refuse (an empty cashback
 * type, a text where the schema names an enum), and the backend has always taken them.
 */
export type ReplyDocument<Data> = TypedDocumentNode<Data, never>;

export async function sendMutation<Data>(
  client: ApolloClient,
  mutation: ReplyDocument<Data>,
  variables?: OperationVariables,
  fetchPolicy?: 'no-cache',
  context?: Record<string, unknown>,
): Promise<SentReply<Data>> {
  const result = await client.mutate<Data, OperationVariables>({
    mutation,
    variables,
    ...(fetchPolicy ? { fetchPolicy } : {}),
    ...(context ? { context } : {}),
  });
  return { data: result.data ?? undefined, graphQLErrors: graphQLErrorsOf(result.error) };
}

export async function sendQuery<Data>(
  client: ApolloClient,
  query: ReplyDocument<Data>,
  variables: OperationVariables | undefined,
  fetchPolicy: FetchPolicy,
): Promise<SentReply<Data>> {
  const result = await client.query<Data, OperationVariables>({ query, variables, fetchPolicy });
  return { data: result.data ?? undefined, graphQLErrors: graphQLErrorsOf(result.error) };
}

/** Sign-in, user and wishlist replies: errors first, then the operation's own lists. */
export function answer<Data, T>(
  reply: SentReply<Data>,
  errorLists: (data: Data | undefined) => unknown[],
  success: (data: Data | undefined) => T,
): DataLayerResult<T> {
  const error = errorsOf(reply, errorLists);
  return error ? { error } : { data: success(reply.data) };
}

/** Checkout and cart methods: every failure becomes the answer's error. */
export async function checkoutAnswer<Data, Payload, T>(
  send: () => Promise<SentReply<Data>>,
  errorLists: (data: Data | undefined) => unknown[],
  checkoutOf: (data: Data | undefined) => Payload | null | undefined,
  build: (payload: Payload) => T,
): Promise<DataLayerResult<T>> {
  try {
    const reply = await send();
    const error = errorsOf(reply, errorLists);
    if (error) {
      return { error };
    }
    const payload = checkoutOf(reply.data);
    return payload ? { data: build(payload) } : {};
  } catch (error) {
    return { error };
  }
}

/** A checkout and cart method whose payload is a checkout: answered as the checkout model. */
export function checkoutModelAnswer<Data>(
  send: () => Promise<SentReply<Data>>,
  errorLists: (data: Data | undefined) => unknown[],
  checkoutOf: (data: Data | undefined) => BackendCheckout | null | undefined,
): Promise<DataLayerResult<CheckoutModel>> {
  return checkoutAnswer(send, errorLists, checkoutOf, constructCheckoutModel);
}
