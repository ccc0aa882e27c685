/**
 * Types `color-name`'s default export as number triples by name; a missing name still gives
 * undefined at run time.
 */
declare module 'color-name' {
  const names: Record<string, [number, number, number]>;
  export default names;
}
