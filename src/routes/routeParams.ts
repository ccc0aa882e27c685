import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ProductCMSData } from '@/foundation';
import type { SortFilterReload } from '@/foundation/config/sortAndFilter';
import type {
  CATEGORIES_STACK_ROUTES,
  HOME_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
  RouteName,
  TAB_ROUTES,
} from './routeNames';

/**
 * A record handed on as the backend answered it (an order, a blog post, tracking details); the
 * screen that reads it narrows it to the fields it draws.
 */
export type BackendRecord = Readonly<Record<string, unknown>>;

// Parameters are what the screen reads. Links from outside (the deep-link router, a browser
// address) can leave any of them out, so only those every caller in the app gives are required.

export interface CollectionPageParams {
  id?: string;
  slug?: string;
  name?: string;
  backgroundImage?: string | null;
  type?: string;
  subFilterTypes?: string;
  filterType?: string;
}

export interface ProductDetailParams {
  slug: string;
  name?: string;
  variantId?: string;
  isVariantpage?: boolean;
  from?: string;
  variantName?: string;
}

export interface ProfileDetailParams {
  phone?: string;
}

export interface StaticScreenParams {
  /** The store page by its title; "screen" when absent. */
  type?: string;
  /** The shop's id as stored: text from a link, either text or a number from a store card. */
  id?: string | number;
}

export interface WebViewParams {
  /** An absolute address; only the store's own origin loads in the view. */
  url?: string;
  /** Accepted from callers; the screen does not use them. */
  name?: string;
  source?: string;
  onGoBack?: () => void;
}

/** One image of the full-screen pager; `index` is its place in the list. */
export interface PagerImage {
  url: string;
  index: number;
}

export interface RecipeDetailParams {
  /** Missing for a preview whose page came without one; the screen then asks for the empty slug. */
  slug?: string;
  fromModal?: boolean;
  /** The page the recipes list already holds; the screen fetches its own. */
  data?: BackendRecord;
}

export interface OrderDetailParams {
  order: BackendRecord;
  /** The empty text when absent; "trackOrder" shows the status steps. */
  screenType?: string;
  status?: string;
}

export interface AddAddressParams {
  /** A saved address to edit; without it the form adds one. */
  address?: BackendRecord;
}

export interface FilterScreenParams {
  refetchWithFilter: SortFilterReload;
  isSearchPage?: boolean;
}

export interface FaqsParams {
  screenType?: string;
}

/** The main stack, which holds the tabs and every screen that opens above them. */
export type MainStackParamList = {
  BOTTOMTABNAVIGATOR: NavigatorScreenParams<BottomTabParamList> | undefined;
  COLLECTIONPAGE: CollectionPageParams | undefined;
  PRODUCTDETAILSCREEN: ProductDetailParams;
  ORDERSUMMARY: undefined;
  THANKYOUSCREEN: { order: BackendRecord };
  SEARCHRESULTS: { searchTerm?: string | null } | undefined;
  ADDRESSESSCREEN: undefined;
  ADDADDRESSSCREEN: AddAddressParams | undefined;
  WISHLISTSCREEN: undefined;
  APPLYCOUPONSCREEN: undefined;
  PDPKNOWMORE: { name?: string; cmsData: ProductCMSData };
  SEARCHSCREEN: undefined;
  RECIPESSCREEN: { slug?: string; tag?: string } | undefined;
  RECIPEDETAILSCREEN: RecipeDetailParams;
  FILTERSCREEN: FilterScreenParams;
  STATICSCREEN: StaticScreenParams | undefined;
  WEBVIEWSCREEN: WebViewParams | undefined;
  // A card's link without a second path part opens the page with no slug.
  FEATURESCREEN: { slug?: string; pageTitle?: string; name?: string; url?: string };
  NOTIFICATIONSCREEN: undefined;
  PROFILEDETAILSCREEN: ProfileDetailParams | undefined;
  WARRANTYSCREEN: undefined;
  TRACKORDER: undefined;
  /** The courier's list of shipment records, as decoded from the tracking reply. */
  TRACKORDERDETAILS: { details: unknown };
  GIFT: undefined;
  PRODUCTDISPLAY: { productData: readonly PagerImage[]; selectedImage: { index: number } };
  WARRANTYCONTENT: { type?: string } | undefined;
  COMPLAINTFORM: undefined;
  SALEPAGE: { slug: string; name?: string };
  REFERRALSCREEN: undefined;
  ADDRESSSCREENCHECKOUT: undefined;
  CHECKOUTSCREEN: { discount?: BackendRecord | null } | undefined;
  CARTSCREEN: undefined;
  ORDERSSCREEN: undefined;
  ORDERDETAILSCREEN: OrderDetailParams;
  MEMBERSCREEN: undefined;
  USPSCREEN: { slug: string };
};

