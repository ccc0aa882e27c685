import type { ComponentType } from 'react';
import { isWeb } from '@/platform/os';
import HomeScreen from '@/screens/home/HomeScreen';
import { afterFirstTile } from './afterFirstTile';
import { lazyScreen } from './lazyScreen';
import { namedSheets } from './namedSheets';
import { screenLoaders } from './screenLoaders';

const {
  profileScreen,
  addressesScreen,
  addAddress,
  profileDetailScreen,
  notificationScreen,
  salePage,
  collectionPage,
  categoriesScreen,
  searchScreen,
  searchResults,
  filterScreen,
  cartScreen,
  wishlistScreen,
  addressScreenCheckout,
  checkoutScreen,
  applyCouponScreen,
  orderSummary,
  productDetailScreen,
  pdpKnowMore,
  recipesScreen,
  recipeDetailScreen,
  blogScreen,
  blogDetailScreen,
  ordersScreen,
  orderDetailScreen,
  faqs,
  staticScreen,
  mbWallet,
  thankyouScreen,
  warrantyScreen,
  warrantyContent,
  complainForm,
  gift,
  memberScreen,
  trackOrder,
  trackOrderDetailsScreen,
  productDisplayScreen,
  referralScreen,
  featuresPage,
  uspScreen,
  dealsAndOffers,
  webViewScreen,
} = screenLoaders;

/**
 * The screen drawn for each screen name; a later screen replaces its placeholder here. Each keeps
 * its own property type, so a navigator checks it against the route it is registered for.
 */
export const screenComponents = {
  HomeScreen,
  CategoriesScreen: lazyScreen(categoriesScreen),
  SearchScreen: lazyScreen(searchScreen),
  ProfileScreen: lazyScreen(profileScreen),
  CollectionPage: lazyScreen(collectionPage),
  ProductDetailScreen: lazyScreen(productDetailScreen),
  OrderSummary: lazyScreen(orderSummary),
  ThankyouScreen: lazyScreen(thankyouScreen),
  SearchResults: lazyScreen(searchResults),
  AddressesScreen: lazyScreen(addressesScreen),
  AddAddress: lazyScreen(addAddress),
  WishlistScreen: lazyScreen(wishlistScreen),
  ApplyCouponScreen: lazyScreen(applyCouponScreen),
  PDPKnowMore: lazyScreen(pdpKnowMore),
  RecipesScreen: lazyScreen(recipesScreen),
  RecipeDetailScreen: lazyScreen(recipeDetailScreen),
  FilterScreen: lazyScreen(filterScreen),
  StaticScreen: lazyScreen(staticScreen),
  WebViewScreen: lazyScreen(webViewScreen),
  FeaturesPage: lazyScreen(featuresPage),
  NotificationScreen: lazyScreen(notificationScreen),
  ProfileDetailScreen: lazyScreen(profileDetailScreen),
  WarrantyScreen: lazyScreen(warrantyScreen),
  TrackOrder: lazyScreen(trackOrder),
  TrackOrderDetailsScreen: lazyScreen(trackOrderDetailsScreen),
  Gift: lazyScreen(gift),
  ProductDisplayScreen: lazyScreen(productDisplayScreen),
  WarrantyContent: lazyScreen(warrantyContent),
  ComplainForm: lazyScreen(complainForm),
  SalePage: lazyScreen(salePage),
  ReferralScreen: lazyScreen(referralScreen),
  AddressScreenCheckout: lazyScreen(addressScreenCheckout),
  CheckoutScreen: lazyScreen(checkoutScreen),
  CartScreen: lazyScreen(cartScreen),
  OrdersScreen: lazyScreen(ordersScreen),
  OrderDetailScreen: lazyScreen(orderDetailScreen),
  MemberScreen: lazyScreen(memberScreen),
  UspScreen: lazyScreen(uspScreen),
  MBWallet: lazyScreen(mbWallet),
  Faqs: lazyScreen(faqs),
  DealsAndOffers: lazyScreen(dealsAndOffers),
  BlogScreen: lazyScreen(blogScreen),
  BlogDetailScreen: lazyScreen(blogDetailScreen),
  LoginModal: namedSheets.LoginModal,
  SignUpModal: namedSheets.SignUpModal,
} satisfies Record<string, ComponentType<never>>;

// The screens a shopper reaches from Home come ahead, one at a time at idle moments, once the first
// home tile has drawn: their first showing then finds its code there.
const REACHED_FROM_HOME = [
  screenComponents.ProductDetailScreen,
  screenComponents.CartScreen,
  screenComponents.CollectionPage,
  screenComponents.SearchScreen,
  screenComponents.LoginModal,
  screenComponents.ProfileScreen,
];

function preloadInTurn(index: number) {
  const screen = REACHED_FROM_HOME[index];
  if (!screen) return;
  screen
    .preload()
    .catch(() => undefined)
    .finally(() => afterFirstTile(() => preloadInTurn(index + 1)));
}

// Phones have the whole bundle already; evaluating screens ahead would only take their time.
if (isWeb()) afterFirstTile(() => preloadInTurn(0));
