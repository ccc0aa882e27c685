import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { failureMessage } from '@/foundation';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export type SheetReply<T> =
  { data: T; failure?: undefined } | { data?: undefined; failure: string };

/**
 * Sends one of the sheets' mutations through the app client. A refusal by GraphQL errors gives
 * the first message; no reply, a reply without data, a server error or a time-out (the app
 * client's time limit) give "Something went wrong". Nothing is cached: the answers carry the
 * shopper's phone and e-mail.
 */
export async function sendSheetMutation<T, V extends OperationVariables>(
  client: ApolloClient,
  mutation: TypedDocumentNode<T, V>,
  variables: V,
): Promise<SheetReply<T>> {
  try {
    const { data } = await client.mutate({
      mutation,
      variables,
      fetchPolicy: 'no-cache',
    });
    return data ? { data } : { failure: SOMETHING_WENT_WRONG };
  } catch (error) {
    // An Error's own text (a socket, a time-out) is not the backend's and is not shown.
    return { failure: failureMessage(error, SOMETHING_WENT_WRONG) };
  }
}
