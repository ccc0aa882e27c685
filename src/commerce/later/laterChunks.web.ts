// In the browser each later part is a chunk of its own, loaded on first use or fetched ahead
// once the first screen has drawn.
import { laterModule } from './laterModule';

/** The checkout's steps past the cart: addresses, delivery, promo codes, payment, completion. */
export const checkoutSteps = laterModule(() => import('./checkoutStepsChunk'));

/** Signing in with a password, a one-time password or a social account; making an account. */
export const signInSteps = laterModule(() => import('./signInChunk'));

/** Adding to and removing from the wishlist; its read stays with the start. */
export const wishlistChanges = laterModule(() => import('./wishlistChangesChunk'));

/** The legacy proxy's documents: orders, addresses, the account, the shop's details. */
export const legacyBuilders = laterModule(() => import('@/api/commerce/legacyBuilders'));

/** The catalogue's query objects (categories, collections, products) and their documents. */
export const catalogueQueries = laterModule(() => import('./catalogueChunk'));

const LATER = [checkoutSteps, signInSteps, wishlistChanges, legacyBuilders, catalogueQueries];

/**
 * Fetches every later chunk, one after the other, for the app shell to call once the first
 * screen has drawn. A chunk that fails is left to load on its first use.
 */
export async function fetchLaterChunks(): Promise<void> {
  for (const chunk of LATER) {
    await chunk.load().catch(() => undefined);
  }
}
