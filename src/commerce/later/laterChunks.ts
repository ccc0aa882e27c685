// On a phone the whole bundle is there from the start: each later part is read on first use.
import type * as LegacyBuilders from '@/api/commerce/legacyBuilders';
import { bundledModule } from './laterModule';
import type * as CatalogueChunk from './catalogueChunk';
import type * as CheckoutStepsChunk from './checkoutStepsChunk';
import type * as SignInChunk from './signInChunk';
import type * as WishlistChangesChunk from './wishlistChangesChunk';

export const checkoutSteps = bundledModule((): typeof CheckoutStepsChunk =>
  require('./checkoutStepsChunk'),
);

export const signInSteps = bundledModule((): typeof SignInChunk => require('./signInChunk'));

export const wishlistChanges = bundledModule((): typeof WishlistChangesChunk =>
  require('./wishlistChangesChunk'),
);

export const legacyBuilders = bundledModule((): typeof LegacyBuilders =>
  require('@/api/commerce/legacyBuilders'),
);

export const catalogueQueries = bundledModule((): typeof CatalogueChunk =>
  require('./catalogueChunk'),
);

/** Nothing to fetch ahead on a phone. */
export function fetchLaterChunks(): Promise<void> {
  return Promise.resolve();
}
