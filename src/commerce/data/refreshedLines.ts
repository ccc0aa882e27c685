import type { CheckoutProductVariantsQuery } from '@/api/generated/operationTypes';
import type { CheckoutModelLine, TaxedMoney } from './checkoutModelTypes';
import { pickFields } from './pickFields';

const REFRESHED_VARIANT_FIELDS = [
  'attributes',
  'id',
  'isAvailable',
  'name',
  'pricing',
  'product',
  'quantityAvailable',
  'metadata',
  'sku',
] as const;

function multiplied(price: TaxedMoney | null | undefined, quantity: number): TaxedMoney | null {
  if (!price) {
    return null;
  }
  return {
    gross: { ...price.gross, amount: (price.gross?.amount ?? 0) * quantity },
    net: { ...price.net, amount: (price.net?.amount ?? 0) * quantity },
  };
}

/** The lines worth asking about: stale ones lack a total; a line without a variant id is left out. */
export function splitStoredLines(lines: CheckoutModelLine[]) {
  const given = (Array.isArray(lines) ? lines : []).filter(
    (line) => typeof line?.variant?.id === 'string',
  );
  return {
    given,
    stale: given.filter((line) => !line.totalPrice),
    priced: given.filter((line) => line.totalPrice),
  };
}

type FreshVariant = NonNullable<
  CheckoutProductVariantsQuery['productVariants']
>['edges'][number]['node'];

/** A stale line rebuilt from its variant's fresh reply, at the quantity the stored line holds. */
export function refreshedLine(
  variant: FreshVariant,
  given: CheckoutModelLine[],
): CheckoutModelLine {
  const quantity = given.find((line) => line.variant?.id === variant.id)?.quantity ?? 0;
  return {
    id: variant.id,
    quantity,
    totalPrice: multiplied(variant.pricing?.price, quantity),
    variant: pickFields(variant, REFRESHED_VARIANT_FIELDS),
  };
}

/** A priced line keeps its variant; its total is worked out again from the unit price. */
export function keptLine(line: CheckoutModelLine) {
  return {
    id: line.id,
    quantity: line.quantity,
    totalPrice: multiplied(line.variant?.pricing?.price, line.quantity),
    variant: line.variant,
  };
}
