import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { isJwtError } from './isJwtError';

function isTokenFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((graphQLError) => isJwtError(graphQLError));
  }
  return ServerError.is(error) && error.statusCode === 401;
}

export function invalidTokenLinkWithTokenHandler(
  tokenExpirationCallback: () => unknown,
): ErrorLink {
  return new ErrorLink(({ error }) => {
    if (isTokenFailure(error)) {
      // Nobody waits for the refresh; the failed operation still reaches its caller unchanged.
      void Promise.resolve()
        .then(tokenExpirationCallback)
        .catch(() => undefined);
    }
  });
}
