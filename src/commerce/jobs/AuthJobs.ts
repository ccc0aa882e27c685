/*
 * Runs the auth jobs against local storage and the Apollo client manager, and answers errors the
 * data layer returns as a dataError instead of throwing them. Verifying and refreshing both begin
 * with stored entries and end early when there is nothing to send. A refresh also writes the new
 * token back to storage and announces its start and end to listeners. The sign-in jobs are thin
 * forwards through signInStep, which waits for the loaded SignInJobs.
 */
import { LocalStorageItems } from '@/commerce/storage/LocalStorageItems';
import type { JobResult } from '@/commerce/state/commerceTypes';
import { readStoredEntry } from '@/commerce/state/readStoredEntry';
import { JobsHandler } from './JobsHandler';
import { signInSteps } from '@/commerce/later/laterChunks';
import { laterPart } from '@/commerce/later/laterModule';
import type { SignInJobs } from './SignInJobs';

type SignIn = SignInJobs;

export enum AuthJobsEvents {
  SIGN_IN_TOKEN_REFRESHING = 0,
}

export enum DataErrorAuthTypes {
  /**
   * Zero is a real type here, so test for undefined rather than for truthiness.
   */
  SIGN_IN = 0,
  REFRESH_TOKEN = 1,
  VERIFY_TOKEN = 2,
  GET_USER = 3,
  REGISTER_ACCOUNT = 4,
  RESET_PASSWORD_REQUEST = 5,
}

/** What a token refresh answers: the new token and the user it was made for. */
export interface RefreshedToken {
  token?: string | null;
  user?: unknown;
}

/**
 * Narrows an untyped reply value for storage: undefined or a value of another type becomes null.
 */
export const tokenOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The auth job family. The start verifies or refreshes the token, loads the user and signs out;
 * signing in and making an account run in SignInJobs, which comes with its chunk on first use.
 */
export class AuthJobs extends JobsHandler {
  /**
   * The never data type lets this one result be returned from jobs with different data types.
   */
  private failed(error: unknown, type: DataErrorAuthTypes): JobResult<never> {
    return { dataError: { error, type } };
  }

  /**
   * The loaded jobs are given this object's own storage handler and client manager, so both halves
   * of the family work on the same state. The two are read when the factory runs, not when this
   * field is set up.
   */
  private signInJobs = laterPart(
    signInSteps,
    (chunk) => new chunk.SignInJobs(this.localStorageHandler, this.apolloClientManager),
  );

  // A chunk that cannot load is the job's failure, as a request that found no backend.
  private signInStep(run: (jobs: SignIn) => Promise<JobResult>): Promise<JobResult> {
    // This failure carries no type, unlike those made by failed().
    return this.signInJobs(run, (error: unknown): JobResult => ({ dataError: { error } }));
  }

  provideUser = async (): Promise<JobResult> => {
    const { data, error } = await this.apolloClientManager.getUser();
    return error ? this.failed(error, DataErrorAuthTypes.GET_USER) : { data };
  };

  /**
   * The signatures of these forwards are taken from SignInJobs, so a change of arguments there is
   * checked here too.
   */
  registerAccount: SignIn['registerAccount'] = (args) =>
    this.signInStep((jobs) => jobs.registerAccount(args));
  resetPasswordRequest: SignIn['resetPasswordRequest'] = (args) =>
    this.signInStep((jobs) => jobs.resetPasswordRequest(args));
  signIn: SignIn['signIn'] = (args) => this.signInStep((jobs) => jobs.signIn(args));
  socialLogin: SignIn['socialLogin'] = (args) => this.signInStep((jobs) => jobs.socialLogin(args));
  signInMobile: SignIn['signInMobile'] = (args) =>
    this.signInStep((jobs) => jobs.signInMobile(args));
  confirmAccountV2: SignIn['confirmAccountV2'] = (args) =>
    this.signInStep((jobs) => jobs.confirmAccountV2(args));

  signOut = async (): Promise<JobResult> => {
    // Storage is cleared first and awaited; if that rejects, the client's sign-out does not run
    // and the job rejects.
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
    // Each true is paired with the false in the finally block, which also runs on the early
    // returns and when a read or the request throws.
    this.notifyEvent(AuthJobsEvents.SIGN_IN_TOKEN_REFRESHING, true);
    try {
      const csrfEntry = await readStoredEntry(LocalStorageItems.CSRF_TOKEN);
      const refreshEntry = await readStoredEntry(LocalStorageItems.REFRESH_TOKEN);
      // Either entry is enough: with only a refresh token stored, csrfToken goes out as undefined.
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
      // Awaited before the answer, so the token is already stored when the caller continues and
      // when the closing event fires.
      await this.localStorageHandler.setSignInToken(tokenOrNull(data?.token));
      return { data: { token: data?.token, user: data?.user } };
    } finally {
      this.notifyEvent(AuthJobsEvents.SIGN_IN_TOKEN_REFRESHING, false);
    }
  };
}
