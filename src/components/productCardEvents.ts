import {
  cleverTapEvents,
  convertNumberToReadblePrice,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  getMetadataValue,
  recordCleverTapEvent,
  type MetadataList,
} from '@/foundation';

export interface CardEventProduct {
  id?: string;
  sku?: string | null;
  metadata?: MetadataList;
}

// A failing sender must never reach the add that reported it.
function quietly(send: () => unknown): void {
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // dropped
  }
}

/** The whole-product add: the product's id, metadata name and sku, one unit. */
export function sendCardAddEvents(product: CardEventProduct, shownPrice: unknown): void {
  const readable = convertNumberToReadblePrice(shownPrice);
  const properties = {
    product_id: product.id,
    product_name: getMetadataValue(product.metadata, 'name'),
    amount: `Rs ${readable}`,
    value: String(readable),
    sku: product.sku,
    quantity: 1,
  };
  quietly(() => recordCleverTapEvent(cleverTapEvents.addToCart, properties));
  quietly(() => firebaseAnalytics(firebaseEvents.addToCart, properties));
  quietly(() => facebookAnalytics(facebookEvents.addToCart, properties));
}
