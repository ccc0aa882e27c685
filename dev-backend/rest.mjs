// @ts-check
/** @param {any} store */
export function createRest(store) {
  void store;
  return {};
}
