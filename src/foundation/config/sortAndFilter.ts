// The sort and filter a product list is reloaded with; the route to the filter screen carries the
// reload, so its types live below both.

/** The sort the sort sheet keeps: price, low to high or high to low. */
export interface SortRecord {
  field: 'PRICE';
  direction: 'ASC' | 'DESC';
}

export interface FilterRecord {
  attributes?: { slug: 'search-color'; values: string[] }[];
  stockAvailability?: 'IN_STOCK';
  discount?: { gte: number };
  rating?: { gte?: number };
}

/** Reloads the list with the sort and filter chosen. */
export type SortFilterReload = (
  sort: SortRecord | undefined,
  filter: FilterRecord | undefined,
) => void;
