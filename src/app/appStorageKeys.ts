/** Device keys the shell reads or writes, with the form of each value. */
export const APP_STORAGE_KEYS = {
  /** JSON text of the delivery location. */
  formattedAdd: 'formattedAdd',
  /** The device's public address, plain text. */
  ip: 'ip',
  /** Which wallet money is applied, plain text. */
  cashbackType: 'cashbackType',
  /** "true" or "false". */
  useCashback: 'useCashback',
  /** Plain text: the id of the address the cart and checkout preselect, or the empty text. */
  defaultAddressId: 'defaultAddressId',
  /** JSON text of a list of {slug, name}, oldest first, at most 10, one per slug. */
  recentSearches: 'Recent Searches',
  /** JSON text of a list of typed search terms, oldest first, at most 6, no repeats. */
  recentSearchTerms: 'Recent Search',
  /** JSON text of the sort record {field, direction}; absent for "Featured". */
  sortData: 'sortData',
  /** JSON text of the filter screen's ticks: [{id, subfilters: [{id, checked}]}]. */
  filter: 'filter',
  /** JSON text of the filter record the ticks give ("{}" when nothing applies). */
  filterData: 'filterData',
  /** JSON text of a list of product records as the product card takes them, oldest first. */
  mostViewedProducts: 'mostViewedProducts',
} as const;

/** The persisted snapshot of the app's own GraphQL cache; the commerce client keeps its own key. */
export const APP_CACHE_PERSIST_KEY = 'apollo-cache-persist-app';
