import { tabStorage } from './tabStorage.web';

/** The commerce client's persisted cache: under a key of its own. */
export const COMMERCE_CACHE_PERSIST_KEY = 'commerce-apollo-cache';

/**
 * The commerce cache holds the signed-in shopper (phone, e-mail, addresses). On the web it lives
 * as long as the sign-in tokens do, in the tab's sessionStorage, and never in localStorage,
 * which outlives the tab. A new tab is signed out and fetches all of it again at connect.
 */
export const commerceSnapshotStorage = tabStorage;
