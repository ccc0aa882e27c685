import { pageViewTrack } from '@/commerce/tracker';

// The components' parts that draw only on some screens or after a tap, and the page-view sender.
// On a device the whole bundle is there already; they are only evaluated on first use.
export const deferredParts = {
  pageViewTrack: async () => pageViewTrack,
  categoryHeaderMobile: async () =>
    require('./CategoryHeaderMobile') as typeof import('./CategoryHeaderMobile'),
  notifyMeModal: async () => require('./NotifyMeModal') as typeof import('./NotifyMeModal'),
  bannerCarousel: async () => require('./BannerCarousel') as typeof import('./BannerCarousel'),
};
