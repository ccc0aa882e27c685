// Signing in and making an account: the first screen sends none of them.
import { gqlDocument } from '../gqlDocument';
import { accountErrorFragment } from './errorFragments';
import { userFragment } from './sharedFragments';
import type {
  TokenAuthMutationMutation,
  TokenAuthMutationMutationVariables,
  CreateOtptokeMutationMutation,
  CreateOtptokeMutationMutationVariables,
  ConfirmAccountMutation,
  ConfirmAccountMutationVariables,
  CreateSocialTokenMutationMutation,
  CreateSocialTokenMutationMutationVariables,
  RegisterAccountMutation,
  RegisterAccountMutationVariables,
  ResetPasswordRequestMutation,
  ResetPasswordRequestMutationVariables,
} from '../generated/operationTypes';

/**
 * Returns three tokens but only the id of the user, so names or addresses need a further query.
 * The alias puts accountErrors under errors.
 */
export const tokenAuthMutation = gqlDocument<
  TokenAuthMutationMutation,
  TokenAuthMutationMutationVariables
>(
  `
  mutation TokenAuth($email: String!, $password: String!) {
    tokenCreate(email: $email, password: $password) {
      csrfToken, refreshToken, token, errors: accountErrors { ...AccountError }, user { id }
    }
  }
`,
  accountErrorFragment,
);

/**
 * The alias sets the key of the reply: the result is read from CreateTokenOTP, not otpTokenCreate.
 * Errors stay under otpErrors. $checkoutId is nullable, so a shopper without a checkout can leave
 * it out.
 */
export const createOTPTokeMutation = gqlDocument<
  CreateOtptokeMutationMutation,
  CreateOtptokeMutationMutationVariables
>(`
  mutation OTPAuthentication($phone: String!, $otp: String!, $checkoutId: ID) {
    CreateTokenOTP: otpTokenCreate(otp: $otp, phone: $phone, checkoutId: $checkoutId) {
      token, refreshToken, csrfToken,
      user { id, email, firstName, lastName, metadata { key, value } },
      otpErrors { code, field, message }
    }
  }
`);

/**
 * Returns tokens together with the full User fragment, so the profile and addresses arrive in the
 * same reply. There are two error lists, accountErrors and errors, and neither selects a code.
 */
export const CONFIRM_ACCOUNT = gqlDocument<ConfirmAccountMutation, ConfirmAccountMutationVariables>(
  `
  mutation ConfirmAccountV2($otp: String!, $phone: String!) {
    confirmAccountV2(otp: $otp, phone: $phone) {
      token, refreshToken, csrfToken, user { ...User },
      accountErrors { field, message }, errors { field, message }
    }
  }
`,
  userFragment,
);

/**
 * Selects the same tokens, user fields and otpErrors as the one-time password mutation, so one
 * handler can read both results once it has picked the right key, here socialTokenCreate.
 */
export const createSocialTokenMutation = gqlDocument<
  CreateSocialTokenMutationMutation,
  CreateSocialTokenMutationMutationVariables
>(`
  mutation SocialAuthentication($token: String!, $socialMedia: SocialMedia!, $checkoutId: ID) {
    socialTokenCreate: createTokenOauth(
      token: $token, socialMedia: $socialMedia, checkoutId: $checkoutId
    ) {
      token, refreshToken, csrfToken,
      user { id, email, firstName, lastName, metadata { key, value } },
      otpErrors { code, field, message }
    }
  }
`);

/**
 * The three flat variables are packed into the input object inside the text, so callers do not
 * build it. No token is selected: the reply only tells whether a confirmation is required, and
 * signing in is a separate request.
 */
export const registerAccount = gqlDocument<
  RegisterAccountMutation,
  RegisterAccountMutationVariables
>(`
  mutation RegisterAccount($email: String!, $password: String!, $redirectUrl: String!) {
    accountRegister(input: { email: $email, password: $password, redirectUrl: $redirectUrl }) {
      accountErrors { field, message, code }, requiresConfirmation
    }
  }
`);

/**
 * The reply selects nothing but accountErrors, so an empty list is the only sign in it that the
 * request was accepted.
 */
export const resetPasswordRequest = gqlDocument<
  ResetPasswordRequestMutation,
  ResetPasswordRequestMutationVariables
>(`
  mutation ResetPasswordRequest($email: String!, $redirectUrl: String!) {
    requestPasswordReset(email: $email, redirectUrl: $redirectUrl) {
      accountErrors { field, message, code }
    }
  }
`);
