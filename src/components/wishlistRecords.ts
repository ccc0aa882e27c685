import { isContentRecord, recordOf } from '@/foundation/helpers/contentShape';

// The heart reads the stored wishlist on every draw; its events are built elsewhere, after a tap.

/** A variant record as the wishlist holds it. */
export interface WishlistVariant {
  id?: string | null;
  name?: string | null;
  quantityAvailableByWarehouse?: number | null;
  images?: ({ url?: string | null } | null)[] | null;
  pricing?: {
    price?: { gross?: { amount?: number | string | null } | null } | null;
    priceUndiscounted?: { gross?: { amount?: number | string | null } | null } | null;
  } | null;
}

export interface WishlistItem {
  id?: string | null;
  variants?: { edges?: ({ node?: WishlistVariant | null } | null)[] } | null;
}

// The stored wishlist and the wishlist replies reach the heart as the client keeps them, with
// nothing promised about their fields: each is read for what the events send.
const textOrNull = (value: unknown) =>
  typeof value === 'string' || value === null ? value : undefined;

const amountOrNull = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

/** A variant record of the wishlist; anything that is no record reads as none. */
export function readWishlistVariant(value: unknown): WishlistVariant | null {
  if (!isContentRecord(value)) return null;
  const stock = value.quantityAvailableByWarehouse;
  const images: unknown = value.images;
  const pricing = recordOf(value.pricing);
  const grossOf = (price: unknown) => ({
    amount: amountOrNull(recordOf(recordOf(price).gross).amount),
  });
  return {
    id: textOrNull(value.id),
    name: textOrNull(value.name),
    quantityAvailableByWarehouse: typeof stock === 'number' || stock === null ? stock : undefined,
    images: Array.isArray(images)
      ? images.map((image: unknown) =>
          isContentRecord(image) ? { url: textOrNull(image.url) } : null,
        )
      : undefined,
    pricing: {
      price: { gross: grossOf(pricing.price) },
      priceUndiscounted: { gross: grossOf(pricing.priceUndiscounted) },
    },
  };
}

/** An item of the wishlist with its variant edges; anything that is no record reads as none. */
export function readWishlistItem(value: unknown): WishlistItem | null {
  if (!isContentRecord(value)) return null;
  const edges: unknown = recordOf(value.variants).edges;
  return {
    id: textOrNull(value.id),
    variants: {
      edges: Array.isArray(edges)
        ? edges.map((edge: unknown) =>
            isContentRecord(edge) ? { node: readWishlistVariant(edge.node) } : null,
          )
        : undefined,
    },
  };
}
