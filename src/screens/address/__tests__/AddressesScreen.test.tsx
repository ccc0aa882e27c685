/*
 * Renders the whole address screen with its real list and cards over a fake proxy, and checks what
 * is listed, where the buttons lead and how the default moves. `show` supplies three addresses,
 * two in the current pincode and one elsewhere, and `card` limits a query to one of them, since
 * the cards repeat the same labels. The mutation tests answer through the proxy mock, then read
 * its calls, the toasts, the stored id and the busy cover.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Toast } from '@/foundation';
import AddressesScreen from '../AddressesScreen';
import { asha, held, koramangala, makeHarness, refusal, type HarnessOptions } from './harness';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The header is replaced by nothing, so the tests depend only on the screen's own content.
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
  firstName: 'Asha',
  lastName: 'Rao',
  companyName: 'Home',
  streetAddress1: '12, 4th Cross, 5th Block',
  streetAddress2: 'Koramangala',
  city: 'Bengaluru',
  countryArea: 'Karnataka',
  postalCode: '560034',
  phone: '+919876543210',
  isDefaultShippingAddress: true,
};
/**
 * The two variants differ from `home` only in what a test needs: `flat` shares the pincode but is
 * not the default, and `hyderabad` falls outside the pincode filter.
 */
const flat = { ...home, id: 'A2', companyName: 'Work', isDefaultShippingAddress: false };
const hyderabad = { ...home, id: 'A3', postalCode: '500081', isDefaultShippingAddress: false };

/**
 * The options are spread last, so a test that passes `user` replaces the three addresses as a
 * whole instead of adding to them.
 */
function show(options: HarnessOptions = {}) {
  const harness = makeHarness({
    user: { ...asha, addresses: [home, flat, hyderabad] },
    ...options,
  });
  const props = { navigation: mockNavigation, route: { key: 'k', name: 'ADDRESSESSCREEN' } };
  // The navigation props are read only through `navigate`.
  render(<AddressesScreen {...(props as unknown as Parameters<typeof AddressesScreen>[0])} />, {
    wrapper: harness.Wrapper,
  });
  return harness;
}

const card = (id: string) => within(screen.getByTestId(`addresses.card.${id}`));
/**
 * Other kinds of toast are left out, so a success message cannot disturb a check on failures.
 */
const errors = () =>
  toast.mock.calls.map(([request]) => request).filter((request) => request.type === 'error');

