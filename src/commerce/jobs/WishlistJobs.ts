import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import type { DataLayerResult } from '@/commerce/data/checkoutModelTypes';
import type { JobResult } from '@/commerce/state/commerceTypes';
import { JobsHandler } from './JobsHandler';
import { logFailureAs } from '@/platform/logger';

interface Edge<T> {
  node?: T;
}

export interface WishlistEntry {
  id?: string;
  product?: unknown;
  variants?: { edges?: Edge<unknown>[] } | unknown[];
  [field: string]: unknown;
}

/** The wishlist as its query answers it. */
export type WishlistQueryData = Awaited<
  ReturnType<ApolloClientManager['getWishlistItems']>
>['data'];

/** The wishlist mutations answer a list of items, each carrying the whole wishlist. */
export type WishlistMutationData = {
  wishlist?: { items?: { edges?: { node: WishlistEntry }[] } } | null;
}[];

export function wishlistEntriesOf(data: WishlistMutationData | null | undefined): WishlistEntry[] {
  return (data?.[0]?.wishlist?.items?.edges ?? []).map((edge) => edge.node);
}

/**
 * The backend refuses a wishlist operation with GraphQL errors, which the client raises: they are
 * the job's answer like the operation's own error list. Transport failures still raise.
 */
async function answerOrRefusal<T>(
  send: () => Promise<DataLayerResult<T>>,
): Promise<DataLayerResult<T>> {
  try {
    return await send();
  } catch (failure) {
    if (CombinedGraphQLErrors.is(failure)) {
      return { error: failure.errors };
    }
    throw failure;
  }
}

export class WishlistJobs extends JobsHandler {
  // Not awaited: its notification updates the state, and a failed write reaches nobody.
  private store(items: unknown[]): void {
    this.localStorageHandler.setWishlist({ items }).catch(logFailureAs('WishlistJobs.store'));
  }

  getWishlist = async ({
    warehouseId,
  }: {
    warehouseId: string;
  }): Promise<JobResult<WishlistQueryData>> => {
    const { data, error } = await answerOrRefusal(() =>
      this.apolloClientManager.getWishlistItems(20, warehouseId),
    );
    if (error) {
      return { dataError: { error } };
    }
    if (data) {
      this.store((data.items?.edges ?? []).map((edge) => edge.node));
    }
    return { data };
  };

  addItemInWishlist = async ({ productId }: { productId: string }): Promise<JobResult> => {
    const { data, error } = await answerOrRefusal(() =>
      this.apolloClientManager.addWishlistItems(productId),
    );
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
    const { data, error } = await answerOrRefusal(() =>
      this.apolloClientManager.addVariantInWishlist(variantId),
    );
    if (error) {
      return { dataError: { error } };
    }
    if (data) {
      this.store(wishlistEntriesOf(data));
    }
    return { data };
  };
}
