/*
 * Sends checkout changes to the REST backend and brings the stored checkout into line with the
 * replies. After the checkout is created, a `message` member in a reply marks a refusal, and the
 * address and payment jobs store a reply only if it has an `id`. The two billing jobs share one
 * request path and differ in the merge function they hand it. A failed request becomes a
 * `dataError` in the create, billing and payment jobs, but rejects to the caller in the shipping
 * and promo code jobs.
 */
import type { Address, JobResult, StoredCheckout } from '@/commerce/state/commerceTypes';
import {
  restAddPromoCode,
  restCreateCheckout,
  restRemovePromoCode,
  restUpdateBillingAddress,
  restUpdatePaymentMethod,
  restUpdateShippingAddress,
  type MetadataInput,
  type RestLine,
} from '@/commerce/rest/checkoutRest';
import {
  hasMember,
  readRestReply,
  refusalOf,
  SOMETHING_WENT_WRONG,
  type RestReply,
} from '@/commerce/rest/postRest';
import { mergeTokenedReply } from './CartQueuedJobs';
import { CheckoutGraphqlJobs } from './CheckoutGraphqlJobs';
import { checkoutNotFound } from './CheckoutJobFamily';
import { DataErrorCheckoutTypes } from './checkoutErrorTypes';

/**
 * The checkout's jobs past the cart: the GraphQL jobs it inherits, and the REST jobs below. The
 * checkout family (CheckoutJobs) runs them once their chunk is there.
 */
export class CheckoutStepJobs extends CheckoutGraphqlJobs {
  createCheckout = async ({
    email,
    checkoutMetadataInput,
    selectedShippingAddressId,
    selectedBillingAddressId,
    lines,
    restApiUrl,
  }: {
    email?: string;
    checkoutMetadataInput?: MetadataInput[];
    selectedShippingAddressId?: string;
    selectedBillingAddressId?: string;
    lines?: RestLine[];
    restApiUrl?: string;
    /**
     * Callers may pass further members, but only the ones destructured above are read, so the rest
     * never reach the request.
     */
    [unsent: string]: unknown;
  }): Promise<JobResult> => {
    try {
      const response = await restCreateCheckout(restApiUrl, email, lines, checkoutMetadataInput);
      // This is the one job here that goes by the HTTP status; the others look only at the members
      // of the reply. Nothing is stored on this path.
      if (!response.ok) {
        // Carry an error as well, so a caller that reads only the error fields sees the failure.
        return {
          ok: false,
          message: SOMETHING_WENT_WRONG,
          dataError: { error: [{ message: SOMETHING_WENT_WRONG }] },
        };
      }
      const reply = await readRestReply(response);
      // A new checkout takes the place of the old one, so no earlier field survives. The two
      // selected ids are not sent to the backend; they are added after the reply, win over members
      // of the same name, and are missing from the returned `data`.
      await this.replace({ ...reply, selectedBillingAddressId, selectedShippingAddressId });
      return { data: reply };
    } catch (failure) {
      // What the transport threw stands in the error record's place, as callers have read it.
      return { dataError: failure as JobResult['dataError'] };
    }
  };

  setShippingAddressRest = async ({
    checkoutId,
    shippingAddress,
    restApiUrl,
  }: {
    checkoutId?: string;
    shippingAddress: Address;
    restApiUrl?: string;
    [unsent: string]: unknown;
  }): Promise<JobResult> => {
    const stored = await this.storedCheckout();
    // Both the stored record and an id are required, and an empty id counts as absent; the refusal
    // comes before any request.
    if (!stored || !checkoutId) {
      return checkoutNotFound();
    }
    const response = await restUpdateShippingAddress(restApiUrl, checkoutId, shippingAddress);
    const reply = await readRestReply(response);
    if (hasMember(reply, 'id')) {
      // The merge starts from the record handed to it at write time, not from `stored`, which was
      // read before the request and may be out of date.
      await this.merge((current) => mergeTokenedReply(current, reply));
    }
    // The two member checks are independent: a reply with both `id` and `message` is merged and
    // also reported as an error. A reply with neither is returned as data and not stored.
    return {
      data: reply,
      dataError: hasMember(reply, 'message')
        ? { error: refusalOf(reply), type: DataErrorCheckoutTypes.SET_SHIPPING_ADDRESS }
        : undefined,
    };
  };

  /**
   * Runs the request for both billing jobs; `mergeReply` decides what is kept and is called only
   * for a reply with an `id`.
   */
  private async billingAddressRest(
    checkoutId: string | undefined,
    billingAddress: Address,
    restApiUrl: string | undefined,
    mergeReply: (stored: StoredCheckout, reply: RestReply) => StoredCheckout,
  ): Promise<JobResult> {
    const stored = await this.storedCheckout();
    if (!stored || !checkoutId) {
      return checkoutNotFound();
    }
    // The store write is inside the try as well, so a failed write is answered as a `dataError`
    // even though the backend has already replied.
    try {
      const response = await restUpdateBillingAddress(restApiUrl, checkoutId, billingAddress);
      const reply = await readRestReply(response);
      if (hasMember(reply, 'id')) {
        await this.merge((current) => mergeReply(current, reply));
      }
      // Without a refusal `dataError` is null here but undefined in the shipping job, so a strict
      // comparison with one of them misses the other.
      return {
        data: reply,
        dataError: hasMember(reply, 'message') ? { error: refusalOf(reply) } : null,
      };
    } catch (failure) {
      return { data: null, dataError: { error: failure } };
    }
  }

