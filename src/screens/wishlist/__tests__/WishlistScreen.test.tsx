/*
 * Exercises the wishlist screen through its drawn output, with a fake commerce client whose load
 * and removal are mocks, and then checks the card figures and the parsing of stored records as
 * plain functions. The builders at the top produce replies in the nested edges and node shape the
 * screen reads; show and open render the screen with them. Navigation, the header and the cart
 * button are replaced, and toasts and analytics calls are recorded and cleared around each test.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeCommerce, renderWithApp } from '@test/renderWithApp';
import { Toast, parseDeviceValue } from '@/foundation';
import { webEngageCalls } from '@/platform/webengage/testing';
import WishlistScreen from '../WishlistScreen';
import { cardName, cardPrices, cardTags } from '../wishlistRules';

/**
 * The mock prefix is required: jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The real module is spread in so that its other exports keep working; only the hook is replaced.
// It reads mockNavigation when called, by which time the constant has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/components/AppHeader', () => ({ AppHeader: () => null }));
// A fixed text stands in for the cart button, one per card, so counting the texts counts the
// cards. Text is required inside because the factory may not use the file's imports.
jest.mock('@/components/AddToCart', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AddToCart: () => <MockText>MOVE TO CART</MockText> };
});

/**
 * Encodes the type and key as base64: gid('ProductVariant', '1') is the encoding of
 * "ProductVariant:1". Card testIDs contain the same string.
 */
const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
  // Emptied in place, because the code that records the calls holds this same array.
  webEngageCalls.length = 0;
});
afterEach(() => toast.mockRestore());

/**
 * A variant with a list price of 215 and a gross price of 179. The changes are spread last and
 * replace whole fields: passing metadata drops the default name and list price together.
 */
function variant(key: string, changes: Record<string, unknown> = {}) {
  return {
    id: gid('ProductVariant', key),
    name: `${key} g`,
    sku: `SKU-${key}`,
    quantityAvailableByWarehouse: 5,
    images: [{ url: 'http://127.0.0.1/media/chicken.png' }],
    metadata: [
      { key: 'name', value: `Curry Cut ${key}` },
      { key: 'listPrice', value: '215' },
    ],
    pricing: {
      price: { gross: { amount: 179 }, net: { amount: 170 } },
      priceUndiscounted: { gross: { amount: 215 } },
    },
    ...changes,
  };
}

/**
 * Purchasability sits on the product, not on the variants, so one flag decides for all cards of
 * the item.
 */
const item = (slug: string, purchasable: boolean, variants: unknown[]) => ({
  node: {
    id: `item-${slug}`,
    product: { id: `p-${slug}`, isAvailableForPurchase: purchasable, slug },
    variants: { edges: variants.map((node) => ({ node })) },
  },
});

/**
 * Called without items it still holds data with an empty list, which the screen takes as a
 * successful load rather than a failed one.
 */
const wishlistOf = (...items: unknown[]) => ({ data: { id: 'w', items: { edges: items } } });

/** A shopper's wishlist as the commerce client holds it: its load and its removal are mocks. */
function shopperWith(user: Record<string, unknown> | null) {
  // By default the load answers null data, which a signed-in shopper sees as a failure, so a test
  // that wants cards has to set its own answer.
  const wishlist = {
    items: [] as unknown[],
    getWishlist: jest.fn(async (_warehouse: string): Promise<unknown> => ({ data: null })),
    removeVariantInWishlist: jest.fn(async (_id: string): Promise<unknown> => ({ data: {} })),
  };
  const commerce = fakeCommerce({ auth: { user }, wishlist });
  return { wishlist, commerce };
}

/**
 * The screen uses nothing but navigation from its props, so an empty route is enough and the cast
 * covers the rest.
 */
const screenProps = { navigation: mockNavigation, route: {} } as unknown as Parameters<
  typeof WishlistScreen
>[0];

function open(shopper: ReturnType<typeof shopperWith>) {
  const { app } = renderWithApp(<WishlistScreen {...screenProps} />, {
    commerce: shopper.commerce,
  });
  return { ...shopper, app };
}

/**
 * The answer serves every load of the test, reloads included, until it is replaced. The default
 * user applies only when the argument is left out; an explicit null means signed out.
 */
