import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import type { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import type { JobResult } from '@/commerce/state/commerceTypes';
import { JobsHandler } from './JobsHandler';

interface Edge<T> {
  node?: T;
}

export interface WishlistEntry {
  id?: string;
  product?: unknown;
  variants?: { edges?: Edge<unknown>[] } | unknown[];
  [field: string]: unknown;
}

/** The wishlist mutations answer a list of items, each carrying the whole wishlist. */
export type WishlistMutationData = { wishlist?: { items?: { edges?: Edge<WishlistEntry>[] } } }[];

interface LayerResult<T> {
  data?: T | null;
  error?: unknown;
}

export function wishlistEntriesOf(data: WishlistMutationData | null | undefined): WishlistEntry[] {
  return (data?.[0]?.wishlist?.items?.edges ?? []).map((edge) => edge.node as WishlistEntry);
}

export class WishlistJobs extends JobsHandler {
  localStorageHandler: LocalStorageHandler;
  apolloClientManager: ApolloClientManager;

  constructor(localStorageHandler: LocalStorageHandler, apolloClientManager: ApolloClientManager) {
    super();
    this.localStorageHandler = localStorageHandler;
    this.apolloClientManager = apolloClientManager;
  }

  // Not awaited: its notification updates the state, and a failed write reaches nobody.
  private store(items: unknown[]): void {
    this.localStorageHandler.setWishlist({ items }).catch(() => {});
  }

  getWishlist = async ({ warehouseId }: { warehouseId: string }): Promise<JobResult> => {
    const { data, error } = (await this.apolloClientManager.getWishlistItems(
      20,
      warehouseId,
    )) as LayerResult<{ id?: string; items?: { edges?: Edge<WishlistEntry>[] } }>;
    if (error) {
      return { dataError: { error } };
    }
    if (data) {
      this.store((data.items?.edges ?? []).map((edge) => edge.node));
    }
    return { data };
  };

  addItemInWishlist = async ({ productId }: { productId: string }): Promise<JobResult> => {
    const { data, error } = (await this.apolloClientManager.addWishlistItems(
      productId,
    )) as LayerResult<WishlistMutationData>;
    if (error) {
      return { dataError: { error } };
    }
    if (data) {
      this.store(wishlistEntriesOf(data).map((entry) => entry.product));
    }
    return { data };
  };

  addProductVariantInWishlist = async ({
    variantId,
  }: {
    variantId: string;
  }): Promise<JobResult> => {
    const { data, error } = (await this.apolloClientManager.addVariantInWishlist(
      variantId,
    )) as LayerResult<WishlistMutationData>;
    if (error) {
      return { dataError: { error } };
    }
    if (data) {
      this.store(wishlistEntriesOf(data));
    }
    return { data };
  };
}
