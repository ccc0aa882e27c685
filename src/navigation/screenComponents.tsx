import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NamedSheets } from '@/foundation/modal/ModalContext';
import Loader from '@/foundation/components/Loader';
import { isWeb } from '@/platform/os';
import HomeScreen from '@/screens/home/HomeScreen';
import { afterFirstTile } from './afterFirstTile';
import { screenLoaders } from './screenLoaders';

/** What a screen shows while its code is still coming: the shared loader, never a blank page. */
function Pending() {
  return (
    <View style={styles.pending} testID="screen.loading">
      <Loader loader backgroundColor="transparent" />
    </View>
  );
}

type LazyScreen<P> = ((props: P) => React.JSX.Element) & { preload: () => Promise<unknown> };

/**
 * Loads a screen's code on its first showing (or ahead with `preload`), so the start-up bundle holds
 * only the home feed. A screen whose code is already there draws at once, without a loader frame.
 */
function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: React.ReactNode = <Pending />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // Offline, say: the next showing tries again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Fixed per showing: switching from the lazy wrapper to the loaded screen would remount it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: loadOnce });
}

const {
  loginModal,
  signUpModal,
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
  // A sheet draws over the current screen: nothing shows until its code is there.
  LoginModal: lazyScreen(loginModal, null),
  SignUpModal: lazyScreen(signUpModal, null),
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

/** The sheets the modal host opens by name, for sheets that open one another. */
export const namedSheets = {
  LoginModal: screenComponents.LoginModal,
  SignUpModal: screenComponents.SignUpModal,
} satisfies NamedSheets;

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#fff' },
});
