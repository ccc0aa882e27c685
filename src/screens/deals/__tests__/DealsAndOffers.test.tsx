/*
 * Drives the deals screen against a client that holds each query until the test answers or fails
 * it, so the order of replies is the test's own choice. The builders make replies in the shape the
 * screen reads, with ids derived from names, so a name used twice means the same product or
 * collection. Checks read the drawn cards, the queries still waiting and the calls on one shared
 * wishlist mock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heldBackend, renderDeals } from './dealsWorld';

// jest.mock calls are hoisted above the imports, so the factory requires its module itself instead
// of using an imported name.
jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('./dealsWorld').FakeHeader,
}));
jest.mock('@/components/ProductCard', () => ({
  // Only the name is drawn, as the text's sole child, which is what cards() reads back.
  ProductCard: ({ data }: { data: { slug: string; name: string } }) => {
    const { Text } = require('react-native');
    return <Text testID="deals.card">{data.name}</Text>;
  },
}));

const getWishlist = jest.fn(async (_id: string) => ({}));
const shopper = (user: object | null) => ({ auth: { user }, wishlist: { getWishlist } });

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
/**
 * One section holds all the collections, since the screen's reader takes only the first section
 * edge. An empty list gives a section without tabs.
 */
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
/**
 * Calls the list's handler directly, so no layout or scrolling is needed and the threshold plays
 * no part.
 */
const reachEnd = () => fireEvent(screen.getByTestId('deals.grid'), 'onEndReached');

// The mock outlives each test, and the wishlist cases compare its whole call list.
beforeEach(() => getWishlist.mockClear());

describe('DealsAndOffers', () => {
  it('shows a tab its collection and pages the selected collection by its own cursor, once at a time', async () => {
    const client = heldBackend();
    renderDeals(client, shopper(null));
    expect(screen.getByTestId('loader')).toBeTruthy();
    const first = await client.answer(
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
    // The second report finds the seeding's claim in busyFor and sends nothing.
    expect(client.waiting('DealsAndOffers')).toBe(1);
    expect(screen.getByTestId('deals.loadingMore')).toBeTruthy();
    const next = client.take('DealsAndOffers');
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
    // B2 came in both replies and is kept once; B3 is new. A9 belongs to the tab not asked for.
    expect(cards()).toEqual(['B1', 'B2', 'B3']);
    expect(screen.queryByTestId('deals.loadingMore')).toBeNull();
    // The last page said hasNextPage false, so the end report stops before a query.
    reachEnd();
    expect(client.waiting('DealsAndOffers')).toBe(0);

    fireEvent.press(screen.getByLabelText('Big Sale'));
    expect(cards()).toEqual(['A1', 'A2', 'A3']);
    reachEnd();
    // Still big-3: the reply above carried big-9 for Big Sale, but appendPage left that tab
    // untouched.
    expect(client.take('DealsAndOffers').variables.after).toBe('big-3');
  });

  it('drops a page asked for the pincode before and reads the tabs again for the new one', async () => {
    const client = heldBackend();
    const { app } = renderDeals(client, shopper(null));
    await client.answer('DealsAndOffers', reply([collection('Big Sale', ['A1'], true, 'big-1')]));
    reachEnd();
    // Taken but left unanswered, so this page is still out when the pincode changes.
    const stale = client.take('DealsAndOffers');
    app.setGlobal({
      globalPinData: {
        globalPinData: { pincode: '400001', polygons: { polygon: [], warehouse: { id: 'W2' } } },
      },
    });
    const fresh = client.take('DealsAndOffers');
    expect(fresh.variables).toEqual({ after: '', filter: { pincode: '400001' } });
    await act(async () =>
      fresh.answer(reply([collection('Big Sale', ['M1', 'M2'], true, 'big-m2')])),
    );
    // By now the new seeding has replaced the seed object, so the late A2 is not joined and cannot
    // switch hasNextPage off.
    await act(async () => stale.answer(reply([collection('Big Sale', ['A2'], false, 'big-2')])));
    expect(cards()).toEqual(['M1', 'M2']);
    expect(screen.queryByTestId('deals.loadingMore')).toBeNull();
    reachEnd();
    expect(client.take('DealsAndOffers').variables).toEqual({
      after: 'big-m2',
      filter: { pincode: '400001' },
    });
  });

  it('sends nothing at the end of a collection whose first page is its last', async () => {
    const client = heldBackend();
    renderDeals(client, shopper(null));
    // The cursor is present here, so hasNextPage alone stops the query.
    await client.answer('DealsAndOffers', reply([collection('Big Sale', ['A1'], false, 'big-1')]));
    reachEnd();
    expect(client.waiting('DealsAndOffers')).toBe(0);
  });

  it.each([
    ['a section without collections', 'empty'],
    ['a failed first load', 'fail'],
  ])('%s: no tabs and "No Products"', async (_name, outcome) => {
    const client = heldBackend();
    renderDeals(client, shopper(null));
    // Both outcomes seed an empty tab list, the failure because readCollections gets no data.
    if (outcome === 'fail') await client.fail('DealsAndOffers');
    else await client.answer('DealsAndOffers', reply([]));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('No Products')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['a signed-in shopper', { id: 'U1' }, [['W1']]],
    ['a guest', null, []],
  ])('reloads the wishlist on focus for %s only', async (_name, user, calls) => {
    const client = heldBackend();
    renderDeals(client, shopper(user));
    await client.answer('DealsAndOffers', reply([]));
    // Deep equality fixes count and argument: one call with warehouse id W1 for the shopper, none
    // for the guest.
    expect(getWishlist.mock.calls).toEqual(calls);
  });
});
