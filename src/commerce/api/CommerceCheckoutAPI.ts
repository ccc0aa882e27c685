/*
 * Offers the whole checkout API while keeping the code of its steps out of the initial load.
 * Reading and reloading the checkout work directly on the state and the jobs manager; the other
 * methods pass their arguments to a `CheckoutSteps` instance through `steps`. That instance is
 * given this object and reads the state, the jobs and the inherited mirror fields from it.
 * Preconditions are therefore tested after the chunk has arrived, against the values of that
 * moment.
 */
import type { JobsManager } from '@/commerce/jobs/JobsManager';
import { checkoutSteps } from '@/commerce/later/laterChunks';
import { laterPart } from '@/commerce/later/laterModule';
import type { StoredCheckout } from '@/commerce/state/commerceTypes';
import type { CommerceState } from '@/commerce/state/CommerceState';
import { CheckoutStateMirror } from './CheckoutStateMirror';
import type { CheckoutJobAnswer } from './checkoutResults';
import type { CheckoutSteps } from './CheckoutSteps';

export { DataErrorCheckoutTypes } from '@/commerce/jobs/checkoutErrorTypes';
export type { CheckoutJobAnswer, CheckoutRefusal, CheckoutResult } from './checkoutResults';

/**
 * Imported as a type only, so it vanishes from the built code and does not pull the steps' chunk
 * in with this class.
 */
type Steps = CheckoutSteps;

/**
 * The checkout API. It reads the checkout and loads it again here; every step past the cart runs
 * in CheckoutSteps, which comes with its chunk on first use.
 */
export class CommerceCheckoutAPI extends CheckoutStateMirror {
  jobsManager: JobsManager;
  /**
   * This field is set up before the constructor assigns `jobsManager`. That does no harm, because
   * `CheckoutSteps` merely stores the reference and looks the manager up when a step runs.
   */
  private stepsApi = laterPart(checkoutSteps, (chunk) => new chunk.CheckoutSteps(this));

  constructor(commerceState: CommerceState, jobsManager: JobsManager) {
    // Seeds the mirror and subscribes it to the state. The mirrored fields belong to the parent;
    // declaring one again here could reset it after seeding.
    super(commerceState);
    this.jobsManager = jobsManager;
  }

  // A chunk that cannot load answers as the step's job does when its request fails.
  private steps<R>(run: (steps: Steps) => Promise<R>): Promise<R | CheckoutJobAnswer> {
    return this.stepsApi(run, (error: unknown): CheckoutJobAnswer => ({
      dataError: { error },
      pending: false,
    }));
  }

  /**
   * Gives the full stored checkout from the live state, not the reduced copy in the mirror's
   * `checkout` field.
   */
  getCheckout = (): StoredCheckout | null | undefined => this.commerceState.checkout;

  /**
   * Runs its job without the steps' chunk, so the checkout can be loaded again before any step has
   * been used. The job's `dataError` is renamed to `error`, and a missing answer gives `{ data:
   * undefined }`. A rejected job rejects this call too.
   */
  fetchLatestCheckout = async (
    isUserSignedIn = false,
  ): Promise<{ error: unknown } | { data: unknown }> => {
    const answer = await this.jobsManager.run('checkout', 'provideCheckout', {
      isUserSignedIn,
    });
    return answer?.dataError ? { error: answer.dataError } : { data: answer?.data };
  };

  /**
   * Each forwarder takes its type from the step it calls, so a changed signature in
   * `CheckoutSteps` carries over here. A new step needs its own forwarder to be reachable through
   * this API.
   */
  createCheckoutNew: Steps['createCheckoutNew'] = (...args) =>
    this.steps((steps) => steps.createCheckoutNew(...args));
  reOrder: Steps['reOrder'] = (...args) => this.steps((steps) => steps.reOrder(...args));
  setShippingAddress: Steps['setShippingAddress'] = (...args) =>
    this.steps((steps) => steps.setShippingAddress(...args));
  setShippingAddressRest: Steps['setShippingAddressRest'] = (...args) =>
    this.steps((steps) => steps.setShippingAddressRest(...args));
  /**
   * The step itself answers without `pending`; the field is present only when the chunk could not
   * be loaded.
   */
  setAddressType: Steps['setAddressType'] = (...args) =>
    this.steps((steps) => steps.setAddressType(...args));
  setBillingAddress: Steps['setBillingAddress'] = (...args) =>
    this.steps((steps) => steps.setBillingAddress(...args));
  setBillingAddressRest: Steps['setBillingAddressRest'] = (...args) =>
    this.steps((steps) => steps.setBillingAddressRest(...args));
  setBillingAsShippingAddress: Steps['setBillingAsShippingAddress'] = (...args) =>
    this.steps((steps) => steps.setBillingAsShippingAddress(...args));
  updateCheckoutPayment: Steps['updateCheckoutPayment'] = (...args) =>
    this.steps((steps) => steps.updateCheckoutPayment(...args));
  updateCheckoutPaymentRest: Steps['updateCheckoutPaymentRest'] = (...args) =>
    this.steps((steps) => steps.updateCheckoutPaymentRest(...args));
  setShippingMethod: Steps['setShippingMethod'] = (...args) =>
    this.steps((steps) => steps.setShippingMethod(...args));
  addPromoCode: Steps['addPromoCode'] = (...args) =>
    this.steps((steps) => steps.addPromoCode(...args));
  addPromoCodeRest: Steps['addPromoCodeRest'] = (...args) =>
    this.steps((steps) => steps.addPromoCodeRest(...args));
  removePromoCode: Steps['removePromoCode'] = (...args) =>
    this.steps((steps) => steps.removePromoCode(...args));
  removePromoCodeRest: Steps['removePromoCodeRest'] = (...args) =>
    this.steps((steps) => steps.removePromoCodeRest(...args));
  createPayment: Steps['createPayment'] = (...args) =>
    this.steps((steps) => steps.createPayment(...args));
  /**
   * The checkout id is read once the step runs, so a checkout that appears while the chunk is
   * loading still counts.
   */
  completeCheckout: Steps['completeCheckout'] = (...args) =>
    this.steps((steps) => steps.completeCheckout(...args));
}
