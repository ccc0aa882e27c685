/*
 * Carries the checkout from addresses through shipping, promo codes and payment to the finished
 * order. Most jobs hand graphqlJob three things: the request, the error type to report and a
 * callback that stores the reply. That callback either merges chosen reply fields over the stored
 * checkout or passes the reply to replace. Setting an address type and completing the checkout
 * call the client manager directly and shape their own results. Completion also empties the stored
 * checkout and payment once an order is confirmed.
 */
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import type { Address, JobResult } from '@/commerce/state/commerceTypes';
import { CheckoutJobFamily } from './CheckoutJobFamily';
import { DataErrorCheckoutTypes } from './checkoutErrorTypes';

/** The checkout's jobs past the cart that go through the GraphQL data layer. */
export class CheckoutGraphqlJobs extends CheckoutJobFamily {
  /**
   * Nothing is written to the stored checkout here; the caller only gets the reply's data.
   */
  setAddressType = async ({
    addressId,
    type,
  }: {
    addressId: string;
    type: string;
  }): Promise<JobResult> => {
    const { data, error } = await this.apolloClientManager.setAddressType(addressId, type);
    return error
      ? { dataError: { error, type: DataErrorCheckoutTypes.SET_SHIPPING_ADDRESS } }
      : { data };
  };

  reOrder = async ({
    orderId,
    skipLines,
    warehouseId,
  }: {
    orderId: string;
    skipLines: boolean;
    // The store may not know the shopper's warehouse yet; the backend takes none.
    warehouseId?: string;
  }): Promise<JobResult> => {
    // Read before the request because the stored checkout is itself an argument of the reorder
    // call. The new checkout then goes to replace as a shallow copy, not merged with this one.
    const stored = await this.storedCheckout();
    return this.graphqlJob(
      () => this.apolloClientManager.reOrder(orderId, skipLines, warehouseId, stored),
      DataErrorCheckoutTypes.REORDER,
      (data) => this.replace({ ...data }),
    );
  };

  /**
   * Only the methods, email and address come from the reply; other stored fields, such as lines
   * and totals, are carried over by the spread. The selected id comes from the argument and is
   * written even when absent: with A1 stored, a call without an id leaves undefined, not A1.
   */
  setShippingAddress = ({
    checkoutId,
    shippingAddress,
    email,
    selectedShippingAddressId,
    isRecalculate = true,
  }: {
    checkoutId: string;
    shippingAddress: Address;
    email: string;
    selectedShippingAddressId?: string;
    /**
     * The default applies only to undefined; an explicit false is passed on.
     */
    isRecalculate?: boolean;
  }): Promise<JobResult> =>
    this.graphqlJob(
      () =>
        this.apolloClientManager.setShippingAddress(
          shippingAddress,
          email,
          checkoutId,
          isRecalculate,
        ),
      DataErrorCheckoutTypes.SET_SHIPPING_ADDRESS,
      (data) =>
        this.merge((stored) => ({
          ...stored,
          availableShippingMethods: data.availableShippingMethods,
          email: data.email,
          shippingAddress: data.shippingAddress,
          billingAsShipping: false,
          selectedShippingAddressId,
        })),
    );

  /**
   * The payment gateways are stored together with the address because both come from this reply.
   * An omitted billingAsShipping is stored as false, so a true left by an earlier call does not
   * survive.
   */
  setBillingAddress = ({
    checkoutId,
    billingAddress,
    billingAsShipping,
    selectedBillingAddressId,
  }: {
    checkoutId: string;
    billingAddress: Address;
    billingAsShipping?: boolean;
    selectedBillingAddressId?: string;
  }): Promise<JobResult> =>
    this.graphqlJob(
      () => this.apolloClientManager.setBillingAddress(billingAddress, checkoutId),
      DataErrorCheckoutTypes.SET_BILLING_ADDRESS,
      (data) =>
        this.merge((stored) => ({
          ...stored,
          availablePaymentGateways: data.availablePaymentGateways,
          billingAddress: data.billingAddress,
          billingAsShipping: Boolean(billingAsShipping),
          selectedBillingAddressId,
        })),
    );

  /**
   * Differs from setBillingAddress in sending the email along and storing the one the reply gives.
   * The caller has no say over billingAsShipping, which is set to false.
   */
  setBillingAddressWithEmail = ({
    checkoutId,
    email,
    billingAddress,
    selectedBillingAddressId,
  }: {
    checkoutId: string;
    email: string;
    billingAddress: Address;
    selectedBillingAddressId?: string;
  }): Promise<JobResult> =>
    this.graphqlJob(
      () => this.apolloClientManager.setBillingAddressWithEmail(billingAddress, email, checkoutId),
      DataErrorCheckoutTypes.SET_BILLING_ADDRESS,
      (data) =>
        this.merge((stored) => ({
          ...stored,
          availablePaymentGateways: data.availablePaymentGateways,
          billingAddress: data.billingAddress,
          email: data.email,
          billingAsShipping: false,
          selectedBillingAddressId,
        })),
    );

