import type { GlobalContextValue } from '@/app';
import { failureMessage, getMetadataValue, recordOf } from '@/foundation';
import { PAYMENT_REFUSAL } from './checkoutRules';

export type Answer = { data?: unknown; dataError?: unknown } | undefined;

/** Null when the backend took the payment update, else the message to show. */
export function refusalOf(answer: Answer): string | null {
  // The client answers a taken update as {checkoutPaymentMethodUpdate: {checkout}}.
  const data = recordOf(answer?.data);
  if (data.id || recordOf(recordOf(data.checkoutPaymentMethodUpdate).checkout).id) return null;
  return failureMessage(answer?.dataError, PAYMENT_REFUSAL);
}

/** The grand total is zero: a number 0, or decimal text that reads as zero. */
export function isZeroTotal(total: unknown): boolean {
  return typeof total === 'number'
    ? total === 0
    : total !== undefined && total !== null && Number(total) === 0;
}

/** Cash on delivery is refused for the warehouses the shop lists under "block_cod". */
export function codBlockedFor(
  shopMetaData: GlobalContextValue['shopMetaData'],
  warehouseId: string | undefined,
): boolean {
  try {
    const listed: unknown = JSON.parse(getMetadataValue(shopMetaData ?? [], 'block_cod') ?? '[]');
    return (
      Array.isArray(listed) &&
      warehouseId !== undefined &&
      listed.map(String).includes(String(warehouseId))
    );
  } catch {
    return false;
  }
}
