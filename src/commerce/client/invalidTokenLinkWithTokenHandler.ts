import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { isJwtError } from './isJwtError';
import { recordOf } from '@/foundation/helpers/contentShape';
import { logFailureAs } from '@/platform/logger';

function isTokenFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((graphQLError) => isJwtError(graphQLError));
  }
  return ServerError.is(error) && error.statusCode === 401;
}

const JWT_PREFIX = 'JWT ';

/** The sign-in token the operation went out with, from the header the sign-in step set. */
function carriedToken(headers: unknown): string | undefined {
  const value = recordOf(headers).authorization;
  return typeof value === 'string' && value.startsWith(JWT_PREFIX)
    ? value.slice(JWT_PREFIX.length)
    : undefined;
}

export function invalidTokenLinkWithTokenHandler(
  tokenExpirationCallback: (carried?: string) => unknown,
): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (isTokenFailure(error)) {
      const token = carriedToken(operation.getContext().headers);
      // Nobody waits for the refresh; the failed operation still reaches its caller unchanged.
      void Promise.resolve()
        .then(() => tokenExpirationCallback(token))
        .catch(logFailureAs('invalidTokenLink.refresh'));
    }
  });
}
