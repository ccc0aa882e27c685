import { filterNotEmptyArrayItems } from '@/commerce/utils/sharedUtils';
import type { CheckoutModel, CheckoutModelLine } from './checkoutModelTypes';
import { pickFields } from './pickFields';

const LINE_FIELDS = ['id', 'quantity', 'totalPrice', 'data', 'variant'] as const;
const VARIANT_FIELDS = [
  'attributes',
  'id',
  'isAvailable',
  'metadata',
  'name',
  'pricing',
  'product',
  'quantityAvailable',
  'sku',
  'tags',
  'images',
] as const;
const PROMO_CODE_FIELDS = ['discount', 'discountName', 'voucherCode'] as const;

interface BackendLine {
  quantity?: number;
  variant?: { id?: string | null } | null;
  [field: string]: unknown;
}

export function constructCheckoutModel(checkout: Record<string, unknown>): CheckoutModel {
  const { lines, ...rest } = checkout as { lines?: (BackendLine | null)[] | null };
  const shippingMethods = checkout.availableShippingMethods;
  const model: CheckoutModel = {
    ...rest,
    availableShippingMethods: Array.isArray(shippingMethods)
      ? shippingMethods.filter(filterNotEmptyArrayItems)
      : [],
    promoCodeDiscount: pickFields(
      checkout,
      PROMO_CODE_FIELDS,
    ) as CheckoutModel['promoCodeDiscount'],
  };
  if (lines) {
    model.lines = lines
      .filter((line): line is BackendLine => Boolean(line?.quantity) && Boolean(line?.variant?.id))
      .map(
        (line) =>
          ({
            ...pickFields(line, LINE_FIELDS),
            variant: pickFields(line.variant, VARIANT_FIELDS),
          }) as CheckoutModelLine,
      );
  }
  return model;
}
