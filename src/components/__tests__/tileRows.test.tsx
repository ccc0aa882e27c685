/*
 * Tests the rows of tiles and banners on a page, along with the small rules behind them: where a
 * banner link leads, how opaque a dot is, which card-assist record applies and which tags a tile
 * draws. Pure rules are called directly with tables of inputs; components are rendered and checked
 * through test IDs and flattened styles. Navigation is a mock handed in directly or through
 * `NavigationContext`, while analytics calls collect in a shared log that the banner tests clear
 * first. Product rows need the cart harness around them.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { renderWithApp } from '@test/renderWithApp';
import { NavigationContext } from '@react-navigation/native';
import { Observable } from 'rxjs';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { HorizontalSectionList } from '../HorizontalSectionList';
import { HeroBanner } from '../HeroBanner';
import { ImgCarousel } from '../ImgCarousel';
import { blogCropAddress, dotOpacityAt, handleBannerPress } from '../bannerTapRule';
import { CardAssistBanner, cardAssistKey, isSvgAddress, readCardAssist } from '../CardAssistBanner';
import ProductTags, { plainTextOf, readTileTags } from '../ProductTags';
import { createHarness, variantOf } from '../__fixtures__/cartHarness';

/**
 * The slug doubles as id and name, so `product('hidden')` is found under
 * "productCard.hidden.open". `flags` come last and override the two true defaults.
 */
const product = (
  slug: string,
  flags: { isPublished?: boolean; isAvailableForPurchase?: boolean } = {},
) => ({
  node: {
    id: slug,
    slug,
    name: slug,
    isPublished: true,
    isAvailableForPurchase: true,
    variants: [variantOf(slug)],
    ...flags,
  },
});

describe('the typed section list', () => {
  it('leaves no room for unpublished or unpurchasable products; only index 0 gets the inset', () => {
    const { Wrapper } = createHarness();
    render(
      <HorizontalSectionList
        type="new_launches"
        data={[
          product('hidden', { isPublished: false }),
          product('shown'),
          product('unsold', { isAvailableForPurchase: false }),
          product('last'),
        ]}
      />,
      { wrapper: Wrapper },
    );
    expect(screen.queryByTestId('productCard.hidden.open')).toBeNull();
    expect(screen.queryByTestId('productCard.unsold.open')).toBeNull();
    // Item IDs carry the index in the full data, not among the visible cards: "shown" is 1 and
    // "last" is 3. As index 0 is unpublished here, no visible card gets the left inset.
    const style = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`sectionList.item.${index}`).props.style);
    expect(style(1)).toEqual({ marginRight: 10 });
    expect(style(3)).toEqual({ marginRight: 10 });
  });

  it('insets the first card when it is shown', () => {
    const { Wrapper } = createHarness();
    render(<HorizontalSectionList type="new_launches" data={[product('first')]} />, {
      wrapper: Wrapper,
    });
    expect(StyleSheet.flatten(screen.getByTestId('sectionList.item.0').props.style)).toEqual({
      marginRight: 10,
      marginLeft: 10,
    });
  });

  it('keys a long row by place and draws all of it after the first ten', async () => {
    const { Wrapper } = createHarness();
    const data = Array.from({ length: 12 }, (_, index) => product(`p${index}`));
    render(<HorizontalSectionList type="new_launches" data={data} />, { wrapper: Wrapper });
    // Waits for the last of the twelve cards, because those after the first ten may arrive in a
    // later batch. The count that follows shows that no place is missing or drawn twice.
    expect(await screen.findByTestId('sectionList.item.11')).toBeTruthy();
    expect(screen.getAllByTestId(/^sectionList\.item\./)).toHaveLength(12);
  });

  it('draws nothing without a type, and full-size boxes for lifestyle pictures', () => {
    const { Wrapper } = createHarness();
    const view = render(<HorizontalSectionList data={[product('any')]} />, { wrapper: Wrapper });
    // A product is passed, yet without a type only an empty view remains.
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    view.rerender(
      <HorizontalSectionList type="pdp_lifestyle" data={['', 'https://m.test/a.png']} />,
    );
    const empty = screen.getByTestId('sectionList.item.0');
    // An empty address still keeps its box with the margin, but hands no source to the image.
    expect(empty.props.source).toBeUndefined();
    expect(StyleSheet.flatten(empty.props.style)).toMatchObject({ marginRight: 20 });
  });
});

