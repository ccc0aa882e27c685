// @ts-check
// Warehouses, and the one a checkout is served from.
import { keyOf, metaValue } from './common.mjs';

/** @typedef {ReturnType<typeof createLocation>} Location */

/** @param {any} state the store's records */
export function createLocation(state) {
  /** @param {unknown} id a plain warehouse key or a global warehouse id */
  function findWarehouse(id) {
    if (id === undefined || id === null || id === '') return null;
    const key = keyOf(id, 'Warehouse') ?? String(id);
    return state.warehouses.find((/** @type {any} */ w) => String(w.key) === key) ?? null;
  }

  const checkoutWarehouse = (/** @type {any} */ checkout) =>
    findWarehouse(metaValue(checkout.metadata, 'warehouse_id'));

  /** The warehouse of the delivery polygon that lists a pincode, as `polygonsByPincode` finds it. */
  function pincodeWarehouse(/** @type {unknown} */ pincode) {
    const pin = typeof pincode === 'string' ? pincode.trim() : '';
    if (!pin) return null;
    const city = state.cities.find((/** @type {any} */ c) =>
      (c.places ?? []).some((/** @type {any} */ p) => p.postalCode === pin),
    );
    return city?.warehouse ?? null;
  }

  return { findWarehouse, checkoutWarehouse, pincodeWarehouse };
}
