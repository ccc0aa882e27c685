/*
 * Holds the rules for reading a product row: which node to use, what its heading is, and how many
 * cards each product takes up to a limit.
 */
import { isCustomizableProduct } from '@/foundation/helpers/productHelpers';
import type { Metadata } from './homeHelpers';
import type { Edges, RowProduct } from './homeFeedTypes';

export const firstNode = <T>(edges: Edges<T>): T | undefined =>
  edges?.edges?.[0]?.node ?? undefined;

export function readHeading(metadata: Metadata): string | undefined {
  const entry = Array.isArray(metadata)
    ? metadata.find((item) => item?.key === 'heading')
    : undefined;
  // An empty heading counts as missing.
  return typeof entry?.value === 'string' && entry.value ? entry.value : undefined;
}

export const presentVariants = (product: RowProduct) =>
  (product.variants ?? []).filter((variant) => variant !== null);

/**
 * A customisable product takes one card however many variants it has.
 */
const cardsOf = (product: RowProduct) =>
  isCustomizableProduct(product) ? 1 : presentVariants(product).length;

/** The row's products, each with how many of its cards to draw, until `limit` cards are drawn. */
export function withinCards(
  products: RowProduct[],
  limit: number,
): { product: RowProduct; cards: number }[] {
  const drawn: { product: RowProduct; cards: number }[] = [];
  let left = limit;
  for (const product of products) {
    if (left <= 0) break;
    // With a limit of 2 and products of 1, 3 and 1 cards, this gives 1 and 1, then stops. A
    // product without cards is still listed, with 0, and uses none of the limit.
    const cards = Math.min(cardsOf(product), left);
    drawn.push({ product, cards });
    left -= cards;
  }
  return drawn;
}
