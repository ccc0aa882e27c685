/*
 * Runs the address form against a fake commerce proxy, a fake geocoder and in-memory storage, and
 * checks what a submit sends and what follows it. Each test renders through `show`, types with
 * `fill`, presses with `submit`, then reads the proxy's calls, the toasts, the stored default id
 * and the navigation mock. The cases cover creating, editing, failed saves, refused input, the
 * source of city and state, and the map. Storage, toasts and the fakes' records are shared by the
 * tests, so they are reset before each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PoppupModal, Toast } from '@/foundation';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { resetGeocoding, setGeocodingResponder } from '@/platform/geocoding/testing';
import AddressForm, { ADDRESS_ADDED, PINCODE_PROMPT } from '../AddressForm';
import { asha, held, koramangala, makeHarness, refusal, type HarnessOptions } from './harness';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`. The object is read when a component calls
 * `useNavigation`, by which time it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let toast: jest.SpyInstance;
beforeEach(async () => {
  // The spy keeps toasts from being drawn and records their requests, which `toasts` reads back.
  // It is restored after each test, so the next one starts with no recorded calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockNavigation.goBack.mockClear();
  resetWebEngage();
  resetGeocoding();
  // The default geocoder reply is one point inside 560034. A test that needs another answer
  // replaces the responder before it calls `show`, because the form may ask as soon as it is
  // rendered.
  setGeocodingResponder(() => [
    { position: { lat: 12.93, lng: 77.62 }, formattedAddress: 'Koramangala', postalCode: '560034' },
  ]);
  await AsyncStorage.clear();
});
afterEach(() => toast.mockRestore());

/**
 * The reply to a save lists two ids so that the tests can tell which one gets stored: after a
 * create it must be the last, A2, and not A1.
 */
const savedUser = {
  user: { ...asha, addresses: [{ id: 'A1' }, { id: 'A2' }] },
};

/**
 * The same options object feeds both the harness and the form: `params` stands for the route's
 * parameters, and leaving it out gives the form for a new address. The returned `setLoading` mock
 * shows when the busy cover would go up and down.
 */
function show(options: HarnessOptions & { params?: Record<string, unknown> } = {}) {
  const harness = makeHarness(options);
  const setLoading = jest.fn();
  render(<AddressForm setLoading={setLoading} params={options.params} />, {
    wrapper: harness.Wrapper,
  });
  return { ...harness, setLoading };
}

