import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import type {
  Address,
  JobResult,
  StoredCheckout,
  StoredPayment,
} from '@/commerce/state/commerceTypes';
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
import { hasMember, refusalOf, SOMETHING_WENT_WRONG } from '@/commerce/rest/postRest';
import { mergeTokenedReply } from './CartQueuedJobs';
import { DataErrorCheckoutTypes } from './checkoutErrorTypes';
import { JobsHandler } from './JobsHandler';
import { updateStoredCheckout } from './updateStoredCheckout';

interface LayerResult {
  data?: Record<string, unknown> | null;
  error?: unknown;
}

type Reply = Record<string, unknown> | null;

const CHECKOUT_NOT_FOUND = 'checkout not found';

// Both address updates refuse an absent checkout alike, under the shipping-address type.
function checkoutNotFound(): JobResult {
  return {
    data: null,
    dataError: {
      error: [{ message: CHECKOUT_NOT_FOUND }],
      type: DataErrorCheckoutTypes.SET_SHIPPING_ADDRESS,
    },
  };
}

export class CheckoutJobs extends JobsHandler {
  private merge(fields: (stored: StoredCheckout) => StoredCheckout): Promise<unknown> {
    return updateStoredCheckout(this.localStorageHandler, (stored) => fields(stored ?? {}));
  }

  private replace(checkout: StoredCheckout): Promise<unknown> {
    return updateStoredCheckout(this.localStorageHandler, () => checkout);
  }

  /** Runs a GraphQL job: on data, `write` stores what the table says. */
  private async graphqlJob(
    call: () => Promise<unknown>,
    type: DataErrorCheckoutTypes,
    write: (data: Record<string, unknown>) => Promise<unknown>,
  ): Promise<JobResult> {
    const { data, error } = (await call()) as LayerResult;
    if (error) {
      return { dataError: { error, type } };
    }
    if (data) {
      await write(data);
    }
    return { data };
  }

  provideCheckout = async ({
    isUserSignedIn,
  }: { isUserSignedIn?: boolean } = {}): Promise<JobResult> => {
    const stored = await this.storedCheckout();
    const { data, error } = (await this.apolloClientManager.getCheckout(
      Boolean(isUserSignedIn),
      stored?.token,
    )) as LayerResult;
    if (error) {
      return { dataError: { error, type: DataErrorCheckoutTypes.GET_CHECKOUT } };
    }
    if (data) {
      await this.replace(data as StoredCheckout);
    } else {
      // Announced again as stored; a device without a checkout announces none (stored as "{}").
      await updateStoredCheckout(this.localStorageHandler, (current) =>
        current && Object.keys(current).length > 0 ? current : null,
      );
    }
    return { data };
  };

