/*
 * Defines the GraphQL mutations a checkout payment uses: choosing the gateway, opening an order
 * with Razorpay, Paytm or PayU, and applying a promo code. Nothing is sent from here; a caller
 * passes a document to Apollo with its variables. The type arguments are set by hand beside the
 * text, so a changed variable or selection needs the matching change in the generated types.
 */
import { gqlDocument } from '../gqlDocument';
import type {
  CheckoutPaymentMethodUpdateMutation,
  CheckoutPaymentMethodUpdateMutationVariables,
  RazorpayOrderCreateMutation,
  RazorpayOrderCreateMutationVariables,
  PaytmTxnCreateMutation,
  PaytmTxnCreateMutationVariables,
  PayuOrderCreateMutation,
  PayuOrderCreateMutationVariables,
  CheckoutAddPromoCodeMutation,
  CheckoutAddPromoCodeMutationVariables,
} from '../generated/operationTypes';

// The wallet top-up's payment method: no wallet use, no cashback type, no recalculation.
export const CHECKOUT_PAYMENT_METHOD_UPDATE = gqlDocument<
  CheckoutPaymentMethodUpdateMutation,
  CheckoutPaymentMethodUpdateMutationVariables
>(`
  mutation CheckoutPaymentMethodUpdate($checkoutId: ID!, $gatewayId: String!, $useCashback: Boolean!) {
    checkoutPaymentMethodUpdate(
      checkoutId: $checkoutId, gatewayId: $gatewayId, useCashback: $useCashback
    ) {
      checkout { id }
    }
  }
`);

/**
 * Refusals arrive as data in razorpayErrors, beside razorpayOrder, so a mutation that resolves is
 * not yet proof of an order.
 */
export const RAZORPAY_ORDER_CREATE = gqlDocument<
  RazorpayOrderCreateMutation,
  RazorpayOrderCreateMutationVariables
>(`
  mutation RazorpayOrderCreate($input: RazorpayCreateOrderInput!) {
    razorpayOrderCreate(input: $input) {
      razorpayOrder { id, amount, amountDue, amountPaid }, razorpayErrors { field, message }
    }
  }
`);

/**
 * The reply sits under paytmOrderCreate, not under the operation's name, and its errors carry a
 * code as well.
 */
export const PAYTM_TXN_CREATE = gqlDocument<
  PaytmTxnCreateMutation,
  PaytmTxnCreateMutationVariables
>(`
  mutation PaytmTxnCreate($input: PaytmCreateOrderInput!) {
    paytmOrderCreate(input: $input) {
      paytmOrder { txnToken, status, createdAt, merchantId, callbackUrl, orderId },
      paytmErrors { field, message, code }
    }
  }
`);

/**
 * Takes the checkout id alone, with no input object, and selects no error list.
 */
export const PAYU_ORDER_CREATE = gqlDocument<
  PayuOrderCreateMutation,
  PayuOrderCreateMutationVariables
>(`
  mutation PayuOrderCreate($checkoutId: ID!) {
    payuOrderCreate(checkoutId: $checkoutId) { payuOrder { token, paymentUrl, payload } }
  }
`);

/**
 * The reply's key is checkoutAddPromoCodeShopify. Discount and total come back with it, so the new
 * sums need no second read.
 */
export const CHECKOUT_ADD_PROMO_CODE = gqlDocument<
  CheckoutAddPromoCodeMutation,
  CheckoutAddPromoCodeMutationVariables
>(`
  mutation CheckoutAddPromoCode($checkoutId: ID!, $promoCode: String!) {
    checkoutAddPromoCodeShopify(checkoutId: $checkoutId, promoCode: $promoCode) {
      checkout {
        id, discount { amount }, totalPrice { net { amount } }, discountName, voucherCode
      },
      errors { field, message }
    }
  }
`);
