import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import type { JobQueueState } from '@/commerce/storage/LocalStorageItems';
import { AuthJobs } from './AuthJobs';
import { CartQueuedJobs } from './CartQueuedJobs';
import { CheckoutJobs } from './CheckoutJobs';
import type { JobEventListener } from './JobsHandler';
import type { QueuedJobErrorListener } from './QueuedJobsHandler';
import { isDeviceOffline } from './isDeviceOffline';
import { WishlistJobs } from './WishlistJobs';
import { isContentRecord } from '@/foundation/helpers/contentShape';
import { logger } from '@/platform/logger';

export interface Jobs {
  auth: AuthJobs;
  checkout: CheckoutJobs;
  wishlist: WishlistJobs;
  cart: CartQueuedJobs;
}

export interface QueuedJobs {
  cart: CartQueuedJobs;
}

/** The jobs `run` reaches, by group and name; each keeps its family's argument and answer. */
export interface JobTable {
  auth: Pick<
    AuthJobs,
    | 'provideUser'
    | 'registerAccount'
    | 'resetPasswordRequest'
    | 'signIn'
    | 'socialLogin'
    | 'signInMobile'
    | 'confirmAccountV2'
    | 'signOut'
    | 'verifySignInToken'
    | 'refreshSignInToken'
  >;
  checkout: Pick<
    CheckoutJobs,
    | 'provideCheckout'
    | 'setAddressType'
    | 'reOrder'
    | 'createCheckout'
    | 'setShippingAddress'
    | 'setShippingAddressRest'
    | 'setBillingAddress'
    | 'setBillingAddressRest'
    | 'setBillingAddressWithEmail'
    | 'setBillingAddressWithEmailRest'
    | 'updateCheckoutPayment'
    | 'updateCheckoutPaymentRest'
    | 'setShippingMethod'
    | 'addPromoCode'
    | 'addPromoCodeRest'
    | 'removePromoCode'
    | 'removePromoCodeRest'
    | 'createPayment'
    | 'completeCheckout'
  >;
  wishlist: Pick<WishlistJobs, 'getWishlist' | 'addItemInWishlist' | 'addProductVariantInWishlist'>;
  cart: Pick<
    CartQueuedJobs,
    | 'setCartItem'
    | 'refreshCart'
    | 'addToCart'
    | 'setCartItemsTwo'
    | 'setCartItems'
    | 'updateCartItem'
    | 'setCartItemTwo'
    | 'removeCartTwo'
  >;
}

export type JobGroup = keyof JobTable;
export type JobName<G extends JobGroup> = keyof JobTable[G] & string;

type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;
type AnswerOf<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never;

/** What a job takes after its name: its one argument, or none. */
export type JobArgs<G extends JobGroup, N extends JobName<G>> = ArgsOf<JobTable[G][N]>;
export type JobAnswer<G extends JobGroup, N extends JobName<G>> = AnswerOf<JobTable[G][N]>;

/** Groups whose family reports events, and the one group whose jobs can wait in the queue. */
export type EventJobGroup = 'auth' | 'checkout' | 'wishlist';
export type QueuedJobGroup = keyof QueuedJobs;
/** The queue keeps no arguments: only a job that needs none can wait in it. */
export type QueuedJobName<G extends QueuedJobGroup> = {
  [N in JobName<G>]: [] extends JobArgs<G, N> ? N : never;
}[JobName<G>];

export interface QueueEntry {
  jobGroup: string;
  jobName: string;
}

type JobFunction = (...args: unknown[]) => unknown;

// Looked up by the names a caller or the saved queue gives, so the family is read as a record.
function findJob(families: object, group: string, name: string): JobFunction | undefined {
  const family: unknown = Reflect.get(families, group);
  const job = isContentRecord(family) ? family[name] : undefined;
  if (typeof job !== 'function') return undefined;
  return (...args: unknown[]): unknown => Reflect.apply(job, family, args);
}

export class JobsManager {
  queue: QueueEntry[] = [];

  localStorageHandler: LocalStorageHandler;

  jobs: Jobs;

  queuedJobs: QueuedJobs;

