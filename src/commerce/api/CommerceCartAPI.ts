/*
 * Exposes the cart to the interface and sends its changes as jobs of the 'cart' group. Prices,
 * items and the loaded flag are kept as fields, seeded in the constructor and updated by state
 * subscriptions. Most changes go through `runJob`, which needs a checkout id and turns the job's
 * answer into a `CartResult`. `subtractItem` also edits the local cart first, and has to undo that
 * edit when the backend does not take it.
 */
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import type { MetadataInput, RestLine } from '@/commerce/rest/checkoutRest';
import { ErrorListener } from '@/commerce/jobs/ErrorListener';
import type { JobArgs, JobName, JobsManager } from '@/commerce/jobs/JobsManager';
import type { CartReply } from '@/commerce/jobs/CartQueuedJobs';
import type {
  CheckoutLine,
  LoadedFlags,
  Money,
  StoredCheckout,
  SummaryPrices,
  TaxedMoney,
} from '@/commerce/state/commerceTypes';
import type { CommerceState } from '@/commerce/state/CommerceState';
import type { LocalStorageManager } from '@/commerce/state/LocalStorageManager';
import { StateItems } from '@/commerce/state/StateItems';

/** No checkout to change, a refusal, or the backend's answer; each form can be read for all three. */
export type CartResult =
  | { pending: false; error?: undefined; data?: undefined }
  | { error: unknown; pending?: undefined; data?: undefined }
  | { data: CartReply | undefined; pending: true; error?: undefined };

/**
 * Stored lines may have quantity 0; this keeps them out of what the cart shows.
 */
const hasQuantity = (line: CheckoutLine) => line.quantity > 0;

export class CommerceCartAPI extends ErrorListener {
  localStorageManager: LocalStorageManager;
  apolloClientManager: ApolloClientManager;
  commerceState: CommerceState;
  jobsManager: JobsManager;

  /**
   * Undefined means no lines have been seen yet, as distinct from an empty cart.
   */
  items?: CheckoutLine[];
  totalPrice?: TaxedMoney | null;
  subtotalPrice?: TaxedMoney;
  shippingPrice?: Money;
  discount?: Money;
  loaded = false;

  constructor(
    localStorageManager: LocalStorageManager,
    apolloClientManager: ApolloClientManager,
    commerceState: CommerceState,
    jobsManager: JobsManager,
  ) {
    super();
    this.localStorageManager = localStorageManager;
    this.apolloClientManager = apolloClientManager;
    this.commerceState = commerceState;
    this.jobsManager = jobsManager;
    // Connected before the subscriptions, so errors of the cart jobs reach this object's own
    // listeners through `fireError`.
    this.jobsManager.attachErrorListener('cart', this.fireError);

    // The state finished its start-up before this object existed: take its current values, or
    // the cart would show empty until the next checkout write.
    this.items = commerceState.checkout?.lines?.filter(hasQuantity);
    this.onSummaryPrices(commerceState.summaryPrices);
    this.onLoaded(commerceState.loaded);

    commerceState.subscribeToChange(StateItems.CHECKOUT, this.onCheckout);
    commerceState.subscribeToChange(StateItems.SUMMARY_PRICES, this.onSummaryPrices);
    commerceState.subscribeToChange(StateItems.LOADED, this.onLoaded);
  }

  private onCheckout = (checkout?: StoredCheckout | null): void => {
    const lines = checkout?.lines;
    const items = this.items;
    if (items && lines && items.length === lines.length && items.every((item) => item.id)) {
      this.items = items.filter(hasQuantity);
    } else if (lines) {
      this.items = lines.filter(hasQuantity);
    } else if (items) {
      // A checkout that goes away empties a list that was there. If none was ever set, `items`
      // stays undefined.
      this.items = [];
    }
  };

  /**
   * Replaces all four prices together, so missing prices clear the old ones and leave no mix of
   * two totals.
   */
  private onSummaryPrices = (prices?: SummaryPrices): void => {
    this.totalPrice = prices?.totalPrice;
    this.subtotalPrice = prices?.subtotalPrice;
    this.shippingPrice = prices?.shippingPrice;
    this.discount = prices?.discount;
  };

  private onLoaded = (loaded?: LoadedFlags): void => {
    // Waits for the summary prices as well as the checkout, so it can differ from the checkout
    // API's flag, which waits for the payment.
    this.loaded = Boolean(loaded?.checkout && loaded?.summaryPrices);
  };

  private hasCheckoutId(): boolean {
    return Boolean(this.commerceState.checkout?.id);
  }

