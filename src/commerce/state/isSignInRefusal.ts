import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { isJwtError } from '@/commerce/client/isJwtError';
import type { JobResult } from './commerceTypes';
import { isTransportFailure } from './isTransportFailure';

const holdsTokenError = (failure: unknown): boolean =>
  CombinedGraphQLErrors.is(failure) && failure.errors.some((error) => isJwtError(error));

/**
 * Whether a verify or refresh of the stored sign-in ended in the backend refusing it: one of its
 * token errors, or an answer of the job that refuses the tokens (the operation's own error list).
 * Anything else (no network, a 5xx, a time-out, a 403, a 429, another GraphQL error) says nothing
 * about the tokens, and the sign-in is kept.
 */
export function isSignInRefusal(result: JobResult | undefined, failure: unknown): boolean {
  if (failure !== undefined) {
    return holdsTokenError(failure);
  }
  if (!result?.dataError) {
    return false;
  }
  const { error } = result.dataError;
  if (isTransportFailure(error)) {
    return false;
  }
  if (CombinedGraphQLErrors.is(error)) {
    return holdsTokenError(error);
  }
  return true;
}
