import { pageViewTrack } from '@/commerce/tracker';
import { toastConfig } from '@/foundation';

type PlaceholderModule = typeof import('@/screens/placeholder/PlaceholderScreen');
type LoginModalModule = typeof import('@/screens/login/LoginModal');
type ProfileScreenModule = typeof import('@/screens/profile/ProfileScreen');
type LocationPickerModule = typeof import('@/screens/location/LocationPickerModal');
type CategoryHeaderModule = typeof import('@/components/CategoryHeaderMobile');

// On a device the whole bundle is loaded at once; screens are only evaluated on first use.
export const screenLoaders = {
  placeholder: async (): Promise<PlaceholderModule> =>
    require('@/screens/placeholder/PlaceholderScreen') as PlaceholderModule,
  loginModal: async (): Promise<LoginModalModule> =>
    require('@/screens/login/LoginModal') as LoginModalModule,
  profileScreen: async (): Promise<ProfileScreenModule> =>
    require('@/screens/profile/ProfileScreen') as ProfileScreenModule,
  toastLayouts: async () => toastConfig,
  locationPickerModal: async (): Promise<LocationPickerModule> =>
    require('@/screens/location/LocationPickerModal') as LocationPickerModule,
  pageViewTrack: async () => pageViewTrack,
  categoryHeaderMobile: async (): Promise<CategoryHeaderModule> =>
    require('@/components/CategoryHeaderMobile') as CategoryHeaderModule,
  notifyMeModal: async () => require('@/components/NotifyMeModal'),
  tileHtml: async (): Promise<typeof import('@/components/TileHtml')> =>
    require('@/components/TileHtml') as typeof import('@/components/TileHtml'),
  productDetailScreen: async (): Promise<typeof import('@/screens/product/ProductDetailScreen')> =>
    require('@/screens/product/ProductDetailScreen') as typeof import('@/screens/product/ProductDetailScreen'),
  pdpKnowMore: async (): Promise<typeof import('@/screens/product/PDPKnowMore')> =>
    require('@/screens/product/PDPKnowMore') as typeof import('@/screens/product/PDPKnowMore'),
};
