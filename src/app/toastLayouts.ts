import { toastConfig } from '@/foundation/sheets/toastConfig';

// The app-wide toast host's layouts. On a device the whole bundle is there already.
export const toastLayouts = {
  load: async () => toastConfig,
};
