// The browser loads the screens past the home feed on first use, all from one chunk.
const loadDeferred = () => import('./deferredModules');

export const screenLoaders = {
  placeholder: () => loadDeferred().then((loaded) => ({ default: loaded.PlaceholderScreen })),
  loginModal: () => loadDeferred().then((loaded) => ({ default: loaded.LoginModal })),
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
  popupModalForUpdate: () =>
    loadDeferred().then((loaded) => ({ default: loaded.PopupModalForUpdate })),
  salePage: () => loadDeferred().then((loaded) => ({ default: loaded.SalePage })),
};
