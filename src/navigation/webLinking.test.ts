/*
 * Checks the mapping between page addresses and navigation state in both directions. The first
 * group turns a path into a state and looks at the route that ends up focused; the second builds a
 * state and looks at the path it gets. The last test joins the two, sending generated text out
 * through pagePathFromState and back through stateFromPagePath, so a change to the encoding on one
 * side only makes it fail.
 */
import fc from 'fast-check';
import { findFocusedRoute } from '@react-navigation/native';
import { pagePathFromState, stateFromPagePath } from './webLinking';

/**
 * Follows the focused route down to the deepest level and returns its name and parameters as a
 * pair, so one toEqual covers both.
 */
const opened = (path: string) => {
  const focused = findFocusedRoute(stateFromPagePath(path));
  return [focused?.name, focused?.params];
};

/**
 * Builds the same nesting that stateFromPagePath returns for a recognised link; index 1 puts the
 * focus on the named route, not on the tabs beneath it.
 */
const shownAt = (name: string, params?: object) =>
  pagePathFromState({
    routes: [
      {
        name: 'MAINNAVIGATOR',
        state: { index: 1, routes: [{ name: 'BOTTOMTABNAVIGATOR' }, { name, params }] },
      },
    ],
  });

describe('a page address', () => {
  it.each([
    ['/product/chicken-curry-cut', 'PRODUCTDETAILSCREEN', { slug: 'chicken-curry-cut' }],
    [
      '/product/chicken-curry-cut/500g?utm_source=x',
      'PRODUCTDETAILSCREEN',
      { slug: 'chicken-curry-cut', variantName: '500g', isVariantpage: true },
    ],
    ['/collection/chicken', 'COLLECTIONPAGE', { slug: 'chicken', subFilterTypes: 'all' }],
    ['/cart', 'CARTSCREEN', {}],
    ['/recipes?category=curry', 'RECIPESSCREEN', { slug: 'curry' }],
    ['/page/store-locator?id=st%201', 'STATICSCREEN', { type: 'Store Locator', id: 'st 1' }],
    ['/product/%E0%A4%AE%E0%A4%9F%E0%A4%A8', 'PRODUCTDETAILSCREEN', { slug: 'मटन' }],
    // A broken escape is kept as it came.
    ['/product/50%off', 'PRODUCTDETAILSCREEN', { slug: '50%off' }],
  ])('%s opens its route above the tabs, parameters decoded', (path, route, params) => {
    // The list of names proves that the tabs lie under the opened screen, which the focused route
    // alone would not show.
    const state = stateFromPagePath(path);
    expect(state.routes[0].state?.routes.map((entry) => entry.name)).toEqual([
      'BOTTOMTABNAVIGATOR',
      route,
    ]);
    expect(opened(path)).toEqual([route, params]);
  });

  // '/cartscreen' is here because pagePathFromState writes lower-cased route names for screens
  // without a link form; such a name must not open the route when read back.
  it.each([
    '/',
    '/no-such-page',
    '/cartscreen',
    '/CARTSCREEN',
    '/javascript:alert(1)',
    '//evil.example/product/x',
    // Forms whose route only the profile stack holds open nothing right after start.
    '/page/faqs',
    '/blog',
  ])('%s opens Home', (path) => {
    // The home state gives the tab navigator no nested state, so the navigator itself is the
    // focused route and has no parameters.
    expect(opened(path)).toEqual(['BOTTOMTABNAVIGATOR', undefined]);
  });
});

describe('the address of the screen shown', () => {
  // Only parameters that belong to a form show up: variantId and from are dropped, while '1 kg'
  // becomes '1%20kg' because isVariantpage is true. The slug '..' and the type 'constructor' yield
  // no link path, so the lower-cased route name is used; the latter would otherwise find a
  // property inherited by every plain object.
  it.each([
    ['PRODUCTDETAILSCREEN', { slug: 'prawns', variantId: 'v1', from: 'x' }, '/product/prawns'],
    [
      'PRODUCTDETAILSCREEN',
      { slug: 'prawns', variantName: '1 kg', isVariantpage: true },
      '/product/prawns/1%20kg',
    ],
    ['COLLECTIONPAGE', { id: 'c1', slug: 'chicken', name: 'Chicken' }, '/collection/chicken'],
    [
      'COLLECTIONPAGE',
      { slug: 'chicken', subFilterTypes: 'curry cut' },
      '/collection/chicken/curry%20cut',
    ],
    ['CARTSCREEN', undefined, '/cart'],
    ['ORDERSSCREEN', undefined, '/order-history'],
    ['STATICSCREEN', { type: 'Privacy Policy' }, '/page/privacy-policy'],
    ['STATICSCREEN', { type: 'Our Stores' }, '/page/store-locator'],
    ['MEMBERSCREEN', undefined, '/page/membership'],
    // Screens without a store link are named, their parameters kept out of the address.
    ['ORDERDETAILSCREEN', { order: { number: '42' } }, '/orderdetailscreen'],
    ['PRODUCTDETAILSCREEN', { slug: '..' }, '/productdetailscreen'],
    ['STATICSCREEN', { type: 'constructor' }, '/staticscreen'],
    ['CHECKOUTSCREEN', { discount: null }, '/checkoutscreen'],
  ])('%s with %p is at %s', (name, params, path) => {
    expect(shownAt(name, params)).toBe(path);
  });

  it('of Home and of a tab whose stack has not started', () => {
    expect(pagePathFromState({ routes: [{ name: 'MAINNAVIGATOR' }] })).toBe('/');
    // Puts the focus on a tab that has no state of its own; index 1 selects it over HOMESCREEN.
    const tab = (name: string) =>
      pagePathFromState({
        routes: [
          {
            name: 'MAINNAVIGATOR',
            state: {
              routes: [
                {
                  name: 'BOTTOMTABNAVIGATOR',
                  state: { index: 1, routes: [{ name: 'HOMESCREEN' }, { name }] },
                },
              ],
            },
          },
        ],
      });
    expect(tab('CATEGORIESSCREEN')).toBe('/explorescreen');
    expect(tab('SEARCHSCREEN')).toBe('/searchscreen');
  });

  it('opens the same route and parameters again, whatever text the parameters hold', () => {
    // Empty text and text made only of dots have no address, so they cannot make the round trip
    // and are left out.
    const text = fc.string({ minLength: 1 }).filter((value) => !/^\.+$/.test(value));
    fc.assert(
      fc.property(text, text, (slug, other) => {
        // A filter of 'all' is omitted from the address, so it is swapped for 'x' to keep this
        // case on the form with a filter segment.
        const cases: [string, Record<string, unknown>][] = [
          ['PRODUCTDETAILSCREEN', { slug }],
          ['PRODUCTDETAILSCREEN', { slug, variantName: other, isVariantpage: true }],
          ['COLLECTIONPAGE', { slug, subFilterTypes: other === 'all' ? 'x' : other }],
          ['RECIPEDETAILSCREEN', { slug }],
          ['STATICSCREEN', { type: 'Store Locator', id: other }],
        ];
        for (const [name, params] of cases) {
          // Text must be encoded once and decoded once: the slug '%41' travels as '%2541' and
          // comes back as '%41', whereas a second decoding would turn it into 'A'.
          expect(opened(shownAt(name, params))).toEqual([name, params]);
        }
      }),
    );
  });
});
