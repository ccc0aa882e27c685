/*
 * Keeps a flattened copy of the stored checkout and payment, refreshed whenever the commerce state
 * announces a change. The constructor first seeds the copy from the state's current values and
 * then subscribes the same handlers, so start-up and later writes go through one path. Data flows
 * one way: the handlers write to this object and do not touch the state.
 */
import type {
  LoadedFlags,
  PromoCodeDiscount,
  StoredCheckout,
  StoredPayment,
} from '@/commerce/state/commerceTypes';
import type { CommerceState } from '@/commerce/state/CommerceState';
import { ErrorListener } from '@/commerce/jobs/ErrorListener';
import { StateItems } from '@/commerce/state/StateItems';

/**
 * The part of the stored checkout that is copied as one object. A field added here must also be
 * copied in `onCheckout`, which builds the object key by key.
 */
export type MirroredCheckout = Pick<
  StoredCheckout,
  | 'billingAddress'
  | 'email'
  | 'id'
  | 'lines'
  | 'shippingAddress'
  | 'shippingMethod'
  | 'token'
  | 'metadata'
  | 'availableShippingMethods'
  | 'availablePaymentGateways'
>;

/**
 * The checkout and payment as the state last announced them, which the checkout steps'
 * preconditions read.
 */
export class CheckoutStateMirror extends ErrorListener {
  commerceState: CommerceState;

  checkout?: MirroredCheckout;
  selectedShippingAddressId?: string;
  selectedBillingAddressId?: string;
  availableShippingMethods?: unknown[];
  availablePaymentGateways?: StoredCheckout['availablePaymentGateways'];
  billingAsShipping?: boolean;
  promoCodeDiscount?: PromoCodeDiscount;
  payment?: StoredPayment;
  loaded = false;

  constructor(commerceState: CommerceState) {
    super();
    this.commerceState = commerceState;

    // Seeded from the state's start-up values so the preconditions that read the mirror see the
    // stored checkout before its next write.
    if (commerceState.loaded.checkout) {
      // The handlers are arrow-function fields, set up right after `super()` returns, so they can
      // already be called here and passed on below without binding.
      this.onCheckout(commerceState.checkout);
    }
    if (commerceState.loaded.payment) {
      this.onPayment(commerceState.payment);
    }
    // Not guarded like the two above: it only derives a boolean, and missing flags give false.
    this.onLoaded(commerceState.loaded);

    commerceState.subscribeToChange(StateItems.CHECKOUT, this.onCheckout);
    commerceState.subscribeToChange(StateItems.PAYMENT, this.onPayment);
    commerceState.subscribeToChange(StateItems.LOADED, this.onLoaded);
  }

  private onCheckout = (checkout?: StoredCheckout | null): void => {
    // A null checkout still yields an object, with its fields undefined. Readers therefore have to
    // test a field such as `checkout?.shippingAddress`, not the presence of `checkout`.
    this.checkout = {
      billingAddress: checkout?.billingAddress,
      email: checkout?.email,
      id: checkout?.id,
      lines: checkout?.lines,
      shippingAddress: checkout?.shippingAddress,
      shippingMethod: checkout?.shippingMethod,
      token: checkout?.token,
      metadata: checkout?.metadata,
      availableShippingMethods: checkout?.availableShippingMethods,
      availablePaymentGateways: checkout?.availablePaymentGateways,
    };
    this.selectedShippingAddressId = checkout?.selectedShippingAddressId;
    this.selectedBillingAddressId = checkout?.selectedBillingAddressId;
    this.availableShippingMethods = checkout?.availableShippingMethods;
    this.availablePaymentGateways = checkout?.availablePaymentGateways;
    this.billingAsShipping = checkout?.billingAsShipping;
    // The checkout's own `voucherCode` wins when it is filled. With `voucherCode` null and a
    // `promoCodeDiscount.voucherCode` of "SPRING", the mirror holds "SPRING".
    this.promoCodeDiscount = {
      discount: checkout?.promoCodeDiscount?.discount,
      discountName: checkout?.promoCodeDiscount?.discountName,
      voucherCode: checkout?.voucherCode
        ? checkout.voucherCode
        : checkout?.promoCodeDiscount?.voucherCode,
    };
  };

  private onPayment = (payment?: StoredPayment | null): void => {
    this.payment = {
      creditCard: payment?.creditCard,
      gateway: payment?.gateway,
      id: payment?.id,
      token: payment?.token,
      total: payment?.total,
    };
  };

  private onLoaded = (loaded?: LoadedFlags): void => {
    // Both parts must be in: checkout true with payment false still gives false.
    this.loaded = Boolean(loaded?.checkout && loaded?.payment);
  };
}
