// The browser loads the components' later parts on first use, each a chunk of its own, and the
// page-view sender with the tracker.
export const deferredParts = {
  pageViewTrack: () => import('@/commerce/tracker').then((loaded) => loaded.pageViewTrack),
  categoryHeaderMobile: () => import('./CategoryHeaderMobile'),
  notifyMeModal: () => import('./NotifyMeModal'),
  bannerCarousel: () => import('./BannerCarousel'),
};

export type DeferredParts = typeof deferredParts;
