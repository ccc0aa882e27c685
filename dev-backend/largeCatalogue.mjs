// @ts-check
// A large catalogue on request, for measuring how the app's cost grows with the work: one
// collection of many products, and two guest carts, one of many lines and one of one line.
// Off unless asked for (`DEV_BACKEND_LARGE_CATALOGUE=1`, or `largeCatalogue` given to
// `startServer`); the products are copies of the seeded food products under keys of their own.

export const LARGE_COLLECTION_SLUG = 'large-collection';
export const LARGE_PRODUCT_COUNT = 1000;
export const LARGE_CART_LINES = 50;
/** The carts' checkout tokens, for a device that keeps them as its stored checkout. */
export const LARGE_CART_TOKEN = '6c1e0b4e-0050-4c5a-9b1e-000000000050';
export const SMALL_CART_TOKEN = '6c1e0b4e-0001-4c5a-9b1e-000000000001';

const FIRST_PRODUCT_KEY = 20001;
const FIRST_VARIANT_KEY = 30001;
const KORAMANGALA_WAREHOUSE = '1';

/** The setting as the environment gives it: on only for "1" or "true". */
export function largeCatalogueFromEnv(env = process.env) {
  return env.DEV_BACKEND_LARGE_CATALOGUE === '1' || env.DEV_BACKEND_LARGE_CATALOGUE === 'true';
}

/**
 * Adds the products and the collection to the seed before the store is built from it.
 * @param {Record<string, any>} seed
 */
export function addLargeCatalogue(seed) {
  const templates = (seed.products ?? []).filter(
    (/** @type {any} */ product) =>
      product.kind === 'food' &&
      product.isPublished &&
      product.listed !== false &&
      product.variants?.length,
  );
  if (templates.length === 0) return;
  /** @type {any[]} */
  const products = [];
  for (let index = 0; index < LARGE_PRODUCT_COUNT; index += 1) {
    const template = templates[index % templates.length];
    const number = String(index + 1).padStart(4, '0');
    const slug = `${template.slug}-${number}`;
    const name = `${template.name} ${number}`;
    const variant = template.variants[0];
    products.push({
      ...structuredClone(template),
      key: String(FIRST_PRODUCT_KEY + index),
      name,
      slug,
      metadata: template.metadata.filter(
        (/** @type {any} */ entry) => entry.key !== 'related_products',
      ),
      variants: [
        {
          ...structuredClone(variant),
          key: String(FIRST_VARIANT_KEY + index),
          sku: `OT-LARGE-${number}`,
          stock: { [KORAMANGALA_WAREHOUSE]: 500 },
          metadata: variant.metadata.map((/** @type {any} */ entry) =>
            entry.key === 'custom_slug' ? { ...entry, value: `${slug}-1` } : entry,
          ),
        },
      ],
    });
  }
  const model = (seed.collections ?? []).find((/** @type {any} */ c) => c.slug === 'all');
  seed.products = [...(seed.products ?? []), ...products];
  seed.collections = [
    ...(seed.collections ?? []),
    {
      key: '100',
      name: 'Everything',
      slug: LARGE_COLLECTION_SLUG,
      productKeys: products.map((product) => product.key),
      image: model?.image ?? 'categories/chicken.png',
      description: 'Every product at OrvenTavik.',
      metadata: structuredClone(model?.metadata ?? []),
    },
  ];
}

/**
 * Opens the two guest carts at Koramangala, once the store is built.
 * @param {any} store
 */
export function seedLargeCarts(store) {
  const variants = store.products
    .filter((/** @type {any} */ product) => Number(product.key) >= FIRST_PRODUCT_KEY)
    .map((/** @type {any} */ product) => product.variants[0]);
  for (const [token, count] of [
    [LARGE_CART_TOKEN, LARGE_CART_LINES],
    [SMALL_CART_TOKEN, 1],
  ]) {
    const result = store.createCheckout(
      {
        lines: variants.slice(0, Number(count)).map((/** @type {any} */ variant) => ({
          variantId: Buffer.from(`ProductVariant:${variant.key}`).toString('base64'),
          quantity: 1,
        })),
        checkoutMetadataInput: [{ key: 'warehouse_id', value: KORAMANGALA_WAREHOUSE }],
      },
      { user: () => null },
    );
    if (result.error) throw new Error(`the large cart was refused: ${result.error.message}`);
    result.checkout.token = token;
  }
}