export type BottomTabParamList = {
  HOMESCREEN: NavigatorScreenParams<HomeStackParamList> | undefined;
  CATEGORIESSCREEN: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  SEARCHSCREEN: undefined;
  PROFILESCREEN: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = {
  HOMESCREEN: { source?: string } | undefined;
};

export type CategoriesStackParamList = {
  EXPLORESCREEN: undefined;
  COLLECTIONPAGE: MainStackParamList['COLLECTIONPAGE'];
  NOTIFICATIONSCREEN: undefined;
  PROFILEDETAILSCREEN: MainStackParamList['PROFILEDETAILSCREEN'];
};

export type ProfileStackParamList = {
  PROFILESCREEN: undefined;
  MBWALLET: undefined;
  RECIPEDETAILSCREEN: MainStackParamList['RECIPEDETAILSCREEN'];
  ORDERSSCREEN: undefined;
  ORDERDETAILSCREEN: MainStackParamList['ORDERDETAILSCREEN'];
  ADDRESSESSCREEN: undefined;
  ADDADDRESSSCREEN: MainStackParamList['ADDADDRESSSCREEN'];
  FAQS: FaqsParams | undefined;
  DEALSANDOFFERS: undefined;
  WISHLISTSCREEN: undefined;
  STATICSCREEN: MainStackParamList['STATICSCREEN'];
  BLOGSCREEN: undefined;
  BLOGDETAILSCREEN: { data: BackendRecord };
  PROFILEDETAILSCREEN: MainStackParamList['PROFILEDETAILSCREEN'];
};

export type DrawerParamList = {
  MAINNAVIGATOR: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Every route name with its parameters. A request by name is resolved by whichever navigator
 * holds it (outwards, then into the tab stacks that exist), so any screen may ask for any name.
 */
export type AppParamList = DrawerParamList &
  MainStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  CategoriesStackParamList &
  ProfileStackParamList;

export type DrawerScreenPropsOf<R extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  R
>;

export type MainStackScreenProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, R>,
  DrawerScreenPropsOf<'MAINNAVIGATOR'>
>;

export type TabScreenProps<R extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, R>,
  MainStackScreenProps<'BOTTOMTABNAVIGATOR'>
>;

export type HomeStackScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  TabScreenProps<'HOMESCREEN'>
>;

export type CategoriesStackScreenProps<R extends keyof CategoriesStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<CategoriesStackParamList, R>,
    TabScreenProps<'CATEGORIESSCREEN'>
  >;

export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  TabScreenProps<'PROFILESCREEN'>
>;

/**
 * The properties of the screen drawn for route R, in each navigator that holds it: a screen
 * registered in the main stack and a tab stack gets either navigator's props.
 */
export type ScreenProps<R extends RouteName> =
  | (R extends keyof MainStackParamList ? MainStackScreenProps<R> : never)
  | (R extends keyof BottomTabParamList ? TabScreenProps<R> : never)
  | (R extends keyof HomeStackParamList ? HomeStackScreenProps<R> : never)
  | (R extends keyof CategoriesStackParamList ? CategoriesStackScreenProps<R> : never)
  | (R extends keyof ProfileStackParamList ? ProfileStackScreenProps<R> : never);

// The parameter lists and the registration lists name the same routes; a route added to one
// and not the other fails the type-check here.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;
export type RouteListsAgree = [
  Assert<SameKeys<keyof MainStackParamList, (typeof MAIN_STACK_ROUTES)[number]>>,
  Assert<SameKeys<keyof BottomTabParamList, (typeof TAB_ROUTES)[number]>>,
  Assert<SameKeys<keyof HomeStackParamList, (typeof HOME_STACK_ROUTES)[number]>>,
  Assert<SameKeys<keyof CategoriesStackParamList, (typeof CATEGORIES_STACK_ROUTES)[number]>>,
  Assert<SameKeys<keyof ProfileStackParamList, (typeof PROFILE_STACK_ROUTES)[number]>>,
  Assert<SameKeys<keyof AppParamList, RouteName>>,
];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
