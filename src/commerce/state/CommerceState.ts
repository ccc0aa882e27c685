import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import type { JobsManager } from '@/commerce/jobs/JobsManager';
import { AuthJobsEvents } from '@/commerce/jobs/AuthJobs';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { NamedObservable } from '@/commerce/storage/NamedObservable';
import { LocalStorageEvents, LocalStorageItems } from '@/commerce/storage/LocalStorageItems';
import { readStoredEntry } from './readStoredEntry';
import { calculateSummaryPrices } from './calculateSummaryPrices';
import type {
  CommerceConfig,
  CommerceUser,
  JobResult,
  LoadedFlags,
  StoredCheckout,
  StoredPayment,
  StoredWishlist,
  SummaryPrices,
} from './commerceTypes';
import { isSignInRefusal } from './isSignInRefusal';
import { OwedTokenRefresh } from './OwedTokenRefresh';
import { recordOf } from '@/foundation/helpers/contentShape';
import { StateItems } from './StateItems';
import { sameAnswer } from '@/commerce/client/skipEqualWrites';

type Outcome = { result?: JobResult; failure?: unknown };

async function settle(run: () => Promise<JobResult | undefined>): Promise<Outcome> {
  try {
    return { result: await run() };
  } catch (failure) {
    return { failure };
  }
}

export class CommerceState extends NamedObservable {
  localStorageHandler: LocalStorageHandler;
  apolloClientManager: ApolloClientManager;
  jobsManager: JobsManager;
  /** A start-up refresh that could not reach the backend, tried again later. */
  owedRefresh: OwedTokenRefresh;

  user?: CommerceUser;
  signInToken?: string | null;
  signInTokenVerifying?: boolean;
  signInTokenRefreshing?: boolean;
  checkout?: StoredCheckout | null;
  summaryPrices: SummaryPrices = {};
  /** Null when a write of nothing was stored. */
  payment?: StoredPayment | null;
  wishlist?: StoredWishlist;
  // Set when the start-up read of the user succeeded: the first watch can answer from the cache.
  private userReadAtStart = false;
  loaded: LoadedFlags = {
    checkout: false,
    payment: false,
    signInToken: false,
    summaryPrices: false,
    user: false,
  };

  constructor(
    localStorageHandler: LocalStorageHandler,
    apolloClientManager: ApolloClientManager,
    jobsManager: JobsManager,
    owedRefresh: OwedTokenRefresh = new OwedTokenRefresh(),
  ) {
    super();
    this.localStorageHandler = localStorageHandler;
    this.apolloClientManager = apolloClientManager;
    this.jobsManager = jobsManager;
    this.owedRefresh = owedRefresh;
  }

  static async create(
    config: CommerceConfig,
    localStorageHandler: LocalStorageHandler,
    apolloClientManager: ApolloClientManager,
    jobsManager: JobsManager,
    owedRefresh?: OwedTokenRefresh,
  ): Promise<CommerceState> {
    const state = new CommerceState(
      localStorageHandler,
      apolloClientManager,
      jobsManager,
      owedRefresh,
    );
    state.onSignInTokenUpdate(await LocalStorageHandler.getSignInToken());
    state.subscribeStateToChanges();
    await state.initializeState(config);
    return state;
  }

  static calculateSummaryPrices(checkout: StoredCheckout | null | undefined): SummaryPrices {
    return calculateSummaryPrices(checkout);
  }

  subscribeStateToChanges = (): void => {
    const handler = this.localStorageHandler;
    handler.subscribeToChange(LocalStorageItems.CHECKOUT, this.onCheckoutUpdate);
    handler.subscribeToChange(LocalStorageItems.PAYMENT, this.onPaymentUpdate);
    handler.subscribeToChange(LocalStorageItems.TOKEN, this.onSignInTokenUpdate);
    handler.subscribeToChange(LocalStorageEvents.CLEAR, this.onClearLocalStorage);
    this.jobsManager.attachEventListener('auth', (event: unknown, value: unknown) => {
      if (event === AuthJobsEvents.SIGN_IN_TOKEN_REFRESHING) {
        this.onSignInTokenRefreshUpdate(Boolean(value));
      }
    });
  };

  initializeState = async (config: CommerceConfig): Promise<void> => {
    const tokenEntry = await readStoredEntry(LocalStorageItems.TOKEN);
    const csrfEntry = await readStoredEntry(LocalStorageItems.CSRF_TOKEN);
    if (tokenEntry) {
      this.onSignInTokenVerifyingUpdate(true);
      await this.verityToken();
    } else if (csrfEntry) {
      this.onSignInTokenRefreshUpdate(true);
      await this.refreshToken();
    }
    this.onSignInTokenVerifyingUpdate(false);
    this.onSignInTokenRefreshUpdate(false);

    // Start-up reads that cannot reach the backend must not keep the app from rendering: the
    // user watch answers once the network is back, and the stored checkout is shown meanwhile.
    if (config.loadOnStart?.auth && !tokenEntry && !csrfEntry && !this.signInToken) {
      // A guest (no token of any kind stored): the backend can only answer "nobody", so the cache
      // is given that answer instead of a request (and a preflight) the first screen waits for.
      this.apolloClientManager.writeSignedOutUser();
      this.userReadAtStart = true;
    } else if (config.loadOnStart?.auth) {
      const outcome = await settle(() => this.jobsManager.run('auth', 'provideUser'));
      this.userReadAtStart = outcome.failure === undefined && !outcome.result?.dataError;
    }
    if (config.loadOnStart?.checkout) {
      const outcome = await settle(() =>
        this.jobsManager.run('checkout', 'provideCheckout', { isUserSignedIn: Boolean(this.user) }),
      );
      if (outcome.failure !== undefined || outcome.result?.dataError) {
        const stored = await LocalStorageHandler.getCheckout();
        // "{}" is what the store keeps for no checkout.
        this.onCheckoutUpdate(stored && Object.keys(stored).length > 0 ? stored : null);
      }
      this.onPaymentUpdate(await LocalStorageHandler.getPayment());
    }
  };

