import {
  getMetadataValue,
  parseJson,
  paiseToRupees,
  toPaise,
  type MetadataList,
} from '@/foundation';
import { readWishlistItem } from '@/components/wishlistRecords';

type Amount = { amount?: number | string | null } | null;

/** A variant record as the wishlist reply holds it. */
export interface WishlistVariantRecord {
  id: string;
  name?: string | null;
  sku?: string | null;
  metadata?: MetadataList;
  quantityAvailableByWarehouse?: number | null;
  quantityAvailable?: number | null;
  images?: ({ id?: string; url?: string | null; alt?: string | null } | null)[] | null;
  pricing?: {
    onSale?: boolean | null;
    price?: { gross?: Amount; net?: Amount } | null;
    priceUndiscounted?: { gross?: Amount; net?: Amount } | null;
  } | null;
}

/** One card of the wishlist: a variant and its product's slug. */
export interface WishlistEntry {
  data: WishlistVariantRecord;
  slug: string;
}

interface WishlistItemNode {
  product?: { id?: string; isAvailableForPurchase?: boolean | null; slug?: string } | null;
  variants?: { edges?: ({ node?: WishlistVariantRecord | null } | null)[] | null } | null;
}

export interface WishlistData {
  items?: { edges?: ({ node?: WishlistItemNode | null } | null)[] | null } | null;
}

/** One entry per variant of each purchasable item, in order; stock is not looked at. */
export function setWishlistItems(data: WishlistData | null | undefined): WishlistEntry[] {
  const entries: WishlistEntry[] = [];
  for (const edge of data?.items?.edges ?? []) {
    const item = edge?.node;
    if (item?.product?.isAvailableForPurchase !== true || !item.variants) continue;
    for (const variantEdge of item.variants.edges ?? []) {
      const node = variantEdge?.node;
      if (node?.id) entries.push({ data: node, slug: item.product.slug ?? '' });
    }
  }
  return entries;
}

export function cardName(variant: WishlistVariantRecord): string {
  const own = getMetadataValue(variant.metadata, 'name');
  return own ? own : (variant.name ?? '');
}

export interface CardPrices {
  /** "₹179", or "₹" alone without a price. */
  price: string;
  /** "₹215" when the struck list price shows, else undefined. */
  struck?: string;
  discountPercent?: number;
}

const amountText = (amount: number | string | null | undefined) =>
  amount === null || amount === undefined ? '' : String(amount);

/**
 * The card's figures, exact in paise: the percentage rounds halves upwards, and the list price
 * shows without its decimals.
 */
export function cardPrices(variant: WishlistVariantRecord): CardPrices {
  const priceText = amountText(variant.pricing?.price?.gross?.amount);
  const listText = getMetadataValue(variant.metadata, 'listPrice') ?? '';
  const result: CardPrices = { price: `₹${priceText}` };
  if (!listText) return result;
  const list = toPaise(listText);
  const price = toPaise(priceText);
  if (list === undefined || price === undefined || list === 0) return result;
  const difference = list - price;
  const percent = difference === 0 ? 0 : Math.floor((200 * difference + list) / (2 * list));
  result.discountPercent = percent;
  const shownList = listText.includes('.') ? listText.slice(0, listText.indexOf('.')) : listText;
  if (percent > 0 && priceText !== shownList) result.struck = `₹${shownList}`;
  return result;
}

/** The first four "productCard_tags" snippets of the variant; none unless a JSON list. */
export function cardTags(variant: WishlistVariantRecord): string[] {
  const parsed = parseJson<unknown>(getMetadataValue(variant.metadata, 'productCard_tags'));
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null && 'tag' in entry ? entry.tag : undefined,
    )
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .slice(0, 4);
}

const rupees = (amount: unknown) => {
  const paise = toPaise(amount);
  return paise === undefined ? undefined : paiseToRupees(paise);
};

const difference = (from: unknown, less: unknown) => {
  const a = toPaise(from);
  const b = toPaise(less);
  return a === undefined || b === undefined ? undefined : paiseToRupees(a - b);
};

export function removedFromFavourite(variant: WishlistVariantRecord) {
  const pricing = variant.pricing;
  return {
    'Product Id': variant.id,
    'Product Name': variant.name,
    Gross: rupees(pricing?.price?.gross?.amount),
    'No Of Peice': 1,
    Serve: 'NA',
    Quantity: 1,
    'Manufacturer/Seller Information': 'NA',
    'Retail Price': rupees(pricing?.price?.net?.amount),
    Discount: difference(pricing?.priceUndiscounted?.gross?.amount, pricing?.price?.gross?.amount),
    'L1 Category': getMetadataValue(variant.metadata, 'custom_slug'),
    'L2 Category': 'NA',
    'In Stock': (variant.quantityAvailableByWarehouse ?? 0) > 0,
    Image: variant.images?.[0]?.url,
  };
}

/**
 * "Favorite Updated" over the held items: each record is the removed variant where the item
 * holds it, else the item's first variant, so the total stays a number (summed in paise).
 */
export function favoriteUpdated(items: readonly unknown[] | undefined, removedId: string) {
  let total = 0;
  const details = (items ?? []).map((item) => {
    // The commerce client holds the items untyped: the heart's reader reads each field.
    const variants = (readWishlistItem(item)?.variants?.edges ?? [])
      .map((edge) => edge?.node)
      .filter((node) => node !== null && node !== undefined);
    const variant = variants.find((node) => node.id === removedId) ?? variants[0];
    const gross = variant?.pricing?.price?.gross?.amount;
    total += toPaise(gross) ?? 0;
    return {
      'Product Name': variant?.name,
      'Product Price': rupees(gross),
      'Discount Price': difference(variant?.pricing?.priceUndiscounted?.gross?.amount, gross),
      'Product Image': variant?.images?.[0]?.url,
      Quantity: 1,
      'Category L1': 'NA',
      'Category L2': 'NA',
    };
  });
  return {
    'Product Details': details,
    'No. Of Products': details.length,
    'Total Amount': paiseToRupees(total),
  };
}
