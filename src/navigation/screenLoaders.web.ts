// The browser loads the screens past the home feed on first use, all from one chunk.
const loadDeferred = () => import('./deferredModules');

export const screenLoaders = {
  placeholder: () => loadDeferred().then((loaded) => ({ default: loaded.PlaceholderScreen })),
  loginModal: () => loadDeferred().then((loaded) => ({ default: loaded.LoginModal })),
  signUpModal: () => loadDeferred().then((loaded) => ({ default: loaded.SignUpModal })),
  profileScreen: () => loadDeferred().then((loaded) => ({ default: loaded.ProfileScreen })),
  toastLayouts: () => loadDeferred().then((loaded) => loaded.toastConfig),
  locationPickerModal: () =>
    loadDeferred().then((loaded) => ({ default: loaded.LocationPickerModal })),
  pageViewTrack: () => loadDeferred().then((loaded) => loaded.pageViewTrack),
  categoryHeaderMobile: () =>
    loadDeferred().then((loaded) => ({ default: loaded.CategoryHeaderMobile })),
  notifyMeModal: () => loadDeferred().then((loaded) => ({ default: loaded.NotifyMeModal })),
  shortsPlayer: () => loadDeferred().then((loaded) => ({ default: loaded.ShortsPlayer })),
  recipePreviewModal: () =>
    loadDeferred().then((loaded) => ({ default: loaded.RecipePreviewModal })),
  thankYouModal: () => loadDeferred().then((loaded) => ({ default: loaded.ThankYouModal })),
  popupModalForUpdate: () =>
    loadDeferred().then((loaded) => ({ default: loaded.PopupModalForUpdate })),
  salePage: () => loadDeferred().then((loaded) => ({ default: loaded.SalePage })),
  addressesScreen: () => loadDeferred().then((loaded) => ({ default: loaded.AddressesScreen })),
  addAddress: () => loadDeferred().then((loaded) => ({ default: loaded.AddAddress })),
  profileDetailScreen: () =>
    loadDeferred().then((loaded) => ({ default: loaded.ProfileDetailScreen })),
  notificationScreen: () =>
    loadDeferred().then((loaded) => ({ default: loaded.NotificationScreen })),
  cartScreen: () => loadDeferred().then((loaded) => ({ default: loaded.CartScreen })),
  wishlistScreen: () => loadDeferred().then((loaded) => ({ default: loaded.WishlistScreen })),
  addressScreenCheckout: () =>
    loadDeferred().then((loaded) => ({ default: loaded.AddressScreenCheckout })),
  applyCouponScreen: () => loadDeferred().then((loaded) => ({ default: loaded.ApplyCouponScreen })),
  orderSummary: () => loadDeferred().then((loaded) => ({ default: loaded.OrderSummary })),
  tileHtml: () => loadDeferred().then((loaded) => ({ default: loaded.TileHtml })),
  bannerCarousel: () => loadDeferred().then((loaded) => ({ default: loaded.BannerCarousel })),
  collectionPage: () => loadDeferred().then((loaded) => ({ default: loaded.CollectionPage })),
  categoriesScreen: () => loadDeferred().then((loaded) => ({ default: loaded.CategoriesScreen })),
  searchScreen: () => loadDeferred().then((loaded) => ({ default: loaded.SearchScreen })),
  searchResults: () => loadDeferred().then((loaded) => ({ default: loaded.SearchResults })),
  filterScreen: () => loadDeferred().then((loaded) => ({ default: loaded.FilterScreen })),
  productDetailScreen: () =>
    loadDeferred().then((loaded) => ({ default: loaded.ProductDetailScreen })),
  checkoutScreen: () => loadDeferred().then((loaded) => ({ default: loaded.CheckoutScreen })),
  pdpKnowMore: () => loadDeferred().then((loaded) => ({ default: loaded.PDPKnowMore })),
  recipesScreen: () => loadDeferred().then((loaded) => ({ default: loaded.RecipesScreen })),
  recipeDetailScreen: () =>
    loadDeferred().then((loaded) => ({ default: loaded.RecipeDetailScreen })),
  blogScreen: () => loadDeferred().then((loaded) => ({ default: loaded.BlogScreen })),
  blogDetailScreen: () => loadDeferred().then((loaded) => ({ default: loaded.BlogDetailScreen })),
  ordersScreen: () => loadDeferred().then((loaded) => ({ default: loaded.OrdersScreen })),
  orderDetailScreen: () => loadDeferred().then((loaded) => ({ default: loaded.OrderDetailScreen })),
  staticScreen: () => loadDeferred().then((loaded) => ({ default: loaded.StaticScreen })),
  faqs: () => loadDeferred().then((loaded) => ({ default: loaded.Faqs })),
  mbWallet: () => loadDeferred().then((loaded) => ({ default: loaded.MBWallet })),
  thankyouScreen: () => loadDeferred().then((loaded) => ({ default: loaded.ThankyouScreen })),
  warrantyScreen: () => loadDeferred().then((loaded) => ({ default: loaded.WarrantyScreen })),
  warrantyContent: () => loadDeferred().then((loaded) => ({ default: loaded.WarrantyContent })),
  complainForm: () => loadDeferred().then((loaded) => ({ default: loaded.ComplainForm })),
  gift: () => loadDeferred().then((loaded) => ({ default: loaded.Gift })),
  memberScreen: () => loadDeferred().then((loaded) => ({ default: loaded.MemberScreen })),
  trackOrder: () => loadDeferred().then((loaded) => ({ default: loaded.TrackOrder })),
  trackOrderDetailsScreen: () =>
    loadDeferred().then((loaded) => ({ default: loaded.TrackOrderDetailsScreen })),
  productDisplayScreen: () =>
    loadDeferred().then((loaded) => ({ default: loaded.ProductDisplayScreen })),
  referralScreen: () => loadDeferred().then((loaded) => ({ default: loaded.ReferralScreen })),
  featuresPage: () => loadDeferred().then((loaded) => ({ default: loaded.FeaturesPage })),
  uspScreen: () => loadDeferred().then((loaded) => ({ default: loaded.UspScreen })),
  dealsAndOffers: () => loadDeferred().then((loaded) => ({ default: loaded.DealsAndOffers })),
  webViewScreen: () => loadDeferred().then((loaded) => ({ default: loaded.WebViewScreen })),
};