  verityToken = async (): Promise<void> => {
    const { result, failure } = await settle(() =>
      this.jobsManager.run('auth', 'verifySignInToken'),
    );
    const answeredInvalid =
      failure === undefined && !result?.dataError && recordOf(result?.data).isValid !== true;
    // Only the backend's word against the token ends the sign-in; any other failure keeps it.
    if (isSignInRefusal(result, failure) || answeredInvalid) {
      await this.jobsManager.run('auth', 'signOut');
    }
  };

  refreshToken = async (): Promise<void> => {
    const { result, failure } = await this.tryRefresh();
    if (isSignInRefusal(result, failure)) {
      await this.jobsManager.run('auth', 'signOut');
    } else if (failure !== undefined || result?.dataError) {
      // The refresh tokens are still stored: the shopper stays signed in, the refresh waits.
      this.owedRefresh.owe(this.retryOwedRefresh);
    }
  };

  private tryRefresh = (): Promise<Outcome> =>
    settle(() => this.jobsManager.run('auth', 'refreshSignInToken', { refreshToken: undefined }));

  private retryOwedRefresh = async (): Promise<(() => Promise<unknown>) | undefined> => {
    const { result, failure } = await this.tryRefresh();
    if (isSignInRefusal(result, failure)) {
      return () => this.jobsManager.run('auth', 'signOut');
    }
    if (failure !== undefined || result?.dataError) {
      this.owedRefresh.owe(this.retryOwedRefresh);
      return undefined;
    }
    // A fresh read of the user: the user watch answers from it, now as the signed-in shopper.
    return () => this.jobsManager.run('auth', 'provideUser');
  };

  loadUser = (): void => {
    // The user was just read from the server at start-up; asking again would send the same
    // request twice. Later watches (avatar change, refresh) read the server as before.
    const fresh = this.userReadAtStart;
    this.userReadAtStart = false;
    this.apolloClientManager.subscribeToUserChange(
      (me) => this.onUserUpdate(me),
      () => {
        // A failed user read keeps the user shown; the next watch or sign-in reads it again.
      },
      () => {},
      fresh ? 'cache-first' : 'cache-and-network',
    );
  };

  loadWishlist = (): void => {
    this.localStorageHandler.subscribeToChange(LocalStorageItems.WISHLIST, this.onWishlistUpdate);
  };

  onSignInTokenUpdate = (token?: string | null): void => {
    if (token) {
      this.owedRefresh.forget();
    }
    this.signInToken = token;
    this.notifyChange(StateItems.SIGN_IN_TOKEN, token);
    this.onLoadedUpdate({ signInToken: true });
  };

  onSignInTokenVerifyingUpdate = (verifying: boolean): void => {
    this.signInTokenVerifying = verifying;
    this.notifyChange(StateItems.SIGN_IN_TOKEN_VERIFYING, verifying);
  };

  onSignInTokenRefreshUpdate = (refreshing: boolean): void => {
    this.signInTokenRefreshing = refreshing;
    this.notifyChange(StateItems.SIGN_IN_TOKEN_REFRESHING, refreshing);
  };

  onUserUpdate = (user: CommerceUser | undefined): void => {
    this.user = user;
    this.notifyChange(StateItems.USER, user);
    this.onLoadedUpdate({ user: true });
  };

  onCheckoutUpdate = (written?: StoredCheckout | null): void => {
    // A refresh that brings the checkout back unchanged keeps the one held, so whatever follows
    // the checkout (the cart's wallet balances, each reader's draw) does not run again for it.
    const unchanged =
      this.loaded.checkout && written !== this.checkout && sameAnswer(this.checkout, written);
    if (!unchanged) {
      this.checkout = written;
      this.summaryPrices = calculateSummaryPrices(written);
    }
    this.notifyChange(StateItems.CHECKOUT, this.checkout);
    this.notifyChange(StateItems.SUMMARY_PRICES, this.summaryPrices);
    this.onLoadedUpdate({ checkout: true, summaryPrices: true });
  };

  onPaymentUpdate = (payment?: StoredPayment | null): void => {
    this.payment = payment;
    this.notifyChange(StateItems.PAYMENT, payment);
    this.onLoadedUpdate({ payment: true });
  };

  onWishlistUpdate = (wishlist?: StoredWishlist): void => {
    this.wishlist = wishlist;
    this.notifyChange(StateItems.WISHLIST, wishlist);
  };

  onLoadedUpdate = (loaded: Partial<LoadedFlags>): void => {
    this.loaded = { ...this.loaded, ...loaded };
    this.notifyChange(StateItems.LOADED, this.loaded);
  };

  onClearLocalStorage = (): void => {
    this.owedRefresh.forget();
    this.onSignInTokenUpdate(null);
    this.onUserUpdate(null);
    this.onCheckoutUpdate();
    this.onPaymentUpdate();
    // The device store no longer holds the wishlist; the next shopper must not see it.
    this.onWishlistUpdate();
  };
}
