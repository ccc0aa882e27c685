/*
 * Turns checkout actions into jobs of the 'checkout' group, after testing that the state holds
 * what the job needs. A step whose precondition fails answers with a refusal and starts no job;
 * the others go through `run`, which gives answers one shape. Ids, lines and prices are read from
 * the live commerce state at the moment of the call, while the shipping address that billing
 * depends on comes from the API's mirror. Steps with a REST twin share a private helper, which
 * picks the job name and decides whether a base URL goes along.
 */
import { REST_API_BASE_URL } from '@/foundation/config/environment';
import type { JobArgs, JobName } from '@/commerce/jobs/JobsManager';
import type { MetadataInput, RestLine } from '@/commerce/rest/checkoutRest';
import type { Address } from '@/commerce/state/commerceTypes';
import { MESSAGES, refuse, type CheckoutJobAnswer, type CheckoutResult } from './checkoutResults';
import type { CommerceCheckoutAPI } from './CommerceCheckoutAPI';
import { FunctionErrorCheckoutTypes } from '@/commerce/jobs/checkoutStepErrorTypes';

/**
 * The checkout API's steps past the cart, each checking what it needs first. CommerceCheckoutAPI
 * offers them under the same names and runs them once their chunk is there.
 */
export class CheckoutSteps {
  /**
   * State, jobs manager and mirror are reached through this reference on each access, so nothing
   * is copied at construction and a step sees the values current when it runs.
   */
  private readonly api: CommerceCheckoutAPI;

  constructor(api: CommerceCheckoutAPI) {
    this.api = api;
  }

  private get commerceState() {
    return this.api.commerceState;
  }

  private get jobsManager() {
    return this.api.jobsManager;
  }

  // The checkout as the API's mirror last saw it.
  private get checkout() {
    return this.api.checkout;
  }

  /**
   * Undefined when there is no checkout or it has no id yet; the steps use this to choose between
   * updating, creating and refusing.
   */
  private checkoutId(): string | undefined {
    return this.commerceState.checkout?.id;
  }

  /**
   * Reduces the stored lines to what the jobs take. The result is undefined without stored lines,
   * but an empty list stays an empty array, which is truthy and so passes the `lines` tests below.
   * Lines with quantity 0 are kept.
   */
  private lines(): RestLine[] | undefined {
    return this.commerceState.checkout?.lines?.map((line) => ({
      quantity: line.quantity,
      variantId: line.variant?.id,
    }));
  }

  /**
   * Awaits the job and narrows its answer to `data` and `dataError`, with `pending` false. A job
   * that gives no answer leaves both undefined. Nothing is caught here, so a rejected job rejects
   * the step as well, except in `createCheckoutNew`.
   */
  private async run<N extends JobName<'checkout'>>(
    name: N,
    ...args: JobArgs<'checkout', N>
  ): Promise<CheckoutJobAnswer> {
    const answer = await this.jobsManager.run('checkout', name, ...args);
    return { data: answer?.data, dataError: answer?.dataError, pending: false };
  }

