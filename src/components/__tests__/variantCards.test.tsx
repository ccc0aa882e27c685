/*
 * Tests the two variant cards, the picture choice they rest on and the stored list of recent
 * searches. `variant` builds the record that a card draws and `renderTile` wraps it with defaults,
 * using a fresh fake commerce object for each test. Prices and badges are read from the rendered
 * tree through `texts`, then compared with worked amounts. The search tests go straight to
 * `AsyncStorage` and compare the stored string exactly, so spacing and member order count.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeCommerce, renderWithApp, type FakeCommerce } from '@test/renderWithApp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PLACEHOLDER_PRODUCT_IMAGE } from '@/foundation';
import { VariantProductCard } from '@/components';
import PdpvariantCard from '@/components/PdpvariantCard';
import { Tag } from '@/components/ProductTags';
import { pictureAddress } from '@/components/VariantProductCard';
import { updateRecentSearches } from '@/components/updateRecentSearches';

// The control has its own tests; here it only shows what it was given.
jest.mock('@/components/AddToCart', () => {
  // Required inside the factory because Jest runs it before the imports of this module are ready.
  const { Text } = require('react-native');
  return {
    AddToCart: (props: { from: string; selectedVariant: { id: string } }) => (
      <Text testID="addToCart.stub">{`${props.from} ${props.selectedVariant.id}`}</Text>
    ),
  };
});

/**
 * An undefined `list` leaves the "listPrice" entry out, and an undefined `price` gives an empty
 * `pricing`. `extra` replaces whole members, so passing `metadata` also drops the name and list
 * price.
 */
const variant = (list: string | undefined, price: number | undefined, extra: object = {}) => ({
  id: 'V1',
  name: '500 g',
  metadata: [
    { key: 'name', value: 'Chicken Curry Cut' },
    ...(list === undefined ? [] : [{ key: 'listPrice', value: list }]),
  ],
  pricing: price === undefined ? {} : { price: { gross: { amount: price } } },
  ...extra,
});

/**
 * V1 comes first on purpose: a tile for V2 can then show which id the heart uses and which the
 * cart control uses.
 */
const product = { id: 'P1', variants: [{ id: 'V1' }, { id: 'V2' }] };

let commerce: FakeCommerce;

// The tag renderer loads on first use; load it once here, inside act.
beforeAll(async () => {
  renderWithApp(<Tag html="<p>warm</p>" />);
  await act(async () => undefined);
});

beforeEach(() => {
  commerce = fakeCommerce();
});

const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

/**
 * `props` come last, so a test names only what differs from the default of 400 against a list
 * price of 500.
 */
function renderTile(props: Partial<React.ComponentProps<typeof VariantProductCard>>) {
  return renderWithApp(
    <VariantProductCard
      data={variant('500', 400)}
      variantSlug="chicken-curry-cut"
      productData={product}
      {...props}
    />,
    { commerce },
  );
}

/**
 * Collects the `text` props in tree order, which is why the selling price is expected before the
 * struck one.
 */
const texts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.text === 'string').map(
    (node) => node.props.text as string,
  );

describe('VariantProductCard prices', () => {
  // 400 against 350 saves 12.5 %, rounded to 13; 40 against 17 saves 57.5 %, rounded to 58. The
  // struck price loses its decimals, so 499.99 shows as ₹499, while the selling price keeps them.
  // For 10.90 against 10 the struck price would also read ₹10 and is left out, though the 8 %
  // badge stays. A list price that is equal, lower or not a number leaves the selling price alone.
  it.each([
    ['500', 400, false, { badge: '20% off', price: '₹400', struck: '₹500' }],
    ['500', 400, true, { badge: 'Save ₹100', price: '₹400', struck: '₹500' }],
    ['400', 400, false, { price: '₹400' }],
    ['300', 400, false, { price: '₹400' }],
    ['abc', 400, false, { price: '₹400' }],
    ['400', 350, false, { badge: '13% off', price: '₹350', struck: '₹400' }],
    ['499.99', 400, false, { badge: '20% off', price: '₹400', struck: '₹499' }],
    ['10.90', 10, false, { badge: '8% off', price: '₹10' }],
    ['499.99', 399.5, true, { badge: 'Save ₹100', price: '₹399.5', struck: '₹499' }],
    ['40', 17, false, { badge: '58% off', price: '₹17', struck: '₹40' }],
    ['500', undefined, false, {}],
  ])('list %s, price %s, combo %s', (list, price, isCombo, expected) => {
    const shown = expected as { badge?: string; price?: string; struck?: string };
    renderTile({ data: variant(list, price), isCombo });
    const all = texts();
    const badge = all.find((text) => /% off$|^Save ₹/.test(text));
    const prices = all.filter((text) => /^₹/.test(text));
    // A badge that was not found is undefined, which `toEqual` treats like a missing member, so
    // rows need not spell it out.
    expect({ badge, prices }).toEqual({
      badge: shown.badge,
      prices: [shown.price, shown.struck].filter(Boolean),
    });
  });
});

