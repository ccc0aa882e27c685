/*
 * Adds a product or a variant to the wishlist on the backend, then replaces the stored wishlist
 * with the one the mutation answers. The write is not awaited, so a job can answer before the
 * store has changed.
 */
import type { JobResult } from '@/commerce/state/commerceTypes';
import { JobFamily } from './JobFamily';
import { answerOrRefusal, storeWishlist, wishlistEntriesOf } from './WishlistJobs';

/** The wishlist's additions: WishlistJobs offers them under the same names. */
export class WishlistChangeJobs extends JobFamily {
  addItemInWishlist = async ({ productId }: { productId: string }): Promise<JobResult> => {
    const { data, error } = await answerOrRefusal(() =>
      this.apolloClientManager.addWishlistItems(productId),
    );
    if (error) {
      return { dataError: { error } };
    }
    // A reply without data leaves the stored wishlist alone, while an empty list counts as data
    // and stores a wishlist with no items.
    if (data) {
      storeWishlist(
        this.localStorageHandler,
        wishlistEntriesOf(data).map((entry) => entry.product),
      );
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
      storeWishlist(this.localStorageHandler, wishlistEntriesOf(data));
    }
    return { data };
  };
}