  /**
   * Uses the one address for both shipping and billing, and passes just its id. Unlike the other
   * steps it turns a thrown failure into a `dataError`, so callers get an answer instead of a
   * rejection.
   */
  createCheckoutNew = async (
    address: Address | undefined,
    email: string | undefined,
    checkoutMetadataInput: MetadataInput[] | undefined,
    lines: RestLine[] | undefined,
    restApiUrl: string | undefined,
  ): Promise<CheckoutResult> => {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before the job
      // settles, and the `catch` would miss its failure.
      return await this.run('createCheckout', {
        email,
        checkoutMetadataInput,
        selectedShippingAddressId: address?.id,
        selectedBillingAddressId: address?.id,
        lines,
        restApiUrl,
      });
    } catch (failure) {
      return { dataError: { error: failure }, pending: false };
    }
  };

  reOrder = (orderId: string, skipLines: boolean, warehouseId?: string): Promise<CheckoutResult> =>
    this.run('reOrder', { orderId, skipLines, warehouseId });

  /**
   * Shared by both shipping address setters. With a checkout id and lines it updates the existing
   * checkout by the given job; if either is missing it creates a checkout that carries the address
   * from the start.
   */
  private shippingAddressStep(
    job: 'setShippingAddress' | 'setShippingAddressRest',
    shippingAddress: Address,
    email: string | undefined,
    isRecalculate: boolean,
    restApiUrl: string | undefined,
  ): Promise<CheckoutResult> {
    const checkoutId = this.checkoutId();
    const lines = this.lines();
    if (checkoutId && lines) {
      // `restApiUrl` is added for the REST job alone; the other job's variables leave the key out
      // altogether.
      return this.run(job, {
        checkoutId,
        email,
        selectedShippingAddressId: shippingAddress?.id,
        shippingAddress,
        isRecalculate,
        ...(job === 'setShippingAddressRest' ? { restApiUrl } : {}),
      });
    }
    // `isRecalculate` has no place in this job and is dropped. Missing lines become an empty list,
    // so a checkout can be created before anything is in the cart.
    return this.run('createCheckout', {
      email,
      lines: lines ?? [],
      selectedShippingAddressId: shippingAddress?.id,
      shippingAddress,
      checkoutMetadataInput: [],
      restApiUrl,
    });
  }

  /**
   * The base URL given here has an effect only when the helper falls back to `createCheckout`,
   * since the update job is run without it.
   */
  setShippingAddress = (
    shippingAddress: Address,
    email?: string,
    isRecalculate = true,
  ): Promise<CheckoutResult> =>
    this.shippingAddressStep(
      'setShippingAddress',
      shippingAddress,
      email,
      isRecalculate,
      REST_API_BASE_URL,
    );

  setShippingAddressRest = (
    shippingAddress: Address,
    email?: string,
    isRecalculate = true,
    restApiUrl?: string,
  ): Promise<CheckoutResult> =>
    this.shippingAddressStep(
      'setShippingAddressRest',
      shippingAddress,
      email,
      isRecalculate,
      restApiUrl,
    );

  /**
   * Works on a saved address by its id, so it needs no checkout and tests for none. Its answer has
   * no `pending` field, which is why it does not go through `run`.
   */
  setAddressType = async (
    addressId: string,
    type: string,
  ): Promise<{ data?: unknown; dataError?: unknown }> => {
    const answer = await this.jobsManager.run('checkout', 'setAddressType', {
      addressId,
      type,
    });
    return { data: answer?.data, dataError: answer?.dataError };
  };

  /**
   * Shared by both billing address setters. The cart decides the route: goods that must be shipped
   * need a shipping address first, while a cart without such goods needs an email instead. `rest`
   * selects the job names and whether the caller's base URL is sent.
   */
  private billingAddressStep(
    rest: boolean,
    billingAddress: Address,
    email: string | undefined,
    restApiUrl: string | undefined,
  ): Promise<CheckoutResult> {
    const state = this.commerceState.checkout;
    const checkoutId = state?.id;
    const lines = this.lines();
    // Lines with quantity 0 do not count. A shippable line at quantity 0 beside a non-shippable
    // one at quantity 2 gives false, so the email route is taken. Without stored lines the value
    // is undefined, which takes that route too.
    const shippingNeeded = state?.lines
      ? state.lines.some(
          (line) => line.quantity > 0 && line.variant?.product?.productType?.isShippingRequired,
        )
      : undefined;
    const withBase = rest ? { restApiUrl } : {};

    if (shippingNeeded) {
      if (checkoutId && this.checkout?.shippingAddress) {
        // `billingAsShipping` is false because the address was given separately;
        // `setBillingAsShippingAddress` sends true.
        return this.run(rest ? 'setBillingAddressRest' : 'setBillingAddress', {
          billingAddress,
          billingAsShipping: false,
          checkoutId,
          selectedBillingAddressId: billingAddress?.id,
          ...withBase,
        });
      }
      return Promise.resolve(
        refuse(MESSAGES.shippingBeforeBilling, FunctionErrorCheckoutTypes.SHIPPING_ADDRESS_NOT_SET),
      );
    }
    // The order of these tests decides which refusal the caller sees. With an email but no lines,
    // the items are reported missing; without an email, the email is reported, even if the lines
    // are missing too.
    if (email && checkoutId && lines) {
      return this.run(rest ? 'setBillingAddressWithEmailRest' : 'setBillingAddressWithEmail', {
        billingAddress,
        checkoutId,
        email,
        selectedBillingAddressId: billingAddress?.id,
        ...withBase,
      });
    }
    if (email && !lines) {
      return Promise.resolve(
        refuse(MESSAGES.itemsBeforeBilling, FunctionErrorCheckoutTypes.ITEMS_NOT_ADDED_TO_CART),
      );
    }
    if (!email) {
      return Promise.resolve(
        refuse(MESSAGES.emailBeforeBilling, FunctionErrorCheckoutTypes.EMAIL_NOT_SET),
      );
    }
    // Reached only with an email and lines but no checkout id, so the checkout is created with the
    // billing address in it. The REST form sends the caller's base URL, the other form the
    // configured one.
    return this.run(
      'createCheckout',
      rest
        ? {
            billingAddress,
            email,
            lines,
            selectedBillingAddressId: billingAddress?.id,
            checkoutMetadataInput: [],
            restApiUrl,
          }
        : {
            billingAddress,
            email,
            lines,
            selectedBillingAddressId: billingAddress?.id,
            restApiUrl: REST_API_BASE_URL,
          },
    );
  }

  setBillingAddress = (billingAddress: Address, email?: string): Promise<CheckoutResult> =>
    this.billingAddressStep(false, billingAddress, email, undefined);

  /**
   * Takes `restApiUrl` before `email`, the reverse of `setShippingAddressRest`. Both are optional
   * strings, so the compiler does not notice when they are swapped.
   */
  setBillingAddressRest = (
    billingAddress: Address,
    restApiUrl?: string,
    email?: string,
  ): Promise<CheckoutResult> => this.billingAddressStep(true, billingAddress, email, restApiUrl);

  /**
   * Reads the id from the live state and the address from the mirror, and refuses unless both are
   * there. The same address object is then sent as the billing address.
   */
  setBillingAsShippingAddress = async (): Promise<CheckoutResult> => {
    const checkoutId = this.checkoutId();
    const shippingAddress = this.checkout?.shippingAddress;
    if (!checkoutId || !shippingAddress) {
      return refuse(
        MESSAGES.shippingBeforeBilling,
        FunctionErrorCheckoutTypes.SHIPPING_ADDRESS_NOT_SET,
      );
    }
    return this.run('setBillingAddress', {
      billingAddress: shippingAddress,
      billingAsShipping: true,
      checkoutId,
      selectedBillingAddressId: shippingAddress.id,
    });
  };

  // The GraphQL update's variables are all required.
  updateCheckoutPayment = async (
    gatewayId: string,
    useCashback: boolean,
    isRecalculate: boolean,
    cashbackType: string,
  ): Promise<CheckoutResult> => {
    const checkoutId = this.checkoutId();
    // This refusal passes a message without an error type, so callers cannot tell it apart by type
    // as they can with the address refusals.
    if (!checkoutId) {
      return refuse(MESSAGES.paymentNotUpdated);
    }
    return this.run('updateCheckoutPayment', {
      checkoutId,
      gatewayId,
      useCashback,
      isRecalculate,
      cashbackType,
    });
  };

  /**
   * Same precondition as `updateCheckoutPayment`, but the options may be left out; they are then
   * handed to the job as undefined, with no default filled in here.
   */
  updateCheckoutPaymentRest = async (
    gatewayId: string,
    useCashback?: boolean,
    isRecalculate?: boolean,
    cashbackType?: string,
    restApiUrl?: string,
  ): Promise<CheckoutResult> => {
    const checkoutId = this.checkoutId();
    if (!checkoutId) {
      return refuse(MESSAGES.paymentNotUpdated);
    }
    return this.run('updateCheckoutPaymentRest', {
      checkoutId,
      gatewayId,
      useCashback,
      isRecalculate,
      cashbackType,
      restApiUrl,
    });
  };

  setShippingMethod = async (shippingMethodId: string): Promise<CheckoutResult> => {
    const checkoutId = this.checkoutId();
    if (!checkoutId) {
      return refuse(
        MESSAGES.shippingBeforeMethod,
        FunctionErrorCheckoutTypes.SHIPPING_ADDRESS_NOT_SET,
      );
    }
    return this.run('setShippingMethod', { checkoutId, shippingMethodId });
  };

  /**
   * Adding and removing a code share one precondition and differ by job name.
   */
  private promoCodeStep(
    job: 'addPromoCode' | 'addPromoCodeRest' | 'removePromoCode' | 'removePromoCodeRest',
    promoCode: string,
    restApiUrl?: string,
  ): Promise<CheckoutResult> {
    const checkoutId = this.checkoutId();
    if (!checkoutId) {
      return Promise.resolve(
        refuse(MESSAGES.shippingBeforePromo, FunctionErrorCheckoutTypes.SHIPPING_ADDRESS_NOT_SET),
      );
    }
    // The name's ending decides the variables: 'addPromoCodeRest' gets `restApiUrl`,
    // 'addPromoCode' does not. A new REST job passed through here must keep that ending.
    return this.run(
      job,
      job.endsWith('Rest') ? { checkoutId, promoCode, restApiUrl } : { checkoutId, promoCode },
    );
  }

  addPromoCode = (promoCode: string): Promise<CheckoutResult> =>
    this.promoCodeStep('addPromoCode', promoCode);

  addPromoCodeRest = (promoCode: string, restApiUrl?: string): Promise<CheckoutResult> =>
    this.promoCodeStep('addPromoCodeRest', promoCode, restApiUrl);

  removePromoCode = (promoCode: string): Promise<CheckoutResult> =>
    this.promoCodeStep('removePromoCode', promoCode);

  removePromoCodeRest = (promoCode: string, restApiUrl?: string): Promise<CheckoutResult> =>
    this.promoCodeStep('removePromoCodeRest', promoCode, restApiUrl);

  createPayment = async (input: {
    gateway: string;
    token?: string;
    creditCard?: unknown;
    returnUrl?: string;
    [field: string]: unknown;
  }): Promise<CheckoutResult> => {
    const checkout = this.commerceState.checkout;
    const amount = this.commerceState.summaryPrices.totalPrice?.gross?.amount;
    // The amount is tested by type and not by truthiness, so a total of 0 is accepted while a
    // total not yet known is refused.
    if (!checkout?.id || !checkout.billingAddress || typeof amount !== 'number') {
      return refuse(
        MESSAGES.billingBeforePayment,
        FunctionErrorCheckoutTypes.SHIPPING_ADDRESS_NOT_SET,
      );
    }
    // `input` accepts arbitrary extra fields, so it is spread first: the amount, billing address
    // and checkout id from the state then override fields of the same name from the caller.
    return this.run('createPayment', {
      ...input,
      amount,
      billingAddress: checkout.billingAddress,
      checkoutId: checkout.id,
    });
  };

  completeCheckout = async (input?: {
    paymentData?: unknown;
    redirectUrl?: string;
    storeSource?: boolean;
  }): Promise<CheckoutResult> => {
    const checkoutId = this.checkoutId();
    if (!checkoutId) {
      return refuse(
        MESSAGES.shippingBeforeComplete,
        FunctionErrorCheckoutTypes.SHIPPING_ADDRESS_NOT_SET,
      );
    }
    // The id comes after the spread for the same reason as in `createPayment`, and a call without
    // input sends the id alone.
    return this.run('completeCheckout', { ...(input ?? {}), checkoutId });
  };
}
