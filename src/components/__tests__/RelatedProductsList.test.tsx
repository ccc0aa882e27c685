/*
 * Checks how the list picks a tile for each product, with both tile components replaced by text
 * that spells out their props. A customisable product becomes one product card, and any other
 * product becomes one tile per variant.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RelatedProductsList } from '../RelatedProductsList';

// The tiles name what they were given; their own behaviour is tested with them.
jest.mock('../ProductCard', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where an imported
  // Text would not be ready.
  const { Text } = jest.requireActual('react-native');
  return {
    ProductCard: ({ data, isCustomize }: { data: { id: string }; isCustomize?: boolean }) => (
      <Text>{`product ${data.id}${isCustomize ? ' customised' : ''}`}</Text>
    ),
  };
});
jest.mock('../VariantProductCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    VariantProductCard: (props: { data: { id: string }; variantSlug: string }) => (
      <Text>{`variant ${props.data.id} of ${props.variantSlug}`}</Text>
    ),
  };
});

const customisable = (value: string) => [{ key: 'isCustomizable', value }];

describe('RelatedProductsList', () => {
  it('draws a customisable product as one card and any other as its variants', () => {
    // P1 says 'True' with a capital and still counts as customisable. P2 says 'false' and P3 has
    // no metadata, so both fall back to variant tiles: two for P2 and one for P3.
    render(
      <RelatedProductsList
        products={[
          { id: 'P1', slug: 'curry-cut', metadata: customisable('True'), variants: [{ id: 'V1' }] },
          {
            id: 'P2',
            slug: 'boneless',
            metadata: customisable('false'),
            variants: [{ id: 'V2' }, { id: 'V3' }],
          },
          { id: 'P3', slug: null, metadata: null, variants: [{ id: 'V4' }] },
        ]}
      />,
    );
    expect(screen.getByText('product P1 customised')).toBeTruthy();
    expect(screen.queryByText('variant V1 of curry-cut')).toBeNull();
    expect(screen.getByText('variant V2 of boneless')).toBeTruthy();
    expect(screen.getByText('variant V3 of boneless')).toBeTruthy();
    // P3 has a null slug, which must reach the tile as empty text and not as the word "null".
    expect(screen.getByText('variant V4 of ')).toBeTruthy();
  });
});
