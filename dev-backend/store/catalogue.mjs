// @ts-check
// Products and their variants: lookup, stock and price.
import { keyOf } from './common.mjs';

export const isVirtual = (/** @type {any} */ product) =>
  product.kind === 'wallet' || product.kind === 'membership';

/** Unit price of a variant; a special offer comes off later as a line discount. */
export function unitPrice(/** @type {any} */ variant) {
  return Number(variant.price);
}

/** @typedef {ReturnType<typeof createCatalogue>} Catalogue */

/** @param {any} state the store's records */
export function createCatalogue(state) {
  function findVariant(/** @type {unknown} */ variantId) {
    const key = keyOf(variantId, 'ProductVariant');
    if (key === null) return null;
    for (const product of state.products) {
      const variant = product.variants.find((/** @type {any} */ v) => String(v.key) === key);
      if (variant) return { product, variant };
    }
    return null;
  }

  /** Stock of a variant in a warehouse, or in all of them. */
  function stockOf(/** @type {any} */ variant, /** @type {any} */ warehouse) {
    const stock = variant.stock ?? {};
    if (warehouse) return Number(stock[warehouse.key] ?? 0);
    return Object.values(stock).reduce((sum, n) => sum + Number(n), 0);
  }

  return { findVariant, stockOf };
}
