import {
  BASE_URL,
  PLACEHOLDER_PRODUCT_IMAGE,
  convertNumberToReadblePrice,
  getMetadataValue,
  isContentRecord,
  parseJson,
  recordOf,
  toCDNImageURL,
  toPaise,
  type ContentRecord,
  type LooseMetadataEntry,
} from '@/foundation';
import type { MoreInfoTab, NutriInfoTab, RecipeTab } from './tabTypes';
import type { HowToCook } from './VideoPlayerModal';

export type PdpMetadata = ReadonlyArray<LooseMetadataEntry<string> | null> | null | undefined;

interface GrossAmount {
  gross?: { amount?: number | string | null } | null;
}

export interface PdpImage {
  url?: string;
  sortOrder?: number | null;
}

export interface PdpVariant {
  id: string;
  name?: string;
  metadata?: PdpMetadata;
  quantityAvailableByWarehouse?: number | null;
  images?: (PdpImage | null)[] | null;
  pricing?: { price?: GrossAmount | null; priceUndiscounted?: GrossAmount | null } | null;
}

export interface PdpProduct {
  id?: string;
  name?: string | null;
  slug?: string | null;
  descriptionJson?: string | null;
  metadata?: PdpMetadata;
  images?: ReadonlyArray<PdpImage | null> | null;
  productType?: { name?: string | null } | null;
  pricing?: { priceRange?: { stop?: GrossAmount | null } | null } | null;
  variants?: ReadonlyArray<PdpVariant> | null;
}

const meta = (list: PdpMetadata, key: string) => getMetadataValue(list, key);

/** A metadata entry read as a JSON record; anything else counts as missing. */
function readJsonRecord(list: PdpMetadata, key: string): ContentRecord | undefined {
  const parsed = parseJson(meta(list, key));
  return isContentRecord(parsed) ? parsed : undefined;
}

// The entries are typed by hand in the back office: a field of another kind reads as missing, and
// a list entry that is no record reads as an empty one, so the rows keep their places.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const textOrNull = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;
const rowsOf = <T>(value: unknown, read: (row: ContentRecord) => T): T[] | undefined =>
  Array.isArray(value) ? value.map((row: unknown) => read(recordOf(row))) : undefined;

/** The "howToCook" entry: whether the video is shown, its link and its cover. */
export function readHowToCook(list: PdpMetadata): HowToCook | undefined {
  const entry = readJsonRecord(list, 'howToCook');
  if (!entry) return undefined;
  return {
    isPublish: entry.isPublish,
    link: textOrNull(entry.link),
    image: textOrNull(entry.image),
  };
}

export function readNutriInfoTab(list: PdpMetadata): NutriInfoTab | undefined {
  const entry = readJsonRecord(list, 'nutriInfoTab');
  if (!entry) return undefined;
  return {
    image: textOrNull(entry.image),
    data: rowsOf(entry.data, (group) => ({
      title: text(group.title),
      values: rowsOf(group.values, (row) => ({ text: text(row.text) })),
    })),
    description: textOrNull(entry.description),
  };
}

export function readMoreInfoTab(list: PdpMetadata): MoreInfoTab | undefined {
  const entry = readJsonRecord(list, 'moreInfoTab');
  if (!entry) return undefined;
  return {
    image: textOrNull(entry.image),
    data: rowsOf(entry.data, (group) => ({
      title: text(group.title),
      values: rowsOf(group.values, (row) => ({ value: text(row.value) })),
    })),
    description: rowsOf(entry.description, (row) => ({ text: text(row.text) })),
  };
}

export function readRecipeTab(list: PdpMetadata): RecipeTab | undefined {
  const entry = readJsonRecord(list, 'recipeTab');
  if (!entry) return undefined;
  const { description } = entry;
  return {
    image: textOrNull(entry.image),
    heading: textOrNull(entry.heading),
    subHeading: textOrNull(entry.subHeading),
    recipeData: rowsOf(entry.recipeData, (recipe) => ({
      title: text(recipe.title),
      steps: rowsOf(recipe.steps, (step) => ({ step: text(step.step) })),
    })),
    description: isContentRecord(description)
      ? {
          heading: text(description.heading),
          values: rowsOf(description.values, (row) => ({ text: text(row.text) })),
        }
      : undefined,
  };
}

/**
 * A metadata entry read as a JSON list, each entry by `read` (one that is no record as an empty
 * one); anything but a list counts as missing.
 */
export function readJsonList<T>(
  list: PdpMetadata,
  key: string,
  read: (entry: ContentRecord) => T,
): T[] | undefined {
  return rowsOf(parseJson(meta(list, key)), read);
}

export const grossOf = (variant: PdpVariant | null | undefined) =>
  variant?.pricing?.price?.gross?.amount;

/** The variant a route names, by id or by its "custom_slug" (JSON where it parses). */
export function selectVariant(
  product: PdpProduct | null | undefined,
  variantId: string | undefined,
  variantName: string | undefined,
): PdpVariant | undefined {
  const variants = product?.variants ?? [];
  return variants.find((variant) => {
    if (variantId !== undefined && variantId !== null && variant.id === variantId) return true;
    if (variantName === undefined || variantName === null) return false;
    const slug = meta(variant.metadata, 'custom_slug');
    if (slug === undefined || slug === null) return false;
    return parseJson<unknown>(slug) === variantName;
  });
}

