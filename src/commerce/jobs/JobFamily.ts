import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import type { StoredCheckout } from '@/commerce/state/commerceTypes';

/** What every job family holds: the device store and the data layer its jobs call. */
export class JobFamily {
  localStorageHandler: LocalStorageHandler;
  apolloClientManager: ApolloClientManager;

  constructor(localStorageHandler: LocalStorageHandler, apolloClientManager: ApolloClientManager) {
    this.localStorageHandler = localStorageHandler;
    this.apolloClientManager = apolloClientManager;
  }

  protected storedCheckout(): Promise<StoredCheckout | undefined> {
    return LocalStorageHandler.getCheckout();
  }
}
