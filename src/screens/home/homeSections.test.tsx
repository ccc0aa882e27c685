/*
 * Renders single home sections by key and checks what reaches the screen for loading, partial and
 * complete feeds. The cards, banners and video player are replaced by plain text, boxes or
 * nothing, so the tests see which pieces a section chooses to draw rather than how those look.
 * Each test builds only the batch it needs, and the feed helper fills in the required fields.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { renderHomeSection, type HomeFeedData } from './homeSections';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/platform/youtube', () => {
  const { View: Box } = jest.requireActual('react-native');
  return {
    YoutubePlayer: ({
      videoId,
      width,
      height,
    }: {
      videoId: string;
      width: number;
      height: number;
    }) => <Box testID={`player.${videoId}`} style={{ width, height }} />,
  };
});
jest.mock('@/components/CardAssistBanner', () => ({ CardAssistBanner: () => null }));
jest.mock('@/components/ImgCarousel', () => ({ ImgCarousel: () => null }));
// The "card" prefix tells a whole-product card from a variant card, which shows the product and
// variant names.
jest.mock('@/components/ProductCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProductCard: ({ data }: { data: { name: string } }) => <Text>{`card ${data.name}`}</Text>,
  };
});
jest.mock('@/components/VariantProductCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    VariantProductCard: ({
      data,
      productData,
    }: {
      data: { name: string };
      productData: { name: string };
    }) => <Text>{`${productData.name} ${data.name}`}</Text>,
  };
});

const feed = (overrides: Partial<HomeFeedData>): HomeFeedData => ({
  batch1Loading: false,
  loadedShorts: 0,
  onShortLoaded: () => undefined,
  ...overrides,
});

/**
 * Metadata values are JSON text, so the value is encoded here as the section readers expect.
 */
const meta = (key: string, value: unknown) => [{ key, value: JSON.stringify(value) }];
/**
 * Wraps a node as the only edge of a connection, the shape from which the sections take their
 * first node.
 */
const section = <T,>(node: T) => ({ edges: [{ node }] });

function draw(key: string, data: HomeFeedData) {
  return renderWithApp(<View>{renderHomeSection(key, data)}</View>);
}

it('keeps the hot-picks skeleton while batch 1 loads or has no rows', () => {
  draw('HotPicksSection', feed({ batch1Loading: true }));
  expect(screen.getByTestId('home.hotPicks.skeleton')).toBeTruthy();
  // The first tree has to go before the second draw, or its skeleton could satisfy the next query.
  screen.unmount();
  draw('HotPicksSection', feed({ batch1: {} }));
  expect(screen.getByTestId('home.hotPicks.skeleton')).toBeTruthy();
});

// Curry Cut has two variants but is flagged customisable, so it is expected once; Keema is not
// flagged, so its three variants make three cards. The section has no heading in its metadata,
// which also brings out the default title.
it('draws a customisable product as one card and any other as a card per variant', () => {
  const products = [
    {
      id: 'a',
      name: 'Curry Cut',
      metadata: [{ key: 'isCustomizable', value: 'TRUE' }],
      variants: [
        { id: 'a1', name: '500 g' },
        { id: 'a2', name: '1 kg' },
      ],
    },
    {
      id: 'b',
      name: 'Keema',
      metadata: [],
      variants: [
        { id: 'b1', name: '250 g' },
        { id: 'b2', name: '500 g' },
        { id: 'b3', name: '1 kg' },
      ],
    },
  ];
  const superSaver = section({
    metadata: [],
    collections: section({ products: { edges: products.map((node) => ({ node })) } }),
  });
  draw('SuperSeverSection', feed({ batch1: { superSaver } }));
  expect(screen.getByText('Super Savers Combos')).toBeTruthy();
  expect(screen.getByText('card Curry Cut')).toBeTruthy();
  expect(screen.getAllByText(/^Keema /)).toHaveLength(3);
});

// The order names A, B and c. B matches nothing, C and D are not named, and "c" picks the
// lower-case collection although "C" comes earlier in the list.
it('draws the categories in the back office order, exact names only', () => {
  const categories = section({
    metadata: meta('collection_order', ['A', 'B', 'c']),
    collections: {
      edges: ['C', 'A', 'D', 'c'].map((name, index) => ({
        node: { id: `${index}`, name, slug: name },
      })),
    },
  });
  draw('OurCategoriesSection', feed({ batch0: { CategoriesData: categories } }));
  expect(screen.getByText('Shop by Category')).toBeTruthy();
  expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
    'A',
    'c',
  ]);
});

it('shows the shorts heading before batch 2, and players at full size once enough have loaded', async () => {
  draw('YoutubeShortsSection', feed({}));
  expect(screen.getByText('Cook with Orven')).toBeTruthy();
  screen.unmount();

  const cards = ['a1', 'b2', 'c3'].map((id) => ({ vdoLink: `https://youtube.com/shorts/${id}` }));
  // The fourth link ends in a query and yields no video id, so it has no player but still counts
  // as a card. With 4 cards the row needs 3 loads.
  const youtubeShorts = section({
    metadata: meta('sectionData', {
      title: 'Shorts',
      cards: [...cards, { vdoLink: 'https://youtube.com/shorts/x?y=1' }],
    }),
  });
  // Draws the section afresh for a given load count and returns the widths of the three players.
  const sizes = async (loadedShorts: number) => {
    draw('YoutubeShortsSection', feed({ batch2: { youtubeShorts }, loadedShorts }));
    // Lets the lazily loaded player resolve; before that its Suspense fallback draws nothing and
    // the lookups below would fail.
    await act(async () => undefined);
    const found = ['a1', 'b2', 'c3'].map(
      (id) => screen.getByTestId(`player.${id}`).props.style.width,
    );
    screen.unmount();
    return found;
  };
  // Two loads are one short of the three needed, so the players stay mounted at width 1.
  expect(await sizes(2)).toEqual([1, 1, 1]);
  const full = await sizes(3);
  expect(full.every((width) => width > 1)).toBe(true);
});
