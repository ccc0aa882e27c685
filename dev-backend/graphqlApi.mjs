// @ts-check
/** @param {any} store */
export function createResolvers(store) {
  void store;
  return {};
}
