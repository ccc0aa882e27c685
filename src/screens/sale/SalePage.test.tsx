import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SalePage from './SalePage';

// Twelve products, five a page: the reply for each cursor; a page in `mockHeld` is still on its
// way, one in `mockFailing` fails.
const mockPages: Record<string, { edges: object[]; hasNextPage: boolean; endCursor: string }> = {
  '': { edges: products(0, 5), hasNextPage: true, endCursor: 'c5' },
  c5: { edges: products(5, 5), hasNextPage: true, endCursor: 'c10' },
  c10: { edges: products(10, 2), hasNextPage: false, endCursor: 'c12' },
};
const mockAsked: string[] = [];
const mockHeld = new Set<string>();
const mockFailing = new Set<string>();
const mockRefetch = jest.fn(async () => undefined);
const mockPlayed: string[] = [];
const mockBlocks = JSON.stringify([
  { type: 'video', data: { edges: [{ image: '/media/poster.png', url: '/media/sale.webm' }] } },
  { type: 'products', data: { edges: [] } },
  { type: 'poster', data: { edges: [] } },
]);

function products(from: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    node: {
      id: `p${from + index}`,
      name: `Product ${from + index}`,
      isAvailableForPurchase: (from + index) % 4 !== 3,
    },
  }));
}

jest.mock('@apollo/client/react', () => {
  const { useMemo } = jest.requireActual('react');
  return {
    useQuery: (_document: unknown, options: { variables: { after: string } }) => {
      const after = options.variables.after;
      const held = mockHeld.has(after);
      const failing = mockFailing.has(after);
      return useMemo(() => {
        if (held) return { loading: true, data: undefined, refetch: mockRefetch };
        if (failing) return { loading: false, error: new Error('500'), refetch: mockRefetch };
        mockAsked.push(after);
        const page = mockPages[after];
        return {
          loading: false,
          refetch: mockRefetch,
          data: {
            collection: {
              metadata: [{ key: 'data', value: mockBlocks }],
              products: {
                edges: page.edges,
                pageInfo: { hasNextPage: page.hasNextPage, endCursor: page.endCursor },
              },
            },
          },
        };
      }, [after, held, failing]);
    },
  };
});
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (source: string) => {
      mockPlayed.push(source);
      return { play: jest.fn(), pause: jest.fn() };
    },
  };
});
jest.mock('@/components/SecondaryHeader', () => ({ SecondaryHeader: () => null }));
jest.mock('@/components', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProductCard: ({ data }: { data: { name?: string; isDummy?: boolean } }) => (
      <Text>{data.isDummy ? 'spacer' : data.name}</Text>
    ),
  };
});

const page = () => (
  <SalePage
    navigation={{ goBack: jest.fn() } as never}
    route={{ params: { slug: 'big-sale', name: 'Big Sale' } } as never}
  />
);

beforeEach(() => {
  mockAsked.length = 0;
  mockPlayed.length = 0;
  mockHeld.clear();
  mockFailing.clear();
  mockRefetch.mockClear();
});

it('loads the collection five at a time and draws the purchasable products with a spacer', () => {
  render(page());
  expect(mockAsked).toEqual(['', 'c5', 'c10']);
  // p3, p7 and p11 are not for sale: nine remain, and a spacer makes the count even.
  expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(9);
  expect(screen.queryByText('Product 3')).toBeNull();
  expect(screen.getAllByText('spacer')).toHaveLength(1);
});

it('keeps the blocks hidden until the last page is in', () => {
  mockHeld.add('c10');
  render(page());
  expect(mockAsked).toEqual(['', 'c5']);
  expect(screen.queryByTestId('salePage.blocks')).toBeNull();
  expect(screen.queryByText('Product 0')).toBeNull();
  expect(screen.getByTestId('salePage.loading')).toBeOnTheScreen();
  mockHeld.clear();
  screen.rerender(page());
  expect(screen.getByTestId('salePage.blocks')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(9);
});

it('draws the video block as the player: the poster first, its video once tapped', () => {
  render(page());
  expect(screen.getByTestId('salePage.video')).toBeOnTheScreen();
  expect(mockPlayed).toEqual([]);
  fireEvent.press(screen.getByTestId('video.poster.press'));
  expect(screen.getByTestId('video.player')).toBeOnTheScreen();
  expect(mockPlayed[0]).toBe('/media/sale.webm');
});

it('a failed page says so and asks that page again on Retry', () => {
  mockFailing.add('c5');
  render(page());
  expect(screen.queryByTestId('salePage.blocks')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('salePage.retry.press'));
  expect(mockRefetch).toHaveBeenCalledTimes(1);
});
