/*
 * Loads the checkout itself and forwards each later checkout operation to an object that is built
 * from a separately loaded chunk. The load takes the token from the device store, asks the data
 * layer and writes the answer back to the store. The forwarding fields borrow their signatures
 * through a type-only import, so naming the step class here does not pull its code in. The two
 * halves pass the checkout to each other through the device store, not through fields.
 */
import { checkoutSteps } from '@/commerce/later/laterChunks';
import { laterPart } from '@/commerce/later/laterModule';
import type { JobResult } from '@/commerce/state/commerceTypes';
import { CheckoutJobFamily } from './CheckoutJobFamily';
import { DataErrorCheckoutTypes } from './checkoutErrorTypes';
import type { CheckoutStepJobs } from './CheckoutStepJobs';
import { updateStoredCheckout } from './updateStoredCheckout';

type Steps = CheckoutStepJobs;

/**
 * The checkout's job family. The start loads the checkout (`provideCheckout`); every later step
 * runs in CheckoutStepJobs, which comes with its chunk on first use.
 */
export class CheckoutJobs extends CheckoutJobFamily {
  /**
   * The step object gets this family's own store handler and data layer, so both write the same
   * stored checkout.
   */
  private stepJobs = laterPart(
    checkoutSteps,
    (chunk) => new chunk.CheckoutStepJobs(this.localStorageHandler, this.apolloClientManager),
  );

  // A chunk that cannot load is the job's failure, as a request that found no backend.
  private step(run: (jobs: Steps) => Promise<JobResult>): Promise<JobResult> {
    // The failure comes back as an answer, not a rejection, and carries no `type`, unlike the
    // error of provideCheckout.
    return this.stepJobs(run, (error: unknown): JobResult => ({ dataError: { error } }));
  }

  provideCheckout = async ({
    isUserSignedIn,
  }: { isUserSignedIn?: boolean } = {}): Promise<JobResult> => {
    // With nothing stored, the token goes out as undefined and the request is still made.
    const stored = await this.storedCheckout();
    const { data, error } = await this.apolloClientManager.getCheckout(
      Boolean(isUserSignedIn),
      stored?.token,
    );
    // Returning before any write leaves the stored checkout as it was.
    if (error) {
      return { dataError: { error, type: DataErrorCheckoutTypes.GET_CHECKOUT } };
    }
    if (data) {
      // This replaces and does not merge: a local field such as `selectedBillingAddressId` is lost
      // unless the loaded data carries it.
      await this.replace(data);
    } else {
      // Announced again as stored; a device without a checkout announces none (stored as "{}").
      await updateStoredCheckout(this.localStorageHandler, (current) =>
        current && Object.keys(current).length > 0 ? current : null,
      );
    }
    // An absent checkout is not a failure: the answer then has empty `data` and no `dataError`.
    return { data };
  };

  /**
   * The name of each field below must match an entry in the job table, because the runner finds
   * jobs by name on this object.
   */
  setAddressType: Steps['setAddressType'] = (args) =>
    this.step((jobs) => jobs.setAddressType(args));
  reOrder: Steps['reOrder'] = (args) => this.step((jobs) => jobs.reOrder(args));
  createCheckout: Steps['createCheckout'] = (args) =>
    this.step((jobs) => jobs.createCheckout(args));
  setShippingAddress: Steps['setShippingAddress'] = (args) =>
    this.step((jobs) => jobs.setShippingAddress(args));
  setShippingAddressRest: Steps['setShippingAddressRest'] = (args) =>
    this.step((jobs) => jobs.setShippingAddressRest(args));
  setBillingAddress: Steps['setBillingAddress'] = (args) =>
    this.step((jobs) => jobs.setBillingAddress(args));
  setBillingAddressRest: Steps['setBillingAddressRest'] = (args) =>
    this.step((jobs) => jobs.setBillingAddressRest(args));
  setBillingAddressWithEmail: Steps['setBillingAddressWithEmail'] = (args) =>
    this.step((jobs) => jobs.setBillingAddressWithEmail(args));
  setBillingAddressWithEmailRest: Steps['setBillingAddressWithEmailRest'] = (args) =>
    this.step((jobs) => jobs.setBillingAddressWithEmailRest(args));
  updateCheckoutPayment: Steps['updateCheckoutPayment'] = (args) =>
    this.step((jobs) => jobs.updateCheckoutPayment(args));
  updateCheckoutPaymentRest: Steps['updateCheckoutPaymentRest'] = (args) =>
    this.step((jobs) => jobs.updateCheckoutPaymentRest(args));
  setShippingMethod: Steps['setShippingMethod'] = (args) =>
    this.step((jobs) => jobs.setShippingMethod(args));
  addPromoCode: Steps['addPromoCode'] = (args) => this.step((jobs) => jobs.addPromoCode(args));
  addPromoCodeRest: Steps['addPromoCodeRest'] = (args) =>
    this.step((jobs) => jobs.addPromoCodeRest(args));
  removePromoCode: Steps['removePromoCode'] = (args) =>
    this.step((jobs) => jobs.removePromoCode(args));
  removePromoCodeRest: Steps['removePromoCodeRest'] = (args) =>
    this.step((jobs) => jobs.removePromoCodeRest(args));
  createPayment: Steps['createPayment'] = (args) => this.step((jobs) => jobs.createPayment(args));
  completeCheckout: Steps['completeCheckout'] = (args) =>
    this.step((jobs) => jobs.completeCheckout(args));
}
