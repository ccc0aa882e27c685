import type { ApolloClient } from '@apollo/client';
import { TOKEN_REFRESH_CONTEXT } from '@/commerce/client/authLink';
import type { CommerceUser } from '@/commerce/state/commerceTypes';
import {
  CONFIRM_ACCOUNT,
  createOTPTokeMutation,
  createSocialTokenMutation,
  tokenAuthMutation,
  tokenRefreshMutation,
  tokenVeryficationMutation,
} from '@/api/commerce/authDocuments';
import {
  WishlistAddProduct,
  WishlistAddVariant,
  WishlistRemoveProduct,
  WishlistRemoveVariant,
} from '@/api/commerce/wishlistMutations';
import { getUserDetailsQuery } from '@/api/commerce/userQuery';
import { getWishlist } from '@/api/commerce/wishlistQuery';
import { registerAccount, resetPasswordRequest } from '@/api/commerce/accountMutations';
import { answer, sendMutation, sendQuery } from './apolloReplies';
import { pickFields } from './pickFields';

const SIGN_IN_FIELDS = ['csrfToken', 'token', 'refreshToken', 'user'] as const;

/** The data layer's account half: the user, signing in and out, and the wishlist. */
export class AccountDataLayer {
  client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  subscribeToUserChange(
    onUser: (user: CommerceUser | undefined) => void,
    onError: (error: unknown) => void,
    onComplete: () => void,
    fetchPolicy: 'cache-and-network' | 'cache-first' = 'cache-and-network',
  ): void {
    this.client.watchQuery({ query: getUserDetailsQuery, fetchPolicy }).subscribe({
      next: (result) => {
        if (result.error) {
          onError(result.error);
        } else if (result.dataState === 'complete') {
          onUser(result.data.me);
        } else if (!result.loading) {
          // No partial answers are asked for: an answer without data says no user.
          onUser(undefined);
        }
      },
      error: onError,
      complete: onComplete,
    });
  }

  async getWishlistItems(first: number, warehouseId: string) {
    const reply = await sendQuery(this.client, getWishlist, { first, warehouseId }, 'network-only');
    return answer(
      reply,
      () => [],
      (data) => data?.wishlist,
    );
  }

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

  /** What the user query answers when no sign-in token is sent. */
  writeSignedOutUser(): void {
    this.client.writeQuery({ query: getUserDetailsQuery, data: { me: null } });
  }

  async getUser() {
    const reply = await sendQuery(this.client, getUserDetailsQuery, undefined, 'network-only');
    return answer(
      reply,
      () => [],
      (data) => data?.me ?? null,
    );
  }

  async registerAccount(email: string, password: string, redirectUrl: string) {
    const reply = await sendMutation(
      this.client,
      registerAccount,
      { email, password, redirectUrl },
      'no-cache',
    );
    return answer(
      reply,
      (data) => [data?.accountRegister?.accountErrors],
      (data) => pickFields(data?.accountRegister, ['requiresConfirmation']),
    );
  }

  async resetPasswordRequest(email: string, redirectUrl: string) {
    const reply = await sendMutation(
      this.client,
      resetPasswordRequest,
      { email, redirectUrl },
      'no-cache',
    );
    const result = answer(
      reply,
      (data) => [data?.requestPasswordReset?.accountErrors],
      () => undefined,
    );
    return result.error ? result : {};
  }

  async signIn(email: string, password: string) {
    const reply = await sendMutation(
      this.client,
      tokenAuthMutation,
      { email, password },
      'no-cache',
    );
    return answer(
      reply,
      (data) => [data?.tokenCreate?.errors],
      (data) => pickFields(data?.tokenCreate, ['csrfToken', 'token', 'user']),
    );
  }

  async confirmAccountV2(otp: string, phone: string) {
    const reply = await sendMutation(this.client, CONFIRM_ACCOUNT, { otp, phone }, 'no-cache');
    return answer(
      reply,
      (data) => [data?.confirmAccountV2?.errors, data?.confirmAccountV2?.accountErrors],
      (data) => pickFields(data?.confirmAccountV2, SIGN_IN_FIELDS),
    );
  }

  async socialLogin(token: string, socialMedia: string, checkoutId?: string) {
    // Its reply holds the sign-in tokens, and the cache is persisted in plain storage.
    const reply = await sendMutation(
      this.client,
      createSocialTokenMutation,
      { token, socialMedia, checkoutId },
      'no-cache',
    );
    return answer(
      reply,
      (data) => [data?.socialTokenCreate?.otpErrors],
      (data) => pickFields(data?.socialTokenCreate, SIGN_IN_FIELDS),
    );
  }

  async signInMobile(checkoutId: string | undefined, otp: string, phone: string) {
    const reply = await sendMutation(
      this.client,
      createOTPTokeMutation,
      { checkoutId, otp, phone },
      'no-cache',
    );
    return answer(
      reply,
      (data) => [data?.CreateTokenOTP?.otpErrors],
      (data) => pickFields(data?.CreateTokenOTP, SIGN_IN_FIELDS),
    );
  }

  async signOut(): Promise<void> {
    try {
      await this.client.resetStore();
    } catch {
      // The cache is already empty; only the refetch of standing queries failed, and their
      // watchers receive that failure themselves.
    }
  }

  async verifySignInToken({ token }: { token: unknown }) {
    const reply = await sendMutation(this.client, tokenVeryficationMutation, { token }, 'no-cache');
    return answer(
      reply,
      (data) => [data?.tokenVerify?.errors],
      (data) => pickFields(data?.tokenVerify, ['isValid', 'payload', 'user']),
    );
  }

  async refreshSignInToken({
    csrfToken,
    refreshToken,
  }: {
    csrfToken?: unknown;
    refreshToken?: unknown;
  }) {
    const reply = await sendMutation(
      this.client,
      tokenRefreshMutation,
      { csrfToken, refreshToken },
      'no-cache',
      // An owed sign-in waits for this very request: it must not wait for itself.
      { [TOKEN_REFRESH_CONTEXT]: true },
    );
    return answer(
      reply,
      (data) => [data?.tokenRefresh?.errors],
      (data) => pickFields(data?.tokenRefresh, ['token', 'user']),
    );
  }
}
