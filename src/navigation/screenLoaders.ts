/**
 * Maps each deferred screen or sheet to a function that evaluates its module on call and returns
 * it in a promise. namedSheets and screenComponents hand these functions to lazyScreen, which
 * calls one on the first showing or on preload, keeps the promise, and draws the module's default
 * export. The type aliases and the inline typeof import forms are erased at build time, so they
 * describe a module without loading it. The table has no type annotation of its own, so each entry
 * keeps its exact module type and lazyScreen can infer that screen's own props from it.
 */
type PlaceholderModule = typeof import('@/screens/placeholder/PlaceholderScreen');
type LoginModalModule = typeof import('@/screens/login/LoginModal');
type SignUpModalModule = typeof import('@/screens/login/SignUpModal');
type ProfileScreenModule = typeof import('@/screens/profile/ProfileScreen');
type LocationPickerModule = typeof import('@/screens/location/LocationPickerModal');
type SalePageModule = typeof import('@/screens/sale/SalePage');
type AddressesModule = typeof import('@/screens/address/AddressesScreen');
type AddAddressModule = typeof import('@/screens/address/AddAddress');
type ProfileDetailModule = typeof import('@/screens/profile/ProfileDetailScreen');
type NotificationModule = typeof import('@/screens/notification/NotificationScreen');

type WishlistModule = typeof import('@/screens/wishlist/WishlistScreen');
/**
 * The module type of AddressScreenCheckout, used by the addressScreenCheckout loader.
 * AddressesModule above belongs to a different screen, so the two must not be swapped.
 */
type AddressChooserModule = typeof import('@/screens/checkout/AddressScreenCheckout');
type ApplyCouponModule = typeof import('@/screens/checkout/ApplyCouponScreen');
type OrderSummaryModule = typeof import('@/screens/checkout/OrderSummary');

