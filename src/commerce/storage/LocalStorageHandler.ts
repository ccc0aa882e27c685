/*
 * Gives each stored commerce value a typed setter and, for most, a typed getter over the generic
 * saveItem and retrieveItem of the proxy. A write stores the value and then notifies subscribers,
 * which is why setters need an instance; reads are static and need none. Reads pass through the
 * proxy's form and expiry checks first, so a getter may delete an entry it finds damaged or stale.
 */
import { LocalStorageHandlerProxy } from './LocalStorageHandlerProxy';
import type { StoredCheckout, StoredPayment } from '@/commerce/state/commerceTypes';
import {
  LocalStorageItems,
  type JobQueueState,
  type StoredRecord,
  type StoredWishlistValue,
} from './LocalStorageItems';
import { isJobQueue, isStoredCheckout, isStoredPayment } from './storedShapes';

// The store has already checked each entry against its key's form; these narrow what it read.
const textOrNull = (item: unknown): string | null | undefined =>
  typeof item === 'string' || item === null ? item : undefined;

export { readItemByKey } from './readItemByKey';

export class LocalStorageHandler extends LocalStorageHandlerProxy {
  setSignInToken(token: string | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.TOKEN, token);
  }

  setCsrfToken(token: string | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.CSRF_TOKEN, token);
  }

  setRefreshToken(token: string | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.REFRESH_TOKEN, token);
  }

  /**
   * Stored bare, without an envelope. Null and undefined are both written as "{}", while
   * subscribers still receive the value given here.
   */
  setCheckout(checkout: StoredRecord | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.CHECKOUT, checkout);
  }

  setPayment(payment: StoredRecord | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.PAYMENT, payment);
  }

  /**
   * The one enveloped entry that is exempt from expiry, so queued jobs outlast a long time with
   * the app closed.
   */
  setJobs(jobs: JobQueueState): Promise<void> {
    return this.saveItem(LocalStorageItems.JOB_QUEUE_CHECKOUT, jobs);
  }

  setWishlist(wishlist: StoredWishlistValue | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.WISHLIST, wishlist);
  }

  /**
   * Subscribers hear one CLEAR event, not a change for each key.
   */
  clear(): Promise<void> {
    return this.clearStorage();
  }

  /**
   * Null means that a null token was stored; undefined means there was no usable entry, be it
   * absent, damaged or expired.
   */
  static async getSignInToken(): Promise<string | null | undefined> {
    return textOrNull(await LocalStorageHandler.retrieveItem(LocalStorageItems.TOKEN));
  }

  static async getCsrfToken(): Promise<string | null | undefined> {
    return textOrNull(await LocalStorageHandler.retrieveItem(LocalStorageItems.CSRF_TOKEN));
  }

  static async getRefreshToken(): Promise<string | null | undefined> {
    return textOrNull(await LocalStorageHandler.retrieveItem(LocalStorageItems.REFRESH_TOKEN));
  }

  static async getCheckout(): Promise<StoredCheckout | undefined> {
    const checkout = await LocalStorageHandler.retrieveItem(LocalStorageItems.CHECKOUT);
    // Never null: a checkout that was set to null comes back as an empty record.
    return isStoredCheckout(checkout) ? checkout : undefined;
  }

  static async getPayment(): Promise<StoredPayment | null | undefined> {
    const payment = await LocalStorageHandler.retrieveItem(LocalStorageItems.PAYMENT);
    // Handled before the shape check so that a payment stored as null stays distinct from one that
    // is absent.
    if (payment === null) {
      return null;
    }
    return isStoredPayment(payment) ? payment : undefined;
  }

  static async getJobs(): Promise<JobQueueState | undefined> {
    const jobs = await LocalStorageHandler.retrieveItem(LocalStorageItems.JOB_QUEUE_CHECKOUT);
    return isJobQueue(jobs) ? jobs : undefined;
  }
}
