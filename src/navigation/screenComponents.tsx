import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NamedSheets } from '@/foundation';
import HomeScreen from '@/screens/home/HomeScreen';
import { screenLoaders } from './screenLoaders';

function Pending() {
  return <View style={styles.pending} />;
}

/** Loads a screen's code on its first showing, so the start-up bundle holds only the home feed. */
function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: React.ReactNode = <Pending />,
): (props: P) => React.JSX.Element {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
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

/** The sheets the modal host opens by name, for sheets that open one another. */
export const namedSheets = {
  LoginModal: screenComponents.LoginModal,
  SignUpModal: screenComponents.SignUpModal,
} satisfies NamedSheets;

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#fff' },
});
