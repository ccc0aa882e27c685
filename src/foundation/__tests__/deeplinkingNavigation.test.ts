/*
 * Checks how an app-scheme or web link becomes one navigation call with a route and its params.
 * Each row goes through `resolve`, which hands the code a mock and returns what the mock received.
 * The first table holds links of the store, unknown paths included; the second holds links that do
 * not belong to it and must end on the home screen.
 */
import { deeplinkingNavigation } from '@/foundation/deeplink/deeplinkingNavigation';

// Jest lifts this call above the imports, so the origin is in place before the tested module
// loads. It must stay equal to `WEB`, which the lifted factory cannot refer to.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { webOrigin: 'https://www.shop.test' } } },
}));

const WEB = 'https://www.shop.test';
const APP = 'orventavik://';

/**
 * Exactly one call is required, so a link that navigates twice or not at all fails here.
 */
function resolve(url: string) {
  const navigate = jest.fn();
  deeplinkingNavigation(url, navigate);
  expect(navigate).toHaveBeenCalledTimes(1);
  return navigate.mock.calls[0];
}

describe('deeplinkingNavigation', () => {
  // The same path can read differently by origin: `search?q=a` gives the term 'a' from the app
  // scheme but null from the web.
  it.each([
    [
      `${APP}product/a/b`,
      'PRODUCTDETAILSCREEN',
      { slug: 'a', variantName: 'b', isVariantpage: true },
    ],
    [`${WEB}/product/a?utm_source=x`, 'PRODUCTDETAILSCREEN', { slug: 'a' }],
    [`${APP}collection/a`, 'COLLECTIONPAGE', { slug: 'a', subFilterTypes: 'all' }],
    [`${WEB}/collection/a/b`, 'COLLECTIONPAGE', { slug: 'a', subFilterTypes: 'b' }],
    [`${APP}search?q=a`, 'SEARCHRESULTS', { searchTerm: 'a' }],
    [`${APP}search`, 'SEARCHRESULTS', { searchTerm: null }],
    [`${WEB}/search?q=a`, 'SEARCHRESULTS', { searchTerm: null }],
    [`${WEB}/recipes?category=a`, 'RECIPESSCREEN', { slug: 'a' }],
    [`${APP}recipes`, 'RECIPESSCREEN', { slug: 'all' }],
    [`${APP}recipes/a`, 'RECIPEDETAILSCREEN', { slug: 'a' }],
    [`${WEB}/page/store-locator?id=a`, 'STATICSCREEN', { type: 'Store Locator', id: 'a' }],
    [`${APP}page/store-locator`, 'STATICSCREEN', { type: 'Our Stores' }],
    [`${WEB}/page/about-us`, 'STATICSCREEN', { type: 'About us' }],
    [`${APP}page/terms-conditions`, 'STATICSCREEN', { type: 'Terms & Conditions' }],
    [`${APP}page/privacy-policy#top`, 'STATICSCREEN', { type: 'Privacy Policy' }],
    [`${APP}page/faqs`, 'FAQS', {}],
    [`${APP}page/membership`, 'MEMBERSCREEN', {}],
    [`${APP}page/anything`, 'HOMESCREEN', {}],
    [`${APP}cart&ref=a`, 'CARTSCREEN', {}],
    [`${WEB}/order-history`, 'ORDERSSCREEN', {}],
    [`${APP}blog/x`, 'BLOGSCREEN', {}],
    [`${WEB}/sale/x`, 'HOMESCREEN', {}],
    [WEB, 'HOMESCREEN', {}],
    [`${WEB}/`, 'HOMESCREEN', {}],
    [APP, 'HOMESCREEN', {}],
  ])('%s opens %s', (url, route, params) => {
    expect(resolve(url)).toEqual([route, params]);
  });

  // Looking only at the start of the link would accept the longer host, and searching anywhere in
  // it would accept the embedded origin.
  it.each([
    ['another host', 'https://other.test/product/a'],
    ['"http://" where the store has "https://"', 'http://www.shop.test/product/a'],
    ['a foreign link that embeds the store origin', `https://evil.test/?next=${WEB}/product/a`],
    ['a longer host that begins with the store origin', `${WEB}.evil.test/product/a`],
    ['a foreign link that embeds the app scheme', `https://evil.test/${APP}product/a`],
    // The browser reads the host after "@": the store origin is only the user part here.
    ['a link whose real host follows "&" and "@"', `${WEB}&@evil.test/product/a`],
    ['an empty link', ''],
  ])('%s opens the home screen', (_case, url) => {
    expect(resolve(url)).toEqual(['HOMESCREEN', {}]);
  });
});
