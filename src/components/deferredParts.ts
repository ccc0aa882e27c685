import { pageViewTrack } from '@/commerce/tracker';
import type { DeferredParts } from './deferredParts.web';

// The components' parts that draw only on some screens or after a tap, and the page-view sender.
// On a device the whole bundle is there already; they are only evaluated on first use.
export const deferredParts: DeferredParts = {
  pageViewTrack: async () => pageViewTrack,
  categoryHeaderMobile: async () => require('./CategoryHeaderMobile'),
  notifyMeModal: async () => require('./NotifyMeModal'),
  bannerCarousel: async () => require('./BannerCarousel'),
};
