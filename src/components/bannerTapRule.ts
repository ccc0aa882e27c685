import { getSlugAndPageTypeFromUrl, toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import { recordWebEngageEvent } from '@/foundation/analytics/eventSenders';
import { startWebEngageEvents as webEngageEvents } from '@/foundation/analytics/startEventCatalogues';
import { logger } from '@/platform/logger';

export interface BannerSlide {
  slug?: string | null;
  url?: string | null;
  link?: string | null;
}

export interface BannerNavigation {
  navigate: (name: string, params?: object) => void;
}

/** Opens the product or collection a banner links to; other links open nothing. */
export function handleBannerPress(item: BannerSlide, navigation: BannerNavigation | undefined) {
  try {
    const link = getSlugAndPageTypeFromUrl(item?.link);
    if (!link) return;
    recordWebEngageEvent(webEngageEvents.bannerClicked, {
      'Banner Name': link.pageType,
      'Banner Category': item.slug || link.pageSlug,
      Offer: 'NA',
    });
    if (link.pageType === 'product') {
      navigation?.navigate('PRODUCTDETAILSCREEN', { slug: link.pageSlug });
    } else if (link.pageType === 'collection') {
      navigation?.navigate(
        'COLLECTIONPAGE',
        link.pageSubSlug
          ? { slug: link.pageSlug, subFilterTypes: link.pageSubSlug }
          : { slug: link.pageSlug },
      );
    }
  } catch (error) {
    // A banner that cannot be followed leaves the shopper where they are.
    logger.failure('bannerTapRule', error);
  }
}

/**
 * Opacity of dot i at page p = offset / width: 0.2 at p = i ± 1 and beyond, 1 at p = i, linear
 * between (the same ranges the animated dots interpolate).
 */
export function dotOpacityAt(page: number, index: number): number {
  const distance = Math.min(1, Math.abs(page - index));
  return 1 - 0.8 * distance;
}

/**
 * The CDN address of a blog card's picture, cropped to size × size: one query, whose width and
 * height are the crop's (the CDN form's own "w=640" would otherwise ask for a second width).
 */
export function blogCropAddress(image: string | null | undefined, size: number): string {
  const cdn = toCDNImageURL(image);
  if (!cdn) return '';
  const at = cdn.indexOf('?');
  const base = at < 0 ? cdn : cdn.slice(0, at);
  const kept = (at < 0 ? '' : cdn.slice(at + 1))
    .split('&')
    .filter((pair) => pair && !['w', 'h', 'fit'].includes(pair.split('=')[0]));
  const side = String(Math.round(size));
  return `${base}?${['fit=crop', `w=${side}`, `h=${side}`, ...kept].join('&')}`;
}
