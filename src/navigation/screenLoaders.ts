import { pageViewTrack } from '@/commerce/tracker';
import { toastConfig } from '@/foundation';

type PlaceholderModule = typeof import('@/screens/placeholder/PlaceholderScreen');
type LoginModalModule = typeof import('@/screens/login/LoginModal');

// On a device the whole bundle is loaded at once; screens are only evaluated on first use.
export const screenLoaders = {
  placeholder: async (): Promise<PlaceholderModule> =>
    require('@/screens/placeholder/PlaceholderScreen') as PlaceholderModule,
  loginModal: async (): Promise<LoginModalModule> =>
    require('@/screens/login/LoginModal') as LoginModalModule,
  toastLayouts: async () => toastConfig,
  locationPickerModal: async () => require('@/screens/location/LocationPickerModal'),
  pageViewTrack: async () => pageViewTrack,
  categoryHeaderMobile: async () => require('@/components/CategoryHeaderMobile'),
};
