import React from 'react';
import { render, screen } from '@testing-library/react-native';
import SalePage from './SalePage';

// Twelve products, five a page: the reply for each cursor, and a switch to hold a page back.
const mockPages: Record<string, { edges: object[]; hasNextPage: boolean; endCursor: string }> = {
  '': { edges: products(0, 5), hasNextPage: true, endCursor: 'c5' },
  c5: { edges: products(5, 5), hasNextPage: true, endCursor: 'c10' },
  c10: { edges: products(10, 2), hasNextPage: false, endCursor: 'c12' },
};
const mockAsked: string[] = [];
const mockBlocks = JSON.stringify([
  { type: 'video', data: { edges: [] } },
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
      return useMemo(() => {
        mockAsked.push(after);
        const page = mockPages[after];
        return {
          loading: false,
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
      }, [after]);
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

it('loads the collection five at a time and draws the purchasable products with a spacer', () => {
  render(
    <SalePage
      navigation={{ goBack: jest.fn() } as never}
      route={{ params: { slug: 'big-sale', name: 'Big Sale' } } as never}
    />,
  );
  expect(mockAsked).toEqual(['', 'c5', 'c10']);
  expect(screen.getByTestId('salePage.video')).toBeTruthy();
  // p3, p7 and p11 are not for sale: nine remain, and a spacer makes the count even.
  expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(9);
  expect(screen.queryByText('Product 3')).toBeNull();
  expect(screen.getAllByText('spacer')).toHaveLength(1);
});
