/*
 * Renders the empty cart view and the wallet popup through the app wrapper and checks what a
 * shopper sees and can press. Stored products go into AsyncStorage before the render, because the
 * view reads them from there. Navigation is replaced by a recorded function, and the product tile
 * by its name alone, so the tests can read order and filtering from plain text.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { parseDeviceValue } from '@/foundation';
import EmptyCartView from '../EmptyCartView';
import WalletModal from '../WalletModal';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory loads its modules itself. mockNavigate is
// read when useNavigation runs, by which time it has its value.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Stands in for screen focus: the effect runs on mount and again when its function changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => ({ navigate: mockNavigate }),
  };
});
// The product tile draws the product's name; its own behaviour is tested with it.
jest.mock('@/components/ProductCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ data }: { data: { name: string } }) => <Text>{data.name}</Text>,
  };
});

const product = (name: string, isPublished = true) => ({
  id: name,
  name,
  isPublished,
  isAvailableForPurchase: true,
});

describe('the empty cart view', () => {
  beforeEach(() => AsyncStorage.clear());

  it('lists the stored products last first, without the unpublished, and leads home', async () => {
    await AsyncStorage.setItem(
      'mostViewedProducts',
      JSON.stringify([product('A'), product('B'), product('Hidden', false), product('C')]),
    );
    renderWithApp(<EmptyCartView />);
    await screen.findByText('Most Viewed Products');
    // The pattern matches one-letter names, so headings and buttons stay out. Stored A, B, Hidden,
    // C must read C, B, A.
    const names = screen.getAllByText(/^[ABC]$/).map((node) => node.props.children);
    expect(names).toEqual(['C', 'B', 'A']);
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByText('continue shopping'));
    expect(mockNavigate).toHaveBeenCalledWith('HOMESCREEN');
  });

  // Broken JSON, a record and a bare text: the last two parse, yet neither is a list.
  it.each([['not JSON {'], ['{"a": 1}'], ['"text"']])(
    'shows only the notice for %s',
    async (text) => {
      await AsyncStorage.setItem('mostViewedProducts', text);
      renderWithApp(<EmptyCartView />);
      await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
      expect(screen.getByText('Your shopping bag is empty.')).toBeTruthy();
      expect(screen.queryByText('Most Viewed Products')).toBeNull();
      // The shared reader turns down all three texts for this key, even those that are valid JSON.
      expect(parseDeviceValue('mostViewedProducts', text)).toBeUndefined();
    },
  );
});

describe('the wallet terms popup', () => {
  const extraData = [
    { key: 'extraData', value: JSON.stringify({ walletPopupData: { title: 'x' } }) },
  ];

  it('closes by its cross only', () => {
    const setWalletPopup = jest.fn();
    renderWithApp(
      <WalletModal walletPopup setWalletPopup={setWalletPopup} shopMetaData={extraData} />,
    );
    expect(
      screen.getByText('This section talks about the terms and rules of the cashback'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.walletPopup'));
    expect(setWalletPopup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart.walletPopup.close'));
    expect(setWalletPopup).toHaveBeenCalledWith(false);
  });

  // No metadata, an empty list, an unreadable value and popup data that is not a record must all
  // leave the cross usable.
  it.each([
    [undefined],
    [[]],
    [[{ key: 'extraData', value: 'not JSON' }]],
    [[{ key: 'extraData', value: '{"walletPopupData": ""}' }]],
  ])('is an empty box with its cross for %j', (shopMetaData) => {
    renderWithApp(
      <WalletModal walletPopup setWalletPopup={jest.fn()} shopMetaData={shopMetaData} />,
    );
    expect(screen.getByTestId('cart.walletPopup.close')).toBeTruthy();
    expect(screen.queryByText(/terms and rules/)).toBeNull();
  });
});
