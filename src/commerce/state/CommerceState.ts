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
import { isTransportFailure } from './isTransportFailure';
import { StateItems } from './StateItems';

type Outcome = { result?: JobResult; failure?: unknown };

async function settle(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { result: (await run()) as JobResult | undefined };
  } catch (failure) {
    return { failure };
  }
}

function unreachable({ result, failure }: Outcome): boolean {
  return isTransportFailure(failure) || isTransportFailure(result?.dataError?.error);
}

export class CommerceState extends NamedObservable {
  localStorageHandler: LocalStorageHandler;
  apolloClientManager: ApolloClientManager;
  jobsManager: JobsManager;

  user?: CommerceUser;
  signInToken?: string | null;
  signInTokenVerifying?: boolean;
  signInTokenRefreshing?: boolean;
  checkout?: StoredCheckout | null;
  summaryPrices: SummaryPrices = {};
  payment?: StoredPayment;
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
  ) {
    super();
    this.localStorageHandler = localStorageHandler;
    this.apolloClientManager = apolloClientManager;
    this.jobsManager = jobsManager;
  }

  static async create(
    config: CommerceConfig,
    localStorageHandler: LocalStorageHandler,
    apolloClientManager: ApolloClientManager,
    jobsManager: JobsManager,
  ): Promise<CommerceState> {
    const state = new CommerceState(localStorageHandler, apolloClientManager, jobsManager);
    state.onSignInTokenUpdate((await LocalStorageHandler.getSignInToken()) as string | undefined);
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
    if (config.loadOnStart?.auth) {
      const outcome = await settle(() => this.jobsManager.run('auth', 'provideUser'));
      this.userReadAtStart = outcome.failure === undefined && !outcome.result?.dataError;
    }
    if (config.loadOnStart?.checkout) {
      const outcome = await settle(() =>
        this.jobsManager.run('checkout', 'provideCheckout', { isUserSignedIn: Boolean(this.user) }),
      );
      if (outcome.failure !== undefined || outcome.result?.dataError) {
        this.onCheckoutUpdate((await LocalStorageHandler.getCheckout()) as StoredCheckout);
      }
      this.onPaymentUpdate((await LocalStorageHandler.getPayment()) as StoredPayment | undefined);
    }
  };

  verityToken = async (): Promise<void> => {
    const outcome = await settle(() => this.jobsManager.run('auth', 'verifySignInToken'));
    if (unreachable(outcome)) {
      return;
    }
    // The backend's own refusal, raised or answered, means the stored token is no good.
    const { result, failure } = outcome;
    const data = result?.data as { isValid?: boolean } | undefined;
    if (failure !== undefined || result?.dataError || !data || data.isValid !== true) {
      await this.jobsManager.run('auth', 'signOut');
    }
  };

  refreshToken = async (): Promise<void> => {
    const outcome = await settle(() =>
      this.jobsManager.run('auth', 'refreshSignInToken', { refreshToken: undefined }),
    );
    if (unreachable(outcome)) {
      return;
    }
    if (outcome.failure !== undefined || outcome.result?.dataError) {
      await this.jobsManager.run('auth', 'signOut');
    }
  };

  loadUser = (): void => {
    // The user was just read from the server at start-up; asking again would send the same
    // request twice. Later watches (avatar change, refresh) read the server as before.
    const fresh = this.userReadAtStart;
    this.userReadAtStart = false;
    this.apolloClientManager.subscribeToUserChange(
      (me: unknown) => this.onUserUpdate(me as CommerceUser),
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

  onCheckoutUpdate = (checkout?: StoredCheckout | null): void => {
    this.checkout = checkout;
    this.summaryPrices = calculateSummaryPrices(checkout);
    this.notifyChange(StateItems.CHECKOUT, checkout);
    this.notifyChange(StateItems.SUMMARY_PRICES, this.summaryPrices);
    this.onLoadedUpdate({ checkout: true, summaryPrices: true });
  };

  onPaymentUpdate = (payment?: StoredPayment): void => {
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
    this.onSignInTokenUpdate(null);
    this.onUserUpdate(null);
    this.onCheckoutUpdate();
    this.onPaymentUpdate();
    // The device store no longer holds the wishlist; the next shopper must not see it.
    this.onWishlistUpdate();
  };
}
