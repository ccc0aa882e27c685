/*
 * Sends the account requests (register, reset a password, sign in) through the Apollo manager and
 * turns each reply into a job answer: `data` on success, `dataError` with its auth type on a
 * refusal. The social, mobile and confirmation jobs share `signInWith`, which hands three tokens
 * to local storage without waiting for the writes. `signIn` stores two itself and waits for them.
 * A request that rejects is not caught here, so the job rejects with it.
 */
import type { DataLayerResult } from '@/commerce/data/checkoutModelTypes';
import type { JobResult } from '@/commerce/state/commerceTypes';
import { DataErrorAuthTypes, tokenOrNull } from './AuthJobs';
import { JobFamily } from './JobFamily';
import { logFailureAs } from '@/platform/logger';

interface SignInData {
  csrfToken?: string | null;
  token?: string | null;
  refreshToken?: string | null;
  user?: unknown;
}

/** The auth family's sign-in jobs: AuthJobs offers them under the same names. */
export class SignInJobs extends JobFamily {
  private failed(error: unknown, type: DataErrorAuthTypes): JobResult<never> {
    return { dataError: { error, type } };
  }

  // Not awaited by design: the store applies the writes in issue order before any later read.
  private storeAllTokens(data: SignInData): void {
    const handler = this.localStorageHandler;
    const dropped = logFailureAs('AuthJobs.storeSignIn');
    // Each write has its own catch, so one that fails neither stops the other two nor surfaces as
    // an unhandled rejection. A token absent from the answer is still written, through
    // `tokenOrNull`.
    handler.setSignInToken(tokenOrNull(data.token)).catch(dropped);
    handler.setCsrfToken(tokenOrNull(data.csrfToken)).catch(dropped);
    handler.setRefreshToken(tokenOrNull(data.refreshToken)).catch(dropped);
  }

  /**
   * Takes the request as a function and answers as soon as the writes are issued, so the caller
   * may hold the tokens before the store does.
   */
  private async signInWith(run: () => Promise<DataLayerResult<SignInData>>): Promise<JobResult> {
    const { data, error } = await run();
    if (error) {
      return this.failed(error, DataErrorAuthTypes.SIGN_IN);
    }
    // A reply with neither error nor data still counts as a success, with all four fields
    // undefined.
    const answer = data ?? {};
    this.storeAllTokens(answer);
    return {
      data: {
        csrfToken: answer.csrfToken,
        token: answer.token,
        refreshToken: answer.refreshToken,
        user: answer.user,
      },
    };
  }

  registerAccount = async ({
    email,
    password,
    redirectUrl,
  }: {
    email: string;
    password: string;
    redirectUrl: string;
  }): Promise<JobResult> => {
    const { data, error } = await this.apolloClientManager.registerAccount(
      email,
      password,
      redirectUrl,
    );
    if (error) {
      return this.failed(error, DataErrorAuthTypes.REGISTER_ACCOUNT);
    }
    return { data: { requiresConfirmation: data?.requiresConfirmation } };
  };

  resetPasswordRequest = async ({
    email,
    redirectUrl,
  }: {
    email: string;
    redirectUrl: string;
  }): Promise<JobResult> => {
    const { error } = await this.apolloClientManager.resetPasswordRequest(email, redirectUrl);
    // Success has nothing to pass on, so the answer is an empty object; callers must look for
    // `dataError`, not for `data`.
    return error ? this.failed(error, DataErrorAuthTypes.RESET_PASSWORD_REQUEST) : {};
  };

  signIn = async ({ email, password }: { email: string; password: string }): Promise<JobResult> => {
    const { data, error } = await this.apolloClientManager.signIn(email, password);
    if (error) {
      return this.failed(error, DataErrorAuthTypes.SIGN_IN);
    }
    const answer = data ?? {};
    // Awaited one after the other: the job answers only when both are stored, and a failed write
    // rejects it.
    await this.localStorageHandler.setSignInToken(tokenOrNull(answer.token));
    await this.localStorageHandler.setCsrfToken(tokenOrNull(answer.csrfToken));
    return { data: { csrfToken: answer.csrfToken, token: answer.token, user: answer.user } };
  };

  socialLogin = ({
    checkoutId,
    socialMedia,
    token,
  }: {
    checkoutId?: string;
    socialMedia: string;
    token: string;
  }): Promise<JobResult> =>
    this.signInWith(() => this.apolloClientManager.socialLogin(token, socialMedia, checkoutId));

  /**
   * `checkoutId` may be undefined but is still passed, because it comes first in the manager's
   * argument order.
   */
  signInMobile = ({
    checkoutId,
    otp,
    phone,
  }: {
    checkoutId?: string;
    otp: string;
    phone: string;
  }): Promise<JobResult> =>
    this.signInWith(() => this.apolloClientManager.signInMobile(checkoutId, otp, phone));

  confirmAccountV2 = ({ otp, phone }: { otp: string; phone: string }): Promise<JobResult> =>
    this.signInWith(() => this.apolloClientManager.confirmAccountV2(otp, phone));
}
