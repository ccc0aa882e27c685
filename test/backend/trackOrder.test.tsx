// The tracking search over HTTP against the local backend: the app's own GraphQL client, which
// sends no sign-in header, for a signed-in shopper and a signed-out one alike.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppClient } from '@/app/appClient';
import { Toast } from '@/foundation';
import { renderTrackOrder } from '@/screens/tracking/__tests__/trackOrderHarness';

import { startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

jest.mock('@/components/SecondaryHeader', () => ({ SecondaryHeader: () => null }));

const { backend, client } = withLocalBackend(startBackendClient);
let historyToken: string;

beforeAll(async () => {
  historyToken = (await client.signIn('+919876543212')).token;
});
let toast: jest.SpyInstance;
// The spy is set up and restored around each test, so calls from one test cannot satisfy or spoil
// the checks of the next.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Each render gets a new client, so an answer must come from the backend and not from an earlier
 * test's cache.
 */
function show(token: string) {
  return renderTrackOrder(
    createAppClient({ uri: backend.graphqlUrl, fetch: globalThis.fetch }),
    token,
  );
}

/**
 * The form is expected to start on the order id search, so just the awb case switches first,
 * before the text is typed.
 */
function search(by: 'order_id' | 'awb', text: string) {
  if (by === 'awb') fireEvent.press(screen.getByTestId('trackOrder.searchBy.awb'));
  fireEvent.changeText(screen.getByTestId('trackOrder.form.trackingid'), text);
  fireEvent.press(screen.getByTestId('trackOrder.form.submit'));
}

const settled = { timeout: 15000 };

describe('tracking search against the local backend', () => {
  it.each([
    ['signed in', 'history', 'order_id', '907'],
    ['signed in', 'history', 'awb', '7302146581'],
    ['signed out', '', 'order_id', '907'],
    ['signed out', '', 'awb', '7302146581'],
    ['signed in as another shopper', 'other', 'awb', '7302146581'],
  ])('%s (%s), by %s %s: opens the timeline with the decoded list', async (_, who, by, id) => {
    // The table names the shopper instead of holding a token, because its rows are built before
    // beforeAll has signed anyone in. 'history' takes the shared token, 'other' signs in anew, and
    // the empty text means signed out.
    const token =
      who === 'history' ? historyToken : who ? (await client.signIn('+919876543210')).token : '';
    const navigation = show(token);
    search(by as 'order_id' | 'awb', id);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), settled);
    const [route, { details }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('TRACKORDERDETAILS');
    // The same single entry is expected for every row: order id 907 and awb 7302146581 lead to the
    // same shipment, whoever asks.
    expect(details).toEqual([
      expect.objectContaining({
        order_number: 'OT907-A-B',
        status: 'Delivered',
        awb: '7302146581',
        trackings: expect.arrayContaining([expect.objectContaining({ status: 'DLVD' })]),
      }),
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The empty text is submitted like the others and must end in the same message, with no
  // navigation.
  it.each([
    ['order_id', '999999'],
    ['awb', '0000000000'],
    ['order_id', ''],
  ])('an unknown %s "%s": "Please enter a valid order id/awb number…"', async (by, id) => {
    const navigation = show('');
    search(by as 'order_id' | 'awb', id);
    await waitFor(() => expect(toast).toHaveBeenCalled(), settled);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please enter a valid order id/awb number or try again later',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a record that is not JSON: "Something went wrong!"', async () => {
    const navigation = show(historyToken);
    // This number is found, but its record cannot be parsed, so the message differs from the one
    // for an unknown number.
    search('awb', '7302146603');
    await waitFor(() => expect(toast).toHaveBeenCalled(), settled);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong!' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
