/*
 * Runs sign-in, sign-up, sign-out, token refresh and account requests as `auth` jobs, and mirrors
 * the user, token and flags of the commerce state in its own fields. Commands go out through the
 * jobs manager, while changes come back as state notifications to the private handlers. The
 * sign-in methods share one sequence of jobs; registration and the password reset request share
 * another path that also tells error listeners.
 */
import { DataErrorAuthTypes, type RefreshedToken } from '@/commerce/jobs/AuthJobs';
import { ErrorListener } from '@/commerce/jobs/ErrorListener';
import type { JobArgs, JobName, JobsManager } from '@/commerce/jobs/JobsManager';
import type { CommerceConfig, CommerceUser, LoadedFlags } from '@/commerce/state/commerceTypes';
import type { CommerceState } from '@/commerce/state/CommerceState';
import { StateItems } from '@/commerce/state/StateItems';
import { recordOf } from '@/foundation/helpers/contentShape';

export const BROWSER_NO_CREDENTIAL_API_MESSAGE =
  'The commerce client is unable to use browser Credential Management API.';

/**
 * Built only after the jobs have ended, so `pending` is false. A job that throws is not turned
 * into a `dataError` here; the returned promise rejects.
 */
export interface AuthAnswer {
  data?: unknown;
  dataError?: unknown;
  pending: false;
}

export class AuthAPI extends ErrorListener {
  commerceState: CommerceState;
  jobsManager: JobsManager;
  config: CommerceConfig;

  /**
   * True once both the user and the token are loaded. Until that first happens `authenticated`
   * stays undefined, which means not known yet and not signed out.
   */
  loaded = false;
  authenticated?: boolean;
  user?: CommerceUser;
  token?: string | null;
  tokenRefreshing = false;
  tokenVerifying: boolean;

  constructor(commerceState: CommerceState, jobsManager: JobsManager, config: CommerceConfig) {
    super();
    this.commerceState = commerceState;
    this.jobsManager = jobsManager;
    this.config = config;
    // Seeded from the state, which finished its start-up before this object existed: its
    // verification is over by now, and no later notification would clear a flag guessed from
    // the token.
    this.tokenVerifying = commerceState.signInTokenVerifying ?? Boolean(commerceState.signInToken);
    this.tokenRefreshing = Boolean(commerceState.signInTokenRefreshing);
    this.token = commerceState.signInToken;
    if (commerceState.loaded.user) {
      this.user = commerceState.user;
    }
    // Run by hand for flags that were set before this object could subscribe.
    this.onLoaded(commerceState.loaded);

    // The handlers are arrow fields, set up right after `super()`, so they exist here and keep
    // their `this`. Subscribing comes before `loadUser`, so that whatever it announces reaches
    // them.
    commerceState.subscribeToChange(StateItems.USER, this.onUser);
    commerceState.subscribeToChange(StateItems.SIGN_IN_TOKEN, this.onToken);
    commerceState.subscribeToChange(StateItems.SIGN_IN_TOKEN_REFRESHING, this.onRefreshing);
    commerceState.subscribeToChange(StateItems.SIGN_IN_TOKEN_VERIFYING, this.onVerifying);
    commerceState.subscribeToChange(StateItems.LOADED, this.onLoaded);
    commerceState.loadUser();
  }

  static async create(
    commerceState: CommerceState,
    jobsManager: JobsManager,
    config: CommerceConfig,
  ): Promise<AuthAPI> {
    const api = new AuthAPI(commerceState, jobsManager, config);
    if (!commerceState.signInToken) {
      await api.autoSignIn();
    }
    return api;
  }

  /**
   * Before loading has ended only the user is kept: a missing user says nothing yet about being
   * signed in, and `onLoaded` decides that later.
   */
  private onUser = (user?: CommerceUser): void => {
    this.user = user;
    if (this.loaded) {
      this.authenticated = Boolean(user);
    }
  };

  private onToken = (token?: string | null): void => {
    this.token = token;
  };

  private onRefreshing = (refreshing: boolean): void => {
    this.tokenRefreshing = refreshing;
  };

  private onVerifying = (verifying: boolean): void => {
    this.tokenVerifying = verifying;
  };

  /**
   * Reads the user from the state and not from `this.user`, which may not have been notified yet.
   * With only one of the two flags set, `authenticated` keeps its former value.
   */
  private onLoaded = (loaded?: LoadedFlags): void => {
    this.loaded = Boolean(loaded?.user && loaded?.signInToken);
    if (this.loaded) {
      this.authenticated = Boolean(this.commerceState.user);
    }
  };

