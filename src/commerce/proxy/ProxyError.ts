/*
 * Folds the two kinds of failure a proxy reply can carry into one throwable error, keeping both on
 * the instance for callers that need the details.
 */
import type { GraphQLFormattedError } from 'graphql';
import { recordOf } from '@/foundation/helpers/contentShape';

import type { UserInputErrors } from '@/commerce/utils/sharedUtils';

/** What the legacy proxy fails with: the reply's GraphQL errors and the payload's user-input errors. */
export class ProxyError extends Error {
  readonly graphQLErrors: readonly GraphQLFormattedError[];
  readonly extraInfo: UserInputErrors | null;

  constructor({
    graphQLErrors,
    extraInfo,
  }: {
    graphQLErrors?: readonly GraphQLFormattedError[] | null;
    extraInfo?: UserInputErrors | null;
  }) {
    // Empty or absent texts are dropped, so messages "A", "" and "B" join as "A" and "B" on two
    // lines; with none left, the fallback text is used.
    const messages = [
      ...(graphQLErrors ?? []).map((error) => error.message),
      ...(extraInfo?.userInputErrors ?? []).map((error) => String(recordOf(error).message ?? '')),
    ].filter(Boolean);
    super(messages.join('\n') || 'Request failed');
    this.name = 'ProxyError';
    this.graphQLErrors = graphQLErrors ?? [];
    this.extraInfo = extraInfo ?? null;
  }
}