describe('the banner tap rule', () => {
  // The call log is shared by the whole module, so events from an earlier test would otherwise be
  // counted.
  beforeEach(() => resetWebEngage());

  // The columns are the link, whether an event is sent, and the expected `navigate` arguments. The
  // two outcomes are separate: "/page/membership" sends the event but opens nothing here.
  // "collection/chicken/boneless" splits into type, slug and sub-filter even without a leading
  // slash, and a full address is read from its path on.
  it.each([
    ['an empty link', '', false, null],
    ['a page link', '/page/membership', true, null],
    ['one segment', '/collection', false, null],
    ['an unknown type', '/sale/big-sale', false, null],
    ['an empty slug', '/collection//', false, null],
    ['no third segment', '/collection/chicken', true, ['COLLECTIONPAGE', { slug: 'chicken' }]],
    [
      'a sub-slug',
      'collection/chicken/boneless',
      true,
      ['COLLECTIONPAGE', { slug: 'chicken', subFilterTypes: 'boneless' }],
    ],
    [
      'a full address',
      'https://www.shop.test/product/chicken-curry-cut',
      true,
      ['PRODUCTDETAILSCREEN', { slug: 'chicken-curry-cut' }],
    ],
  ])('%s', (_case, link, event, opened) => {
    const navigate = jest.fn();
    handleBannerPress({ slug: '', link }, { navigate });
    // `mock.calls` holds one argument list per call, so `[opened]` demands exactly one navigation
    // and `[]` none.
    expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
    expect(webEngageCalls.map((call) => call.args[0])).toEqual(event ? ['Banner Clicked'] : []);
  });

  it('names the banner by its slug, else by the page slug', () => {
    handleBannerPress({ slug: 'monsoon', link: '/page/membership' }, { navigate: jest.fn() });
    handleBannerPress({ slug: '', link: '/page/membership' }, { navigate: jest.fn() });
    // The first path segment, "page", becomes the banner name in both calls. The category is the
    // banner's own slug "monsoon", and only when that is empty the link's "membership".
    expect(webEngageCalls.map((call) => call.args[1])).toEqual([
      { 'Banner Name': 'page', 'Banner Category': 'monsoon', Offer: 'NA' },
      { 'Banner Name': 'page', 'Banner Category': 'membership', Offer: 'NA' },
    ]);
  });
});

