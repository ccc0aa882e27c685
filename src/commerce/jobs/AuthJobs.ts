import { LocalStorageItems } from '@/commerce/storage/LocalStorageItems';
import type { DataLayerResult } from '@/commerce/data/checkoutModelTypes';
import type { JobResult } from '@/commerce/state/commerceTypes';
import { readStoredEntry } from '@/commerce/state/readStoredEntry';
import { JobsHandler } from './JobsHandler';
import { logFailureAs } from '@/platform/logger';

export enum AuthJobsEvents {
  SIGN_IN_TOKEN_REFRESHING = 0,
}

export enum DataErrorAuthTypes {
  SIGN_IN = 0,
  REFRESH_TOKEN = 1,
  VERIFY_TOKEN = 2,
  GET_USER = 3,
  REGISTER_ACCOUNT = 4,
  RESET_PASSWORD_REQUEST = 5,
}

interface SignInData {
  csrfToken?: string | null;
  token?: string | null;
  refreshToken?: string | null;
  user?: unknown;
}

/** What a token refresh answers: the new token and the user it was made for. */
export interface RefreshedToken {
  token?: string | null;
  user?: unknown;
}

const tokenOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export class AuthJobs extends JobsHandler {
  private failed(error: unknown, type: DataErrorAuthTypes): JobResult<never> {
    return { dataError: { error, type } };
  }

  // Not awaited by design: the store applies the writes in issue order before any later read.
  private storeAllTokens(data: SignInData): void {
    const handler = this.localStorageHandler;
    const dropped = logFailureAs('AuthJobs.storeSignIn');
    handler.setSignInToken(tokenOrNull(data.token)).catch(dropped);
    handler.setCsrfToken(tokenOrNull(data.csrfToken)).catch(dropped);
    handler.setRefreshToken(tokenOrNull(data.refreshToken)).catch(dropped);
  }

  private async signInWith(run: () => Promise<DataLayerResult<SignInData>>): Promise<JobResult> {
    const { data, error } = await run();
    if (error) {
      return this.failed(error, DataErrorAuthTypes.SIGN_IN);
    }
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

  provideUser = async (): Promise<JobResult> => {
    const { data, error } = await this.apolloClientManager.getUser();
    return error ? this.failed(error, DataErrorAuthTypes.GET_USER) : { data };
  };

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
    return error ? this.failed(error, DataErrorAuthTypes.RESET_PASSWORD_REQUEST) : {};
  };

  signIn = async ({ email, password }: { email: string; password: string }): Promise<JobResult> => {
    const { data, error } = await this.apolloClientManager.signIn(email, password);
    if (error) {
      return this.failed(error, DataErrorAuthTypes.SIGN_IN);
    }
    const answer = data ?? {};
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

  signOut = async (): Promise<JobResult> => {
    await this.localStorageHandler.clear();
    await this.apolloClientManager.signOut();
    return {};
  };

  verifySignInToken = async (): Promise<JobResult> => {
    const entry = await readStoredEntry(LocalStorageItems.TOKEN);
    if (!entry) {
      return this.failed(
        new Error('Verify sign in token impossible. No token to verify received.'),
        DataErrorAuthTypes.VERIFY_TOKEN,
      );
    }
    const { data, error } = await this.apolloClientManager.verifySignInToken({
      token: entry.item,
    });
    if (error) {
      return this.failed(error, DataErrorAuthTypes.VERIFY_TOKEN);
    }
    return { data: { isValid: data?.isValid, payload: data?.payload, user: data?.user } };
  };

  refreshSignInToken = async (_args?: {
    refreshToken?: string;
  }): Promise<JobResult<RefreshedToken>> => {
    this.notifyEvent(AuthJobsEvents.SIGN_IN_TOKEN_REFRESHING, true);
    try {
      const csrfEntry = await readStoredEntry(LocalStorageItems.CSRF_TOKEN);
      const refreshEntry = await readStoredEntry(LocalStorageItems.REFRESH_TOKEN);
      if (!csrfEntry && !refreshEntry) {
        return this.failed(
          new Error('Refresh sign in token impossible. No refresh token received.'),
          DataErrorAuthTypes.REFRESH_TOKEN,
        );
      }
      const { data, error } = await this.apolloClientManager.refreshSignInToken({
        csrfToken: csrfEntry?.item,
        refreshToken: refreshEntry?.item,
      });
      if (error) {
        return this.failed(error, DataErrorAuthTypes.REFRESH_TOKEN);
      }
      await this.localStorageHandler.setSignInToken(tokenOrNull(data?.token));
      return { data: { token: data?.token, user: data?.user } };
    } finally {
      this.notifyEvent(AuthJobsEvents.SIGN_IN_TOKEN_REFRESHING, false);
    }
  };
}
