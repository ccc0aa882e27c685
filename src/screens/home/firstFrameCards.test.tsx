/*
 * Checks that a product row starts with a few cards and draws the rest only after the first tile
 * has been marked as drawn. The row is rendered through renderHomeSection with a hand-built feed,
 * first while batch 1 is loading and then with its answer. Fake timers let the test move time
 * forward and show that waiting alone does not complete the row.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { markFirstTileDrawn } from '@/navigation/afterFirstTile';
import { renderHomeSection, type HomeFeedData } from './homeSections';

// The browser's way of drawing a row, under test here; phones and the other suites draw it whole.
jest.mock('./useFirstFrameCards', () => jest.requireActual('./useFirstFrameCards.web'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Each card becomes a line of text with its variant id, so the drawn cards can be read back in
// order.
jest.mock('@/components/VariantProductCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    VariantProductCard: ({ data }: { data: { id: string } }) => <Text>{`variant ${data.id}`}</Text>,
  };
});

/**
 * Variant ids are the product id plus a number from 1: product('b', 3) has b1, b2 and b3. With no
 * metadata the product is not customisable, so each variant gets a card.
 */
const product = (id: string, variants: number) => ({
  id,
  name: id,
  metadata: [],
  variants: Array.from({ length: variants }, (_, index) => ({ id: `${id}${index + 1}` })),
});
const hotPicks = (products: ReturnType<typeof product>[]) => ({
  edges: [
    {
      node: {
        metadata: [],
        collections: {
          edges: [{ node: { products: { edges: products.map((node) => ({ node })) } } }],
        },
      },
    },
  ],
});
const feed = (overrides: Partial<HomeFeedData>): HomeFeedData => ({
  batch1Loading: false,
  loadedShorts: 0,
  onShortLoaded: () => undefined,
  ...overrides,
});
const drawn = () => screen.queryAllByText(/^variant /).map((node) => node.props.children);

// nextTick stays real, so work queued through it runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

it('draws a screenful of cards when the products come, and the rest once the first tile is seen', () => {
  const row = hotPicks([product('a', 1), product('b', 3), product('c', 1)]);
  // A returning shopper's cached row waits under the skeleton for batch 1's answer, and then
  // still starts with a screenful.
  const { rerender } = renderWithApp(
    <View>
      {renderHomeSection(
        'HotPicksSection',
        feed({ batch1Loading: true, batch1: { hotPicks: row } }),
      )}
    </View>,
  );
  act(() => jest.advanceTimersByTime(1000));
  expect(drawn()).toEqual([]);
  rerender(
    <View>{renderHomeSection('HotPicksSection', feed({ batch1: { hotPicks: row } }))}</View>,
  );
  act(() => jest.advanceTimersByTime(1000));
  // Product a uses one card and b gets only the one that is left, so b is cut after b1 and c is
  // not reached. A full second has passed, so time alone does not release the rest.
  expect(drawn()).toEqual(['variant a1', 'variant b1']);
  act(() => markFirstTileDrawn());
  act(() => jest.advanceTimersByTime(100));
  expect(drawn()).toEqual(['variant a1', 'variant b1', 'variant b2', 'variant b3', 'variant c1']);
});
