import { SetContextLink } from '@apollo/client/link/context';
import { readSignInToken } from './readSignInToken';

/** Set on the context of the token refresh itself, which must not wait for its own outcome. */
export const TOKEN_REFRESH_CONTEXT = 'tokenRefreshRequest';

/**
 * The sign-in header step. With `waitForSignIn`, a request first waits for a sign-in that is
 * still owed (a refresh that could not reach the backend), so it goes out with the new token.
 */
export function signInHeaderLink(waitForSignIn?: () => Promise<void>): SetContextLink {
  return new SetContextLink(async (prevContext) => {
    if (waitForSignIn && !prevContext[TOKEN_REFRESH_CONTEXT]) {
      await waitForSignIn();
    }
    const token = await readSignInToken();
    if (!token) {
      return {};
    }
    return { headers: { ...prevContext.headers, authorization: `JWT ${token}` } };
  });
}

export const authLink = signInHeaderLink();