  /**
   * The local choices are spread last and so override the merged reply; an omitted
   * `billingAsShipping` is stored as false.
   */
  setBillingAddressRest = ({
    checkoutId,
    billingAddress,
    billingAsShipping,
    selectedBillingAddressId,
    restApiUrl,
  }: {
    checkoutId?: string;
    billingAddress: Address;
    billingAsShipping?: boolean;
    selectedBillingAddressId?: string;
    restApiUrl?: string;
  }): Promise<JobResult> =>
    this.billingAddressRest(checkoutId, billingAddress, restApiUrl, (stored, reply) => ({
      ...mergeTokenedReply(stored, reply),
      billingAsShipping: Boolean(billingAsShipping),
      selectedBillingAddressId,
    }));

  /**
   * Only three members are taken from the reply, and they overwrite even when absent. With a
   * stored `{ token: 'a', email: 'x' }` and a reply of just `id` and `billingAddress`, the token
   * stays 'a' and the email becomes undefined.
   */
  setBillingAddressWithEmailRest = ({
    checkoutId,
    billingAddress,
    selectedBillingAddressId,
    restApiUrl,
  }: {
    checkoutId?: string;
    billingAddress: Address;
    selectedBillingAddressId?: string;
    restApiUrl?: string;
    [unsent: string]: unknown;
  }): Promise<JobResult> =>
    this.billingAddressRest(checkoutId, billingAddress, restApiUrl, (stored, reply) => ({
      ...stored,
      availablePaymentGateways: reply?.availablePaymentGateways,
      billingAddress: reply?.billingAddress,
      email: reply?.email,
      billingAsShipping: false,
      selectedBillingAddressId,
    }));

  updateCheckoutPaymentRest = async ({
    checkoutId,
    gatewayId,
    useCashback,
    isRecalculate,
    cashbackType,
    restApiUrl,
  }: {
    checkoutId?: string;
    gatewayId?: string;
    useCashback?: boolean;
    isRecalculate?: boolean;
    cashbackType?: string;
    restApiUrl?: string;
  }): Promise<JobResult> => {
    // Declared outside the try so that the catch covers only the request and the reading of its
    // reply.
    let reply: RestReply;
    try {
      const response = await restUpdatePaymentMethod(
        restApiUrl,
        checkoutId,
        gatewayId,
        useCashback,
        isRecalculate,
        cashbackType,
      );
      reply = await readRestReply(response);
    } catch (failure) {
      return { dataError: { error: failure, type: DataErrorCheckoutTypes.SET_SHIPPING_METHOD } };
    }
    if (hasMember(reply, 'message')) {
      return {
        dataError: {
          error: [{ message: reply?.message }],
          type: DataErrorCheckoutTypes.SET_SHIPPING_METHOD,
        },
      };
    }
    // A reply with neither `message` nor `id` goes back bare and is not stored.
    if (!hasMember(reply, 'id')) {
      return { data: reply };
    }
    const checkout = reply ?? {};
    // The merge waits for a later task, so the caller gets its answer first, and a store read
    // straight after that can still show the old checkout. The members named after the spread
    // matter when the reply lacks them: they then clear the stored value instead of leaving it.
    setTimeout(() => {
      this.merge((stored) => ({
        ...stored,
        ...checkout,
        promoCodeDiscount: checkout,
        shippingMethod: checkout.shippingMethod,
        availableShippingMethods: checkout.availableShippingMethods,
        shippingAddress: checkout.shippingAddress,
      })).catch(() => {
        // The caller already has the reply; the next checkout read stores it again.
      });
    }, 0);
    // Success nests the reply under `checkoutPaymentMethodUpdate.checkout`, so callers read it
    // from a different place than the bare reply above.
    return { data: { checkoutPaymentMethodUpdate: { checkout } } };
  };

  addPromoCodeRest = async ({
    checkoutId,
    promoCode,
    restApiUrl,
  }: {
    checkoutId?: string;
    promoCode: string;
    restApiUrl?: string;
  }): Promise<JobResult> => {
    const response = await restAddPromoCode(restApiUrl, checkoutId, promoCode);
    const reply = await readRestReply(response);
    // A refusal's text goes into `data.errors` and `dataError` holds only the type. The message
    // 'expired' gives `errors: ['expired']` here, while removePromoCodeRest gives `error: [{
    // message: 'expired' }]` and no data.
    if (hasMember(reply, 'message')) {
      return {
        data: { errors: [reply?.message] },
        dataError: { type: DataErrorCheckoutTypes.ADD_PROMO_CODE },
      };
    }
    // There is no `id` check as in the address jobs: a reply without a `message` is merged, and
    // the write is awaited before the answer.
    await this.merge((stored) => mergeTokenedReply(stored, reply));
    return { data: reply };
  };

  removePromoCodeRest = async ({
    checkoutId,
    promoCode,
    restApiUrl,
  }: {
    checkoutId?: string;
    promoCode: string;
    restApiUrl?: string;
  }): Promise<JobResult> => {
    const response = await restRemovePromoCode(restApiUrl, checkoutId, promoCode);
    const reply = await readRestReply(response);
    if (hasMember(reply, 'message')) {
      return {
        dataError: {
          error: [{ message: reply?.message }],
          type: DataErrorCheckoutTypes.REMOVE_PROMO_CODE,
        },
      };
    }
    // Reached only without a refusal, so a rejected removal leaves the stored checkout unchanged.
    await this.merge((stored) => mergeTokenedReply(stored, reply));
    return { data: reply };
  };
}
