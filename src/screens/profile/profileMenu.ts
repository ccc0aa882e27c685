/*
 * Holds the profile menu as fixed data: two ordered, read-only lists of rows, each with a title
 * and icon and, where needed, a route, description, badge and analytics event. The title doubles
 * as a key, because the four store pages share one route and differ only by name. Renaming a row
 * can therefore change behaviour as well as text.
 */
import type { WebEngageEventDescriptor } from '@/foundation/analytics/eventCatalogues';
import { webEngageEvents } from '@/foundation/analytics/eventCatalogues';
import type { ProfileIconKind } from './ProfileMenuIcon';

/** The rows' screens, all opened without parameters; route names resolve in any navigator. */
export type HubRoute =
  | 'PROFILEDETAILSCREEN'
  | 'ADDRESSESSCREEN'
  | 'ORDERSSCREEN'
  | 'MBWALLET'
  | 'WISHLISTSCREEN'
  | 'MEMBERSCREEN'
  | 'RECIPESSCREEN'
  | 'BLOGSCREEN'
  | 'FAQS'
  | 'STATICSCREEN';

export interface ProfileMenuRow {
  /** The shown title, and what decides the row's behaviour. */
  name: string;
  icon: ProfileIconKind;
  /**
   * Absent on the logout row, which opens no screen and has to be recognised by its name.
   */
  route?: HubRoute;
  description?: string;
  /** The club row shows the club badge after its name. */
  badge?: boolean;
  /**
   * Optional: the FAQs, store page and logout rows carry none.
   */
  event?: WebEngageEventDescriptor;
  eventAttributes?: Record<string, string>;
}

/**
 * The three rows share one event; the `Category` attribute is what tells their clicks apart.
 */
export const ACCOUNT_ROWS: readonly ProfileMenuRow[] = [
  {
    name: 'My Info',
    icon: 'info',
    route: 'PROFILEDETAILSCREEN',
    description: 'Profile Info',
    event: webEngageEvents.myAccountClicked,
    eventAttributes: { Category: 'Account' },
  },
  {
    name: 'My Addresses',
    icon: 'address',
    route: 'ADDRESSESSCREEN',
    description: 'Change/view your addresses',
    event: webEngageEvents.myAccountClicked,
    eventAttributes: { Category: 'Address' },
  },
  {
    name: 'My Orders',
    icon: 'orders',
    route: 'ORDERSSCREEN',
    description: 'See your current/past orders',
    event: webEngageEvents.myAccountClicked,
    eventAttributes: { Category: 'Order' },
  },
];

/** The store pages open one screen, told by the row's name which page to show. */
export const STORE_PAGE_NAMES = ['Privacy Policy', 'Terms & Conditions', 'Our Stores', 'About us'];

/**
 * Shared by the row and whatever compares against it, so the two spellings cannot drift apart.
 */
export const LOGOUT_ROW_NAME = 'Logout';

/**
 * The store page titles are typed here and again in `STORE_PAGE_NAMES`, with nothing tying them
 * together, so a change to one must be repeated in the other.
 */
export const MAIN_ROWS: readonly ProfileMenuRow[] = [
  { name: 'Wallet', icon: 'wallet', route: 'MBWALLET', event: webEngageEvents.otWalletClicked },
  {
    name: 'Favourites',
    icon: 'favourites',
    route: 'WISHLISTSCREEN',
    description: 'See your favorites',
    event: webEngageEvents.favoriteClicked,
  },
  {
    name: 'Orven',
    icon: 'club',
    route: 'MEMBERSCREEN',
    description: 'Join orven club',
    badge: true,
    event: webEngageEvents.otClubClicked,
  },
  {
    name: 'Recipes',
    icon: 'recipes',
    route: 'RECIPESSCREEN',
    description: 'Learn delicious recipes',
    event: webEngageEvents.recipesClicked,
  },
  {
    name: 'Blogs',
    icon: 'blogs',
    route: 'BLOGSCREEN',
    description: 'Latest Updates from us',
    event: webEngageEvents.blogClicked,
  },
  { name: 'FAQs', icon: 'faqs', route: 'FAQS', description: 'Frequently Asked Questions' },
  { name: 'Privacy Policy', icon: 'privacy', route: 'STATICSCREEN' },
  { name: 'Terms & Conditions', icon: 'terms', route: 'STATICSCREEN' },
  { name: 'Our Stores', icon: 'stores', route: 'STATICSCREEN' },
  { name: 'About us', icon: 'about', route: 'STATICSCREEN' },
  { name: LOGOUT_ROW_NAME, icon: 'logout' },
];
