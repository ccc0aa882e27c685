/*
 * Sends the account and sign-in mutations and reduces each reply to the fields callers need. Each
 * method awaits sendMutation with no-cache, which keeps the reply out of Apollo's cache, then lets
 * answer choose between the errors and the picked fields. Unlike the checkout steps, nothing here
 * catches a failed request, so the method's promise rejects.
 */
import type { ApolloClient } from '@apollo/client';
import {
  CONFIRM_ACCOUNT,
  createOTPTokeMutation,
  createSocialTokenMutation,
  registerAccount,
  resetPasswordRequest,
  tokenAuthMutation,
} from '@/api/commerce/signInMutations';
import { answer, sendMutation } from './apolloReplies';
import { pickFields } from './pickFields';

/**
 * Shared by the confirmation, social and mobile sign-ins; as const keeps the names as literal
 * types instead of plain strings.
 */
const SIGN_IN_FIELDS = ['csrfToken', 'token', 'refreshToken', 'user'] as const;

/**
 * The data layer's signing in and making an account. The data layer reaches them through its own
 * methods of the same names.
 */
export class SignInDataLayer {
  client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  async registerAccount(email: string, password: string, redirectUrl: string) {
    const reply = await sendMutation(
      this.client,
      registerAccount,
      { email, password, redirectUrl },
      'no-cache',
    );
    return answer(
      reply,
      (data) => [data?.accountRegister?.accountErrors],
      (data) => pickFields(data?.accountRegister, ['requiresConfirmation']),
    );
  }

  async resetPasswordRequest(email: string, redirectUrl: string) {
    const reply = await sendMutation(
      this.client,
      resetPasswordRequest,
      { email, redirectUrl },
      'no-cache',
    );
    const result = answer(
      reply,
      (data) => [data?.requestPasswordReset?.accountErrors],
      () => undefined,
    );
    // Success carries no data, so the answer is an empty object rather than one with an undefined
    // data key; callers should test for error.
    return result.error ? result : {};
  }

  /**
   * Picks its own shorter list: refreshToken is not among the fields returned here.
   */
  async signIn(email: string, password: string) {
    const reply = await sendMutation(
      this.client,
      tokenAuthMutation,
      { email, password },
      'no-cache',
    );
    return answer(
      reply,
      (data) => [data?.tokenCreate?.errors],
      (data) => pickFields(data?.tokenCreate, ['csrfToken', 'token', 'user']),
    );
  }

  /**
   * The reply has two error lists; errors is tried first, and accountErrors is used when errors is
   * empty or absent.
   */
  async confirmAccountV2(otp: string, phone: string) {
    const reply = await sendMutation(this.client, CONFIRM_ACCOUNT, { otp, phone }, 'no-cache');
    return answer(
      reply,
      (data) => [data?.confirmAccountV2?.errors, data?.confirmAccountV2?.accountErrors],
      (data) => pickFields(data?.confirmAccountV2, SIGN_IN_FIELDS),
    );
  }

  async socialLogin(token: string, socialMedia: string, checkoutId?: string) {
    // Its reply holds the sign-in tokens, and the cache is persisted in plain storage.
    const reply = await sendMutation(
      this.client,
      createSocialTokenMutation,
      { token, socialMedia, checkoutId },
      'no-cache',
    );
    return answer(
      reply,
      (data) => [data?.socialTokenCreate?.otpErrors],
      (data) => pickFields(data?.socialTokenCreate, SIGN_IN_FIELDS),
    );
  }

  /**
   * The checkout id may be undefined, and the mutation is sent all the same.
   */
  async signInMobile(checkoutId: string | undefined, otp: string, phone: string) {
    const reply = await sendMutation(
      this.client,
      createOTPTokeMutation,
      { checkoutId, otp, phone },
      'no-cache',
    );
    return answer(
      reply,
      (data) => [data?.CreateTokenOTP?.otpErrors],
      (data) => pickFields(data?.CreateTokenOTP, SIGN_IN_FIELDS),
    );
  }
}
