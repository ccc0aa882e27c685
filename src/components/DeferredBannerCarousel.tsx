// On a phone the whole bundle is there at once: the carousel draws straight away.
export { default as DeferredBannerCarousel } from './BannerCarousel';
