/*
 * Completes the data layer by adding the checkout steps as thin forwards to a class that arrives
 * with its own chunk. A call runs from its arrow field through steps to the layer that stepsLayer
 * builds around this instance's client, and the step's answer comes back as the same result type.
 * Two converters for checkout and payment models are offered beside them as plain synchronous
 * methods.
 */
import { checkoutSteps } from '@/commerce/later/laterChunks';
import { laterPart } from '@/commerce/later/laterModule';
import { CartDataLayer } from './CartDataLayer';
import type { CheckoutStepsDataLayer } from './CheckoutStepsDataLayer';
import type { CheckoutModel, DataLayerResult, PaymentModel } from './checkoutModelTypes';
import { constructCheckoutModel, type BackendCheckout } from './constructCheckoutModel';
import { constructPaymentModel } from './constructPaymentModel';

/**
 * Comes from a type-only import, which is erased at compile time, so naming the class here does
 * not pull its code in ahead of the chunk.
 */
type Steps = CheckoutStepsDataLayer;

/**
 * The commerce client's data layer. Account and cart calls come from the classes it extends
 * (AccountDataLayer, CartDataLayer); the checkout's steps past the cart, up to payment and
 * completion, come with their chunk on first use (CheckoutStepsDataLayer).
 */
export class ApolloClientManager extends CartDataLayer {
  /**
   * The inherited constructor sets client before this field is initialised, so the steps share one
   * Apollo client with the account and cart calls.
   */
  private stepsLayer = laterPart(
    checkoutSteps,
    (chunk) => new chunk.CheckoutStepsDataLayer(this.client),
  );

  // A chunk that cannot load answers as a request that failed on its way.
  private steps<T>(
    call: (layer: Steps) => Promise<DataLayerResult<T>>,
  ): Promise<DataLayerResult<T>> {
    return this.stepsLayer(call, (error: unknown): DataLayerResult<T> => ({ error }));
  }

  /**
   * The signature is looked up from the steps class, so a parameter change there shows up here
   * without a second edit.
   */
  setShippingAddress: Steps['setShippingAddress'] = (...args) =>
    this.steps((layer) => layer.setShippingAddress(...args));

  setBillingAddress: Steps['setBillingAddress'] = (...args) =>
    this.steps((layer) => layer.setBillingAddress(...args));

  setBillingAddressWithEmail: Steps['setBillingAddressWithEmail'] = (...args) =>
    this.steps((layer) => layer.setBillingAddressWithEmail(...args));

  updateCheckoutPayment: Steps['updateCheckoutPayment'] = (...args) =>
    this.steps((layer) => layer.updateCheckoutPayment(...args));

  setShippingMethod: Steps['setShippingMethod'] = (...args) =>
    this.steps((layer) => layer.setShippingMethod(...args));

  addPromoCode: Steps['addPromoCode'] = (...args) =>
    this.steps((layer) => layer.addPromoCode(...args));

  removePromoCode: Steps['removePromoCode'] = (...args) =>
    this.steps((layer) => layer.removePromoCode(...args));

  setAddressType: Steps['setAddressType'] = (...args) =>
    this.steps((layer) => layer.setAddressType(...args));

  createPayment: Steps['createPayment'] = (...args) =>
    this.steps((layer) => layer.createPayment(...args));

  completeCheckout: Steps['completeCheckout'] = (...args) =>
    this.steps((layer) => layer.completeCheckout(...args));

  createCheckout: Steps['createCheckout'] = (...args) =>
    this.steps((layer) => layer.createCheckout(...args));

  reOrder: Steps['reOrder'] = (...args) => this.steps((layer) => layer.reOrder(...args));

  /**
   * Inside the body the bare name means the imported function, so this does not call itself.
   */
  constructCheckoutModel(checkout: BackendCheckout): CheckoutModel {
    return constructCheckoutModel(checkout);
  }

  constructPaymentModel(payment: PaymentModel & Record<string, unknown>): PaymentModel {
    return constructPaymentModel(payment);
  }
}
