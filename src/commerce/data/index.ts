export { ApolloClientManager } from './ApolloClientManager';
export type {
  BackendAddress,
  CheckoutModel,
  CheckoutModelLine,
  CheckoutModelVariant,
  DataLayerResult,
  Money,
  PaymentModel,
  PromoCodeDiscount,
  TaxedMoney,
} from './checkoutModelTypes';
export { constructCheckoutModel } from './constructCheckoutModel';
export { constructPaymentModel } from './constructPaymentModel';
export { toAddressInput, type AddressInput } from './toAddressInput';
