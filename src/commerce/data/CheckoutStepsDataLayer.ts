/*
 * Sends the checkout mutations that follow the cart and shapes their replies. Each method passes a
 * sending closure, an error reader and a payload reader to checkoutModelAnswer, or to
 * checkoutAnswer where the payload is not a checkout. Errors are looked at before the payload, a
 * missing payload gives an empty object, and a failed request becomes the answer's error instead
 * of a rejection. The class holds no state besides the client, so the order of the steps is left
 * to the caller.
 */
import type { ApolloClient } from '@apollo/client';
import {
  addCheckoutPromoCode,
  completeCheckoutMutation,
  createCheckoutMutation,
  createCheckoutPaymentMutation,
  removeCheckoutPromoCode,
  reOrder,
  updateCheckoutAddressType,
  updateCheckoutBillingAddressMutation,
  updateCheckoutBillingAddressWithEmailMutation,
  updateCheckoutPaymentMethodMutation,
  updateCheckoutShippingAddressMutation,
  updateCheckoutShippingMethodMutation,
} from '@/api/commerce/checkoutStepMutations';
import { checkoutAnswer, checkoutModelAnswer, sendMutation } from './apolloReplies';
import type { StoredCheckoutArg } from './CartDataLayer';
import type { BackendAddress, CheckoutModel, DataLayerResult } from './checkoutModelTypes';
import { constructPaymentModel } from './constructPaymentModel';
import { toAddressInput } from './toAddressInput';

/**
 * The data layer's checkout steps past the cart, up to payment and completion, and making or
 * repeating a checkout. The data layer reaches them through its own methods of the same names.
 */
export class CheckoutStepsDataLayer {
  client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  /**
   * The address is converted inside the sending closure, which runs within checkoutAnswer's try,
   * so a conversion that throws also ends up as the answer's error.
   */
  setShippingAddress(
    address: BackendAddress | null | undefined,
    email: string,
    checkoutId: string,
    isRecalculate?: boolean,
  ) {
    return checkoutModelAnswer(
      () =>
        sendMutation(this.client, updateCheckoutShippingAddressMutation, {
          checkoutId,
          email,
          isRecalculate,
          shippingAddress: toAddressInput(address),
        }),
      (data) => [data?.checkoutShippingAddressUpdate?.errors],
      (data) => data?.checkoutShippingAddressUpdate?.checkout,
    );
  }

  setBillingAddress(address: BackendAddress | null | undefined, checkoutId: string) {
    return checkoutModelAnswer(
      () =>
        sendMutation(this.client, updateCheckoutBillingAddressMutation, {
          billingAddress: toAddressInput(address),
          checkoutId,
        }),
      (data) => [data?.checkoutBillingAddressUpdate?.errors],
      (data) => data?.checkoutBillingAddressUpdate?.checkout,
    );
  }

  /**
   * One mutation carries two operations, each with its own error list. The email's errors are read
   * first and the first non-empty list is the answer: with no email errors and one billing error,
   * the billing list is returned. The checkout is taken from the billing part.
   */
  setBillingAddressWithEmail(
    address: BackendAddress | null | undefined,
    email: string,
    checkoutId: string,
  ) {
    return checkoutModelAnswer(
      () =>
        sendMutation(this.client, updateCheckoutBillingAddressWithEmailMutation, {
          billingAddress: toAddressInput(address),
          checkoutId,
          email,
        }),
      (data) => [data?.checkoutEmailUpdate?.errors, data?.checkoutBillingAddressUpdate?.errors],
      (data) => data?.checkoutBillingAddressUpdate?.checkout,
    );
  }

  updateCheckoutPayment(
    checkoutId: string,
    gatewayId: string,
    useCashback: boolean,
    isRecalculate: boolean,
    cashbackType: string,
  ) {
    return checkoutModelAnswer(
      () =>
        sendMutation(this.client, updateCheckoutPaymentMethodMutation, {
          checkoutId,
          gatewayId,
          useCashback,
          isRecalculate,
          cashbackType,
        }),
      (data) => [data?.checkoutPaymentMethodUpdate?.errors],
      (data) => data?.checkoutPaymentMethodUpdate?.checkout,
    );
  }

  /**
   * Both parameters are strings, with the checkout id last, so the compiler cannot catch a swap;
   * the promo code methods below share this order.
   */
  setShippingMethod(shippingMethodId: string, checkoutId: string) {
    return checkoutModelAnswer(
      () =>
        sendMutation(this.client, updateCheckoutShippingMethodMutation, {
          checkoutId,
          shippingMethodId,
        }),
      (data) => [data?.checkoutShippingMethodUpdate?.errors],
      (data) => data?.checkoutShippingMethodUpdate?.checkout,
    );
  }

