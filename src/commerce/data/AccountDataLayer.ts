import type { ApolloClient } from '@apollo/client';
import { TOKEN_REFRESH_CONTEXT } from '@/commerce/client/authLink';
import type { CommerceUser } from '@/commerce/state/commerceTypes';
import { tokenRefreshMutation, tokenVeryficationMutation } from '@/api/commerce/authDocuments';
import { getUserDetailsQuery } from '@/api/commerce/userQuery';
import { getWishlist } from '@/api/commerce/wishlistQuery';
import { signInSteps, wishlistChanges } from '@/commerce/later/laterChunks';
import { laterPart } from '@/commerce/later/laterModule';
import { answer, sendMutation, sendQuery } from './apolloReplies';
import type { DataLayerResult } from './checkoutModelTypes';
import { pickFields } from './pickFields';
import type { SignInDataLayer } from './SignInDataLayer';
import type { WishlistChangesDataLayer } from './WishlistChangesDataLayer';

type SignIn = SignInDataLayer;
type Changes = WishlistChangesDataLayer;

/**
 * The data layer's account half: the user, signing in and out, and the wishlist. Signing in and
 * making an account (SignInDataLayer) and the wishlist's changes (WishlistChangesDataLayer) come
 * with their chunks on first use.
 */
export class AccountDataLayer {
  client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  private signInLayer = laterPart(signInSteps, (chunk) => new chunk.SignInDataLayer(this.client));

  // A chunk that cannot load answers as a request that failed on its way.
  private signInStep<T>(
    call: (layer: SignIn) => Promise<DataLayerResult<T>>,
  ): Promise<DataLayerResult<T>> {
    return this.signInLayer(call, (error: unknown): DataLayerResult<T> => ({ error }));
  }

  registerAccount: SignIn['registerAccount'] = (...args) =>
    this.signInStep((layer) => layer.registerAccount(...args));

  resetPasswordRequest: SignIn['resetPasswordRequest'] = (...args) =>
    this.signInStep((layer) => layer.resetPasswordRequest(...args));

  signIn: SignIn['signIn'] = (...args) => this.signInStep((layer) => layer.signIn(...args));

  confirmAccountV2: SignIn['confirmAccountV2'] = (...args) =>
    this.signInStep((layer) => layer.confirmAccountV2(...args));

  socialLogin: SignIn['socialLogin'] = (...args) =>
    this.signInStep((layer) => layer.socialLogin(...args));

  signInMobile: SignIn['signInMobile'] = (...args) =>
    this.signInStep((layer) => layer.signInMobile(...args));

  private changesLayer = laterPart(
    wishlistChanges,
    (chunk) => new chunk.WishlistChangesDataLayer(this.client),
  );

  // As the sign-in's: a chunk that cannot load answers as a failed request.
  private change<T>(
    call: (layer: Changes) => Promise<DataLayerResult<T>>,
  ): Promise<DataLayerResult<T>> {
    return this.changesLayer(call, (error: unknown): DataLayerResult<T> => ({ error }));
  }

  addWishlistItems: Changes['addWishlistItems'] = (...args) =>
    this.change((layer) => layer.addWishlistItems(...args));

  addVariantInWishlist: Changes['addVariantInWishlist'] = (...args) =>
    this.change((layer) => layer.addVariantInWishlist(...args));

  removeWishlistItems: Changes['removeWishlistItems'] = (...args) =>
    this.change((layer) => layer.removeWishlistItems(...args));

  removeWishlistVariants: Changes['removeWishlistVariants'] = (...args) =>
    this.change((layer) => layer.removeWishlistVariants(...args));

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
