/*
 * Builds the client's checkout model from a backend reply without changing the reply. Top-level
 * fields pass through as they are, while shipping methods, promo fields and lines are rebuilt,
 * with pickFields trimming the nested records.
 */
import { filterNotEmptyArrayItems } from '@/commerce/utils/sharedUtils';
import type {
  CheckoutModel,
  CheckoutModelLine,
  Money,
  TaxedMoney,
  VariantFields,
} from './checkoutModelTypes';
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

interface BackendVariant extends VariantFields {
  id?: string | null;
}

interface BackendLine {
  id?: string;
  quantity?: number;
  totalPrice?: TaxedMoney | null;
  data?: unknown;
  variant?: BackendVariant | null;
}

/** A checkout as the replies give it; the model keeps the fields below and everything else. */
export interface BackendCheckout {
  lines?: readonly (BackendLine | null)[] | null;
  availableShippingMethods?: unknown;
  discount?: Money | null;
  discountName?: string | null;
  voucherCode?: string | null;
  [field: string]: unknown;
}

/**
 * What a line is known to hold once it has passed the filter below, so the mapping needs no
 * further null checks.
 */
type SentLine = BackendLine & { quantity: number; variant: BackendVariant & { id: string } };

export function constructCheckoutModel(checkout: BackendCheckout): CheckoutModel {
  // Lines are taken out of the spread so that raw or null ones cannot reach the model.
  const { lines, ...rest } = checkout;
  const shippingMethods = checkout.availableShippingMethods;
  const model: CheckoutModel = {
    ...rest,
    availableShippingMethods: Array.isArray(shippingMethods)
      ? shippingMethods.filter(filterNotEmptyArrayItems)
      : [],
    promoCodeDiscount: pickFields(checkout, PROMO_CODE_FIELDS),
  };
  // An empty array is truthy and gives an empty list; null or undefined leaves the key out.
  if (lines) {
    // Quantity 0 counts as missing: quantities 2, 0 and 5 with valid variants leave the lines of 2
    // and 5.
    model.lines = lines
      .filter((line): line is SentLine => Boolean(line?.quantity) && Boolean(line?.variant?.id))
      .map((line): CheckoutModelLine => ({
        ...pickFields(line, LINE_FIELDS),
        quantity: line.quantity,
        variant: pickFields(line.variant, VARIANT_FIELDS),
      }));
  }
  return model;
}
