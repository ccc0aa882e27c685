import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import type { DataLayerResult } from '@/commerce/data/checkoutModelTypes';
import type { JobResult } from '@/commerce/state/commerceTypes';
import { wishlistChanges } from '@/commerce/later/laterChunks';
import { laterPart } from '@/commerce/later/laterModule';
import type { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { JobsHandler } from './JobsHandler';
import type { WishlistChangeJobs } from './WishlistChangeJobs';
import { logFailureAs } from '@/platform/logger';

type Changes = WishlistChangeJobs;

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
export async function answerOrRefusal<T>(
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

// Not awaited: its notification updates the state, and a failed write reaches nobody.
export function storeWishlist(handler: LocalStorageHandler, items: unknown[]): void {
  handler.setWishlist({ items }).catch(logFailureAs('WishlistJobs.store'));
}

/**
 * The wishlist's job family. Its read runs here (the home feed asks for it); the additions run in
 * WishlistChangeJobs, which comes with its chunk on first use.
 */
export class WishlistJobs extends JobsHandler {
  private changeJobs = laterPart(
    wishlistChanges,
    (chunk) => new chunk.WishlistChangeJobs(this.localStorageHandler, this.apolloClientManager),
  );

  // A chunk that cannot load is the job's failure, as a request that found no backend.
  private change(run: (jobs: Changes) => Promise<JobResult>): Promise<JobResult> {
    return this.changeJobs(run, (error: unknown): JobResult => ({ dataError: { error } }));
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
      storeWishlist(
        this.localStorageHandler,
        (data.items?.edges ?? []).map((edge) => edge.node),
      );
    }
    return { data };
  };

  addItemInWishlist: Changes['addItemInWishlist'] = (args) =>
    this.change((jobs) => jobs.addItemInWishlist(args));

  addProductVariantInWishlist: Changes['addProductVariantInWishlist'] = (args) =>
    this.change((jobs) => jobs.addProductVariantInWishlist(args));
}
