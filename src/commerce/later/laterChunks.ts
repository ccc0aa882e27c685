// On a phone the whole bundle is there from the start: each later part is read on first use.
import { bundledModule } from './laterModule';
import type * as CheckoutStepsChunk from './checkoutStepsChunk';

export const checkoutSteps = bundledModule(
  (): typeof CheckoutStepsChunk => require('./checkoutStepsChunk'),
);

/** Nothing to fetch ahead on a phone. */
export function fetchLaterChunks(): Promise<void> {
  return Promise.resolve();
}
