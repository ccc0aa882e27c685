import { IMAGE_CDN, IMAGE_CDN_PROVIDERS, PAGETYPES } from '../config/constants';

export interface PageLink {
  pageSlug: string;
  pageType: string;
  pageSubSlug: string | undefined;
}

/** Page type and slug of a store link, absolute or relative. */
export function getSlugAndPageTypeFromUrl(url: unknown): PageLink | undefined | '' {
  if (typeof url !== 'string') return '';
  const pieces = url.split('/').filter((piece) => piece !== '');
  const absolute = pieces.some((piece) => piece === 'https:' || piece === 'http:');
  const [pageType, pageSlug, pageSubSlug] = absolute ? pieces.slice(2, 5) : pieces.slice(0, 3);
  if (pageType && pageSlug && PAGETYPES.includes(pageType)) {
    return { pageSlug, pageType, pageSubSlug };
  }
  return undefined;
}

const CDN_QUERY = 'w=640&q=1';

/** The address to load an image from: through the image CDN, 640 wide. */
export function toCDNImageURL(url: string | null | undefined): string {
  if (!url) return '';
  const provider = IMAGE_CDN_PROVIDERS[IMAGE_CDN];
  const address =
    provider?.useCDN && provider.mediaBucketURL
      ? url.replace(provider.mediaBucketURL, () => provider.cdnSourceURL)
      : url;
  // An address that already has a query takes the size as further parameters.
  return `${address}${address.includes('?') ? '&' : '?'}${CDN_QUERY}`;
}
