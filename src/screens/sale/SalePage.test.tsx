/*
 * Tests SalePage through a real Apollo client whose link answers from a table of three product
 * pages. The cursor of a request picks its reply, two sets decide whether that reply is held back
 * or fails, and arrays log what was sent, answered and played. This state is shared by the whole
 * module and emptied before each test, so a test marks its held or failing cursors before it
 * renders. The header, the product card and the video library are stubbed, which leaves the
 * paging, the blocks and the poster tap as the parts under test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { renderWithApp } from '@test/renderWithApp';
import { createAppCache } from '@/app/appClient';
import SalePage from './SalePage';

// Twelve products, five a page: the reply for each cursor; a page in `mockHeld` is still on its
// way, one in `mockFailing` fails.
const mockPages: Record<string, { edges: object[]; hasNextPage: boolean; endCursor: string }> = {
  '': { edges: products(0, 5), hasNextPage: true, endCursor: 'c5' },
  c5: { edges: products(5, 5), hasNextPage: true, endCursor: 'c10' },
  c10: { edges: products(10, 2), hasNextPage: false, endCursor: 'c12' },
};
/**
 * Cursors answered with data. A request that failed or is still held does not appear here.
 */
const mockAsked: string[] = [];
/**
 * Cursors requested, logged before the outcome is known, so a failed page and its retry make two
 * entries.
 */
const mockSent: string[] = [];
const mockHeld = new Set<string>();
const mockFailing = new Set<string>();
/**
 * One entry for each call of the player hook. A re-render can add the same source again, which is
 * why the test looks at the first entry and not at the length.
 */
const mockPlayed: string[] = [];
/**
 * A JSON string, because the page parses its blocks out of a metadata value. The 'products' block
 * has no edges since its products come from the collection, and 'poster' is a type the page draws
 * as an empty view.
 */
const mockBlocks = JSON.stringify([
  { type: 'video', data: { edges: [{ image: '/media/poster.png', url: '/media/sale.webm' }] } },
  { type: 'products', data: { edges: [] } },
  { type: 'poster', data: { edges: [] } },
]);

/**
 * Each fourth product is not purchasable: products(5, 5) gives p5 to p9, of which p7 has remainder
 * 3 and is marked false.
 */
function products(from: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    __typename: 'ProductCountableEdge',
    node: {
      __typename: 'Product',
      id: `p${from + index}`,
      name: `Product ${from + index}`,
      slug: `product-${from + index}`,
      isAvailable: true,
      isAvailableForPurchase: (from + index) % 4 !== 3,
      productType: null,
      thumbnail: null,
      metadata: [],
      defaultVariant: null,
      variants: [],
      pricing: null,
      images: [],
    },
  }));
}

// The backend of the page: each cursor's page from the table, unless held back or failing. A
// held page answers once it is released.
const mockRelease = new Map<string, () => void>();
/**
 * Each render gets a new client with its own cache, so a page loaded in one test cannot answer a
 * request in the next.
 */
function saleClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const after = String(operation.variables.after);
        mockSent.push(after);
        // The failing set is read when the reply runs, so clearing it before Retry lets the same
        // cursor succeed.
        const reply = () => {
          if (mockFailing.has(after)) {
            observer.error(new TypeError('Network request failed'));
            return;
          }
          mockAsked.push(after);
          observer.next({ data: pageReply(after) });
          observer.complete();
        };
        // Being held is decided once, on arrival. Emptying `mockHeld` later sends nothing; the
        // stored function has to be called.
        if (mockHeld.has(after)) mockRelease.set(after, reply);
        else reply();
      }),
  );
  return new ApolloClient({ cache: createAppCache(), link, devtools: { enabled: false } });
}

/**
 * The id and the metadata are the same in all replies, so they describe one collection; only the
 * edges and the paging fields differ.
 */
function pageReply(after: string) {
  const page = mockPages[after];
  return {
    collection: {
      __typename: 'Collection',
      id: 'Q29sbGVjdGlvbjox',
      name: 'Big Sale',
      backgroundImage: null,
      metadata: [{ __typename: 'MetadataItem', key: 'data', value: mockBlocks }],
      products: {
        __typename: 'ProductCountableConnection',
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: page.hasNextPage,
          hasPreviousPage: after !== '',
          startCursor: null,
          endCursor: page.endCursor,
        },
        edges: page.edges,
      },
    },
  };
}

// Jest lifts these mocks above the imports, so a factory fetches what it needs with
// `requireActual` and may refer only to outer variables whose names begin with `mock`.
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
// The page makes its spacer by copying the first product. Without the separate text, "Product 0"
// would be drawn twice and the count would be ten, not nine.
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
  mockSent.length = 0;
  mockPlayed.length = 0;
  mockHeld.clear();
  mockFailing.clear();
  mockRelease.clear();
});

/**
 * The empty async act lets pending promises and effects run before the test goes on; later pages
 * still need `waitFor`.
 */
const renderSale = async () => {
  const view = renderWithApp(page(), { client: saleClient() });
  await act(async () => undefined);
  return view;
};

it('loads the collection five at a time and draws the purchasable products with a spacer', async () => {
  await renderSale();
  await waitFor(() => expect(mockAsked).toEqual(['', 'c5', 'c10']));
  await screen.findByTestId('salePage.blocks');
  // p3, p7 and p11 are not for sale: nine remain, and a spacer makes the count even.
  expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(9);
  expect(screen.queryByText('Product 3')).toBeNull();
  expect(screen.getAllByText('spacer')).toHaveLength(1);
});

it('keeps the blocks hidden until the last page is in', async () => {
  mockHeld.add('c10');
  await renderSale();
  await waitFor(() => expect(mockAsked).toEqual(['', 'c5']));
  expect(screen.queryByTestId('salePage.blocks')).toBeNull();
  expect(screen.queryByText('Product 0')).toBeNull();
  expect(screen.getByTestId('salePage.loading')).toBeOnTheScreen();
  // The held page's request leaves once the page before it has been drawn.
  await waitFor(() => expect(mockRelease.has('c10')).toBe(true));
  mockHeld.clear();
  await act(async () => mockRelease.get('c10')?.());
  expect(await screen.findByTestId('salePage.blocks')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(9);
});

it('draws the video block as the player: the poster first, its video once tapped', async () => {
  await renderSale();
  expect(await screen.findByTestId('salePage.video')).toBeOnTheScreen();
  // The poster alone must not create a player.
  expect(mockPlayed).toEqual([]);
  fireEvent.press(screen.getByTestId('video.poster.press'));
  expect(screen.getByTestId('video.player')).toBeOnTheScreen();
  expect(mockPlayed[0]).toBe('/media/sale.webm');
});

it('a failed page says so and asks that page again on Retry', async () => {
  mockFailing.add('c5');
  await renderSale();
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByTestId('salePage.blocks')).toBeNull();
  mockFailing.clear();
  fireEvent.press(screen.getByTestId('salePage.retry.press'));
  // Retry repeats c5 alone: the first page is not asked for again, and c10 follows as usual.
  await waitFor(() => expect(mockSent).toEqual(['', 'c5', 'c5', 'c10']));
  expect(await screen.findByTestId('salePage.blocks')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(9);
});
