import type { PaymentModel } from './checkoutModelTypes';

export function constructPaymentModel(payment: Record<string, unknown>): PaymentModel {
  const { creditCard, gateway, id, token, total } = payment as PaymentModel;
  return { creditCard, gateway, id, token, total };
}
