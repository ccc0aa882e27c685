import { toastConfig } from '@/foundation';

// On a device the whole bundle is loaded at once; screens are only evaluated on first use.
export const screenLoaders = {
  placeholder: async () => require('@/screens/placeholder/PlaceholderScreen'),
  loginModal: async () => require('@/screens/login/LoginModal'),
  profileScreen: async () => require('@/screens/profile/ProfileScreen'),
  toastLayouts: async () => toastConfig,
};
