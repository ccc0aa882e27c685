import { BASE_URL, DEEPLINK_BASE_URL } from '../config/environment';

export type NavigateToRoute = (route: string, params: Record<string, unknown>) => void;

interface LinkRoute {
  route: string;
  params: Record<string, unknown>;
}

const HOME: LinkRoute = { route: 'HOMESCREEN', params: {} };

const STATIC_PAGES: Record<string, string> = {
  'about-us': 'About us',
  'terms-conditions': 'Terms & Conditions',
  'privacy-policy': 'Privacy Policy',
};

// The prefix counts only at the very start and only as a whole origin: a foreign link that
// carries the store's origin inside it, or a longer host that begins with it, is not ours. Only
// "/", "?" and "#" end a host: after "&" a browser may still read "@evil.test" as the real host.
function restAfterPrefix(url: string, prefix: string, boundary: RegExp): string | undefined {
  if (!prefix || !url.startsWith(prefix)) return undefined;
  const afterPrefix = url.slice(prefix.length);
  if (afterPrefix !== '' && !boundary.test(afterPrefix)) return undefined;
  const next = afterPrefix.indexOf(prefix);
  return next < 0 ? afterPrefix : afterPrefix.slice(0, next);
}

function cutBefore(segment: string, separator: string): string {
  const at = segment.indexOf(separator);
  return at > 0 ? segment.slice(0, at) : segment;
}

function clean(segment: string | undefined): string | undefined {
  if (!segment) return segment;
  return cutBefore(cutBefore(cutBefore(segment, '&'), '#'), '?');
}

function valueAfter(segment: string | undefined, marker: string): string | undefined {
  if (!segment || !segment.includes(marker)) return undefined;
  return segment.split(marker)[1];
}

function resolve(url: string): LinkRoute {
  let rest = restAfterPrefix(url, BASE_URL, /^[/?#]/);
  let appLink = false;
  if (!rest) {
    rest = restAfterPrefix(url, DEEPLINK_BASE_URL, /^/);
    appLink = rest !== undefined;
  }
  if (!rest) return HOME;

  const raw = rest.split('/').slice(0, 5);
  const cleaned = raw.map(clean);
  // A web link's rest begins with "/", so its first raw segment is empty.
  const first = appLink ? 0 : 1;
  const pageType = cleaned[first];
  const slug = cleaned[first + 1];
  const third = cleaned[first + 2];

  switch (pageType) {
    case 'product':
      return {
        route: 'PRODUCTDETAILSCREEN',
        params: third ? { slug, variantName: third, isVariantpage: true } : { slug },
      };
    case 'cart':
      return { route: 'CARTSCREEN', params: {} };
    case 'order-history':
      return { route: 'ORDERSSCREEN', params: {} };
    case 'collection':
      return { route: 'COLLECTIONPAGE', params: { slug, subFilterTypes: third || 'all' } };
    case 'search':
      return {
        route: 'SEARCHRESULTS',
        params: { searchTerm: appLink ? (valueAfter(raw[first], '?q=') ?? null) : null },
      };
    case 'recipes':
      if (slug) return { route: 'RECIPEDETAILSCREEN', params: { slug } };
      return {
        route: 'RECIPESSCREEN',
        params: { slug: (!appLink && valueAfter(raw[first], '?category=')) || 'all' },
      };
    case 'blog':
      return { route: 'BLOGSCREEN', params: {} };
    case 'page':
      return resolvePage(slug, appLink ? undefined : valueAfter(raw[first + 1], '?id='));
    default:
      return HOME;
  }
}

function resolvePage(slug: string | undefined, storeId: string | undefined): LinkRoute {
  if (slug && Object.prototype.hasOwnProperty.call(STATIC_PAGES, slug)) {
    return { route: 'STATICSCREEN', params: { type: STATIC_PAGES[slug] } };
  }
  switch (slug) {
    case 'store-locator':
      return {
        route: 'STATICSCREEN',
        params: storeId ? { type: 'Store Locator', id: storeId } : { type: 'Our Stores' },
      };
    case 'faqs':
      return { route: 'FAQS', params: {} };
    case 'membership':
      return { route: 'MEMBERSCREEN', params: {} };
    default:
      return HOME;
  }
}

/** Opens the screen a store link or app link names; every call navigates exactly once. */
export function deeplinkingNavigation(url: string, navigate: NavigateToRoute): void {
  let target = HOME;
  try {
    target = resolve(typeof url === 'string' ? url : '');
  } catch {
    target = HOME;
  }
  navigate(target.route, target.params);
}
