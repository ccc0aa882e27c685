/*
 * Checks how one order line is drawn and what its presses open. `line` builds the data from
 * metadata and a price, `show` renders it under a stub navigation context, and the cases read the
 * texts or the recorded calls. The navigation stub and the linking record are shared by the cases,
 * so both are reset before each one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { NavigationContext } from '@react-navigation/native';
import { linkingCalls, resetLinking } from '@/platform/linking/testing';
import ItemProductCard from '../ItemProductCard';
import { gid } from './ordersHarness';

/**
 * Filled by the mocked tile on each render, so a test can call the card's link handler directly.
 * The name has to begin with `mock`: Jest hoists `jest.mock` and rejects other outer variables in
 * its factory.
 */
let mockLinkPress: ((href: string) => void) | undefined;
jest.mock('@/components/TileHtml', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ html, onLinkPress }: { html: string; onLinkPress?: (href: string) => void }) => {
      mockLinkPress = onLinkPress;
      return <MockText>{html}</MockText>;
    },
  };
});

const navigation = { navigate: jest.fn() };

function line(metadata: { key: string; value: string }[], amount: unknown = 499) {
  return {
    id: 'line-1',
    productName: 'Mutton Chops',
    quantity: 1,
    unitPrice: amount === undefined ? null : { gross: { amount: amount as number } },
    variant: {
      id: gid('ProductVariant', '1021'),
      images: [{ url: 'http://127.0.0.1:4000/media/products/mutton.png' }],
      metadata,
      product: { slug: 'mutton-chops' },
    },
  };
}

function show(data: ReturnType<typeof line>) {
  return renderWithApp(
    <NavigationContext.Provider value={navigation as never}>
      <ItemProductCard data={data} />
    </NavigationContext.Provider>,
  );
}

beforeEach(() => {
  navigation.navigate.mockClear();
  resetLinking();
});

describe('ItemProductCard', () => {
  // The badge is (list - price) / list: 100 / 599 is 16.7% and gives 17, 23 / 40 is 57.5% and
  // gives 58. A list price that is equal, lower or not a number gives neither a badge nor a struck
  // price.
  it.each([
    ['599.00 against 499', '599.00', 499, '17% OFF', '₹599'],
    ['a half rounds up (40 against 17)', '40', 17, '58% OFF', '₹40'],
    ['equal', '499', 499, null, null],
    ['lower', '450', 499, null, null],
    ['missing', undefined, 499, null, null],
    ['empty', '', 499, null, null],
    ['not a number', 'abc', 499, null, null],
  ])('list price %s', (_name, listPrice, price, badge, struck) => {
    const metadata = listPrice === undefined ? [] : [{ key: 'listPrice', value: listPrice }];
    show(line(metadata, price));
    expect(screen.getByText(`₹${price}`)).toBeTruthy();
    const shownBadge = screen.queryByText(/% OFF$/);
    expect(shownBadge ? shownBadge.props.children : null).toBe(badge);
    if (struck) expect(screen.getByText(struck)).toBeTruthy();
    // Counting the rupee texts catches a struck price that appears without a discount: two texts
    // with one, a single text otherwise.
    expect(screen.getAllByText(/^₹/)).toHaveLength(struck ? 2 : 1);
  });

  it('shows the price as sent, the variant name before the product name, four tags of five', () => {
    // Five tags go in, so `d` is the last one drawn and `e` the first one dropped.
    const tags = JSON.stringify(['a', 'b', 'c', 'd', 'e'].map((tag) => ({ tag: `<p>${tag}</p>` })));
    show(
      line(
        [
          { key: 'name', value: 'Mutton Chops (Bone-in)' },
          { key: 'itemInfoTags', value: tags },
        ],
        489.5,
      ),
    );
    expect(screen.getByText('₹489.5')).toBeTruthy();
    expect(screen.getByText('Mutton Chops (Bone-in)')).toBeTruthy();
    expect(screen.getByText('<p>d</p>')).toBeTruthy();
    expect(screen.queryByText('<p>e</p>')).toBeNull();
  });

  it('falls back to the product name and opens the product page with the five parameters', () => {
    show(
      line([
        { key: 'name', value: '' },
        { key: 'itemInfoTags', value: 'not a list' },
      ]),
    );
    // The tag list of this line is not JSON, so reaching the press also shows that the card
    // renders in spite of it.
    fireEvent.press(screen.getByText('Mutton Chops'));
    expect(navigation.navigate).toHaveBeenCalledWith('PRODUCTDETAILSCREEN', {
      slug: 'mutton-chops',
      name: 'Mutton Chops',
      isVariantpage: true,
      variantId: gid('ProductVariant', '1021'),
      from: 'variantProductCard',
    });
  });

  it('opens only web links from a tag', () => {
    show(line([{ key: 'itemInfoTags', value: JSON.stringify([{ tag: '<a href="x">x</a>' }]) }]));
    // The mocked tile draws no real links, so the captured handler is called by hand. Of the three
    // addresses only the `https` one reaches `openURL`.
    mockLinkPress?.('javascript:alert(1)');
    mockLinkPress?.('intent://evil');
    mockLinkPress?.('https://orventavik.test/offers');
    expect(linkingCalls.filter((call) => call.method === 'openURL')).toEqual([
      { method: 'openURL', args: ['https://orventavik.test/offers'] },
    ]);
  });
});
