import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answer,
  deferredClient,
  fail,
  pinStore,
  renderContent,
  sentNames,
  take,
} from '@/screens/recipes/__tests__/contentHarness';
import DealsAndOffers from '../DealsAndOffers';

jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('@/screens/recipes/__tests__/contentHarness').FakeHeader,
}));
jest.mock('@/components/ProductCard', () => ({
  ProductCard: ({ data }: { data: { slug: string; name: string } }) => {
    const { Text } = require('react-native');
    return <Text testID="deals.card">{data.name}</Text>;
  },
}));
const mockCommerce = {
  user: null as object | null,
  getWishlist: jest.fn(async (_id: string) => ({})),
};
// The live client is one object for the app's life.
const mockLive = { wishlist: { getWishlist: (id: string) => mockCommerce.getWishlist(id) } };
jest.mock('@/commerce/selectors', () => ({
  useCommerceSelector: (select: (api: unknown) => unknown) =>
    select({ auth: { user: mockCommerce.user } }),
  useLiveCommerce: () => mockLive,
}));

const renderDeals = (client: ReturnType<typeof deferredClient>) =>
  renderContent(
    'DEALSANDOFFERS',
    DealsAndOffers,
    undefined,
    client,
    [],
    pinStore({ pincode: '560034', polygons: { warehouse: { id: 'W1' } } }),
  );

const product = (name: string) => ({
  __typename: 'Product',
  id: `P-${name}`,
  name,
  isPublished: true,
  slug: name.toLowerCase(),
  tags: [],
  isAvailableForPurchase: true,
  variants: [],
  productType: null,
  thumbnail: null,
  metadata: [],
  pricing: null,
});
const collection = (name: string, names: string[], hasNextPage: boolean, endCursor: string) => ({
  __typename: 'Collection',
  id: `C-${name}`,
  name,
  slug: name.toLowerCase(),
  products: {
    __typename: 'ProductCountableConnection',
    pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
    edges: names.map((each) => ({ __typename: 'ProductCountableEdge', node: product(each) })),
  },
});
const reply = (collections: unknown[]) => ({
  section: {
    __typename: 'SectionCountableConnection',
    edges: [
      {
        __typename: 'SectionCountableEdge',
        node: {
          __typename: 'Section',
          id: 'S23',
          name: 'Deals',
          metadata: [],
          collections: {
            __typename: 'CollectionCountableConnection',
            edges: collections.map((node) => ({ __typename: 'CollectionCountableEdge', node })),
          },
        },
      },
    ],
  },
});

const cards = () => screen.queryAllByTestId('deals.card').map((card) => card.props.children);
const reachEnd = () => fireEvent(screen.getByTestId('deals.grid'), 'onEndReached');

beforeEach(() => {
  mockCommerce.user = null;
  mockCommerce.getWishlist = jest.fn(async (_id: string) => ({}));
});

describe('DealsAndOffers', () => {
  it('shows a tab its collection and pages the selected collection by its own cursor, once at a time', async () => {
    const client = deferredClient();
    renderDeals(client);
    expect(screen.getByTestId('loader')).toBeTruthy();
    const first = await answer(
      client,
      'DealsAndOffers',
      reply([
        collection('Big Sale', ['A1', 'A2', 'A3'], true, 'big-3'),
        collection('Super Savers', ['B1', 'B2'], true, 'super-2'),
      ]),
    );
    expect(first.variables).toEqual({ after: '', filter: { pincode: '560034' } });
    expect(screen.getByText('Deals And Offers')).toBeTruthy();
    expect(cards()).toEqual(['A1', 'A2', 'A3']);

    fireEvent.press(screen.getByLabelText('Super Savers'));
    expect(cards()).toEqual(['B1', 'B2']);
    reachEnd();
    reachEnd();
    expect(sentNames(client, 'DealsAndOffers')).toBe(1);
    expect(screen.getByTestId('deals.loadingMore')).toBeTruthy();
    const next = take(client, 'DealsAndOffers');
    expect(next.variables).toEqual({ after: 'super-2', filter: { pincode: '560034' } });
    // The one cursor pages every collection: only the asked one's part counts, shown ones once.
    await act(async () =>
      next.answer(
        reply([
          collection('Big Sale', ['A9'], true, 'big-9'),
          collection('Super Savers', ['B2', 'B3'], false, 'super-3'),
        ]),
      ),
    );
    expect(screen.getByLabelText('Super Savers').props.accessibilityState.selected).toBe(true);
    expect(cards()).toEqual(['B1', 'B2', 'B3']);
    expect(screen.queryByTestId('deals.loadingMore')).toBeNull();
    reachEnd();
    expect(sentNames(client, 'DealsAndOffers')).toBe(0);

    fireEvent.press(screen.getByLabelText('Big Sale'));
    expect(cards()).toEqual(['A1', 'A2', 'A3']);
    reachEnd();
    expect(take(client, 'DealsAndOffers').variables.after).toBe('big-3');
  });

  it('sends nothing at the end of a collection whose first page is its last', async () => {
    const client = deferredClient();
    renderDeals(client);
    await answer(client, 'DealsAndOffers', reply([collection('Big Sale', ['A1'], false, 'big-1')]));
    reachEnd();
    expect(sentNames(client, 'DealsAndOffers')).toBe(0);
  });

  it.each([
    ['a section without collections', 'empty'],
    ['a failed first load', 'fail'],
  ])('%s: no tabs and "No Products"', async (_name, outcome) => {
    const client = deferredClient();
    renderDeals(client);
    if (outcome === 'fail') await fail(client, 'DealsAndOffers');
    else await answer(client, 'DealsAndOffers', reply([]));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('No Products')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['a signed-in shopper', { id: 'U1' }, [['W1']]],
    ['a guest', null, []],
  ])('reloads the wishlist on focus for %s only', async (_name, user, calls) => {
    mockCommerce.user = user;
    const client = deferredClient();
    renderDeals(client);
    await answer(client, 'DealsAndOffers', reply([]));
    expect(mockCommerce.getWishlist.mock.calls).toEqual(calls);
  });
});
