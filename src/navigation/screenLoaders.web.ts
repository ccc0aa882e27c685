// The browser loads each later screen's code on its first showing (or ahead, once the home feed
// is up), one chunk per screen: a screen brings what it draws, and what several screens share comes
// once, in the common chunk (src/app/sharedChunk.web.ts). The screens nothing opens share one.
const rarelyReached = () => import('./rarelyReachedScreens');

/**
 * Maps a screen key to a function that starts a dynamic import and returns its promise; building
 * the map itself loads no screen. Most entries hand back the imported module as it is. The others
 * go through rarelyReached and wrap one named export in an object with a `default` field, the
 * shape a module with a default export has. A caller can therefore treat both kinds alike, and a
 * failed load reaches it as a rejected promise.
 */
export const screenLoaders = {
  // The arrow function matters: a bare import() here would run while this object is being built
  // and fetch the screen at start-up. The path stays a literal so that the bundler can tell which
  // module to split off.
  loginModal: () => import('@/screens/login/LoginModal'),
  signUpModal: () => import('@/screens/login/SignUpModal'),
  profileScreen: () => import('@/screens/profile/ProfileScreen'),
  locationPickerModal: () => import('@/screens/location/LocationPickerModal'),
  salePage: () => import('@/screens/sale/SalePage'),
  addressesScreen: () => import('@/screens/address/AddressesScreen'),
  addAddress: () => import('@/screens/address/AddAddress'),
  profileDetailScreen: () => import('@/screens/profile/ProfileDetailScreen'),
  notificationScreen: () => import('@/screens/notification/NotificationScreen'),
  cartScreen: () => import('@/screens/cart/CartScreen'),
  wishlistScreen: () => import('@/screens/wishlist/WishlistScreen'),
  addressScreenCheckout: () => import('@/screens/checkout/AddressScreenCheckout'),
  // The shared module has many named exports, so the wanted one is picked once the import settles.
  // Returning the module unwrapped would leave the caller without this screen under `default`.
  applyCouponScreen: () =>
    rarelyReached().then((screens) => ({ default: screens.ApplyCouponScreen })),
  orderSummary: () => rarelyReached().then((screens) => ({ default: screens.OrderSummary })),
  collectionPage: () => import('@/screens/collection/CollectionPage'),
  categoriesScreen: () => import('@/screens/categories/CategoriesScreen'),
  searchScreen: () => import('@/screens/search/SearchScreen'),
  searchResults: () => import('@/screens/search/SearchResults'),
  filterScreen: () => import('@/screens/search/FilterScreen'),
  productDetailScreen: () => import('@/screens/product/ProductDetailScreen'),
  checkoutScreen: () => import('@/screens/checkout/CheckoutScreen'),
  pdpKnowMore: () => rarelyReached().then((screens) => ({ default: screens.PDPKnowMore })),
  recipesScreen: () => import('@/screens/recipes/RecipesScreen'),
  recipeDetailScreen: () => import('@/screens/recipes/RecipeDetailScreen'),
  blogScreen: () => import('@/screens/blog/BlogScreen'),
  blogDetailScreen: () => import('@/screens/blog/BlogDetailScreen'),
  ordersScreen: () => import('@/screens/orders/OrdersScreen'),
  orderDetailScreen: () => import('@/screens/orders/OrderDetailScreen'),
  staticScreen: () => import('@/screens/info/StaticScreen'),
  faqs: () => import('@/screens/info/Faqs'),
  mbWallet: () => import('@/screens/wallet/MBWallet'),
  thankyouScreen: () => import('@/screens/checkout/ThankyouScreen'),
  // This entry and warrantyContent resolve from the same module, so once either has loaded, the
  // other needs no further fetch.
  warrantyScreen: () => rarelyReached().then((screens) => ({ default: screens.WarrantyScreen })),
  warrantyContent: () => rarelyReached().then((screens) => ({ default: screens.WarrantyContent })),
  complainForm: () => rarelyReached().then((screens) => ({ default: screens.ComplainForm })),
  gift: () => rarelyReached().then((screens) => ({ default: screens.Gift })),
  memberScreen: () => import('@/screens/member/MemberScreen'),
  trackOrder: () => rarelyReached().then((screens) => ({ default: screens.TrackOrder })),
  trackOrderDetailsScreen: () =>
    rarelyReached().then((screens) => ({ default: screens.TrackOrderDetailsScreen })),
  productDisplayScreen: () =>
    rarelyReached().then((screens) => ({ default: screens.ProductDisplayScreen })),
  referralScreen: () => rarelyReached().then((screens) => ({ default: screens.ReferralScreen })),
  featuresPage: () => import('@/screens/info/FeaturesPage'),
  uspScreen: () => rarelyReached().then((screens) => ({ default: screens.UspScreen })),
  dealsAndOffers: () => rarelyReached().then((screens) => ({ default: screens.DealsAndOffers })),
  webViewScreen: () => import('@/screens/info/WebViewScreen'),
};

/**
 * Derived from the object, so adding, renaming or removing a key above changes this type with it,
 * and code that uses an old key stops compiling.
 */
export type ScreenLoaders = typeof screenLoaders;
