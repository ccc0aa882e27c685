// @ts-check
// Warehouses, and the one a checkout is served from.
import { keyOf, metaValue } from './common.mjs';

/** @param {any} store */
export function createLocation(store) {
  /** @param {unknown} id a plain warehouse key or a global warehouse id */
  function findWarehouse(id) {
    if (id === undefined || id === null || id === '') return null;
    const key = keyOf(id, 'Warehouse') ?? String(id);
    return store.warehouses.find((/** @type {any} */ w) => String(w.key) === key) ?? null;
  }

  const checkoutWarehouse = (/** @type {any} */ checkout) =>
    findWarehouse(metaValue(checkout.metadata, 'warehouse_id'));

  return { findWarehouse, checkoutWarehouse };
}