describe('the paged strip', () => {
  // The rows fit 1 − 0.8 × distance with a floor of 0.2. Halfway between two pages both dots have
  // 1 − 0.4 = 0.6; at distance 2 the formula would give −0.6, so the floor holds.
  it.each([
    [0, 0, 1],
    [0, 1, 0.2],
    [0.5, 0, 0.6],
    [0.5, 1, 0.6],
    [2, 0, 0.2],
  ])('at page %d dot %d has opacity %d', (page, index, opacity) => {
    // Compares with a small tolerance, since these fractions are not exact in floating point.
    expect(dotOpacityAt(page, index)).toBeCloseTo(opacity);
  });

  it('shows dots from two pictures on, first at rest fully opaque', () => {
    const view = render(<HeroBanner bannerType="product" dotView data={[{ url: 'a' }]} />);
    // A single picture has nothing to page through, so the dots are left out even with `dotView`
    // set.
    expect(screen.queryByTestId('heroBanner.dots')).toBeNull();
    view.rerender(<HeroBanner bannerType="product" dotView data={[{ url: 'a' }, { url: 'b' }]} />);
    const opacity = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`heroBanner.dot.${index}`).props.style).opacity;
    expect([opacity(0), opacity(1)]).toEqual([1, 0.2]);
  });

  it('starts the banner carousel at 0 for one banner, and draws nothing for none', () => {
    const view = render(
      <HeroBanner bannerType="otBanner" data={[{ slug: 'a', url: 'u', link: '' }]} />,
    );
    // With one banner, index 0 is the only one that exists, so its dot must be selected from the
    // start.
    expect(screen.getByTestId('heroBanner.dot.0').props.accessibilityState).toEqual({
      selected: true,
    });
    view.rerender(<HeroBanner bannerType="otBanner" data={[]} />);
    expect(view.toJSON()).toBeNull();
  });

  it('asks the image CDN for one square crop in one query', () => {
    // The width 390.4 is rounded to 390 and used for both sides, and "/media/" becomes "/cdn/". An
    // empty address stays empty instead of turning into a bare query.
    expect(blogCropAddress('http://127.0.0.1:4000/media/blog.png', 390.4)).toBe(
      'http://127.0.0.1:4000/cdn/blog.png?fit=crop&w=390&h=390&q=1',
    );
    expect(blogCropAddress('', 390)).toBe('');
  });

  it('ends the spinner when a picture fails', () => {
    render(<ImgCarousel imageSource={{ uri: 'http://127.0.0.1:9/none.png' }} />);
    const image = screen.getByTestId('imgCarousel.image');
    // The handlers are called by hand because the test renderer loads no pictures. The spinner
    // must appear first, or its absence at the end would prove nothing.
    act(() => {
      image.props.onLoadStart();
    });
    expect(screen.getByTestId('imgCarousel.loading')).toBeTruthy();
    act(() => {
      // A failed load reports an error and then its end. The optional call lets the test hold
      // whether or not the component listens for the error.
      image.props.onError?.({ nativeEvent: { error: 'failed' } });
      image.props.onLoadEnd();
    });
    expect(screen.queryByTestId('imgCarousel.loading')).toBeNull();
  });
});

describe('the card-assist banner', () => {
  // Each value is itself a JSON string, as the reader has to parse it. The last one is
  // deliberately not parseable.
  const metadata = [
    {
      key: 'membershipSection',
      value: '{"appIcon": "/m/a.png", "navigation": "/page/membership"}',
    },
    { key: 'whyChooseUs', value: '{"appIcon": "/m/b.svg", "navigation": "/page/about-us"}' },
    { key: 'placeholder', value: 'not json' },
  ];
  const answer = { Card_assists: { edges: [{ node: { metadata } }] } };

  // "constructor" exists on every plain object through its prototype, so a bare lookup by type
  // would find a function instead of falling back to "placeholder".
  it.each([
    ['membership', 'membershipSection'],
    ['choose_us', 'whyChooseUs'],
    ['anything', 'placeholder'],
    [undefined, 'placeholder'],
    ['constructor', 'placeholder'],
  ])('reads %s under %s', (type, key) => {
    expect(cardAssistKey(type)).toBe(key);
  });

  it('draws an SVG only for a lower-case ".svg", and an empty card for a value that is not JSON', () => {
    expect([isSvgAddress('/b.svg'), isSvgAddress('/b.SVG'), isSvgAddress(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(readCardAssist(answer, 'choose_us').appIcon).toBe('/m/b.svg');
    // Unparseable text and an empty edge list give the same record with two empty strings, so
    // callers need no null check.
    expect(readCardAssist(answer, 'placeholder')).toEqual({ appIcon: '', navigation: '' });
    expect(readCardAssist({ Card_assists: { edges: [] } }, 'membership')).toEqual({
      appIcon: '',
      navigation: '',
    });
  });

  it('opens the home screen from a card whose key is missing, and from a failed query', async () => {
    // Fails every request at once without a network, which drives the card into its error path.
    const link = new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('offline'))),
    );
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link,
      devtools: { enabled: false },
    });
    const navigate = jest.fn();
    renderWithApp(
      <NavigationContext.Provider value={{ navigate } as never}>
        <CardAssistBanner type="membership" />
      </NavigationContext.Provider>,
      { client },
    );
    // The error reaches the component asynchronously. The ID contains the key derived from `type`,
    // so it is known even though no metadata arrived.
    await waitFor(() => expect(screen.getByTestId('cardAssist.membershipSection')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cardAssist.membershipSection'));
    expect(navigate).toHaveBeenCalledWith('HOMESCREEN', {});
  });
});

