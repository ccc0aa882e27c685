import { LocalStorageHandlerProxy } from './LocalStorageHandlerProxy';
import {
  LocalStorageItems,
  type JobQueueState,
  type LocalStorageValues,
  type StoredRecord,
  type StoredWishlistValue,
} from './LocalStorageItems';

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

  setCheckout(checkout: StoredRecord | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.CHECKOUT, checkout);
  }

  setPayment(payment: StoredRecord | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.PAYMENT, payment);
  }

  setJobs(jobs: JobQueueState): Promise<void> {
    return this.saveItem(LocalStorageItems.JOB_QUEUE_CHECKOUT, jobs);
  }

  setWishlist(wishlist: StoredWishlistValue | null | undefined): Promise<void> {
    return this.saveItem(LocalStorageItems.WISHLIST, wishlist);
  }

  clear(): Promise<void> {
    return this.clearStorage();
  }

  static getSignInToken(): Promise<LocalStorageValues[LocalStorageItems.TOKEN] | undefined> {
    return LocalStorageHandler.retrieveItem(LocalStorageItems.TOKEN) as Promise<never>;
  }

  static getCsrfToken(): Promise<LocalStorageValues[LocalStorageItems.CSRF_TOKEN] | undefined> {
    return LocalStorageHandler.retrieveItem(LocalStorageItems.CSRF_TOKEN) as Promise<never>;
  }

  static getRefreshToken(): Promise<
    LocalStorageValues[LocalStorageItems.REFRESH_TOKEN] | undefined
  > {
    return LocalStorageHandler.retrieveItem(LocalStorageItems.REFRESH_TOKEN) as Promise<never>;
  }

  static getCheckout(): Promise<StoredRecord | undefined> {
    return LocalStorageHandler.retrieveItem(LocalStorageItems.CHECKOUT) as Promise<never>;
  }

  static getPayment(): Promise<StoredRecord | null | undefined> {
    return LocalStorageHandler.retrieveItem(LocalStorageItems.PAYMENT) as Promise<never>;
  }

  static getJobs(): Promise<JobQueueState | null | undefined> {
    return LocalStorageHandler.retrieveItem(LocalStorageItems.JOB_QUEUE_CHECKOUT) as Promise<never>;
  }
}
