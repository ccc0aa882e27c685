import { pageViewTrack } from '@/commerce/tracker';
import { toastConfig } from '@/foundation';

type PlaceholderModule = typeof import('@/screens/placeholder/PlaceholderScreen');
type LoginModalModule = typeof import('@/screens/login/LoginModal');
type LocationPickerModule = typeof import('@/screens/location/LocationPickerModal');
type ShortsPlayerModule = typeof import('@/screens/home/ShortsPlayer');
type RecipePreviewModule = typeof import('@/screens/home/RecipePreviewModal');
type PopupModalModule = typeof import('@/screens/home/PopupModalForUpdate');
type SalePageModule = typeof import('@/screens/sale/SalePage');
type CategoryHeaderModule = typeof import('@/components/CategoryHeaderMobile');

// On a device the whole bundle is loaded at once; screens are only evaluated on first use.
export const screenLoaders = {
  placeholder: async (): Promise<PlaceholderModule> =>
    require('@/screens/placeholder/PlaceholderScreen') as PlaceholderModule,
  loginModal: async (): Promise<LoginModalModule> =>
    require('@/screens/login/LoginModal') as LoginModalModule,
  toastLayouts: async () => toastConfig,
  locationPickerModal: async (): Promise<LocationPickerModule> =>
    require('@/screens/location/LocationPickerModal') as LocationPickerModule,
  pageViewTrack: async () => pageViewTrack,
  categoryHeaderMobile: async (): Promise<CategoryHeaderModule> =>
    require('@/components/CategoryHeaderMobile') as CategoryHeaderModule,
  notifyMeModal: async () => require('@/components/NotifyMeModal'),
  shortsPlayer: async (): Promise<ShortsPlayerModule> =>
    require('@/screens/home/ShortsPlayer') as ShortsPlayerModule,
  recipePreviewModal: async (): Promise<RecipePreviewModule> =>
    require('@/screens/home/RecipePreviewModal') as RecipePreviewModule,
  popupModalForUpdate: async (): Promise<PopupModalModule> =>
    require('@/screens/home/PopupModalForUpdate') as PopupModalModule,
  salePage: async (): Promise<SalePageModule> =>
    require('@/screens/sale/SalePage') as SalePageModule,
};