describe('AddressesScreen', () => {
  it("lists only the current pincode's addresses, with the default marked", () => {
    show();
    expect(screen.queryByTestId('addresses.card.A3')).toBeNull();
    expect(card('A1').getByText('Default')).toBeTruthy();
    expect(card('A1').getByText('ASHA RAO')).toBeTruthy();
    expect(card('A1').getByText('12, 4th Cross, 5th Block Koramangala Home')).toBeTruthy();
    expect(card('A1').getByText('Bengaluru, Karnataka 560034')).toBeTruthy();
    expect(card('A1').getByText('Phone no: +91 9876543210')).toBeTruthy();
    expect(card('A2').getByText('Set as default')).toBeTruthy();
  });

  // A missing type is shown as "Other's", and a free text such as "Terrace flat" is shown as
  // written. Both get the pin, since only Home and Work have drawings of their own.
  it.each([
    [undefined, "Other's", 'icon.addressType.pin'],
    ['Work', 'Work', 'icon.addressType.Work'],
    ['Terrace flat', 'Terrace flat', 'icon.addressType.pin'],
  ])('tags a card of type %p as %p with its drawing', (companyName, tag, icon) => {
    show({ user: { ...asha, addresses: [{ ...home, companyName }] } });
    expect(card('A1').getByText(tag)).toBeTruthy();
    expect(card('A1').getByTestId(icon)).toBeTruthy();
  });

  // An empty account and one whose addresses all lie in another pincode look the same: the add box
  // without cards.
  it.each([
    ['no addresses', { ...asha, addresses: [] }, koramangala],
    ['none in the pincode', { ...asha, addresses: [hyderabad] }, koramangala],
  ])('shows only the add box for %s', (_case, user, location) => {
    show({ user, location });
    expect(screen.getByText('add address')).toBeTruthy();
    expect(screen.queryByText(/Phone no/)).toBeNull();
  });

  it('opens the form to add, and to edit with the address', () => {
    show();
    fireEvent.press(screen.getByText('add address'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ADDADDRESSSCREEN');
    fireEvent.press(card('A2').getByText('edit'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ADDADDRESSSCREEN', {
      address: flat,
    });
  });

  it('makes an address the default for shipping and billing and stores its id at once', async () => {
    const { proxy } = show();
    // The first call, for shipping, is held open while the later one resolves. The cover therefore
    // has to disappear with shipping still pending, which proves that one completed reply is
    // enough.
    const shipping = held<{ data: unknown }>();
    proxy.setUserDefaultAddress.mockReturnValueOnce(shipping.promise).mockResolvedValue({
      data: {},
    });
    fireEvent.press(card('A2').getByText('Set as default'));
    // This is checked straight after the press with no waiting, so both requests must leave in the
    // same turn, shipping before billing.
    expect(proxy.setUserDefaultAddress.mock.calls.map(([variables]) => variables)).toEqual([
      { id: 'A2', type: 'SHIPPING' },
      { id: 'A2', type: 'BILLING' },
    ]);
    expect(screen.getByTestId('addresses.busy')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('defaultAddressId')).toBe('A2'));
    await waitFor(() => expect(screen.queryByTestId('addresses.busy')).toBeNull());
    // The held reply is settled inside `act` so that its late state update happens before the test
    // ends.
    await act(async () => shipping.resolve({ data: {} }));
  });

  // The mark follows the user data, which a failed request does not change, so A1 still reads
  // "Default" after the error toast.
  it.each([
    ['refuses', refusal('Address not found'), 'Address not found'],
    ['fails', new Error('Network request failed'), 'Something went wrong'],
  ])('tells the shopper when the backend %s a new default', async (_case, failure, message) => {
    const { proxy } = show();
    proxy.setUserDefaultAddress.mockRejectedValue(failure);
    fireEvent.press(card('A2').getByText('Set as default'));
    await waitFor(() => expect(errors()).toContainEqual({ type: 'error', text1: message }));
    expect(card('A1').getByText('Default')).toBeTruthy();
  });

  // The reply no longer holds A1 and starts with `flat`, so A2 is sent as the default for both
  // types and stored. The order of the reply decides, not the order on screen before the delete.
  it("after a delete makes the reply's first address the default", async () => {
    const { proxy } = show();
    proxy.setDeleteUserAddress.mockResolvedValue({
      data: { errors: [], user: { ...asha, addresses: [flat, hyderabad] } },
    });
    proxy.setUserDefaultAddress.mockResolvedValue({ data: {} });
    await act(async () => fireEvent.press(card('A1').getByLabelText('Delete address Home')));

    expect(proxy.setDeleteUserAddress).toHaveBeenCalledWith({ addressId: 'A1' }, {});
    expect(proxy.setUserDefaultAddress.mock.calls.map(([variables]) => variables)).toEqual([
      { id: 'A2', type: 'SHIPPING' },
      { id: 'A2', type: 'BILLING' },
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('defaultAddressId')).toBe('A2'));
  });

  it.each([
    ['refused', refusal('Address not found'), 'Address not found'],
    ['failed', new Error('Network request failed'), 'Something went wrong'],
  ])('moves no default after a %s delete', async (_case, failure, message) => {
    const { proxy } = show();
    // An id is stored beforehand so that the last checks can tell "left untouched" from "never
    // written": after the failed delete it must still be A1.
    await AsyncStorage.setItem('defaultAddressId', 'A1');
    proxy.setDeleteUserAddress.mockRejectedValue(failure);
    await act(async () => fireEvent.press(card('A1').getByLabelText('Delete address Home')));

    await waitFor(() => expect(errors()).toEqual([{ type: 'error', text1: message }]));
    expect(proxy.setUserDefaultAddress).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('defaultAddressId')).toBe('A1');
    expect(screen.queryByTestId('addresses.busy')).toBeNull();
  });
});
