import { pageViewTrack } from '@/commerce/tracker';
import { toastConfig } from '@/foundation';

type PlaceholderModule = typeof import('@/screens/placeholder/PlaceholderScreen');
type LoginModalModule = typeof import('@/screens/login/LoginModal');
type LocationPickerModule = typeof import('@/screens/location/LocationPickerModal');
type CategoryHeaderModule = typeof import('@/components/CategoryHeaderMobile');
type TagRendererModule = typeof import('react-native-render-html');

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
  tagRenderer: async (): Promise<TagRendererModule> =>
    require('react-native-render-html') as TagRendererModule,
};