const fill = (street1: string, street2: string, pincode: string) => {
  fireEvent.changeText(screen.getByTestId('addressForm.street1.input'), street1);
  fireEvent.changeText(screen.getByTestId('addressForm.street2.input'), street2);
  fireEvent.changeText(screen.getByTestId('addressForm.pincode.input'), pincode);
};
/**
 * The async `act` lets the promise callbacks and state updates started by the press settle before
 * the test goes on. A reply that is deliberately held stays pending.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('SUBMIT')));
const toasts = () =>
  toast.mock.calls.map(([request]) => request as { type: string; text1: string });

describe('AddressForm', () => {
  it('keeps the busy cover until the create is answered, then stores the new address and goes back', async () => {
    const { proxy, setLoading } = show();
    // A held reply stops the save half way, so the state before the answer can be checked: busy is
    // true, no toast is shown and the form is still open.
    const reply = held<{ data: unknown }>();
    proxy.setCreateUserAddress.mockReturnValue(reply.promise);
    fill('Flat 3, MG Road', 'Near park', '560034');
    await submit();

    expect(proxy.setCreateUserAddress).toHaveBeenCalledWith(
      {
        input: {
          firstName: 'Asha Rao',
          lastName: '',
          companyName: 'Home',
          streetAddress1: 'Flat 3, MG Road',
          streetAddress2: 'Near park',
          city: 'Bengaluru',
          countryArea: 'Karnataka',
          postalCode: '560034',
          country: 'IN',
          phone: '+919876543210',
        },
      },
      {},
    );
    expect(setLoading).toHaveBeenLastCalledWith(true);
    expect(toasts()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // Only this answer lets the save finish. The cover drops, one success toast appears, the form
    // goes back once, and the last id of the reply is stored.
    await act(async () => reply.resolve({ data: savedUser }));
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(toasts()).toEqual([{ type: 'success', text1: ADDRESS_ADDED }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Storage is written asynchronously, so the check is repeated until the id arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem('defaultAddressId')).toBe('A2'));
    // The record masks the address and the pincode.
    expect(webEngageCalls.map((call) => call.args)).toContainEqual([
      'Address Added',
      { Address: '***', Landmark: 'Near park', Type: 'Home', Pincode: '***' },
    ]);
  });

  // A refusal shows the backend's own message, while a plain network error is replaced by a
  // general text. In both cases the form stays open with its fields, and neither a default id nor
  // an event is recorded.
  it.each([
    ['refused', refusal('Enter a valid postal code'), 'Enter a valid postal code'],
    ['unreachable', new Error('Network request failed'), 'Something went wrong'],
  ])('shows why a %s save failed and keeps what was typed', async (_case, failure, message) => {
    const { proxy } = show();
    proxy.setCreateUserAddress.mockRejectedValue(failure);
    fill('Flat 3, MG Road', 'Near park', '560034');
    await submit();

    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message }]));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('addressForm.street1.input').props.value).toBe('Flat 3, MG Road');
    expect(await AsyncStorage.getItem('defaultAddressId')).toBeNull();
    expect(webEngageCalls).toEqual([]);
  });

  it('asks to change the location for another pincode, sends nothing, and keeps the fields', async () => {
    const { proxy, modal, setPincodeModal } = show();
    // The pincode 560038 is well formed but differs from the location's 560034, so the submit ends
    // in a prompt instead of a request.
    fill('Flat 3, MG Road', 'Near park', '560038');
    await submit();

    expect(proxy.setCreateUserAddress).not.toHaveBeenCalled();
    const [component, props] = (modal.showModal as jest.Mock).mock.calls[0];
    expect(component).toBe(PoppupModal);
    expect(props).toMatchObject({
      title: PINCODE_PROMPT,
      yesBtnText: 'CONFIRM',
      noBtnText: 'CANCEL',
    });
    // The modal is a mock and draws nothing, so the test calls the confirm handler itself.
    // Confirming opens the pincode picker and leaves the typed 560038 in the field.
    props.yesBtnOnPress();
    expect(setPincodeModal).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('addressForm.pincode.input').props.value).toBe('560038');
  });

  it('shows one rule toast and sends nothing', async () => {
    const { proxy } = show();
    // "Flat" is one word where two are required, so the rule stops the submit before any request.
    fill('Flat', 'Near park', '560034');
    await submit();
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Address field should have atleast 2 words' },
    ]);
    expect(proxy.setCreateUserAddress).not.toHaveBeenCalled();
  });

  // With city and state undefined, the form looks up the typed pincode once and sends what that
  // record holds.
  it('takes city and state from the pincode record when the location has none', async () => {
    const { proxy, pincodeQueries } = show({
      location: { ...koramangala, city: undefined, state: undefined },
      pincodeRecord: { city: 'Bengaluru', state: 'Karnataka' },
    });
    proxy.setCreateUserAddress.mockResolvedValue({ data: savedUser });
    fill('Flat 3, MG Road', 'Near park', '560034');
    await submit();
    expect(pincodeQueries).toEqual([{ pin: '560034' }]);
    expect(proxy.setCreateUserAddress.mock.calls[0][0]).toMatchObject({
      input: { city: 'Bengaluru', countryArea: 'Karnataka' },
    });
  });

  // An empty text counts as a present value: '' is sent for both fields, and the record with
  // Bengaluru is never queried. A truthiness test in place of a null check would break this.
  it('sends the empty texts of a location as they are, without asking the pincode record', async () => {
    const { proxy, pincodeQueries } = show({
      location: { ...koramangala, city: '', state: '' },
      pincodeRecord: { city: 'Bengaluru', state: 'Karnataka' },
    });
    proxy.setCreateUserAddress.mockResolvedValue({ data: savedUser });
    fill('Flat 3, MG Road', 'Near park', '560034');
    await submit();
    expect(pincodeQueries).toEqual([]);
    expect(proxy.setCreateUserAddress.mock.calls[0][0]).toMatchObject({
      input: { city: '', countryArea: '' },
    });
  });

  // When neither the location nor the record gives a place, the save still goes out with a fixed
  // city and state, while the postal code remains the typed 560034.
  it('saves where the pincode record knows no city, with the fixed place, and goes back', async () => {
    const { proxy } = show({
      location: { ...koramangala, city: undefined, state: undefined },
      pincodeRecord: null,
    });
    proxy.setCreateUserAddress.mockResolvedValue({ data: savedUser });
    fill('Flat 3, MG Road', 'Near park', '560034');
    await submit();
    expect(proxy.setCreateUserAddress.mock.calls[0][0]).toMatchObject({
      input: { city: 'Indore', countryArea: 'Madhya pradesh', postalCode: '560034' },
    });
    expect(toasts()).toEqual([{ type: 'success', text1: ADDRESS_ADDED }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Four digits pass the form rules without a toast. "5600" then differs from the location's
  // pincode, so it meets the same prompt as any other mismatch.
  it('takes a four-digit pincode to the pincode prompt, sending nothing', async () => {
    const { proxy, modal } = show();
    fill('Flat 3, MG Road', 'Near park', '5600');
    await submit();
    expect(toasts()).toEqual([]);
    expect(proxy.setCreateUserAddress).not.toHaveBeenCalled();
    expect((modal.showModal as jest.Mock).mock.calls[0][1]).toMatchObject({
      title: PINCODE_PROMPT,
    });
  });

  it("edits an address with the current location's postal code, city and state", async () => {
    // The saved city differs from the location's on purpose: the update must carry Bengaluru, not
    // "Old city", while the type Work is kept from the address.
    const address = {
      id: 'A1',
      companyName: 'Work',
      streetAddress1: '12, 4th Cross',
      streetAddress2: 'Old landmark',
      postalCode: '560034',
      city: 'Old city',
    };
    const { proxy } = show({ params: { address } });
    proxy.setUpdateuserAddress.mockResolvedValue({ data: savedUser });
    expect(screen.getByText('Edit Address')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('addressForm.street2.input'), 'New landmark');
    await submit();

    expect(proxy.setUpdateuserAddress.mock.calls[0][0]).toEqual({
      id: 'A1',
      input: expect.objectContaining({
        companyName: 'Work',
        streetAddress2: 'New landmark',
        postalCode: '560034',
        city: 'Bengaluru',
        countryArea: 'Karnataka',
        phone: '+919876543210',
      }),
    });
    // An edit leaves the stored default id alone, unlike a create, although the reply has the same
    // shape.
    expect(await AsyncStorage.getItem('defaultAddressId')).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // A rejected lookup must still end the map's loader. The map then stays at its starting point
  // 0,0, which appears in the page as `0%2C0` because the comma is URL-encoded.
  it('keeps the map where it was and ends its loader when geocoding fails', async () => {
    setGeocodingResponder(() => Promise.reject(new Error('offline')));
    show();
    await waitFor(() => expect(screen.queryByTestId('addressForm.map.loading')).toBeNull());
    expect(screen.getByTestId('addressForm.map').props.source.html).toContain('q=0%2C0');
  });

  it('shows the geocoded point of the location', async () => {
    show();
    await waitFor(() =>
      expect(screen.getByTestId('addressForm.map').props.source.html).toContain('q=12.93%2C77.62'),
    );
  });
});