/** The raw "custom_slug" of a variant, as stored. */
export function customSlugOf(variant: PdpVariant | null | undefined): string | undefined {
  const slug = meta(variant?.metadata, 'custom_slug');
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

/** The store's web link of the product; a variant page of a multi-variant product names it. */
export function productShareLink(
  product: PdpProduct | null | undefined,
  selectedVariant: PdpVariant | null | undefined,
  isVariantpageParam: boolean | undefined,
): string {
  const many = (product?.variants?.length ?? 0) > 1;
  const tail = isVariantpageParam && many ? (customSlugOf(selectedVariant) ?? '') : '';
  return `${BASE_URL}/product/${product?.slug ?? ''}/${tail}`;
}

export function shareMessageText(product: PdpProduct | null | undefined, link: string): string {
  return `Check out this ${product?.name ?? ''} from orventavik\n\n${link}`;
}

/** Whole percent off the list price, half up, from exact paise; 0 without a list price. */
export function discountPercent(listPrice: unknown, price: unknown): number {
  const list = toPaise(listPrice);
  if (!list || list <= 0) return 0;
  const paid = toPaise(price) ?? 0;
  const off = (list - paid) * 100;
  return Math.floor((2 * off + list) / (2 * list));
}

/**
 * The lowest variant price as the backend wrote it; none when no variant has a price, so the
 * row is not drawn with the search's starting value.
 */
export function lowestPrice(variants: ReadonlyArray<PdpVariant> | null | undefined) {
  let lowest: { paise: number; amount: number | string } | undefined;
  for (const variant of variants ?? []) {
    const amount = grossOf(variant);
    const paise = toPaise(amount);
    if (amount === undefined || amount === null || paise === undefined) continue;
    if (!lowest || paise < lowest.paise) lowest = { paise, amount };
  }
  return lowest?.amount;
}

const isImage = (image: PdpImage | null | undefined): image is PdpImage => Boolean(image);

/** The pictures a view shows: the variant's own in order, else the product's. */
export function pickImages(
  product: PdpProduct | null | undefined,
  selectedVariant: PdpVariant | null | undefined,
  isVariantpage: boolean,
): { url: string }[] {
  const own = (selectedVariant?.images ?? []).filter(isImage);
  if (isVariantpage && own.length > 0) {
    return [...own]
      .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0))
      .map((image) => ({ url: image.url ?? '' }));
  }
  const images = (product?.images ?? []).filter(isImage);
  if (isVariantpage) return images.map((image) => ({ url: image.url ?? '' }));
  return images.map((image) => ({
    url: image.url ? image.url : toCDNImageURL(PLACEHOLDER_PRODUCT_IMAGE),
  }));
}

export function descriptionText(
  product: PdpProduct | null | undefined,
  selectedVariant: PdpVariant | null | undefined,
  isVariantpage: boolean,
): string {
  if (isVariantpage) {
    const text = meta(selectedVariant?.metadata, 'description');
    return typeof text === 'string' ? text : '';
  }
  const parsed = parseJson<{ blocks?: { data?: { text?: unknown } }[] } | null>(
    product?.descriptionJson,
  );
  const text =
    typeof parsed === 'object' && parsed !== null ? parsed.blocks?.[0]?.data?.text : undefined;
  return typeof text === 'string' ? text : '';
}

const asNumber = (amount: unknown) =>
  amount === undefined || amount === null ? NaN : Number(amount);

/** The product-view records for WebEngage and the three event services. */
export function productViewEvents(
  product: PdpProduct | null | undefined,
  params: { isVariantpage?: boolean; variantId?: string },
  link: string,
) {
  const variants = product?.variants ?? [];
  const named = variants.find((variant) => variant.id === params.variantId);
  const first = variants[0];
  const webEngage = params.isVariantpage
    ? {
        name: 'productVariantPage' as const,
        attributes: {
          'Product Id': product?.id,
          'Variant Id': params.variantId,
          'Product Name': product?.name,
          'Variant Name': named?.name,
          Gross: asNumber(grossOf(named)),
          Price: asNumber(grossOf(named)),
          'No Of Peice': 0,
          'In Stock': (named?.quantityAvailableByWarehouse ?? 0) > 0,
          Link: link,
          Image: named?.images?.[0]?.url,
          Serve: 'NA',
          'L1 Category': product?.slug,
          'L2 Category': 'NA',
        },
      }
    : {
        name: 'productViewed' as const,
        attributes: {
          'Product Id': product?.id,
          'Product Name': product?.name,
          Gross: asNumber(grossOf(first)),
          'No Of Peice': 1,
          Price: grossOf(first),
          'In Stock': (named?.quantityAvailableByWarehouse ?? 0) > 0,
          Link: link,
          Image: first?.images?.[0]?.url,
          Serve: 'NA',
          'L1 Category': product?.slug,
          'L2 Category': 'NA',
        },
      };
  const record: Record<string, string | undefined> = {
    product_name: product?.name ?? undefined,
    product_id: product?.id,
    category_name: product?.productType?.name ?? '',
  };
  if (parseJson(meta(product?.metadata, 'isCustomizable')) !== 'TRUE') {
    const top = convertNumberToReadblePrice(product?.pricing?.priceRange?.stop?.gross?.amount ?? 0);
    record.price = `Rs ${top}`;
    record.value = String(top);
  }
  return { webEngage, record };
}

/** Related-products filter: the "related_products" ids when they form a list. */
export function relatedFilter(product: PdpProduct | null | undefined, warehouseId?: string) {
  const ids = readJsonList(product?.metadata, 'related_products', (entry) => String(entry.id));
  const filter: { ids?: string[]; warehouseId?: string } = {};
  if (ids) filter.ids = ids;
  if (warehouseId) filter.warehouseId = warehouseId;
  return filter;
}