describe('tile tags', () => {
  // Only list entries with a non-empty `tag` survive: of the three records in the first row one is
  // left. Words, broken JSON and a single record all give an empty list, not an error.
  it.each([
    ['a JSON list of tags', '[{"tag": "<p>a</p>"}, {"tag": ""}, {"x": 1}]', ['<p>a</p>']],
    ['a list of words', '["bestseller"]', []],
    ['text that is not JSON', 'curry-cut', []],
    ['a JSON record', '{"tag": "<p>a</p>"}', []],
  ])('reads %s', (_case, value, tags) => {
    expect(readTileTags([{ key: 'productCard_tags', value }])).toEqual(tags);
  });

  it('draws at most four, as native text, and follows no link', async () => {
    // Replaces the real opener, so a followed link would be recorded here and not leave the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const tags = [
      '<p>one</p>',
      '<p>two</p>',
      '<p><a href="https://elsewhere.example/">three</a></p>',
      '<p>four</p>',
      '<p>five</p>',
    ];
    // The link sits third, inside the limit of four, so it is drawn and can be pressed; "five" is
    // beyond it.
    render(<ProductTags tags={tags} description="Serves 2" />);
    expect(screen.getAllByTestId('productTags.tag')).toHaveLength(4);
    const link = await screen.findByText('three');
    fireEvent.press(link);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('five')).toBeNull();
    // Markup is dropped and entities are decoded, so `&amp;` comes out as a plain "&".
    expect(plainTextOf('<b>Curry&nbsp;cut</b> &amp; more')).toBe('Curry cut & more');
    // Puts the real `openURL` back for the tests that follow.
    open.mockRestore();
  });
});

describe('the blog strip', () => {
  // The picture address is nested: `image` sits in a JSON string under the "preview_card_data"
  // key.
  const post = (title: string, image: unknown) => ({
    node: {
      title,
      publicationDate: '2024-01-05',
      tags: [{ name: 'Recipes' }],
      metadata: [{ key: 'preview_card_data', value: JSON.stringify({ image }) }],
    },
  });

  it('opens the post, dates it in the Indian form and sends no empty Authorization', () => {
    const navigate = jest.fn();
    render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <HeroBanner
          bannerType="blog"
          dotView
          data={[post('Curry at home', 'http://127.0.0.1:4000/media/blog.png')]}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('5 Jan 2024')).toBeTruthy();
    expect(screen.getByText('Recipes')).toBeTruthy();
    const image = screen.getByTestId('imgCarousel.image');
    // The width and height are matched as any digits because the crop size is not fixed by this
    // test.
    expect(image.props.source.uri).toMatch(/\/cdn\/blog\.png\?fit=crop&w=\d+&h=\d+&q=1$/);
    // The headers must be missing altogether when there is no token to send.
    expect(image.props.source.headers).toBeUndefined();
    fireEvent.press(screen.getByTestId('heroBanner.blogPost'));
    // The screen receives the post itself, the inner `node`, not the edge around it.
    expect(navigate).toHaveBeenCalledWith('BLOGDETAILSCREEN', {
      data: expect.objectContaining({ title: 'Curry at home' }),
    });
  });
});
