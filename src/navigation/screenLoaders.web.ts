// The browser loads the screens past the home feed on first use, all from one chunk.
const loadDeferred = () => import('./deferredModules');

export const screenLoaders = {
  placeholder: () => loadDeferred().then((loaded) => ({ default: loaded.PlaceholderScreen })),
  loginModal: () => loadDeferred().then((loaded) => ({ default: loaded.LoginModal })),
  profileScreen: () => loadDeferred().then((loaded) => ({ default: loaded.ProfileScreen })),
  toastLayouts: () => loadDeferred().then((loaded) => loaded.toastConfig),
  locationPickerModal: () =>
    loadDeferred().then((loaded) => ({ default: loaded.LocationPickerModal })),
  pageViewTrack: () => loadDeferred().then((loaded) => loaded.pageViewTrack),
  categoryHeaderMobile: () =>
    loadDeferred().then((loaded) => ({ default: loaded.CategoryHeaderMobile })),
  notifyMeModal: () => loadDeferred().then((loaded) => ({ default: loaded.NotifyMeModal })),
  tileHtml: () => loadDeferred().then((loaded) => ({ default: loaded.TileHtml })),
  productDetailScreen: () =>
    loadDeferred().then((loaded) => ({ default: loaded.ProductDetailScreen })),
  pdpKnowMore: () => loadDeferred().then((loaded) => ({ default: loaded.PDPKnowMore })),
};
