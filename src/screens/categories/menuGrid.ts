import { getMetadataValue, parseJson, type MetadataList } from '@/foundation';

export interface PanelEntry {
  id: string;
  name: string;
  mobileImageUrl?: string;
}

export interface MenuItem {
  id: string;
  name: string | null;
  children?: ({ name?: string | null } | null)[] | null;
  collection?: {
    id?: string;
    name?: string;
    slug?: string;
    metadata?: MetadataList;
  } | null;
}

/** The items of the grid's last row of three. */
export function lastRow<T>(items: readonly T[]): T[] {
  if (items.length === 0) return [];
  const count = items.length % 3 || 3;
  return items.slice(items.length - count);
}

/** Where the grid scrolls when the item at this position opens: past row 3 only. */
export function scrollOffsetFor(index: number): number | undefined {
  const row = Math.ceil((index + 1) / 3);
  return row > 3 ? row * 100 : undefined;
}

/** The "filterTypes" entries that the item's children name, letter case aside, in list order. */
export function panelEntries(item: MenuItem): PanelEntry[] {
  const list = parseJson<unknown>(getMetadataValue(item.collection?.metadata, 'filterTypes'));
  if (!Array.isArray(list)) return [];
  const names = (item.children ?? []).map((child) => String(child?.name ?? '').toLowerCase());
  return list.filter(
    (entry: unknown): entry is PanelEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      'name' in entry &&
      typeof entry.name === 'string' &&
      names.includes(entry.name.toLowerCase()),
  );
}
