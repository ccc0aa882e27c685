/*
 * Tests the checkout's address chooser on three addresses, two of which share a pincode. A test
 * calls show, waits until the stored id has been read, then presses cards and checks their checked
 * state, the calls to setUserDefaultAddress and the id left in AsyncStorage. Storage is emptied
 * before each test because the stored id decides which card starts out selected.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@/foundation';
import { checkoutWorld } from './checkoutWorld';
import AddressScreenCheckout from '../AddressScreenCheckout';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus callback as an ordinary effect, at mount and again when the callback's
    // identity changes, so no navigator has to send a focus event.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/components/AppHeader', () => ({ AppHeader: () => null }));

let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => toast.mockRestore());

const home = {
  id: 'A1',
  companyName: 'Home',
  streetAddress1: '12, 4th cross',
  streetAddress2: 'koramangala',
  city: 'bengaluru',
  countryArea: 'karnataka',
  postalCode: '560034',
};
/**
 * Differs from home only in id and name, so both cards print the same street line, which the first
 * test counts twice.
 */
const work = { ...home, id: 'A2', companyName: 'Work' };
/**
 * Its pincode sets it apart from the other two; it is the address the list has to leave out.
 */
const hyderabad = { ...home, id: 'A3', postalCode: '500081' };

function show() {
  const harness = checkoutWorld({ user: { id: 'u', addresses: [home, work, hyderabad] } });
  render(
    <AddressScreenCheckout
      {...({ navigation: mockNavigation, route: {} } as unknown as Parameters<
        typeof AddressScreenCheckout
      >[0])}
    />,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

/**
 * getByTestId throws when the card is not on screen, so a false result also proves that the card
 * is listed.
 */
const selected = (id: string) =>
  screen.getByTestId(`addressChooser.card.${id}`).props.accessibilityState.checked;

describe('AddressScreenCheckout', () => {
  it("lists the pincode's addresses and, with nothing stored, selects the first", async () => {
    const harness = show();
    await waitFor(() => expect(selected('A1')).toBe(true));
    expect(screen.queryByTestId('addressChooser.card.A3')).toBeNull();
    expect(screen.getAllByText('12, 4th Cross, Koramangala, Bengaluru,')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('addressChooser.card.A1'));
    // Pressing the card that is already selected sends no request.
    expect(harness.api.legacyAPIProxy.setUserDefaultAddress).not.toHaveBeenCalled();
  });

  it('a stored id of another pincode leaves every card unselected', async () => {
    await AsyncStorage.setItem('defaultAddressId', 'A3');
    show();
    // Lets pending promises finish first; without it the checks below could pass merely because
    // the stored id had not been read yet.
    await act(async () => undefined);
    expect(selected('A1')).toBe(false);
    expect(selected('A2')).toBe(false);
  });

  it('a tap sends both defaults, stores the id and stays busy until both settle', async () => {
    const harness = show();
    await waitFor(() => expect(selected('A1')).toBe(true));
    let settleBilling!: (value: unknown) => void;
    // The first call settles at once and the second hangs until settleBilling runs, which holds
    // the screen between the two replies.
    harness.api.legacyAPIProxy.setUserDefaultAddress
      .mockResolvedValueOnce({ data: {} })
      .mockReturnValueOnce(new Promise((resolve) => (settleBilling = resolve)));
    fireEvent.press(screen.getByTestId('addressChooser.card.A2'));
    expect(selected('A2')).toBe(true);
    expect(harness.api.legacyAPIProxy.setUserDefaultAddress.mock.calls.map((c) => c[0])).toEqual([
      { id: 'A2', type: 'SHIPPING' },
      { id: 'A2', type: 'BILLING' },
    ]);
    // The id is stored while the billing call is still open, so storing does not wait for both
    // replies.
    await waitFor(async () => expect(await AsyncStorage.getItem('defaultAddressId')).toBe('A2'));
    expect(screen.getByTestId('addressChooser.busy')).toBeTruthy();
    // A second tap while busy is ignored.
    fireEvent.press(screen.getByTestId('addressChooser.card.A1'));
    // Still the SHIPPING and BILLING calls of the first tap; a second tap let through would raise
    // the count.
    expect(harness.api.legacyAPIProxy.setUserDefaultAddress).toHaveBeenCalledTimes(2);
    await act(async () => settleBilling({ data: {} }));
    expect(screen.queryByTestId('addressChooser.busy')).toBeNull();
  });

  it('a refused default is told, and the choice stays stored', async () => {
    const harness = show();
    await waitFor(() => expect(selected('A1')).toBe(true));
    // Both calls reject. The toast must take its text from userInputErrors, not from the error's
    // own message, 'refused'.
    harness.api.legacyAPIProxy.setUserDefaultAddress.mockRejectedValue(
      Object.assign(new Error('refused'), {
        extraInfo: { userInputErrors: [{ message: 'Address not found.' }] },
      }),
    );
    fireEvent.press(screen.getByTestId('addressChooser.card.A2'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Address not found.' }),
    );
    await waitFor(() => expect(screen.queryByTestId('addressChooser.busy')).toBeNull());
    expect(await AsyncStorage.getItem('defaultAddressId')).toBe('A2');
  });

  it('"+ Add new address" opens the form and "proceed" goes back', async () => {
    show();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('addressChooser.add.open'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ADDADDRESSSCREEN');
    fireEvent.press(screen.getByTestId('addressChooser.proceed'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
