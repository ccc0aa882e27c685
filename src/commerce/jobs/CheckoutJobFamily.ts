import type { DataLayerResult } from '@/commerce/data/checkoutModelTypes';
import type { JobResult, StoredCheckout } from '@/commerce/state/commerceTypes';
import { DataErrorCheckoutTypes } from './checkoutErrorTypes';
import { JobsHandler } from './JobsHandler';
import { updateStoredCheckout } from './updateStoredCheckout';

const CHECKOUT_NOT_FOUND = 'checkout not found';

// Both address updates refuse an absent checkout alike, under the shipping-address type.
export function checkoutNotFound(): JobResult {
  return {
    data: null,
    dataError: {
      error: [{ message: CHECKOUT_NOT_FOUND }],
      type: DataErrorCheckoutTypes.SET_SHIPPING_ADDRESS,
    },
  };
}

/** What the checkout jobs share: the stored checkout's merge and replace, and a GraphQL job. */
export class CheckoutJobFamily extends JobsHandler {
  protected merge(fields: (stored: StoredCheckout) => StoredCheckout): Promise<unknown> {
    return updateStoredCheckout(this.localStorageHandler, (stored) => fields(stored ?? {}));
  }

  protected replace(checkout: StoredCheckout): Promise<unknown> {
    return updateStoredCheckout(this.localStorageHandler, () => checkout);
  }

  /** Runs a GraphQL job: on data, `write` stores what the table says. */
  protected async graphqlJob<T>(
    call: () => Promise<DataLayerResult<T>>,
    type: DataErrorCheckoutTypes,
    write: (data: T) => Promise<unknown>,
  ): Promise<JobResult> {
    const { data, error } = await call();
    if (error) {
      return { dataError: { error, type } };
    }
    if (data) {
      await write(data);
    }
    return { data };
  }
}