  constructor(localStorageHandler: LocalStorageHandler, apolloClientManager: ApolloClientManager) {
    this.localStorageHandler = localStorageHandler;
    this.jobs = {
      auth: new AuthJobs(localStorageHandler, apolloClientManager),
      checkout: new CheckoutJobs(localStorageHandler, apolloClientManager),
      wishlist: new WishlistJobs(localStorageHandler, apolloClientManager),
      cart: new CartQueuedJobs(localStorageHandler, apolloClientManager),
    };
    this.queuedJobs = { cart: new CartQueuedJobs(localStorageHandler, apolloClientManager) };
  }

  static async create(
    localStorageHandler: LocalStorageHandler,
    apolloClientManager: ApolloClientManager,
  ): Promise<JobsManager> {
    const manager = new JobsManager(localStorageHandler, apolloClientManager);
    await manager.enqueueAllSavedInRepository();
    if (!(await isDeviceOffline())) {
      await manager.onOnline();
    }
    return manager;
  }

  // Each family answers its own record form; a name outside the table answers nothing.
  run<G extends JobGroup, N extends JobName<G>>(
    group: G,
    name: N,
    ...args: JobArgs<G, N>
  ): Promise<JobAnswer<G, N> | undefined>;

  async run(group: string, name: string, ...args: unknown[]): Promise<unknown> {
    const job = findJob(this.jobs, group, name);
    return job ? job(...args) : undefined;
  }

  addToQueue<G extends QueuedJobGroup>(group: G, name: QueuedJobName<G>): void {
    this.queueOrStart(group, name);
  }

  // Saved entries come back from the device store as plain texts, so the replay comes in here.
  private queueOrStart(group: string, name: string): void {
    void (async () => {
      if (await isDeviceOffline()) {
        await this.enqueueJob(group, name);
      } else {
        await this.runJob(group, name);
      }
    })().catch((error: unknown) => {
      // Nobody awaits this step: a failed reachability request or queue write ends here.
      logger.failure('JobsManager.queueOrStart', error);
    });
  }

  attachEventListener(group: EventJobGroup, listener: JobEventListener): void {
    this.jobs[group].attachEventListener(listener);
  }

  attachErrorListener(group: QueuedJobGroup, listener: QueuedJobErrorListener): void {
    this.queuedJobs[group].attachErrorListener(listener);
  }

  async runJob(group: string, name: string): Promise<void> {
    const job = findJob(this.queuedJobs, group, name);
    if (job) {
      // Started, not awaited: a queued job reports its own failure to the cart error listener.
      try {
        Promise.resolve(job()).catch(() => undefined);
      } catch {
        // Same as a rejected job: the family has already told its error listener.
      }
    }
    await this.dequeueJob(group, name);
  }

  async enqueueJob(group: string, name: string): Promise<void> {
    if (this.queue.some((entry) => entry.jobGroup === group && entry.jobName === name)) {
      return;
    }
    this.queue.push({ jobGroup: group, jobName: name });
    await this.updateJobStateInRepository(group, name, true);
  }

  async dequeueJob(group: string, name: string): Promise<void> {
    this.queue = this.queue.filter(
      (entry) => !(entry.jobGroup === group && entry.jobName === name),
    );
    await this.updateJobStateInRepository(group, name, false);
  }

  async updateJobStateInRepository(group: string, name: string, state: boolean): Promise<void> {
    const saved: JobQueueState = (await LocalStorageHandler.getJobs()) ?? {};
    await this.localStorageHandler.setJobs({
      ...saved,
      [group]: { ...saved[group], [name]: state },
    });
  }

  async enqueueAllSavedInRepository(): Promise<void> {
    const saved: JobQueueState = (await LocalStorageHandler.getJobs()) ?? {};
    for (const [group, names] of Object.entries(saved)) {
      for (const [name, waiting] of Object.entries(names ?? {})) {
        if (waiting === true) {
          this.queueOrStart(group, name);
        }
      }
    }
  }

  async onOnline(): Promise<void> {
    for (const entry of [...this.queue]) {
      await this.runJob(entry.jobGroup, entry.jobName);
    }
    this.queue = [];
  }
}