// On a device the whole bundle is loaded at once; screens are only evaluated on first use.
export const screenLoaders = {
  // The async keyword turns an exception thrown while the module is evaluated into a rejected
  // promise. lazyScreen clears its pending promise in a rejection handler, and preloadInTurn
  // relies on catch to move on to the next screen; a plain throw would pass both by. The cast is
  // not checked against the path given to require, so in every entry the type and the require must
  // name the same module, or a screen would be typed with another one's props.
  placeholder: async (): Promise<PlaceholderModule> =>
    require('@/screens/placeholder/PlaceholderScreen') as PlaceholderModule,
  // namedSheets wraps this loader once, and screenComponents reuses that wrapper for its
  // LoginModal. The sheet and the route therefore share one loaded component; a second lazyScreen
  // call would keep a separate loaded state and miss the first one's preload.
  loginModal: async (): Promise<LoginModalModule> =>
    require('@/screens/login/LoginModal') as LoginModalModule,
  signUpModal: async (): Promise<SignUpModalModule> =>
    require('@/screens/login/SignUpModal') as SignUpModalModule,
  profileScreen: async (): Promise<ProfileScreenModule> =>
    require('@/screens/profile/ProfileScreen') as ProfileScreenModule,
  // Reached through namedSheets, where the modal host finds the sheet by name; screenComponents
  // has no entry for it. Its fallback there is null, so nothing is drawn while the promise
  // settles.
  locationPickerModal: async (): Promise<LocationPickerModule> =>
    require('@/screens/location/LocationPickerModal') as LocationPickerModule,
  salePage: async (): Promise<SalePageModule> =>
    require('@/screens/sale/SalePage') as SalePageModule,
  addressesScreen: async (): Promise<AddressesModule> =>
    require('@/screens/address/AddressesScreen') as AddressesModule,
  addAddress: async (): Promise<AddAddressModule> =>
    require('@/screens/address/AddAddress') as AddAddressModule,
  profileDetailScreen: async (): Promise<ProfileDetailModule> =>
    require('@/screens/profile/ProfileDetailScreen') as ProfileDetailModule,
  notificationScreen: async (): Promise<NotificationModule> =>
    require('@/screens/notification/NotificationScreen') as NotificationModule,
  // From here on most entries spell the module type inline instead of using an alias; the effect
  // is the same.
  cartScreen: async (): Promise<typeof import('@/screens/cart/CartScreen')> =>
    require('@/screens/cart/CartScreen') as typeof import('@/screens/cart/CartScreen'),
  wishlistScreen: async (): Promise<WishlistModule> =>
    require('@/screens/wishlist/WishlistScreen') as WishlistModule,
  addressScreenCheckout: async (): Promise<AddressChooserModule> =>
    require('@/screens/checkout/AddressScreenCheckout') as AddressChooserModule,
  applyCouponScreen: async (): Promise<ApplyCouponModule> =>
    require('@/screens/checkout/ApplyCouponScreen') as ApplyCouponModule,
  orderSummary: async (): Promise<OrderSummaryModule> =>
    require('@/screens/checkout/OrderSummary') as OrderSummaryModule,
  // screenComponents picks loaders out by key, so renaming a key means changing it there too,
  // while the order is free: cartScreen comes before collectionPage here and after filterScreen
  // there.
  collectionPage: async (): Promise<typeof import('@/screens/collection/CollectionPage')> =>
    require('@/screens/collection/CollectionPage') as typeof import('@/screens/collection/CollectionPage'),
  categoriesScreen: async (): Promise<typeof import('@/screens/categories/CategoriesScreen')> =>
    require('@/screens/categories/CategoriesScreen') as typeof import('@/screens/categories/CategoriesScreen'),
  searchScreen: async (): Promise<typeof import('@/screens/search/SearchScreen')> =>
    require('@/screens/search/SearchScreen') as typeof import('@/screens/search/SearchScreen'),
  searchResults: async (): Promise<typeof import('@/screens/search/SearchResults')> =>
    require('@/screens/search/SearchResults') as typeof import('@/screens/search/SearchResults'),
  filterScreen: async (): Promise<typeof import('@/screens/search/FilterScreen')> =>
    require('@/screens/search/FilterScreen') as typeof import('@/screens/search/FilterScreen'),
  // The navigator tests replace this module, the cart and the wallet with jest.mock on the same
  // path. The require runs only when the loader is called, and it then gets the replacement.
  productDetailScreen: async (): Promise<typeof import('@/screens/product/ProductDetailScreen')> =>
    require('@/screens/product/ProductDetailScreen') as typeof import('@/screens/product/ProductDetailScreen'),
  checkoutScreen: async (): Promise<typeof import('@/screens/checkout/CheckoutScreen')> =>
    require('@/screens/checkout/CheckoutScreen') as typeof import('@/screens/checkout/CheckoutScreen'),
  pdpKnowMore: async (): Promise<typeof import('@/screens/product/PDPKnowMore')> =>
    require('@/screens/product/PDPKnowMore') as typeof import('@/screens/product/PDPKnowMore'),
  recipesScreen: async (): Promise<typeof import('@/screens/recipes/RecipesScreen')> =>
    require('@/screens/recipes/RecipesScreen') as typeof import('@/screens/recipes/RecipesScreen'),
  recipeDetailScreen: async (): Promise<typeof import('@/screens/recipes/RecipeDetailScreen')> =>
    require('@/screens/recipes/RecipeDetailScreen') as typeof import('@/screens/recipes/RecipeDetailScreen'),
  // The list and the detail screen have separate loaders, so showing the list does not by itself
  // evaluate the detail screen through this table.
  blogScreen: async (): Promise<typeof import('@/screens/blog/BlogScreen')> =>
    require('@/screens/blog/BlogScreen') as typeof import('@/screens/blog/BlogScreen'),
  blogDetailScreen: async (): Promise<typeof import('@/screens/blog/BlogDetailScreen')> =>
    require('@/screens/blog/BlogDetailScreen') as typeof import('@/screens/blog/BlogDetailScreen'),
  ordersScreen: async (): Promise<typeof import('@/screens/orders/OrdersScreen')> =>
    require('@/screens/orders/OrdersScreen') as typeof import('@/screens/orders/OrdersScreen'),
  orderDetailScreen: async (): Promise<typeof import('@/screens/orders/OrderDetailScreen')> =>
    require('@/screens/orders/OrderDetailScreen') as typeof import('@/screens/orders/OrderDetailScreen'),
  staticScreen: async (): Promise<typeof import('@/screens/info/StaticScreen')> =>
    require('@/screens/info/StaticScreen') as typeof import('@/screens/info/StaticScreen'),
  faqs: async (): Promise<typeof import('@/screens/info/Faqs')> =>
    require('@/screens/info/Faqs') as typeof import('@/screens/info/Faqs'),
  // The key is mbWallet, the entry in screenComponents is MBWallet and the route in the navigator
  // tests is MBWALLET; the three spellings are separate names for one screen.
  mbWallet: async (): Promise<typeof import('@/screens/wallet/MBWallet')> =>
    require('@/screens/wallet/MBWallet') as typeof import('@/screens/wallet/MBWallet'),
  thankyouScreen: async (): Promise<typeof import('@/screens/checkout/ThankyouScreen')> =>
    require('@/screens/checkout/ThankyouScreen') as typeof import('@/screens/checkout/ThankyouScreen'),
  warrantyScreen: async (): Promise<typeof import('@/screens/warranty/WarrantyScreen')> =>
    require('@/screens/warranty/WarrantyScreen') as typeof import('@/screens/warranty/WarrantyScreen'),
  warrantyContent: async (): Promise<typeof import('@/screens/warranty/WarrantyContent')> =>
    require('@/screens/warranty/WarrantyContent') as typeof import('@/screens/warranty/WarrantyContent'),
  complainForm: async (): Promise<typeof import('@/screens/warranty/ComplainForm')> =>
    require('@/screens/warranty/ComplainForm') as typeof import('@/screens/warranty/ComplainForm'),
  // On a first showing, lazyScreen has no loaded component, so Suspense renders the lazy wrapper,
  // which calls this function. The require runs synchronously inside that call, but the promise
  // settles later, so the fallback can appear briefly even with the code already on the device. A
  // later mount finds the component loaded and skips Suspense.
  gift: async (): Promise<typeof import('@/screens/gift/Gift')> =>
    require('@/screens/gift/Gift') as typeof import('@/screens/gift/Gift'),
  memberScreen: async (): Promise<typeof import('@/screens/member/MemberScreen')> =>
    require('@/screens/member/MemberScreen') as typeof import('@/screens/member/MemberScreen'),
  trackOrder: async (): Promise<typeof import('@/screens/tracking/TrackOrder')> =>
    require('@/screens/tracking/TrackOrder') as typeof import('@/screens/tracking/TrackOrder'),
  trackOrderDetailsScreen: async (): Promise<
    typeof import('@/screens/tracking/TrackOrderDetailsScreen')
  > =>
    require('@/screens/tracking/TrackOrderDetailsScreen') as typeof import('@/screens/tracking/TrackOrderDetailsScreen'),
  productDisplayScreen: async (): Promise<
    typeof import('@/screens/productDisplay/ProductDisplayScreen')
  > =>
    require('@/screens/productDisplay/ProductDisplayScreen') as typeof import('@/screens/productDisplay/ProductDisplayScreen'),
  referralScreen: async (): Promise<typeof import('@/screens/referral/ReferralScreen')> =>
    require('@/screens/referral/ReferralScreen') as typeof import('@/screens/referral/ReferralScreen'),
  featuresPage: async (): Promise<typeof import('@/screens/info/FeaturesPage')> =>
    require('@/screens/info/FeaturesPage') as typeof import('@/screens/info/FeaturesPage'),
  uspScreen: async (): Promise<typeof import('@/screens/info/UspScreen')> =>
    require('@/screens/info/UspScreen') as typeof import('@/screens/info/UspScreen'),
  dealsAndOffers: async (): Promise<typeof import('@/screens/deals/DealsAndOffers')> =>
    require('@/screens/deals/DealsAndOffers') as typeof import('@/screens/deals/DealsAndOffers'),
  // A new entry has no effect until screenComponents or namedSheets wraps it with lazyScreen. Its
  // module must export the component as default, since that is the only export lazyScreen reads.
  webViewScreen: async (): Promise<typeof import('@/screens/info/WebViewScreen')> =>
    require('@/screens/info/WebViewScreen') as typeof import('@/screens/info/WebViewScreen'),
};
