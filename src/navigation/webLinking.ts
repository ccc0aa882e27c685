import { findFocusedRoute, type InitialState } from '@react-navigation/native';
import { BASE_URL } from '@/foundation/config/environment';
import { deeplinkingNavigation } from '@/foundation/deeplink/deeplinkingNavigation';
import { recordOf } from '@/foundation/helpers/contentShape';
import { MAIN_STACK_ROUTES, ROUTES } from '@/routes';

type Params = Readonly<Record<string, unknown>> | undefined;

const mainStackRoutes: ReadonlySet<string> = new Set(MAIN_STACK_ROUTES);

const homeState = (): InitialState => ({
  routes: [
    { name: ROUTES.MAINNAVIGATOR, state: { routes: [{ name: ROUTES.BOTTOMTABNAVIGATOR }] } },
  ],
});

// The browser hands the address over percent-encoded; the screens get the text it stands for.
function decodeText(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function decodeParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' ? decodeText(value) : value,
    ]),
  );
}

/**
 * The navigation state for a page address (path and query of the page's own origin). Only the
 * deep-link router's forms open a route, read as a store link; every other address opens Home.
 * A route is opened where a request from the home screen would land: in the main stack above
 * the tabs. Names only a tab stack holds open nothing before that stack exists, so they give Home.
 */
export function stateFromPagePath(path: string): InitialState {
  let target: { route: string; params: Record<string, unknown> } | undefined;
  deeplinkingNavigation(
    `${BASE_URL}${path.startsWith('/') ? path : `/${path}`}`,
    (route, params) => {
      target = { route, params };
    },
  );
  if (!target || target.route === ROUTES.BOTTOMTABNAVIGATOR || !mainStackRoutes.has(target.route)) {
    return homeState();
  }
  return {
    routes: [
      {
        name: ROUTES.MAINNAVIGATOR,
        state: {
          index: 1,
          routes: [
            { name: ROUTES.BOTTOMTABNAVIGATOR },
            { name: target.route, params: decodeParams(target.params) },
          ],
        },
      },
    ],
  };
}

/**
 * A parameter as one piece of an address: percent-encoded, also the few marks that
 * encodeURIComponent leaves and a browser would re-encode in a query. A piece of only dots would
 * be read as a step up the path, so it has no address.
 */
function segment(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || /^\.+$/.test(value)) return undefined;
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const STATIC_PAGE_PATHS: Record<string, string> = {
  'About us': '/page/about-us',
  'Terms & Conditions': '/page/terms-conditions',
  'Privacy Policy': '/page/privacy-policy',
  'Our Stores': '/page/store-locator',
};

/** The store link's path for a route, where the deep-link router has a form for it. */
function linkPathFor(name: string, params: Params): string | undefined {
  const slug = segment(params?.slug);
  switch (name) {
    case ROUTES.HOMESCREEN:
    case ROUTES.MAINNAVIGATOR:
    case ROUTES.BOTTOMTABNAVIGATOR:
      return '/';
    case ROUTES.PRODUCTDETAILSCREEN: {
      if (!slug) return undefined;
      const variant = params?.isVariantpage === true ? segment(params.variantName) : undefined;
      return variant ? `/product/${slug}/${variant}` : `/product/${slug}`;
    }
    case ROUTES.CARTSCREEN:
      return '/cart';
    case ROUTES.ORDERSSCREEN:
      return '/order-history';
    case ROUTES.COLLECTIONPAGE: {
      if (!slug) return undefined;
      const filter = params?.subFilterTypes === 'all' ? undefined : segment(params?.subFilterTypes);
      return filter ? `/collection/${slug}/${filter}` : `/collection/${slug}`;
    }
    case ROUTES.SEARCHRESULTS:
      // A store link to search carries no term: the results open empty.
      return '/search';
    case ROUTES.RECIPESSCREEN:
      return slug && params?.slug !== 'all' ? `/recipes?category=${slug}` : '/recipes';
    case ROUTES.RECIPEDETAILSCREEN:
      return slug ? `/recipes/${slug}` : undefined;
    case ROUTES.BLOGSCREEN:
      return '/blog';
    case ROUTES.STATICSCREEN: {
      const id = segment(params?.id);
      if (params?.type === 'Store Locator' && id) return `/page/store-locator?id=${id}`;
      const type = params?.type;
      return typeof type === 'string' &&
        Object.prototype.hasOwnProperty.call(STATIC_PAGE_PATHS, type)
        ? STATIC_PAGE_PATHS[type]
        : undefined;
    }
    case ROUTES.FAQS:
      return '/page/faqs';
    case ROUTES.MEMBERSCREEN:
      return '/page/membership';
    default:
      return undefined;
  }
}

/**
 * The page address for the screen shown: its store link where the router has a form for it, so
 * a reload or a shared address opens it again; otherwise the route's name, which opens Home.
 * Parameters never reach the address except through a form, each encoded.
 */
export function pagePathFromState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const focused = findFocusedRoute(state);
  if (!focused) return '/';
  // The Categories tab shows before its stack has started: name it by the stack's first screen.
  const name = focused.name === ROUTES.CATEGORIESSCREEN ? ROUTES.EXPLORESCREEN : focused.name;
  return linkPathFor(name, recordOf(focused.params)) ?? `/${name.toLowerCase()}`;
}
