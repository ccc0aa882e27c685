import { getMetadataValue, isContentRecord, parseJson } from '@/foundation';

type MetadataList = ReadonlyArray<{ key?: string | null; value?: string | null } | null> | null;

/** A filter tab made of one "filterTypes" record. */
export interface CollectionTab {
  key: string;
  value: string;
  logo?: string;
  selectedlogo?: string;
}

export interface ChipOption {
  tag: string;
  name: string;
}

export interface ChipGroup {
  type: string;
  options: ChipOption[];
}

/** The tab keys that filter nothing (the all-products tab). */
export const isAllTabKey = (key: string | undefined): boolean =>
  key === 'ft_All' || key === 'ft_all';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The list a JSON metadata entry holds, or undefined when it is missing or not a list. */
function jsonList(metadata: MetadataList | undefined, key: string): unknown[] | undefined {
  const raw = getMetadataValue(metadata, key);
  if (!raw) return undefined;
  const value = parseJson<unknown>(raw);
  return Array.isArray(value) ? value : undefined;
}

export function readTabs(metadata: MetadataList | undefined): CollectionTab[] | undefined {
  const list = jsonList(metadata, 'filterTypes');
  if (!list) return getMetadataValue(metadata, 'filterTypes') ? undefined : [];
  return list.filter(isContentRecord).map((entry) => ({
    key: text(entry.id),
    value: text(entry.name),
    logo: text(entry.logo) || undefined,
    selectedlogo: text(entry.selectedLogo) || undefined,
  }));
}

export function readChipGroups(metadata: MetadataList | undefined): ChipGroup[] | undefined {
  const list = jsonList(metadata, 'subFilterTypes');
  if (!list || list.length === 0) return undefined;
  return list.filter(isContentRecord).map((entry) => ({
    type: text(entry.type),
    options: (Array.isArray(entry.options) ? entry.options : [])
      .filter(isContentRecord)
      .map((o) => ({ tag: text(o.tag), name: text(o.name) })),
  }));
}

/** The tag list once the sub-tags change: the tab slot (unless the all-tab) and the sub-tags. */
export function tagsForSubTags(selectedKey: string, subTags: readonly string[]): string[] {
  return isAllTabKey(selectedKey) ? [...subTags] : [selectedKey, ...subTags];
}

/** The tag list once the selected tab changes. */
export function tagsForTab(
  current: readonly string[],
  newKey: string,
  tabs: readonly CollectionTab[],
): string[] {
  if (isAllTabKey(newKey)) return current.slice(1);
  if (current.length > 0 && tabs.some((tab) => tab.key === current[0])) {
    return [newKey, ...current.slice(1)];
  }
  return [newKey, ...current];
}

/** What a rebuilt tag list sends: the tags of one fetch, or null for none. */
export function tagFetchFor(
  tags: readonly string[],
  startListing: boolean,
  selectedKey: string,
  slug: string | undefined,
): string[] | null {
  if (tags.some((tag) => tag !== 'all' && tag !== '')) return tags.filter((tag) => tag !== '');
  if (!startListing && (selectedKey === 'all' || tags.includes('all'))) return ['all'];
  if (slug === 'exclusive-deals') return [];
  if (!startListing && isAllTabKey(selectedKey)) return ['all'];
  return null;
}

/** The heading: the home categories' name for the slug, the route's name, else the slug's words. */
export function collectionHeading(
  categoryData: readonly unknown[] | undefined,
  slug: unknown,
  name: string | undefined,
): string {
  const fromHeader = (categoryData ?? [])
    .map((each) => (isContentRecord(each) && isContentRecord(each.node) ? each.node : undefined))
    .find((node) => node?.slug === slug)?.name;
  if (typeof fromHeader === 'string' && fromHeader) return fromHeader;
  if (name !== undefined) return name;
  return getNameFromSlug(slug);
}

export function getNameFromSlug(slug: unknown): string {
  if (typeof slug !== 'string') return '';
  return slug
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** Appends the products not listed yet: each product shows once, whatever reply brought it. */
export function appendNew<T extends { node?: { id?: string } | null }>(
  list: T[],
  reply: readonly T[] | undefined,
): T[] {
  if (!reply || reply.length === 0) return list;
  const seen = new Set(list.map((edge) => edge.node?.id));
  const added = reply.filter((edge) => {
    const id = edge.node?.id;
    if (!id || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return added.length ? [...list, ...added] : list;
}
