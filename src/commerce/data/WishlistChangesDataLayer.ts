/*
 * Sends one mutation per wishlist change and answers with the wishlist from its reply. The methods
 * share one path: sendMutation with a single id, then answer, which gives either the error or the
 * data. A failed request is not caught here and rejects the promise.
 */
import type { ApolloClient } from '@apollo/client';
import {
  WishlistAddProduct,
  WishlistAddVariant,
  WishlistRemoveProduct,
  WishlistRemoveVariant,
} from '@/api/commerce/wishlistMutations';
import { answer, sendMutation } from './apolloReplies';

/**
 * The data layer's wishlist changes: adding and removing a product or a variant. The data layer
 * reaches them through its own methods of the same names.
 */
export class WishlistChangesDataLayer {
  client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  /**
   * The empty error list means that GraphQL errors alone count as failure. A reply without a
   * wishlist still answers as success, with data undefined; the three methods below behave alike.
   */
  async addWishlistItems(productId: string) {
    const reply = await sendMutation(this.client, WishlistAddProduct, { productId });
    return answer(
      reply,
      () => [],
      (data) => data?.WishlistAddProduct?.wishlist,
    );
  }

  async addVariantInWishlist(variantId: string) {
    const reply = await sendMutation(this.client, WishlistAddVariant, { variantId });
    return answer(
      reply,
      () => [],
      (data) => data?.WishlistAddVariant?.wishlist,
    );
  }

  async removeWishlistItems(productId: string) {
    const reply = await sendMutation(this.client, WishlistRemoveProduct, { productId });
    return answer(
      reply,
      () => [],
      (data) => data?.WishlistRemoveProduct?.wishlist,
    );
  }

  async removeWishlistVariants(variantId: string) {
    const reply = await sendMutation(this.client, WishlistRemoveVariant, { variantId });
    return answer(
      reply,
      () => [],
      (data) => data?.WishlistRemoveVariant?.wishlist,
    );
  }
}