describe('VariantProductCard', () => {
  it('draws the first four tags; tags that are no list show none instead of failing', async () => {
    const tags = JSON.stringify([1, 2, 3, 4, 5].map((n) => ({ tag: `<p>tag ${n}</p>` })));
    const view = renderTile({
      data: variant('500', 400, { metadata: [{ key: 'itemInfoTags', value: tags }] }),
    });
    // Waiting for the fourth tag first matters: before the tags are drawn, the fifth would be
    // absent anyway.
    expect(await screen.findByText('tag 4')).toBeTruthy();
    expect(screen.queryByText('tag 5')).toBeNull();
    // Both values are valid JSON but not lists, a record and the number 42. Parsing succeeds, so
    // the card has to check the shape as well.
    view.rerender(
      <VariantProductCard
        data={variant('500', 400, {
          metadata: [
            { key: 'name', value: 'Chicken Curry Cut' },
            { key: 'itemInfoTags', value: '{"tag":"<p>x</p>"}' },
            { key: 'superCombos_desc', value: '42' },
          ],
        })}
        isCombo
      />,
    );
    expect(screen.getAllByText('Chicken Curry Cut').length).toBeGreaterThan(0);
    expect(screen.queryByText('x')).toBeNull();
  });

  it("binds the heart to the product's first variant and embeds the short control", () => {
    // The tile shows V2. The heart still takes V1 from the product's variant list, while the cart
    // control gets the tile's own V2.
    renderTile({ data: variant('500', 400, { id: 'V2' }) });
    expect(screen.getByTestId('wishlist.V1.toggle')).toBeTruthy();
    expect(screen.getByTestId('addToCart.stub')).toHaveTextContent('variantproductcard V2');
  });

  it("a tap navigates, a tap on the picture pushes, both with the tile's variant", () => {
    const nav = navigation();
    renderTile({ navigation: nav });
    const params = {
      slug: 'chicken-curry-cut',
      isVariantpage: true,
      variantId: 'V1',
      from: 'variantProductCard',
    };
    fireEvent.press(screen.getByTestId('variantCard.V1.open'));
    expect(nav.navigate).toHaveBeenCalledWith('PRODUCTDETAILSCREEN', params);
    fireEvent.press(screen.getByTestId('variantCard.V1.picture'));
    // A push puts a new product screen on top even when one is open already, so the action type is
    // checked along with the parameters.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'PRODUCTDETAILSCREEN', params } }),
    );
  });

  it('a filler record draws only a spacer', () => {
    renderTile({ data: variant('500', 400, { isDummy: true }) });
    expect(screen.queryByTestId('variantCard.V1.open')).toBeNull();
  });
});

describe('picture order', () => {
  const productImages = { images: [{ url: 'p.png' }], thumbnail: { url: 't.png' } };
  // The lowest `sortOrder` wins over position, so "a.png" beats the earlier "b.png"; without it
  // the first entry stands. An empty or null list falls through to the product's images, then its
  // thumbnail, then the placeholder.
  it.each([
    [
      [
        { url: 'b.png', sortOrder: 2 },
        { url: 'a.png', sortOrder: 1 },
      ],
      productImages,
      'a.png',
    ],
    [[{ url: 'first.png' }, { url: 'second.png' }], productImages, 'first.png'],
    [[], productImages, 'p.png'],
    [null, { thumbnail: { url: 't.png' } }, 't.png'],
    [undefined, undefined, PLACEHOLDER_PRODUCT_IMAGE],
  ])('%j with %j gives %s', (images, from, expected) => {
    expect(pictureAddress(images, from)).toBe(expected);
  });
});

