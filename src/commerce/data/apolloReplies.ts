/* eslint-disable @typescript-eslint/no-explicit-any -- reply shapes are fixed by the documents in @/api */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { CheckoutModel, DataLayerResult } from './checkoutModelTypes';
import { constructCheckoutModel } from './constructCheckoutModel';

export type Reply = Record<string, any> | null | undefined;
export type FetchPolicy = 'network-only' | 'no-cache' | 'cache-first';

export interface SentReply {
  data: Reply;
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
function errorsOf(
  reply: SentReply,
  errorLists: (data: Reply) => unknown[],
): readonly unknown[] | undefined {
  return [reply.graphQLErrors, ...errorLists(reply.data)].find(nonEmpty);
}

export async function sendMutation(
  client: ApolloClient,
  mutation: DocumentNode,
  variables?: Record<string, unknown>,
  fetchPolicy?: 'no-cache',
  context?: Record<string, unknown>,
): Promise<SentReply> {
  const result = await client.mutate({
    mutation,
    variables,
    ...(fetchPolicy ? { fetchPolicy } : {}),
    ...(context ? { context } : {}),
  });
  return { data: result.data as Reply, graphQLErrors: graphQLErrorsOf(result.error) };
}

export async function sendQuery(
  client: ApolloClient,
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  fetchPolicy: FetchPolicy,
): Promise<SentReply> {
  const result = await client.query({ query, variables, fetchPolicy });
  return { data: result.data as Reply, graphQLErrors: graphQLErrorsOf(result.error) };
}

/** Sign-in, user and wishlist replies: errors first, then the operation's own lists. */
export function answer<T>(
  reply: SentReply,
  errorLists: (data: Reply) => unknown[],
  success: (data: Reply) => T,
): DataLayerResult<T> {
  const error = errorsOf(reply, errorLists);
  return error ? { error } : { data: success(reply.data) };
}

/** Checkout and cart methods: every failure becomes the answer's error. */
export async function checkoutAnswer<T = CheckoutModel>(
  send: () => Promise<SentReply>,
  errorLists: (data: Reply) => unknown[],
  checkoutOf: (data: Reply) => unknown,
  build: (payload: any) => T = constructCheckoutModel as (payload: any) => T,
): Promise<DataLayerResult<T> | Record<string, never>> {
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
