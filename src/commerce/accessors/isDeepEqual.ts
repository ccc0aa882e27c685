/** Structural equality of reply data (plain records, lists and scalars). */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Settles identical references without walking them, and counts NaN as equal to itself.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, `[]` and `{}` would pass as equal, having no keys to differ in.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  // The own-key test keeps `{ x: undefined }` and `{ y: undefined }` apart, whose key counts
  // match.
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        isDeepEqual(Reflect.get(a, key), Reflect.get(b, key)),
    )
  );
}
