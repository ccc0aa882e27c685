import { BASE_URL } from '@/foundation/config/environment';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import { isContentRecord, recordOf, recordsOf, textOf } from '@/foundation/helpers/contentShape';

export type Metadata = ReadonlyArray<{ key?: string | null; value?: unknown } | null> | null;

/** A metadata value read as JSON; text that does not parse counts as absent. */
export function readJsonMetadata<T = unknown>(
  metadata: Metadata | undefined,
  key: string,
): T | undefined {
  const value = getMetadataValue(metadata ?? null, key);
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as T;
  } catch {
    return undefined;
  }
}

/** The "title" text of a section's JSON entry; undefined when it holds no text there. */
export function readSectionTitle(metadata: Metadata | undefined, key: string): string | undefined {
  const title = recordOf(readJsonMetadata(metadata, key)).title;
  return typeof title === 'string' ? title : undefined;
}

/** A collection's "categories_data": its title and its featured picture, empty when missing. */
export function readCategoryData(metadata: Metadata | undefined): {
  title: string;
  featuredImage: string;
} {
  const data = recordOf(readJsonMetadata(metadata, 'categories_data'));
  return { title: textOf(data.title), featuredImage: textOf(data.featuredImage) };
}

export interface FeatureCard {
  title: string;
  navigation: string;
  arrow: string;
  icon: string;
}

/** The feature cards of the features section; an entry that is no record is left out. */
export function readFeatureCards(metadata: Metadata | undefined): FeatureCard[] {
  return recordsOf(readJsonMetadata(metadata, 'sectionData')).map((card) => ({
    title: textOf(card.title),
    navigation: textOf(card.navigation),
    arrow: textOf(card.arrow),
    icon: textOf(card.icon),
  }));
}

export interface ShortsSection {
  title: string;
  cards: { vdoLink: string; desc: string }[];
}

/** The shorts section's title and cards. */
export function readShorts(metadata: Metadata | undefined): ShortsSection {
  const data = recordOf(readJsonMetadata(metadata, 'sectionData'));
  return {
    title: textOf(data.title),
    cards: recordsOf(data.cards).map((card) => ({
      vdoLink: textOf(card.vdoLink),
      desc: textOf(card.desc),
    })),
  };
}

export interface RecipeSummary {
  heading?: string;
  slug?: string;
  description?: string;
  details?: unknown;
}

export interface RecipeTile {
  imgUrl: string;
  /** Undefined when the tile carries no summary record. */
  detail: RecipeSummary | undefined;
}

/** The home recipe tiles, each with the summary its sheet shows. */
export function readRecipeTiles(metadata: Metadata | undefined): RecipeTile[] {
  return recordsOf(readJsonMetadata(metadata, 'sectionData')).map((tile) => {
    const detail = tile.receipe_detail;
    return {
      imgUrl: textOf(tile.imgUrl),
      detail: isContentRecord(detail)
        ? {
            heading: textOf(detail.heading),
            slug: textOf(detail.slug),
            description: textOf(detail.description),
            details: detail.details,
          }
        : undefined,
    };
  });
}

export interface CategoryNode {
  id: string;
  name?: string | null;
  slug?: string;
  metadata?: Metadata;
  backgroundImage?: { url?: string | null } | null;
}

export interface CategoriesSection {
  metadata?: Metadata;
  collections?: { edges?: ReadonlyArray<{ node?: CategoryNode | null } | null> | null } | null;
}

/**
 * The categories in the order "collection_order" names them: the first collection whose name
 * equals each name exactly; names without a match are dropped. Undefined without an order.
 */
export function orderedCategories(
  section: CategoriesSection | null | undefined,
): { node: CategoryNode }[] | undefined {
  const order = readJsonMetadata<unknown>(section?.metadata, 'collection_order');
  if (!Array.isArray(order)) return undefined;
  const edges = Array.isArray(section?.collections?.edges) ? section.collections.edges : [];
  const picked: { node: CategoryNode }[] = [];
  for (const name of order) {
    const edge = edges.find((each) => each?.node && each.node.name === name);
    if (edge?.node && !picked.some((each) => each.node.id === edge.node?.id)) {
      picked.push({ node: edge.node });
    }
  }
  return picked;
}

const SHORTS_ID = /(?:^|[^A-Za-z0-9_])shorts\/([A-Za-z0-9_-]+)$/;

/** The video id of a shorts link, only when the id runs to the very end of the link. */
export function shortsVideoId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  return SHORTS_ID.exec(link)?.[1];
}

/**
 * A feature card's page on the store: its path under the store's address, built as an address
 * so that a path such as "@host/x" cannot name another host; anything off the store's origin
 * gives no link.
 */
export function featureLink(navigation: unknown): string | undefined {
  if (typeof navigation !== 'string' || !navigation) return undefined;
  try {
    const origin = new URL(BASE_URL).origin;
    const link = new URL(`${BASE_URL}/${navigation.replace(/^[/\\]+/, '')}`);
    return link.origin === origin ? link.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** The second non-empty segment of a feature's path. */
export function featureSlug(navigation: unknown): string | undefined {
  if (typeof navigation !== 'string') return undefined;
  return navigation.split('/').filter(Boolean)[1];
}

// The app store's own scheme on each system; the browser build knows none.
const STORE_SCHEMES: Record<string, string> = { android: 'market', ios: 'itms-apps' };

/**
 * Whether an update's store page may be opened on this system: a secure web address, or a link
 * of the system's store app. Script, data and file links never are.
 */
export function isStoreLink(url: unknown, os: string): url is string {
  if (typeof url !== 'string') return false;
  // Read by hand: the phones' URL class does not parse every scheme.
  const match = /^([a-z][a-z0-9+.-]*):\/\/[^\s]+$/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || scheme === STORE_SCHEMES[os];
}

/** Whether a banner's places (a list of tags or one text) hold the key. */
export function contentTagsContain(tags: unknown, key: string): boolean {
  if (!key) return false;
  if (Array.isArray(tags)) return tags.some((tag) => tag === key);
  return typeof tags === 'string' && tags.includes(key);
}