  /**
   * Runs the sign-in job, then fetches the user, then the checkout if the configuration loads one
   * on start. A `dataError` from the first job ends the sequence, so neither user nor checkout is
   * asked for.
   */
  private async signInSequence<N extends JobName<'auth'>>(
    job: N,
    addToken: boolean,
    ...args: JobArgs<'auth', N>
  ): Promise<AuthAnswer> {
    const signIn = await this.jobsManager.run('auth', job, ...args);
    if (signIn?.dataError) {
      return { data: signIn.data, dataError: signIn.dataError, pending: false };
    }
    const provided = await this.jobsManager.run('auth', 'provideUser');
    // Whether somebody is signed in is taken from the sign-in reply, not from the user just
    // provided. The checkout job's answer is not used; the `dataError` returned below is that of
    // `provideUser`.
    if (this.config.loadOnStart?.checkout) {
      await this.jobsManager.run('checkout', 'provideCheckout', {
        isUserSignedIn: Boolean(recordOf(signIn?.data).user),
      });
    }
    let data = provided?.data;
    // A user `{ id: 7 }` and a reply with token 'T' give `{ id: 7, token: 'T' }`. The spread makes
    // a new object and leaves the provided record unchanged.
    if (addToken) {
      // The user query answers the user record, or null for nobody.
      data = { ...recordOf(data), token: recordOf(signIn?.data).token };
    }
    return { data, dataError: provided?.dataError, pending: false };
  }

  signInMobile = (
    checkoutId: string | undefined,
    otp: string,
    phone: string,
  ): Promise<AuthAnswer> => this.signInSequence('signInMobile', false, { checkoutId, otp, phone });

  /**
   * The one sequence here that hands the token back together with the user.
   */
  signUpMobile = (otp: string, phone: string): Promise<AuthAnswer> =>
    this.signInSequence('confirmAccountV2', true, { otp, phone });

  signIn = (email: string, password: string): Promise<AuthAnswer> =>
    this.signInSequence('signIn', false, { email, password });

  socialLogin = (token: string, socialMedia: string, checkoutId?: string): Promise<AuthAnswer> =>
    this.signInSequence('socialLogin', false, { token, socialMedia, checkoutId });

  /**
   * Does not clear the fields itself; they change when the state notifies the handlers.
   */
  signOut = async (): Promise<{ pending: false }> => {
    await this.jobsManager.run('auth', 'signOut');
    return { pending: false };
  };

  /**
   * Without an answer from the job `data` is undefined, which `CommerceManager` takes as a refusal
   * and answers with a sign-out.
   */
  refreshSignInToken = async (
    refreshToken?: string,
  ): Promise<{ data?: RefreshedToken; dataError?: unknown }> => {
    const answer = await this.jobsManager.run('auth', 'refreshSignInToken', {
      refreshToken,
    });
    return answer?.dataError
      ? { data: answer.data, dataError: answer.dataError }
      : { data: answer?.data };
  };

  /**
   * The caller gets the `dataError` in any case; listeners are told only when it carries an inner
   * `error`, tagged with the given type.
   */
  private async withFiredError<N extends JobName<'auth'>>(
    job: N,
    type: DataErrorAuthTypes,
    ...args: JobArgs<'auth', N>
  ): Promise<AuthAnswer> {
    const answer = await this.jobsManager.run('auth', job, ...args);
    if (answer?.dataError) {
      if (answer.dataError.error) {
        this.fireError(answer.dataError.error, type);
      }
      return { data: answer.data, dataError: answer.dataError, pending: false };
    }
    return { data: answer?.data, pending: false };
  }

  registerAccount = (email: string, password: string, redirectUrl: string): Promise<AuthAnswer> =>
    this.withFiredError('registerAccount', DataErrorAuthTypes.REGISTER_ACCOUNT, {
      email,
      password,
      redirectUrl,
    });

  resetPasswordRequest = (email: string, redirectUrl: string): Promise<AuthAnswer> =>
    this.withFiredError('resetPasswordRequest', DataErrorAuthTypes.RESET_PASSWORD_REQUEST, {
      email,
      redirectUrl,
    });

  autoSignIn = async (): Promise<void> => {};

  /**
   * Changes the avatar in the local state only, as no job runs here; with no user held it does
   * nothing.
   */
  setUserAvatar = async (url: string): Promise<void> => {
    const user = this.commerceState.user;
    if (user) {
      // The user is the GraphQL client's cached result, frozen in development builds: a write
      // onto it would be dropped, so the changed user is a copy.
      this.commerceState.onUserUpdate({ ...user, avatar: { url } });
      this.commerceState.loadUser();
    }
  };

  /**
   * Resolves without waiting for anything `loadUser` may start.
   */
  refreshUserState = async (): Promise<void> => {
    this.commerceState.loadUser();
  };
}
