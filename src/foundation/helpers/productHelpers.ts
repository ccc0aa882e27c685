const BRAND_WORDS = ['ravlo', 'RAVLO', 'Ravlo'];

/** Drops the brand word in front of a product name. */
export function formatProductName(name: string): string {
  if (typeof name !== 'string') return name;
  const blank = name.indexOf(' ');
  if (blank < 0) return name;
  return BRAND_WORDS.includes(name.slice(0, blank)) ? name.slice(blank + 1) : name;
}

/** `"ab-cd"` gives `Ab Cd`. */
export function textFormettor(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/"/g, '')
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

interface StockedVariant {
  quantityAvailable?: number | null;
}

interface StockedProduct {
  variants?: ReadonlyArray<StockedVariant> | null;
}

export function findHighestQuantityVariant<V extends StockedVariant>(
  variants: ReadonlyArray<V> | null | undefined,
): V | undefined {
  if (!Array.isArray(variants)) return undefined;
  let best = variants[0];
  for (const variant of variants) {
    if ((variant?.quantityAvailable ?? -Infinity) > (best?.quantityAvailable ?? -Infinity)) {
      best = variant;
    }
  }
  return best;
}

function moveSoldOutLast<P>(
  products: ReadonlyArray<P> | null | undefined,
  stockOf: (p: P) => unknown,
): P[] {
  if (!Array.isArray(products)) return [];
  const inStock: P[] = [];
  const soldOut: P[] = [];
  for (const product of products) {
    const quantity = stockOf(product);
    (typeof quantity === 'number' && quantity >= 1 ? inStock : soldOut).push(product);
  }
  return [...inStock, ...soldOut];
}

/** Sold-out products last, by their best-stocked variant; otherwise the order is kept. */
export function productFilter<P extends StockedProduct>(
  products: ReadonlyArray<P> | null | undefined,
): P[] {
  return moveSoldOutLast(
    products,
    (p) => findHighestQuantityVariant(p?.variants)?.quantityAvailable,
  );
}

/** Sold-out products last, by their first variant; otherwise the order is kept. */
export function collectionPageProductFilter<P extends StockedProduct>(
  products: ReadonlyArray<P> | null | undefined,
): P[] {
  return moveSoldOutLast(products, (p) => p?.variants?.[0]?.quantityAvailable);
}

/** The shown name of a product type from a JSON list of {key, value} mappings. */
export function formatProductType(type: string, mappings?: string | null): string | undefined {
  try {
    const list: unknown = JSON.parse(mappings ?? '[]');
    if (!Array.isArray(list)) return type;
    const wanted = type.toLowerCase();
    return list.find((entry) => entry?.key === wanted)?.value;
  } catch {
    return type;
  }
}

export interface ShopifyOrderLine {
  id: unknown;
  quantity: unknown;
  variant_id: unknown;
  sku: unknown;
  title: unknown;
  product_id: unknown;
  price: unknown;
}

export function convertShopifyLineToPellixaLine(line: ShopifyOrderLine | null | undefined) {
  if (!line || typeof line !== 'object') return undefined;
  return {
    __typename: 'OrderLine',
    id: line.id,
    quantity: line.quantity,
    variant: {
      __typename: 'ProductVariant',
      id: line.variant_id,
      sku: line.sku,
      product: {
        __typename: 'Product',
        name: line.title,
        id: line.product_id,
        pricing: {
          __typename: 'ProductPricingInfo',
          priceRangeUndiscounted: {
            __typename: 'TaxedMoneyRange',
            stop: {
              __typename: 'TaxedMoney',
              gross: { __typename: 'Money', amount: line.price },
            },
          },
        },
      },
    },
  };
}

interface CustomizableCandidate {
  metadata?: ReadonlyArray<{ key?: string | null; value?: unknown } | null | undefined> | null;
  variants?: ReadonlyArray<unknown> | null;
}

/**
 * A product drawn as one customisable card: its "isCustomizable" mark (JSON where it parses)
 * reads "true" in any letter case, and it has more than one variant.
 */
export function isCustomizableProduct(product: CustomizableCandidate | null | undefined): boolean {
  const entry = Array.isArray(product?.metadata)
    ? product.metadata.find((item) => item?.key === 'isCustomizable')
    : undefined;
  if (entry?.value === undefined || entry.value === null) return false;
  let value: unknown = entry.value;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // plain text stays as it is
    }
  }
  if (value === null || value === undefined) return false;
  return (
    String(value).toLowerCase() === 'true' &&
    Array.isArray(product?.variants) &&
    product.variants.length > 1
  );
}
