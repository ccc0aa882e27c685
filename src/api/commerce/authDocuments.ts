/*
 * Defines the two mutations that keep a session going: one checks a token, the other trades a
 * refresh token for a new one. Both return the user's id only, so neither needs the user fragment.
 */
import { gqlDocument } from '../gqlDocument';
import { accountErrorFragment } from './errorFragments';
import type {
  TokenVeryficationMutationMutation,
  TokenVeryficationMutationMutationVariables,
  TokenRefreshMutationMutation,
  TokenRefreshMutationMutationVariables,
} from '../generated/operationTypes';

/**
 * The verdict is isValid; errors come beside it in the same answer.
 */
export const tokenVeryficationMutation = gqlDocument<
  TokenVeryficationMutationMutation,
  TokenVeryficationMutationMutationVariables
>(
  `
  mutation VerifyToken($token: String!) {
    tokenVerify(token: $token) {
      isValid, payload, user { id }, errors: accountErrors { ...AccountError }
    }
  }
`,
  accountErrorFragment,
);

/**
 * Both variables are nullable, so the document itself accepts a call that leaves either out.
 */
export const tokenRefreshMutation = gqlDocument<
  TokenRefreshMutationMutation,
  TokenRefreshMutationMutationVariables
>(
  `
  mutation RefreshToken($csrfToken: String, $refreshToken: String) {
    tokenRefresh(csrfToken: $csrfToken, refreshToken: $refreshToken) {
      token, user { id }, errors: accountErrors { ...AccountError }
    }
  }
`,
  accountErrorFragment,
);
