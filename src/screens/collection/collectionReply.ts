/*
 * Types a collection reply and reduces it to what the list needs: usable edges and one display
 * state. Most levels of the reply may be missing or null, which edgesOf absorbs.
 */
import type { TileProduct, TileVariant } from '@/components/VariantProductCard';

export interface ProductNode extends TileProduct {
  id: string;
  slug?: string;
  variants?: TileVariant[] | null;
}

export interface ProductEdge {
  node: ProductNode;
}

export interface CollectionReply {
  collection?: {
    metadata?: { key: string; value: string }[] | null;
    products?: {
      pageInfo?: { hasNextPage?: boolean; endCursor?: string | null } | null;
      edges?: ProductEdge[] | null;
    } | null;
  } | null;
}

export const SORT_BY = { direction: 'ASC', field: 'COLLECTION' } as const;

/**
 * Edges without a node id are dropped, because the list uses that id as its row key; a missing
 * reply gives [].
 */
export const edgesOf = (reply: CollectionReply | undefined): ProductEdge[] => {
  const edges = reply?.collection?.products?.edges;
  return Array.isArray(edges) ? edges.filter((edge) => edge?.node?.id) : [];
};

export type ListState = 'loading' | 'failed' | 'products' | 'none';

/** What the list draws in place of its rows: a failure shows only while nothing is shown. */
export function listStateOf(flags: {
  busy: boolean;
  firstFailed: boolean;
  hasProducts: boolean;
  tagFetchRunning: boolean;
  firstLoading: boolean;
}): ListState {
  // The order decides: a failed first read with no products gives 'failed' even while a tag fetch
  // runs, but with products it falls through to the later checks.
  if (flags.busy) return 'loading';
  if (flags.firstFailed && !flags.hasProducts) return 'failed';
  if (flags.tagFetchRunning || flags.firstLoading) return 'loading';
  return flags.hasProducts ? 'products' : 'none';
}