  setAddressType = async ({
    addressId,
    type,
  }: {
    addressId: string;
    type: string;
  }): Promise<JobResult> => {
    const { data, error } = (await this.apolloClientManager.setAddressType(
      addressId,
      type,
    )) as LayerResult;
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
    warehouseId: string;
  }): Promise<JobResult> => {
    const stored = await this.storedCheckout();
    return this.graphqlJob(
      () => this.apolloClientManager.reOrder(orderId, skipLines, warehouseId, stored),
      DataErrorCheckoutTypes.REORDER,
      (data) => this.replace({ ...data }),
    );
  };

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
          availableShippingMethods: data.availableShippingMethods as unknown[],
          email: data.email as string,
          shippingAddress: data.shippingAddress as Address,
          billingAsShipping: false,
          selectedShippingAddressId,
        })),
    );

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
          availablePaymentGateways: data.availablePaymentGateways as unknown[],
          billingAddress: data.billingAddress as Address,
          billingAsShipping: Boolean(billingAsShipping),
          selectedBillingAddressId,
        })),
    );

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
          availablePaymentGateways: data.availablePaymentGateways as unknown[],
          billingAddress: data.billingAddress as Address,
          email: data.email as string,
          billingAsShipping: false,
          selectedBillingAddressId,
        })),
    );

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
      (data) => this.replace(data as StoredCheckout),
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
      (data) => this.replace(data as StoredCheckout),
    );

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
          promoCodeDiscount: data.promoCodeDiscount as StoredCheckout['promoCodeDiscount'],
        })),
    );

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
          promoCodeDiscount: data.promoCodeDiscount as StoredCheckout['promoCodeDiscount'],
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
    creditCard?: unknown;
    returnUrl?: string;
  }): Promise<JobResult> => {
    const storedPayment = (await LocalStorageHandler.getPayment()) as StoredPayment | undefined;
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
    const { data, error } = (await this.apolloClientManager.completeCheckout({
      checkoutId,
      paymentData,
      redirectUrl,
      storeSource,
    })) as LayerResult;
    if (error) {
      return { dataError: { error, type: DataErrorCheckoutTypes.COMPLETE_CHECKOUT } };
    }
    // An answer without an order made none that we know of: the checkout stays for the retry.
    const order = (data as { order?: { id?: unknown } | null } | undefined)?.order;
    if (data?.confirmationNeeded !== true && order?.id) {
      await this.replace({});
      await this.localStorageHandler.setPayment({});
    }
    return { data };
  };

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
    [unsent: string]: unknown;
  }): Promise<JobResult> => {
    try {
      const response = await restCreateCheckout(restApiUrl, email, lines, checkoutMetadataInput);
      if (!response.ok) {
        // Carry an error as well, so a caller that reads only the error fields sees the failure.
        return {
          ok: false,
          message: SOMETHING_WENT_WRONG,
          dataError: { error: [{ message: SOMETHING_WENT_WRONG }] },
        };
      }
      const reply = (await response.json()) as Record<string, unknown>;
      await this.replace({ ...reply, selectedBillingAddressId, selectedShippingAddressId });
      return { data: reply };
    } catch (failure) {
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
    if (!stored || !checkoutId) {
      return checkoutNotFound();
    }
    const response = await restUpdateShippingAddress(restApiUrl, checkoutId, shippingAddress);
    const reply = (await response.json()) as Reply;
    if (hasMember(reply, 'id')) {
      await this.merge((current) => mergeTokenedReply(current, reply));
    }
    return {
      data: reply,
      dataError: hasMember(reply, 'message')
        ? { error: refusalOf(reply), type: DataErrorCheckoutTypes.SET_SHIPPING_ADDRESS }
        : undefined,
    };
  };

  private async billingAddressRest(
    checkoutId: string | undefined,
    billingAddress: Address,
    restApiUrl: string | undefined,
    mergeReply: (stored: StoredCheckout, reply: Reply) => StoredCheckout,
  ): Promise<JobResult> {
    const stored = await this.storedCheckout();
    if (!stored || !checkoutId) {
      return checkoutNotFound();
    }
    try {
      const response = await restUpdateBillingAddress(restApiUrl, checkoutId, billingAddress);
      const reply = (await response.json()) as Reply;
      if (hasMember(reply, 'id')) {
        await this.merge((current) => mergeReply(current, reply));
      }
      return {
        data: reply,
        dataError: hasMember(reply, 'message') ? { error: refusalOf(reply) } : null,
      };
    } catch (failure) {
      return { data: null, dataError: { error: failure } };
    }
  }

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
      availablePaymentGateways: reply?.availablePaymentGateways as unknown[],
      billingAddress: reply?.billingAddress as Address,
      email: reply?.email as string,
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
    let reply: Reply;
    try {
      const response = await restUpdatePaymentMethod(
        restApiUrl,
        checkoutId,
        gatewayId,
        useCashback,
        isRecalculate,
        cashbackType,
      );
      reply = (await response.json()) as Reply;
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
    if (!hasMember(reply, 'id')) {
      return { data: reply };
    }
    const checkout = reply as Record<string, unknown>;
    setTimeout(() => {
      this.merge((stored) => ({
        ...stored,
        ...checkout,
        promoCodeDiscount: checkout as StoredCheckout['promoCodeDiscount'],
        shippingMethod: checkout.shippingMethod as StoredCheckout['shippingMethod'],
        availableShippingMethods: checkout.availableShippingMethods as unknown[],
        shippingAddress: checkout.shippingAddress as Address,
      })).catch(() => {
        // The caller already has the reply; the next checkout read stores it again.
      });
    }, 0);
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
    const reply = (await response.json()) as Reply;
    if (hasMember(reply, 'message')) {
      return {
        data: { errors: [reply?.message] },
        dataError: { type: DataErrorCheckoutTypes.ADD_PROMO_CODE },
      };
    }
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
    const reply = (await response.json()) as Reply;
    if (hasMember(reply, 'message')) {
      return {
        dataError: {
          error: [{ message: reply?.message }],
          type: DataErrorCheckoutTypes.REMOVE_PROMO_CODE,
        },
      };
    }
    await this.merge((stored) => mergeTokenedReply(stored, reply));
    return { data: reply };
  };
}
