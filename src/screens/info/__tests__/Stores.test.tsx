/*
 * Tests the shop list, the detail of one shop and the map page built for it. List and detail are
 * the same static screen under two `type` values, and both read the shops from the `sectionData`
 * metadata of the `store-locator` page. Through the harness a test answers or fails that `Article`
 * query, then checks the cards, the detail fields or the props recorded for the map's web view.
 * The map helpers are pure and are also tested directly with table rows.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answer,
  deferredClient,
  fail,
  renderContent,
} from '@/screens/recipes/__tests__/contentHarness';
import { firstPlace, mapEmbedPage } from '../mapEmbedPage';
import StaticScreen from '../StaticScreen';
import { webViews } from './infoFixtures';
import { MAP_EMBED_ORIGIN } from '@/foundation/config/mapSettings';

jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('@/screens/recipes/__tests__/contentHarness').FakeHeader,
}));
jest.mock('react-native-webview', () => require('./infoFixtures').recordingWebView());

/**
 * Deliberately uneven data. Ids are text in one shop and a number in another, "1" occurs twice,
 * the last entry is no record, and `telephone` and `phone` differ so a test can tell which one was
 * drawn. The first shop has two coordinate pairs and the second has a latitude that is not
 * numeric.
 */
const SHOPS = [
  {
    id: '1',
    title: 'Shop One',
    image: 'https://img.test/one.png',
    address: 'Road 1',
    pincode: '560034',
    telephone: 'tel one',
    phone: 'phone one',
    description: 'First shop',
    openingHour: { time1: '7 to 9', note: 'All days' },
    coordinates: [
      { lat: 12.5, lng: 77.25 },
      { lat: 1, lng: 2 },
    ],
  },
  {
    id: 2,
    title: 'Shop Two',
    address: 'Road 2',
    pincode: 500081,
    telephone: 'tel two',
    openingHour: { time1: '8 to 8', note: 'Closed Tuesdays' },
    coordinates: [{ lat: 'north', lng: 78 }],
  },
  { id: '1', title: 'Shop One Again' },
  7,
];

/**
 * Both arguments are raw JSON text, as the page would carry it, so a test can also pass broken
 * text in either place.
 */
const storePage = (sectionData: string | null, contentJson: string | null = null) => ({
  page: {
    __typename: 'Page',
    id: 'P',
    slug: 'store-locator',
    title: 'Our Stores',
    seoTitle: null,
    seoDescription: null,
    contentJson,
    metadata:
      sectionData === null
        ? []
        : [{ __typename: 'MetadataItem', key: 'sectionData', value: sectionData }],
  },
  shop: { __typename: 'Shop', homepageCollection: null },
});
/**
 * Two blocks, of which the list is expected to draw just the first.
 */
const INTRO = JSON.stringify({ blocks: [{ text: 'Visit us' }, { text: 'Not shown' }] });

