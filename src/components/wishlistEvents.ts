import type { LooseMetadataList } from '@/foundation/helpers/metadataHelpers';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import { paiseToRupees, toPaise } from '@/foundation/helpers/paise';
import { recordWebEngageEvent } from '@/foundation/analytics/eventSenders';
import { tapWebEngageEvents as webEngageEvents } from '@/foundation/analytics/tapEventCatalogues';
import { sendQuietly } from './sendQuietly';
import type { WishlistItem, WishlistVariant } from './wishlistRecords';

/** The heart's product: only its first variant's "listPrice" is read. */
export interface HeartProduct {
  variants?: ReadonlyArray<{ metadata?: LooseMetadataList } | null> | null;
}

/** "listPrice" of the product's first variant, read only when that variant has metadata. */
export function heartListPrice(product: HeartProduct | null | undefined): string | undefined {
  const metadata = product?.variants?.[0]?.metadata;
  if (!metadata) return undefined;
  return getMetadataValue(metadata, 'listPrice') ?? undefined;
}

const pricePaise = (variant: WishlistVariant | null | undefined) =>
  toPaise(variant?.pricing?.price?.gross?.amount);

// The list price minus the price, exact in paise; 0 without a list price or a readable price.
function discountOf(listPrice: string | undefined, price: number | undefined): number {
  const list = listPrice ? toPaise(listPrice) : undefined;
  if (list === undefined || price === undefined) return 0;
  return paiseToRupees(list - price);
}

const asRupees = (paise: number | undefined) =>
  paise === undefined ? undefined : paiseToRupees(paise);

export function productAttributes(
  variant: WishlistVariant | null | undefined,
  listPrice: string | undefined,
  removal: boolean,
) {
  const price = pricePaise(variant);
  return {
    'Product Id': variant?.id,
    'Product Name': variant?.name,
    Gross: asRupees(price),
    'No Of Peice': 1,
    Serve: 'NA',
    Quantity: 1,
    'Manufacturer/Seller Information': 'NA',
    'Retail Price': asRupees(price),
    Discount: discountOf(listPrice, price),
    'L1 Category': removal ? 'NA' : (variant?.name ?? '').toLowerCase().replace(/ /g, '-'),
    'L2 Category': 'NA',
    'In Stock': (variant?.quantityAvailableByWarehouse ?? 0) > 0,
    Image: variant?.images?.[0]?.url,
  };
}

const variantsOf = (item: WishlistItem | null | undefined): WishlistVariant[] =>
  (item?.variants?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is WishlistVariant => Boolean(node));

/**
 * "Favorite Updated" over the items as they stand before the change. Each entry is the item's
 * variant `id` when it holds it, else its own first variant (other items lack `id`, which gave
 * entries without a price and a total that was no number); the total is summed in paise.
 */
export function wishlistSummary(
  items: ReadonlyArray<WishlistItem | null | undefined>,
  id: string,
  listPrice: string | undefined,
) {
  let total = 0;
  const details = items.map((item) => {
    const variants = variantsOf(item);
    const variant = variants.find((entry) => entry.id === id) ?? variants[0];
    const price = pricePaise(variant);
    if (price !== undefined) total += price;
    return {
      'Product Name': variant?.name,
      'Product Price': asRupees(price),
      'Discount Price': discountOf(listPrice, price),
      'Product Image': variant?.images?.[0]?.url,
      Quantity: 1,
      'Category L1': 'NA',
      'Category L2': 'NA',
    };
  });
  return {
    'Product Details': details,
    'No. Of Products': items.length,
    'Total Amount': paiseToRupees(total),
  };
}

export function sendRemovedFromFavourite(attributes: ReturnType<typeof productAttributes>) {
  sendQuietly(() => recordWebEngageEvent(webEngageEvents.removedFromFavourite, attributes));
}

export function sendAddToFavourite(attributes: ReturnType<typeof productAttributes>) {
  sendQuietly(() => recordWebEngageEvent(webEngageEvents.addToFavourite, attributes));
}

export function sendFavoriteUpdated(summary: ReturnType<typeof wishlistSummary>) {
  sendQuietly(() => recordWebEngageEvent(webEngageEvents.favoriteUpdated, summary));
}
