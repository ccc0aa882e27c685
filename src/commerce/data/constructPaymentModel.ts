import type { PaymentModel } from './checkoutModelTypes';

/** The five payment fields of a reply's payment, whatever else it carries. */
export function constructPaymentModel(
  payment: PaymentModel & Record<string, unknown>,
): PaymentModel {
  const { creditCard, gateway, id, token, total } = payment;
  return { creditCard, gateway, id, token, total };
}
