import { gqlDocument } from '../gqlDocument';
import { accountErrorFragment } from './errorFragments';
import { userFragment } from './sharedFragments';

export const tokenAuthMutation = gqlDocument(
  `
  mutation TokenAuth($email: String!, $password: String!) {
    tokenCreate(email: $email, password: $password) {
      csrfToken, refreshToken, token, errors: accountErrors { ...AccountError }, user { id }
    }
  }
`,
  accountErrorFragment,
);

export const tokenVeryficationMutation = gqlDocument(
  `
  mutation VerifyToken($token: String!) {
    tokenVerify(token: $token) {
      isValid, payload, user { id }, errors: accountErrors { ...AccountError }
    }
  }
`,
  accountErrorFragment,
);

export const tokenRefreshMutation = gqlDocument(
  `
  mutation RefreshToken($csrfToken: String, $refreshToken: String) {
    tokenRefresh(csrfToken: $csrfToken, refreshToken: $refreshToken) {
      token, user { id }, errors: accountErrors { ...AccountError }
    }
  }
`,
  accountErrorFragment,
);

export const createOTPTokeMutation = gqlDocument(`
  mutation OTPAuthentication($phone: String!, $otp: String!, $checkoutId: ID) {
    CreateTokenOTP: otpTokenCreate(otp: $otp, phone: $phone, checkoutId: $checkoutId) {
      token, refreshToken, csrfToken,
      user { id, email, firstName, lastName, metadata { key, value } },
      otpErrors { code, field, message }
    }
  }
`);

export const CONFIRM_ACCOUNT = gqlDocument(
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

export const createSocialTokenMutation = gqlDocument(`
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