  /**
   * Without a checkout id no job starts and the result is `{ pending: false }`. Otherwise an
   * answer with an error becomes `{ error }`, and one without becomes `{ data, pending: true }`.
   * Callers can rely on the `error` key being present only in the refused case.
   */
  private async runJob<N extends JobName<'cart'>>(
    name: N,
    ...args: JobArgs<'cart', N>
  ): Promise<CartResult> {
    if (!this.hasCheckoutId()) {
      return { pending: false };
    }
    const answer = await this.jobsManager.run('cart', name, ...args);
    // No answer at all is neither a refusal nor a success, so it is thrown and the caller's
    // promise rejects.
    if (!answer) {
      throw new Error(`The cart job "${name}" gave no answer`);
    }
    if (answer.error) {
      return { error: answer.error };
    }
    return { data: answer.data, pending: true };
  }

  /**
   * Reads the live state and not the `items` field, and gives an empty array when there is no
   * checkout. The array is new, but the line objects in it are those of the state.
   */
  getItems = (): CheckoutLine[] => (this.commerceState.checkout?.lines ?? []).filter(hasQuantity);

  addItem = (variantId: string, quantity: number): Promise<CartResult> =>
    this.runJob('setCartItemTwo', { variantId, quantity });

  setCartItem = async (): Promise<Record<string, never>> => ({});

  removeItem = (variantId: string): Promise<CartResult> =>
    this.runJob('removeCartTwo', { variantId });

  /**
   * Lowers the quantity locally, then has the job send the cart. 'setCartItem' is given no variant
   * or quantity, so the local edit has to come first.
   */
  subtractItem = async (variantId: string): Promise<CartResult> => {
    // Refused before any local edit: a cart that cannot be sent must not change on the screen.
    if (!this.hasCheckoutId()) {
      return { pending: false };
    }
    const line = this.commerceState.checkout?.lines?.find((item) => item.variant?.id === variantId);
    // Taken as a number before the edit, since afterwards the old quantity could no longer be read
    // from the state. If it was 3 and the job is refused, `putBack` writes 3 again.
    const previousQuantity = line?.quantity;
    await this.localStorageManager.subtractItemFromCart(variantId);
    // Whatever kept the backend from taking the change (a refusal, a time-out, no answer), the
    // screen and the device go back to what the backend holds.
    const putBack = async () => {
      // Compared with undefined so that an earlier quantity of 0 is also restored; a variant not
      // in the cart has nothing to put back.
      if (previousQuantity !== undefined) {
        await this.localStorageManager.updateItemInCart(variantId, previousQuantity);
      }
    };
    let result: CartResult;
    try {
      result = await this.runJob('setCartItem');
    } catch (failure) {
      await putBack();
      // Thrown on after the local cart is restored, so the caller still learns of the failure.
      throw failure;
    }
    if ('error' in result) {
      await putBack();
    }
    return result;
  };

  /**
   * `runJob` tests the id in the state, so passing `checkoutId` does not help when the state has
   * no checkout.
   */
  updateItem = (
    variantId: string | undefined,
    quantity: number,
    restApiUrl?: string,
    checkoutId?: string,
  ): Promise<CartResult> =>
    this.runJob('updateCartItem', { variantId, quantity, restApiUrl, checkoutId });

  /**
   * Queues the job and returns at once: the caller gets neither a result nor a promise to wait
   * for.
   */
  updateCart = (): void => {
    if (this.commerceState.checkout) {
      this.jobsManager.addToQueue('cart', 'setCartItem');
    }
  };

  refreshCart = (): Promise<CartResult> => this.runJob('refreshCart');

  addToCart = ({
    lines,
    checkoutMetadataInput,
    restApiUrl,
    checkoutId,
  }: {
    lines: RestLine[];
    checkoutMetadataInput?: MetadataInput[];
    restApiUrl?: string;
    checkoutId?: string;
  }): Promise<CartResult> =>
    this.runJob('addToCart', { lines, checkoutMetadataInput, restApiUrl, checkoutId });

  addMultipleItems = (
    variantArray: { variantId: string; quantity: number }[],
  ): Promise<CartResult> => this.runJob('setCartItemsTwo', { variantArray });

  /**
   * This job takes the warehouse id as a bare string, unlike the other cart jobs with arguments,
   * which take an object.
   */
  checkoutVerifyForMultipleItems = (warehouseId: string): Promise<CartResult> =>
    this.runJob('setCartItems', warehouseId);
}