function show(answer: unknown, user: Record<string, unknown> | null = { id: 'u' }) {
  const shopper = shopperWith(user);
  shopper.wishlist.getWishlist.mockResolvedValue(answer);
  return open(shopper);
}

describe('WishlistScreen', () => {
  it('draws one card per variant of each purchasable item, none for an unpurchasable one', async () => {
    const harness = show(
      wishlistOf(
        item('curry-cut', true, [variant('1'), variant('2'), variant('3')]),
        item('crab', false, [variant('9')]),
      ),
    );
    // The load is asynchronous, so the test waits for the first card before it counts; the check
    // that the crab is absent would otherwise pass on an empty screen.
    await screen.findByTestId(`wishlist.card.${gid('ProductVariant', '1')}`);
    expect(screen.getAllByText('MOVE TO CART')).toHaveLength(3);
    expect(screen.queryByTestId(`wishlist.card.${gid('ProductVariant', '9')}`)).toBeNull();
    // The load passes on the warehouse id it reads from the app's store, here '1'.
    expect(harness.wishlist.getWishlist).toHaveBeenCalledWith('1');
  });

  // Items are answered on purpose: the user record, not the number of entries, has to decide
  // between the list and the empty view.
  it('shows the sign-in view to a signed-out shopper even when the load answers items', async () => {
    const harness = show(wishlistOf(item('curry-cut', true, [variant('1')])), null);
    await screen.findByText('Login to see your wishlist items.');
    expect(screen.getByText('Your wishlist is empty.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wishlist.empty.signIn'));
    expect(harness.app.modal.showModal).toHaveBeenCalledWith(expect.any(Function), {
      visible: true,
    });
    fireEvent.press(screen.getByTestId('wishlist.empty.home'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HOMESCREEN');
  });

  it('a new user record reloads and the cards replace the empty view', async () => {
    const harness = show(wishlistOf(item('curry-cut', true, [variant('1')])), null);
    await screen.findByText('Login to see your wishlist items.');
    harness.commerce.setUser({ id: 'u' });
    await screen.findByTestId(`wishlist.card.${gid('ProductVariant', '1')}`);
    // One load at mount for the signed-out shopper and one for the new user record.
    expect(harness.wishlist.getWishlist).toHaveBeenCalledTimes(2);
  });

  // The two ways a load can fail: an answer carrying dataError and a rejected promise. Both must
  // end in the same error view.
  it.each([
    ['a refused load', () => Promise.resolve({ dataError: { error: [] } })],
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s says so and tries again', async (_case, answer) => {
    const shopper = shopperWith({ id: 'u' });
    // The failing answer is used up by the first load, so the retry falls through to the resolved
    // value set next.
    shopper.wishlist.getWishlist.mockImplementationOnce(answer);
    shopper.wishlist.getWishlist.mockResolvedValue(
      wishlistOf(item('curry-cut', true, [variant('1')])),
    );
    open(shopper);
    await screen.findByText('Something went wrong');
    // A failed load must not be presented as an empty wishlist.
    expect(screen.queryByText('Your wishlist is empty.')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist.error.retry'));
    await screen.findByTestId(`wishlist.card.${gid('ProductVariant', '1')}`);
  });

  it('a removal sends both events and reloads; the last one leaves the empty view', async () => {
    const harness = show(wishlistOf(item('curry-cut', true, [variant('1')])));
    const card = await screen.findByTestId(`wishlist.card.${gid('ProductVariant', '1')}`);
    // Swapped only after the card is drawn, so the first load has the item and the reload after
    // the removal has none.
    harness.wishlist.getWishlist.mockResolvedValue(wishlistOf());
    fireEvent.press(within(card).getByTestId('wishlist.card.remove'));
    await screen.findByText('Go to our collection for broad options.');
    expect(harness.wishlist.removeVariantInWishlist).toHaveBeenCalledWith(
      gid('ProductVariant', '1'),
    );
    // The order is checked too: the removal event comes before the summary of the list.
    expect(webEngageCalls.map((call) => call.args[0])).toEqual([
      'Removed From Favourite',
      'Favorite Updated',
    ]);
  });

  it.each([
    ['refused', () => Promise.resolve({ dataError: { error: [] } })],
    ['offline', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a %s removal keeps the card, clears the loader and says so', async (_case, outcome) => {
    const harness = show(wishlistOf(item('curry-cut', true, [variant('1')])));
    const card = await screen.findByTestId(`wishlist.card.${gid('ProductVariant', '1')}`);
    harness.wishlist.removeVariantInWishlist.mockImplementationOnce(outcome);
    fireEvent.press(within(card).getByTestId('wishlist.card.remove'));
    // The toast comes last in the card's failure path, after the loader is cleared, so the busy
    // flag can be checked once the toast was seen.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' }),
    );
    expect(within(card).getByTestId('wishlist.card.remove').props.accessibilityState.busy).toBe(
      false,
    );
    // Still the single load from mounting: a failed removal does not flip the toggle.
    expect(harness.wishlist.getWishlist).toHaveBeenCalledTimes(1);
    expect(webEngageCalls).toHaveLength(0);
  });

  // isVariantpage is true because the screen passes isCustomize as false and the card inverts it.
  it('a card opens its variant on the product page', async () => {
    show(wishlistOf(item('curry-cut', true, [variant('1')])));
    fireEvent.press(await screen.findByTestId(`wishlist.card.${gid('ProductVariant', '1')}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PRODUCTDETAILSCREEN', {
      slug: 'curry-cut',
      variantId: gid('ProductVariant', '1'),
      isVariantpage: true,
    });
  });
});

describe('wishlist card figures', () => {
  // A null list price leaves the metadata empty instead of storing a null value, which is the case
  // of a variant without a list price.
  const priced = (listPrice: string | null, amount: number | null) =>
    variant('1', {
      metadata: listPrice === null ? [] : [{ key: 'listPrice', value: listPrice }],
      pricing: { price: { gross: { amount } } },
    });

  // In paise, 600.00 against 500 is a difference of 10000, and floor((200 × 10000 + 60000) /
  // 120000) gives 17. For 500.50 the difference of 50 rounds to 0, so nothing is struck. Without a
  // list price or a price there is no percentage at all.
  it.each([
    ['600.00', 500, { price: '₹500', struck: '₹600', discountPercent: 17 }],
    ['500.50', 500, { price: '₹500', discountPercent: 0 }],
    ['500', 500, { price: '₹500', discountPercent: 0 }],
    [null, 500, { price: '₹500' }],
    ['215', null, { price: '₹' }],
  ])('list price %s and price %s', (listPrice, amount, expected) => {
    expect(cardPrices(priced(listPrice, amount))).toEqual(expected);
  });

  // Six tags go in to show the cut after the fourth. A bare html snippet is not JSON and so gives
  // no tags, not one.
  it('keeps the first four tags and reads anything but a JSON list as none', () => {
    const six = JSON.stringify([1, 2, 3, 4, 5, 6].map((n) => ({ tag: `<p>${n}</p>` })));
    const tagged = (value: string) =>
      variant('1', { metadata: [{ key: 'productCard_tags', value }] });
    expect(cardTags(tagged(six))).toEqual(['<p>1</p>', '<p>2</p>', '<p>3</p>', '<p>4</p>']);
    expect(cardTags(tagged('<p>Fresh</p>'))).toEqual([]);
  });

  // The middle row matters: an empty metadata name must fall back to the variant's name just as a
  // missing one does.
  it.each([
    [[{ key: 'name', value: 'Curry Cut' }], 'Curry Cut'],
    [[{ key: 'name', value: '' }], '1 g'],
    [[], '1 g'],
  ])('names the card by the metadata "name", else the variant name (%j)', (metadata, name) => {
    expect(cardName(variant('1', { name: '1 g', metadata }))).toBe(name);
  });
});

describe('most viewed products', () => {
  // Only a JSON list is accepted, so a lone object gives nothing, and entries that are not
  // objects, here null and 3, are dropped from a list. The ?? [] mirrors the fallback of the empty
  // view.
  it.each([
    [null, []],
    ['not json', []],
    ['{"isAvailableForPurchase":true}', []],
    [
      '[{"id":"1","isAvailableForPurchase":true},null,3]',
      [{ id: '1', isAvailableForPurchase: true }],
    ],
  ])('reads %s', (stored, records) => {
    expect(parseDeviceValue('mostViewedProducts', stored) ?? []).toEqual(records);
  });
});
