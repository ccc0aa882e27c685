import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import PlaceholderScreen from '@/screens/placeholder/PlaceholderScreen';
import { screenLoaders } from './screenLoaders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

function Pending() {
  return <View style={styles.pending} />;
}

/** Loads a screen's code on its first showing, so the start-up bundle holds only the home feed. */
function lazyScreen(
  load: () => Promise<{ default: ScreenComponent }>,
  fallback: React.ReactNode = <Pending />,
): ScreenComponent {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const { placeholder, loginModal, profileScreen } = screenLoaders;

/** The screen drawn for each screen name; a later screen replaces its placeholder here. */
export const screenComponents = {
  HomeScreen: PlaceholderScreen as ScreenComponent,
  CategoriesScreen: lazyScreen(placeholder),
  SearchScreen: lazyScreen(placeholder),
  ProfileScreen: lazyScreen(profileScreen),
  CollectionPage: lazyScreen(placeholder),
  ProductDetailScreen: lazyScreen(placeholder),
  OrderSummary: lazyScreen(placeholder),
  ThankyouScreen: lazyScreen(placeholder),
  SearchResults: lazyScreen(placeholder),
  AddressesScreen: lazyScreen(placeholder),
  AddAddress: lazyScreen(placeholder),
  WishlistScreen: lazyScreen(placeholder),
  ApplyCouponScreen: lazyScreen(placeholder),
  PDPKnowMore: lazyScreen(placeholder),
  RecipesScreen: lazyScreen(placeholder),
  RecipeDetailScreen: lazyScreen(placeholder),
  FilterScreen: lazyScreen(placeholder),
  StaticScreen: lazyScreen(placeholder),
  WebViewScreen: lazyScreen(placeholder),
  FeaturesPage: lazyScreen(placeholder),
  NotificationScreen: lazyScreen(placeholder),
  ProfileDetailScreen: lazyScreen(placeholder),
  WarrantyScreen: lazyScreen(placeholder),
  TrackOrder: lazyScreen(placeholder),
  TrackOrderDetailsScreen: lazyScreen(placeholder),
  Gift: lazyScreen(placeholder),
  ProductDisplayScreen: lazyScreen(placeholder),
  WarrantyContent: lazyScreen(placeholder),
  ComplainForm: lazyScreen(placeholder),
  SalePage: lazyScreen(placeholder),
  ReferralScreen: lazyScreen(placeholder),
  AddressScreenCheckout: lazyScreen(placeholder),
  CheckoutScreen: lazyScreen(placeholder),
  CartScreen: lazyScreen(placeholder),
  OrdersScreen: lazyScreen(placeholder),
  OrderDetailScreen: lazyScreen(placeholder),
  MemberScreen: lazyScreen(placeholder),
  UspScreen: lazyScreen(placeholder),
  MBWallet: lazyScreen(placeholder),
  Faqs: lazyScreen(placeholder),
  DealsAndOffers: lazyScreen(placeholder),
  BlogScreen: lazyScreen(placeholder),
  BlogDetailScreen: lazyScreen(placeholder),
  // A sheet draws over the current screen: nothing shows until its code is there.
  LoginModal: lazyScreen(loginModal, null),
} satisfies Record<string, ScreenComponent>;

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#fff' },
});