type FrameProps = {
  source: { html: string };
  originWhitelist: string[];
  androidLayerType: string;
  style: unknown;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
/**
 * Every render records props again, so the last entry reflects what is currently on screen.
 */
const lastFrame = () => webViews[webViews.length - 1] as FrameProps;

beforeEach(() => {
  webViews.length = 0;
});

describe('store list', () => {
  it('shows title, first block and a card per shop; a card opens its own detail', async () => {
    const client = deferredClient();
    renderContent('STATICSCREEN', StaticScreen as never, { type: 'Our Stores' }, client);
    expect(screen.getByTestId('stores.loading')).toBeTruthy();
    const asked = await answer(client, 'Article', storePage(JSON.stringify(SHOPS), INTRO));
    expect(asked.variables).toEqual({ slug: 'store-locator' });
    // The title can appear more than once, for instance in the header and in the page body, so a
    // query for a single match would throw.
    expect(screen.getAllByText('Our Stores').length).toBeGreaterThan(0);
    expect(screen.getByText('Visit us')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    // The entry that is no record (7) is skipped, not drawn as an empty card.
    expect(screen.getAllByTestId('ourStores.card.open')).toHaveLength(3);
    // The card shows `telephone`, never `phone`.
    expect(screen.getByText('tel one')).toBeTruthy();
    expect(screen.queryByText('phone one')).toBeNull();
    expect(screen.getByText('Road 2, 500081')).toBeTruthy();

    // The number id of the card finds its shop; the detail comes from the cache.
    fireEvent.press(screen.getByRole('button', { name: 'Shop Two' }));
    // Waits for the heading, because the detail opens as a further step after the press.
    expect(await screen.findByText('Store Locator')).toBeTruthy();
    // No query is waiting after the detail has opened, so it was filled from the answer the list
    // already received.
    expect(client.pending).toEqual([]);
    expect(screen.getByText('Closed Tuesdays')).toBeTruthy();
    expect(screen.getByText('Telephone Number')).toBeTruthy();
    // The label is drawn but "tel two" is not: the detail reads `phone`, which this shop lacks,
    // whereas the card read `telephone`.
    expect(screen.queryByText('tel two')).toBeNull();
    // A coordinate that is not a number draws no map.
    expect(screen.queryByTestId('storeDetail.map')).toBeNull();

    // Headers of more than one screen can be mounted at once; the last back button belongs to the
    // screen opened most recently.
    fireEvent.press(screen.getAllByTestId('header.back.press').at(-1)!);
    expect(await screen.findByText('Visit us')).toBeTruthy();
  });

  // `null` marks the failed query. The other rows answer with unusable `sectionData` and also with
  // broken `contentJson`, so neither may crash the list.
  it.each([
    ['a failed query shows "empty" and no cards', null],
    ['a value that is not a list shows no cards', '{"id":"1"}'],
    ['text that is not JSON shows no cards', 'not json'],
  ])('%s', async (_name, value) => {
    const client = deferredClient();
    renderContent('STATICSCREEN', StaticScreen as never, { type: 'Our Stores' }, client);
    if (value === null) await fail(client, 'Article');
    else await answer(client, 'Article', storePage(value, 'not json'));
    expect(screen.queryByTestId('stores.loading')).toBeNull();
    expect(screen.queryAllByTestId('ourStores.card.open')).toHaveLength(0);
    // The word "empty" is expected once after a failed query and not at all after an answer
    // without usable shops, which keeps the two outcomes apart.
    expect(screen.queryAllByText('empty')).toHaveLength(value === null ? 1 : 0);
  });
});

describe('store detail', () => {
  // Ids are compared with their type: text "2" does not find number 2, nor does number 1 find text
  // "1". A route param must therefore carry the id exactly as the CMS stored it.
  it.each([
    ['text "1" finds the first shop stored as "1"', '1', 'Shop One'],
    ['number 2 finds the shop stored as 2', 2, 'Shop Two'],
    ['text "2" never finds number 2', '2', null],
    ['number 1 never finds text "1"', 1, null],
    ['no id', undefined, null],
  ])('%s', async (_name, id, title) => {
    const client = deferredClient();
    renderContent('STATICSCREEN', StaticScreen as never, { type: 'Store Locator', id }, client);
    expect(screen.getByTestId('stores.loading')).toBeTruthy();
    await answer(client, 'Article', storePage(JSON.stringify(SHOPS)));
    // The loader ends whether a shop matched or not.
    expect(screen.queryByTestId('stores.loading')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.getByTestId('storeDetail.empty')).toBeTruthy();
  });

  it('shows the detail, its phone and a map of the first pair at zoom 11 on the maps host only', async () => {
    const client = deferredClient();
    renderContent(
      'STATICSCREEN',
      StaticScreen as never,
      { type: 'Store Locator', id: '1' },
      client,
    );
    await answer(client, 'Article', storePage(JSON.stringify(SHOPS)));
    for (const shown of ['First shop', '7 to 9', 'All days', 'phone one', 'Road 1, 560034'])
      expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('tel one')).toBeNull();
    // Two entries share the id "1"; the detail takes the first, so the later one must not show.
    expect(screen.queryByText('Shop One Again')).toBeNull();

    const frame = lastFrame();
    expect(frame.source.html).toBe(mapEmbedPage(MAP_EMBED_ORIGIN, '', '12.5,77.25'));
    // The place "12.5,77.25" passes two encodings: the query encoder turns the comma into `%2C`,
    // then attribute escaping turns each `&` between the parameters into `&amp;`.
    expect(frame.source.html).toContain(
      `src="${MAP_EMBED_ORIGIN}/maps/embed/v1/place?key=&amp;q=12.5%2C77.25&amp;zoom=11"`,
    );
    // The whitelist and the load callback are separate gates, so both are checked: the maps origin
    // is accepted by each, and another host is refused by the callback.
    expect(frame.originWhitelist).toEqual(['about:*', MAP_EMBED_ORIGIN]);
    expect(frame.androidLayerType).toBe('hardware');
    expect(StyleSheet.flatten(frame.style as never)).toMatchObject({
      opacity: 0.99,
      minHeight: 50,
    });
    expect(frame.onShouldStartLoadWithRequest({ url: `${MAP_EMBED_ORIGIN}/maps/x` })).toBe(true);
    expect(frame.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
  });

  it('a failed query ends the loader with an empty body', async () => {
    const client = deferredClient();
    renderContent(
      'STATICSCREEN',
      StaticScreen as never,
      { type: 'Store Locator', id: '1' },
      client,
    );
    await fail(client, 'Article');
    // Flushes remaining effects and promise callbacks, so the checks below see the settled screen.
    await act(async () => undefined);
    expect(screen.queryByTestId('stores.loading')).toBeNull();
    expect(screen.getByTestId('storeDetail.empty')).toBeTruthy();
  });
});

describe('map page', () => {
  // A number must be finite, and text must consist of digits with an optional minus, fraction and
  // surrounding blanks. `' -12.9'` with `'77'` becomes `-12.9,77`, since conversion to a number
  // drops the blank. If either half is unusable the whole pair is `null`, and a later pair is not
  // tried instead.
  it.each([
    ['numbers', [{ lat: 12.9, lng: 77.6 }], '12.9,77.6'],
    ['numeric text', [{ lat: ' -12.9', lng: '77' }], '-12.9,77'],
    [
      'the first pair only',
      [
        { lat: 1, lng: 2 },
        { lat: 3, lng: 4 },
      ],
      '1,2',
    ],
    ['text that would leave the attribute', [{ lat: '1"><script>', lng: 2 }], null],
    ['an infinite number', [{ lat: Infinity, lng: 2 }], null],
    ['a missing longitude', [{ lat: 1 }], null],
    ['no pairs', [], null],
    ['no list', { lat: 1, lng: 2 }, null],
  ])('%s', (_name, coordinates, place) => {
    expect(firstPlace(coordinates)).toBe(place);
  });

  // The key holds every character that matters inside the attribute. `URLSearchParams` already
  // turns `k&"<>` into `k%26%22%3C%3E`, so the escaping that follows only has the separators left
  // to change.
  it('encodes the key and escapes the address in the attribute', () => {
    const html = mapEmbedPage('https://maps.test', 'k&"<>', '1,2');
    expect(html).toContain(
      'src="https://maps.test/maps/embed/v1/place?key=k%26%22%3C%3E&amp;q=1%2C2&amp;zoom=11"',
    );
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=0.8">',
    );
    expect(html).toContain('referrerpolicy="no-referrer-when-downgrade"');
  });
});
