import type { ProductCardData } from '@/components';

export interface DealsEdge {
  node?: (ProductCardData & { id?: string }) | null;
}

interface DealsCollection {
  id?: string | null;
  name?: string | null;
  products?: {
    pageInfo?: { hasNextPage?: boolean | null; endCursor?: string | null } | null;
    edges?: (DealsEdge | null)[] | null;
  } | null;
}

export interface DealsReply {
  section?: {
    edges?:
      | ({
          node?: {
            collections?: { edges?: ({ node?: DealsCollection | null } | null)[] | null } | null;
          } | null;
        } | null)[]
      | null;
  } | null;
}

/** A tab: one collection with the products shown of it so far and where its next page starts. */
export interface HeldCollection {
  key: string;
  name: string;
  edges: DealsEdge[];
  hasNextPage: boolean;
  endCursor: string | null;
}

const collectionsOf = (reply: DealsReply | undefined | null): DealsCollection[] =>
  (reply?.section?.edges?.[0]?.node?.collections?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is DealsCollection => Boolean(node));

const keyOf = (collection: DealsCollection, index: number) => collection.id ?? `#${index}`;

/** Edges with a product, each product once, after those already held. */
function newEdges(
  held: DealsEdge[],
  incoming: (DealsEdge | null)[] | null | undefined,
): DealsEdge[] {
  const seen = new Set(held.map((edge) => edge.node?.id));
  const added: DealsEdge[] = [];
  for (const edge of incoming ?? []) {
    if (!edge?.node) continue;
    const id = edge.node.id;
    if (id !== undefined && seen.has(id)) continue;
    seen.add(id);
    added.push(edge);
  }
  return added;
}

/** The tabs of a first reply, each with its first page. */
export function readCollections(reply: DealsReply | undefined | null): HeldCollection[] {
  return collectionsOf(reply).map((collection, index) => ({
    key: keyOf(collection, index),
    name: collection.name ?? '',
    edges: newEdges([], collection.products?.edges),
    hasNextPage: collection.products?.pageInfo?.hasNextPage === true,
    endCursor: collection.products?.pageInfo?.endCursor ?? null,
  }));
}

/**
 * The next page of one collection, asked for with its own cursor, appended to it. The reply pages
 * every collection by that one cursor, so only the asked collection's part is read; a reply
 * without it ends that collection's paging.
 */
export function appendPage(
  held: HeldCollection[],
  key: string,
  reply: DealsReply | undefined | null,
): HeldCollection[] {
  const collections = collectionsOf(reply);
  const page = collections.find((collection, index) => keyOf(collection, index) === key);
  return held.map((collection) => {
    if (collection.key !== key) return collection;
    if (!page) return { ...collection, hasNextPage: false };
    const endCursor = page.products?.pageInfo?.endCursor ?? null;
    return {
      ...collection,
      edges: [...collection.edges, ...newEdges(collection.edges, page.products?.edges)],
      // A page that does not move the cursor would be asked for again and again.
      hasNextPage:
        page.products?.pageInfo?.hasNextPage === true &&
        endCursor !== null &&
        endCursor !== collection.endCursor,
      endCursor,
    };
  });
}
