// Where the schema lets a list entry be null, the screens have nothing to draw for it.

/** The product without the variants the schema lets be null: there is nothing to show of one. */
export function withPresentVariants<V, P extends { variants: ReadonlyArray<V | null> | null }>(
  product: P & { variants: ReadonlyArray<V | null> | null },
): Omit<P, 'variants'> & { variants: V[] | null } {
  const variants = product.variants?.filter((variant) => variant !== null) ?? null;
  return { ...product, variants };
}
