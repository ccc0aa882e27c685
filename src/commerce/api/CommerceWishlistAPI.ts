/*
 * Runs wishlist jobs and removals, and mirrors part of the commerce state. Reads and additions go
 * through the jobs manager, while removals call the Apollo manager directly and hand the entries
 * of the reply to local storage. The `items` and `loaded` fields are copies refreshed by the state
 * subscriptions made in the constructor, whereas the variant reader goes to the state itself.
 */
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import { ErrorListener } from '@/commerce/jobs/ErrorListener';
import type { JobAnswer, JobArgs, JobName, JobsManager } from '@/commerce/jobs/JobsManager';
import { wishlistEntriesOf, type WishlistMutationData } from '@/commerce/jobs/WishlistJobs';
import type { LoadedFlags, StoredWishlist } from '@/commerce/state/commerceTypes';
import type { CommerceState } from '@/commerce/state/CommerceState';
import type { LocalStorageManager } from '@/commerce/state/LocalStorageManager';
import { StateItems } from '@/commerce/state/StateItems';
import { recordOf, recordsOf } from '@/foundation/helpers/contentShape';

const variantsOf = (entry: unknown): unknown => recordOf(entry).variants;

export class CommerceWishlistAPI extends ErrorListener {
  localStorageManager: LocalStorageManager;
  apolloClientManager: ApolloClientManager;
  commerceState: CommerceState;
  jobsManager: JobsManager;

  items?: unknown[];
  loaded = false;

  constructor(
    localStorageManager: LocalStorageManager,
    apolloClientManager: ApolloClientManager,
    commerceState: CommerceState,
    jobsManager: JobsManager,
  ) {
    super();
    this.localStorageManager = localStorageManager;
    this.apolloClientManager = apolloClientManager;
    this.commerceState = commerceState;
    this.jobsManager = jobsManager;
    this.jobsManager.attachErrorListener('cart', this.fireError);

    // The arrow-function fields used from here on already exist, because class fields are set as
    // soon as `super()` returns. Copying the current state first fills both fields without waiting
    // for a change.
    this.items = commerceState.wishlist?.items;
    this.onLoaded(commerceState.loaded);
    commerceState.subscribeToChange(StateItems.WISHLIST, this.onWishlist);
    commerceState.subscribeToChange(StateItems.LOADED, this.onLoaded);
    // Asked for after subscribing, so that a wishlist change announced by the load finds its
    // listener in place.
    commerceState.loadWishlist();
  }

  private onWishlist = (wishlist?: StoredWishlist): void => {
    this.items = wishlist?.items;
  };

  private onLoaded = (loaded?: LoadedFlags): void => {
    // Both flags must be set: `checkout` true with `summaryPrices` false gives false, and so do
    // missing flags.
    this.loaded = Boolean(loaded?.checkout && loaded?.summaryPrices);
  };

  private async run<N extends JobName<'wishlist'>>(
    name: N,
    ...args: JobArgs<'wishlist', N>
  ): Promise<{ data?: NonNullable<JobAnswer<'wishlist', N>>['data']; dataError?: unknown }> {
    const answer = await this.jobsManager.run('wishlist', name, ...args);
    // A job that answers nothing still gives an object, with both fields undefined, so callers can
    // destructure it. A job that rejects makes this method reject too.
    return { data: answer?.data, dataError: answer?.dataError };
  }

  getWishlist = (warehouseId: string) => this.run('getWishlist', { warehouseId });

  addItemInWishlist = (productId: string) => this.run('addItemInWishlist', { productId });

  addProductVariantInWishlist = (variantId: string) =>
    this.run('addProductVariantInWishlist', { variantId });

  // A removal that fails, or answers without the wishlist, keeps the items shown: emptying them
  // would tell the shopper their whole wishlist is gone.
  removeItemInWishlist = async (productId: string): Promise<void> => {
    const { data, error } = await this.apolloClientManager.removeWishlistItems(productId);
    if (error || !data) {
      return;
    }
    this.localStorageManager.addItemInWishlist(
      wishlistEntriesOf(data).map((entry) => entry.product),
    );
  };

  // Callers that must tell a refusal from a removal read the answer; it was nothing before.
  removeVariantInWishlist = async (
    variantId: string,
  ): Promise<{ data?: WishlistMutationData; dataError?: { error: unknown } }> => {
    const { data, error } = await this.apolloClientManager.removeWishlistVariants(variantId);
    if (error || !data) {
      // A reply with neither data nor error gets an empty array as its error, so a refusal can be
      // told by `dataError` alone.
      return { dataError: { error: error ?? [] } };
    }
    this.localStorageManager.addItemInWishlist(wishlistEntriesOf(data));
    return { data };
  };

  getWishlistVariants = (): unknown[] => {
    // The items are the stored wishlist's, each read for the variant edges it carries.
    const items = this.commerceState.wishlist?.items;
    // The first entry decides for the whole list: if it carries no variants, the result is empty.
    if (!items || items.length === 0 || !variantsOf(items[0])) {
      return [];
    }
    // The nodes come out as one flat list in entry order: entries with two edges and one edge give
    // three nodes.
    return items.flatMap((entry) =>
      recordsOf(recordOf(variantsOf(entry)).edges).map((edge) => edge.node),
    );
  };
}
