/*
 * Shapes the two outcomes of a checkout call: a job's answer, or a refusal that `refuse` builds
 * from a message and an optional type. The refusal is returned as a value and not thrown, so
 * callers have to look at the result.
 */
import type { FunctionErrorCheckoutTypes } from '@/commerce/jobs/checkoutStepErrorTypes';

export interface CheckoutJobAnswer {
  data?: unknown;
  dataError?: unknown;
  /**
   * Declared as undefined so that checking `functionError` tells the two members of the union
   * apart and narrows the type.
   */
  functionError?: undefined;
  pending: false;
}

export interface CheckoutRefusal {
  functionError: { error: Error; type?: FunctionErrorCheckoutTypes };
  data?: undefined;
  dataError?: undefined;
  pending: false;
}

export type CheckoutResult = CheckoutJobAnswer | CheckoutRefusal;

export const MESSAGES = {
  shippingBeforeBilling: 'You need to set shipping address before setting billing address.',
  itemsBeforeBilling: 'You need to add items to cart before setting billing address.',
  emailBeforeBilling:
    'You need to provide email when products do not require shipping before setting billing address.',
  paymentNotUpdated: 'payment not updated',
  shippingBeforeMethod: 'You need to set shipping address before setting shipping method.',
  shippingBeforePromo: 'You need to set shipping address before modifying promo code.',
  billingBeforePayment: 'You need to set billing address before creating payment.',
  shippingBeforeComplete: 'You need to set shipping address before creating payment.',
};

export function refuse(message: string, type?: FunctionErrorCheckoutTypes): CheckoutRefusal {
  const functionError: CheckoutRefusal['functionError'] = { error: new Error(message) };
  // Without a type the key is left out altogether, not set to undefined.
  if (type !== undefined) {
    functionError.type = type;
  }
  return { functionError, pending: false };
}