describe('PdpvariantCard', () => {
  it('399.99 against 500: "20% OFF", the whole-number price and the struck list price', () => {
    renderWithApp(
      <PdpvariantCard data={variant('500', 399.99)} variantSlug="chicken-curry-cut" />,
      { commerce },
    );
    // The saving is 100.01 of 500, or 20.002 %, shown as 20. The price is cut to ₹399, not rounded
    // up to ₹400.
    expect(texts().filter((text) => /^₹|OFF$/.test(text))).toEqual(['20% OFF', '₹399', '₹500']);
    // No product is passed here, so the heart falls back to the id of the variant itself.
    expect(screen.getByTestId('wishlist.V1.toggle')).toBeTruthy();
  });

  it('a search hit shows its own name, price and picture and pushes on both taps', () => {
    const nav = navigation();
    // A hit has another shape than a variant: the amount sits directly under `price`, and
    // `metadata` is a record instead of a key and value list. The variant passed beside it has no
    // prices, so 419 and 500 can only come from the hit: 81 of 500 is 16.2 %, shown as 16.
    const hit = {
      id: 'P9',
      image: 'http://img.test/crab.png',
      defaultVariant: {
        quantityAvailableByWarehouse: 0,
        pricing: { price: { amount: 419 } },
        metadata: { name: 'Crab Cleaned', listPrice: '500', itemInfoTags: [{ tag: '<p>x</p>' }] },
      },
    };
    renderWithApp(
      <PdpvariantCard
        data={variant(undefined, undefined, { id: 'V41' })}
        productData={hit}
        searchProductCard
        variantSlug="crab-cleaned"
        navigation={nav}
      />,
      { commerce },
    );
    expect(screen.getByText('Crab Cleaned')).toBeTruthy();
    expect(texts().filter((text) => /^₹|OFF$/.test(text))).toEqual(['16% OFF', '₹419', '₹500']);
    // The pattern leaves the query open and pins only the address in front of it.
    expect(screen.getByTestId('pdpVariantCard.V41.image').props.source.uri).toMatch(
      /^http:\/\/img\.test\/crab\.png\?/,
    );
    fireEvent.press(screen.getByTestId('pdpVariantCard.V41.open'));
    fireEvent.press(screen.getByTestId('pdpVariantCard.V41.picture'));
    expect(nav.dispatch).toHaveBeenCalledTimes(2);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a hit without a picture shows an empty one', () => {
    renderWithApp(
      <PdpvariantCard data={variant('500', 400)} productData={{ id: 'P' }} searchProductCard />,
      { commerce },
    );
    // The source stays undefined, so no placeholder picture stands in for a hit.
    expect(screen.getByTestId('pdpVariantCard.V1.image').props.source).toBeUndefined();
  });
});

describe('"Recent Searches"', () => {
  const KEY = 'Recent Searches';
  // Storage outlives a single test, so leftovers would otherwise change the "nothing stored" case.
  beforeEach(() => AsyncStorage.clear());

  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ slug: `s${index}`, name: `n${index}` }));

  // The columns are the stored string and the string expected afterwards. Old entries are rebuilt
  // as slug then name, which drops "x". A known slug leaves the text as it was, odd spacing
  // included. With ten entries "s0" goes and "s1" to "s9" stay, so the new one makes ten again.
  // Text that is not a list, or not JSON, is left untouched.
  it.each([
    ['nothing stored', null, '[{"slug":"new","name":"500 g"}]'],
    ['the JSON null', 'null', '[{"slug":"new","name":"500 g"}]'],
    [
      'a list, extra members dropped',
      '[{"name":"a","slug":"old","x":1}]',
      '[{"slug":"old","name":"a"},{"slug":"new","name":"500 g"}]',
    ],
    [
      'a known slug (byte for byte)',
      '[ {"slug": "new", "name": "kept"} ]',
      '[ {"slug": "new", "name": "kept"} ]',
    ],
    [
      'ten entries (the oldest goes)',
      JSON.stringify(entries(10)),
      JSON.stringify([...entries(10).slice(1), { slug: 'new', name: '500 g' }]),
    ],
    ['not a list', '{"slug":"x"}', '{"slug":"x"}'],
    ['not JSON', 'garbage[', 'garbage['],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await updateRecentSearches('new', '500 g');
    expect(await AsyncStorage.getItem(KEY)).toBe(expected);
  });

  it('a name left out stays out; quick taps keep both entries', async () => {
    // Both updates start before either has finished. If each read the empty list by itself, the
    // later write would erase the other entry. The undefined name leaves no `name` member in the
    // JSON.
    await Promise.all([updateRecentSearches('a', undefined), updateRecentSearches('b', 'B')]);
    expect(await AsyncStorage.getItem(KEY)).toBe('[{"slug":"a"},{"slug":"b","name":"B"}]');
  });
});
