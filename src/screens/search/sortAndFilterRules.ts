/*
 * Turns raw metadata and the shopper's ticks into what a product search can use. readFilterGroups
 * checks the metadata, updateFilter evolves the selection one press at a time, filterRecordFor
 * condenses it into a filter record, and searchChoiceFor maps that record and a sort to query
 * fields. Group ids carry fixed meanings here: 1 colour, 2 discount, 3 rating, 4 availability.
 */
import type { FilterRecord, SortRecord } from '@/foundation/config/sortAndFilter';
import { isContentRecord, recordOf } from '@/foundation/helpers/contentShape';

export type { FilterRecord, SortRecord };

export interface FilterEntry {
  id: number;
  text: string;
  count?: number;
}

export interface FilterGroup {
  id: number;
  title: string;
  submenu: FilterEntry[];
}

/**
 * An unticked entry stays with checked false, so a reader must test checked and not mere presence.
 */
export type FilterSelection = { id: number; subfilters: { id: number; checked: boolean }[] }[];

export const SortData = [
  { id: 1, text: 'Featured' },
  { id: 2, text: 'Price low to high' },
  { id: 3, text: 'Price high to low' },
] as const;

/** The groups of the shop metadata "filterData"; the search page keeps colour and availability. */
export function readFilterGroups(raw: unknown, isSearchPage: boolean): FilterGroup[] {
  if (typeof raw !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  const list = recordOf(value).FilterData;
  if (!Array.isArray(list)) return [];
  // Only the submenu is checked to be an array; id, title and the entries are taken as they come.
  const groups = list.filter(
    (group): group is FilterGroup => isContentRecord(group) && Array.isArray(group.submenu),
  );
  return isSearchPage
    ? groups.filter((group) => group.title === 'color' || group.title === 'availability')
    : groups;
}

/** Ticks an entry, or flips the record it already has. */
export function updateFilter(
  selection: FilterSelection,
  groupId: number,
  entryId: number,
): FilterSelection {
  const group = selection.find((each) => each.id === groupId);
  if (!group) return [...selection, { id: groupId, subfilters: [{ id: entryId, checked: true }] }];
  const record = group.subfilters.find((each) => each.id === entryId);
  const subfilters = record
    ? group.subfilters.map((each) =>
        each.id === entryId ? { ...each, checked: !each.checked } : each,
      )
    : [...group.subfilters, { id: entryId, checked: true }];
  // Builds new arrays and objects along the changed path and leaves the selection passed in
  // untouched.
  return selection.map((each) => (each.id === groupId ? { ...each, subfilters } : each));
}

/**
 * Higher ids mean lower thresholds: id 1 asks for 4 and up, id 4 for 1 and up. Other ids give
 * undefined.
 */
export function getGTEForRating(id: number): number | undefined {
  return { 1: 4, 2: 3, 3: 2, 4: 1 }[id];
}

/** The filter record the ticks give; the least demanding discount and rating win. */
export function filterRecordFor(selection: FilterSelection, shown: FilterGroup[]): FilterRecord {
  const record: FilterRecord = {};
  const ticked = (groupId: number) =>
    selection
      .find((each) => each.id === groupId)
      ?.subfilters.filter((each) => each.checked)
      .map((each) => Number(each.id));
  const colour = selection.find((each) => each.id === 1);
  if (colour) {
    // Colour texts are looked up in the first group, so the colour group must lead the list; ids
    // without an entry are dropped.
    const submenu = shown[0]?.submenu ?? [];
    const values = colour.subfilters
      .filter((each) => each.checked)
      .map((each) => submenu.find((entry) => entry.id === each.id)?.text)
      .filter((text): text is string => typeof text === 'string');
    record.attributes = [{ slug: 'search-color', values }];
  }
  // Reads the first record in press order, not any ticked one.
  if (selection.find((each) => each.id === 4)?.subfilters[0]?.checked === true) {
    record.stockAvailability = 'IN_STOCK';
  }
  const discounts = ticked(2);
  if (discounts && discounts.length > 0) {
    // Ticks 2 and 5 give { gte: 20 }, which covers both; id 0 sets no discount.
    const lowest = Math.min(...discounts);
    if (lowest !== 0) record.discount = { gte: lowest * 10 };
  }
  const ratings = ticked(3);
  if (ratings && ratings.length > 0) {
    // The highest id is the loosest rating, so ticks 1 and 3 give { gte: 2 }.
    const highest = Math.max(...ratings);
    if (highest !== 0) {
      const gte = getGTEForRating(highest);
      record.rating = gte === undefined ? {} : { gte };
    }
  }
  return record;
}

export interface SearchChoice {
  sort?: string;
  filter?: string;
  textFacetFiltersColor?: string[];
}

/** What the search query understands of a sort and a filter record. */
export function searchChoiceFor(
  sort: Partial<SortRecord> | null | undefined,
  filter: FilterRecord | null | undefined,
): SearchChoice {
  const choice: SearchChoice = {};
  if (sort?.direction === 'ASC') choice.sort = 'discounted_price';
  else if (sort?.direction === 'DESC') choice.sort = '-discounted_price';
  if (filter?.stockAvailability === 'IN_STOCK') choice.filter = 'isActive = 1';
  // Only the first attribute is read, and an empty colour list adds no facet.
  const colours = filter?.attributes?.[0]?.values;
  if (Array.isArray(colours) && colours.length > 0) choice.textFacetFiltersColor = colours;
  return choice;
}
