/*
 * Reports a whole-product add to CleverTap, Firebase and Facebook. One set of properties is built
 * from the product and the price the caller shows, then handed to the three senders in turn.
 */
import type { MetadataList } from '@/foundation/helpers/metadataHelpers';
import {
  tapCleverTapEvents as cleverTapEvents,
  tapFacebookEvents as facebookEvents,
  tapFirebaseEvents as firebaseEvents,
} from '@/foundation/analytics/tapEventCatalogues';
import { convertNumberToReadblePrice } from '@/foundation/helpers/priceHelpers';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
} from '@/foundation/analytics/eventSenders';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import { sendQuietly } from './sendQuietly';

export interface CardEventProduct {
  id?: string;
  sku?: string | null;
  metadata?: MetadataList;
}

/** The whole-product add: the product's id, metadata name and sku, one unit. */
export function sendCardAddEvents(product: CardEventProduct, shownPrice: unknown): void {
  // Formatted once, so `amount` and `value` carry the same figure, with and without the "Rs "
  // prefix.
  const readable = convertNumberToReadblePrice(shownPrice);
  const properties = {
    product_id: product.id,
    product_name: getMetadataValue(product.metadata, 'name'),
    amount: `Rs ${readable}`,
    value: String(readable),
    sku: product.sku,
    quantity: 1,
  };
  // Each sender has its own `sendQuietly`: one that throws or rejects is logged and the others
  // still run.
  sendQuietly(() => recordCleverTapEvent(cleverTapEvents.addToCart, properties));
  sendQuietly(() => firebaseAnalytics(firebaseEvents.addToCart, properties));
  sendQuietly(() => facebookAnalytics(facebookEvents.addToCart, properties));
}