  addPromoCode(promoCode: string, checkoutId: string) {
    return checkoutModelAnswer(
      () => sendMutation(this.client, addCheckoutPromoCode, { checkoutId, promoCode }),
      (data) => [data?.checkoutAddPromoCode?.errors],
      (data) => data?.checkoutAddPromoCode?.checkout,
    );
  }

  removePromoCode(promoCode: string, checkoutId: string) {
    return checkoutModelAnswer(
      () => sendMutation(this.client, removeCheckoutPromoCode, { checkoutId, promoCode }),
      (data) => [data?.checkoutRemovePromoCode?.errors],
      (data) => data?.checkoutRemovePromoCode?.checkout,
    );
  }

  /**
   * No error list of the operation is read here, so only GraphQL errors and failed requests give
   * an error.
   */
  setAddressType(addressId: string, type: string) {
    return checkoutAnswer(
      () => sendMutation(this.client, updateCheckoutAddressType, { addressId, type }),
      () => [],
      (data) => {
        const link = data?.addressTypeUpdate?.addressLink;
        // An address link lacking its id or type counts as no payload, and the answer is then an
        // empty object. Otherwise the whole reply data is returned, not just the link.
        return link?.id && link?.type ? data : undefined;
      },
      (reply) => reply,
    );
  }

  /**
   * The payload is a payment, so it is built by constructPaymentModel instead of the checkout
   * model's builder. A reply without errors and without a payment gives an empty object.
   */
  createPayment({
    amount,
    checkoutId,
    gateway,
    billingAddress,
    token,
    returnUrl,
  }: {
    amount: number;
    checkoutId: string;
    gateway: string;
    billingAddress?: BackendAddress | null;
    token?: string;
    returnUrl?: string;
  }) {
    return checkoutAnswer(
      () =>
        sendMutation(this.client, createCheckoutPaymentMutation, {
          checkoutId,
          paymentInput: {
            amount,
            billingAddress: toAddressInput(billingAddress),
            gateway,
            returnUrl,
            token,
          },
        }),
      (data) => [data?.checkoutPaymentCreate?.errors],
      (data) => data?.checkoutPaymentCreate?.payment,
      constructPaymentModel,
    );
  }

  /**
   * Returns the checkoutComplete payload as the backend sent it, with no model built from it.
   */
  completeCheckout({
    checkoutId,
    paymentData,
    redirectUrl,
    storeSource,
  }: {
    checkoutId: string;
    paymentData?: unknown;
    redirectUrl?: string;
    storeSource?: boolean;
  }) {
    const variables: Record<string, unknown> = { checkoutId, redirectUrl, storeSource };
    // Three cases are kept apart: undefined leaves the variable out altogether, null is sent as
    // null, and anything else goes out as JSON text. For example, { a: 1 } becomes the string
    // {"a":1}. Without the null test, null would turn into the text "null".
    if (paymentData !== undefined) {
      variables.paymentData = paymentData === null ? null : JSON.stringify(paymentData);
    }
    return checkoutAnswer(
      () => sendMutation(this.client, completeCheckoutMutation, variables),
      (data) => [data?.checkoutComplete?.errors],
      (data) => data?.checkoutComplete,
      (payload) => payload,
    );
  }

  /**
   * Missing addresses are passed on as they came, null or undefined, without going through
   * toAddressInput, so a checkout can be requested before an address is known. The lines are also
   * sent unchanged.
   */
  createCheckout(
    email: string,
    lines: unknown[],
    shippingAddress?: BackendAddress | null,
    billingAddress?: BackendAddress | null,
  ) {
    return checkoutModelAnswer(
      () =>
        sendMutation(this.client, createCheckoutMutation, {
          checkoutInput: {
            billingAddress: billingAddress ? toAddressInput(billingAddress) : billingAddress,
            email,
            lines,
            shippingAddress: shippingAddress ? toAddressInput(shippingAddress) : shippingAddress,
          },
        }),
      (data) => [data?.checkoutCreate?.errors],
      (data) => data?.checkoutCreate?.checkout,
    );
  }

  /**
   * The checkout serves as a condition here: without its id nothing is sent, yet the id is not
   * among the variables. The answer holds the checkout found in the reply.
   */
  reOrder(
    orderId: string,
    skipLines: boolean,
    warehouseId: string | undefined,
    checkout: StoredCheckoutArg | null | undefined,
  ): Promise<DataLayerResult<CheckoutModel>> {
    if (!checkout?.id) {
      return Promise.resolve({});
    }
    // The bare reOrder is the imported mutation document, not this method.
    return checkoutModelAnswer(
      () => sendMutation(this.client, reOrder, { orderId, skipLines, warehouseId }),
      (data) => [data?.reOrder?.reorderErrors],
      (data) => data?.reOrder?.checkout,
    );
  }
}