  /**
   * The whole reply goes to replace, with no stored fields spread in, so anything that must
   * outlast this step has to be in the reply. The same holds for setShippingMethod.
   */
  updateCheckoutPayment = ({
    checkoutId,
    gatewayId,
    useCashback,
    isRecalculate,
    cashbackType,
  }: {
    checkoutId: string;
    gatewayId: string;
    useCashback: boolean;
    isRecalculate: boolean;
    cashbackType: string;
  }): Promise<JobResult> =>
    this.graphqlJob(
      () =>
        this.apolloClientManager.updateCheckoutPayment(
          checkoutId,
          gatewayId,
          useCashback,
          isRecalculate,
          cashbackType,
        ),
      DataErrorCheckoutTypes.SET_SHIPPING_METHOD,
      (data) => this.replace(data),
    );

  setShippingMethod = ({
    checkoutId,
    shippingMethodId,
  }: {
    checkoutId: string;
    shippingMethodId: string;
  }): Promise<JobResult> =>
    this.graphqlJob(
      () => this.apolloClientManager.setShippingMethod(shippingMethodId, checkoutId),
      DataErrorCheckoutTypes.SET_SHIPPING_METHOD,
      (data) => this.replace(data),
    );

  /**
   * Of the reply only promoCodeDiscount is written; the stored totals and top-level voucher fields
   * are not touched by this job.
   */
  addPromoCode = ({
    checkoutId,
    promoCode,
  }: {
    checkoutId: string;
    promoCode: string;
  }): Promise<JobResult> =>
    this.graphqlJob(
      () => this.apolloClientManager.addPromoCode(promoCode, checkoutId),
      DataErrorCheckoutTypes.ADD_PROMO_CODE,
      (data) =>
        this.merge((stored) => ({
          ...stored,
          promoCodeDiscount: data.promoCodeDiscount,
        })),
    );

  /**
   * The discount record is taken from the reply rather than cleared locally, so the store shows
   * what the backend still applies after the removal.
   */
  removePromoCode = ({
    checkoutId,
    promoCode,
  }: {
    checkoutId: string;
    promoCode: string;
  }): Promise<JobResult> =>
    this.graphqlJob(
      () => this.apolloClientManager.removePromoCode(promoCode, checkoutId),
      DataErrorCheckoutTypes.REMOVE_PROMO_CODE,
      (data) =>
        this.merge((stored) => ({
          ...stored,
          promoCodeDiscount: data.promoCodeDiscount,
        })),
    );

  createPayment = async ({
    checkoutId,
    amount,
    gateway,
    token,
    billingAddress,
    creditCard,
    returnUrl,
  }: {
    checkoutId: string;
    amount: number;
    gateway: string;
    token?: string;
    billingAddress?: Address | null;
    /**
     * Not part of the request: it goes only into the stored payment record, next to the values the
     * reply returns.
     */
    creditCard?: unknown;
    returnUrl?: string;
  }): Promise<JobResult> => {
    // The earlier record is spread first when the reply is stored, so its other fields survive
    // while the five listed ones are overwritten, even by undefined.
    const storedPayment = await LocalStorageHandler.getPayment();
    return this.graphqlJob(
      () =>
        this.apolloClientManager.createPayment({
          amount,
          billingAddress,
          checkoutId,
          gateway,
          returnUrl,
          token,
        }),
      DataErrorCheckoutTypes.CREATE_PAYMENT,
      (data) =>
        this.localStorageHandler.setPayment({
          ...(storedPayment ?? {}),
          creditCard,
          gateway: data.gateway,
          id: data.id,
          token: data.token,
          total: data.total,
        }),
    );
  };

  completeCheckout = async ({
    checkoutId,
    paymentData,
    redirectUrl,
    storeSource,
  }: {
    checkoutId: string;
    paymentData?: unknown;
    redirectUrl?: string;
    storeSource?: boolean;
  }): Promise<JobResult> => {
    const { data, error } = await this.apolloClientManager.completeCheckout({
      checkoutId,
      paymentData,
      redirectUrl,
      storeSource,
    });
    if (error) {
      return { dataError: { error, type: DataErrorCheckoutTypes.COMPLETE_CHECKOUT } };
    }
    // An answer without an order made none that we know of: the checkout stays for the retry.
    const order = data?.order;
    // Both conditions must hold. An order with an id but confirmationNeeded true keeps the
    // checkout, since the payment still has a step to go; the same order with the flag false or
    // absent clears it.
    if (data?.confirmationNeeded !== true && order?.id) {
      // Checkout and payment are emptied together, and both writes are awaited, so the caller does
      // not get the order while the old records are still stored.
      await this.replace({});
      await this.localStorageHandler.setPayment({});
    }
    // The data is answered whether or not the records were cleared, so the caller must look at
    // confirmationNeeded and order itself.
    return { data };
  };
}
