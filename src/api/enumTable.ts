// Tables are read with outside text as the member name (a country code from an address), so they
// carry no prototype: "constructor" or "toString" must look up as absent, like any unknown text.
export function enumTable<const T extends Record<string, string>>(members: T): Readonly<T> {
  return Object.freeze({ __proto__: null, ...members });
}
