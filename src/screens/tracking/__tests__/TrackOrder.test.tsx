/*
 * Runs the tracking search against a real ApolloClient whose link is a stub, so the tests see the
 * variables and headers each request carries. show() builds that link, renders the screen and
 * returns the growing list of sent requests; replies queued up front are used one per request.
 * Toast.show is replaced by a spy, and the mocked navigation records where the screen goes.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { of, throwError } from 'rxjs';
import { Toast } from '@/foundation';
import { renderTrackOrder } from './trackOrderHarness';

// jest hoists this call above the imports, so react-native is fetched inside the factory. The stub
// still draws the title, which a test looks for.
jest.mock('@/components/SecondaryHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { SecondaryHeader: ({ title }: { title: string }) => <Text>{title}</Text> };
});

type Reply = { data: unknown } | 'offline';
interface Sent {
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * Assigned anew by each show(), so it has to be read after that call.
 */
let navigation: ReturnType<typeof renderTrackOrder>;
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

function show({ token = 'tok-1', replies = [] as Reply[] } = {}) {
  const sent: Sent[] = [];
  // The handler runs once per request and records it before answering, so a failed request counts
  // as sent too.
  const link = new ApolloLink((operation) => {
    const context = operation.getContext() as { headers?: Record<string, string> };
    sent.push({ variables: operation.variables, headers: context.headers ?? {} });
    // Queued replies go first; after them, or with none, each request gets a null dtcTracking,
    // enough for the tests that look only at the variables.
    const reply = replies.shift() ?? { data: { dtcTracking: null } };
    if (reply === 'offline') return throwError(() => new TypeError('Network request failed'));
    return of(reply as { data: Record<string, unknown> });
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  navigation = renderTrackOrder(client, token);
  return sent;
}

const field = () => screen.getByTestId('trackOrder.form.trackingid');
const submit = () => fireEvent.press(screen.getByTestId('trackOrder.form.submit'));
/**
 * trackings is a text holding JSON, or null; the callers encode it themselves, so malformed text
 * can be passed as well.
 */
const tracking = (trackings: string | null) => ({
  data: { dtcTracking: { __typename: 'DtcTracking', id: 'x', trackings, statusData: null } },
});

describe('TrackOrder', () => {
  it('sends the typed text as the chosen id, keeps it across the switch, without the JWT', async () => {
    const sent = show();
    expect(screen.getByText('Track My Order')).toBeOnTheScreen();
    expect(
      screen.getByText('Please enter your Order ID to track your order status.'),
    ).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Enter order id to search');
    expect(screen.getByTestId('trackOrder.searchBy.order_id')).toBeChecked();

    fireEvent.changeText(field(), '12345');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables).toEqual({ orderId: '12345', awb: '' });
    expect(sent[0].headers.authorization).toBeUndefined();

    fireEvent.press(screen.getByTestId('trackOrder.searchBy.awb'));
    expect(screen.getByTestId('trackOrder.searchBy.awb')).toBeChecked();
    expect(
      screen.getByText('Please enter your AWB number to track your order status.'),
    ).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Enter awb number to search');
    // The form is not remounted by the switch, so the second submit needs no new typing.
    expect(field().props.value).toBe('12345');
    submit();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].variables).toEqual({ orderId: '', awb: '12345' });
  });

  it('sends an empty field as two empty texts, untrimmed text as typed, and no token when signed out', async () => {
    const sent = show({ token: '' });
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables).toEqual({ orderId: '', awb: '' });
    expect(sent[0].headers.authorization).toBeUndefined();
    fireEvent.changeText(field(), ' 907 ');
    submit();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].variables).toEqual({ orderId: ' 907 ', awb: '' });
  });

  it('opens the timeline with the decoded list', async () => {
    const list = [{ order_number: 'OT907-A-B', status: 'Delivered', trackings: [] }];
    // The list is encoded here and expected as an array in navigate, which shows that the screen
    // parses it.
    show({ replies: [tracking(JSON.stringify(list))] });
    submit();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('TRACKORDERDETAILS', { details: list }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'dtcTracking null',
      { data: { dtcTracking: null } },
      'Please enter a valid order id/awb number or try again later',
    ],
    [
      'trackings null',
      tracking(null),
      'Please enter a valid order id/awb number or try again later',
    ],
    ['trackings ""', tracking(''), 'Something went wrong!'],
    ['trackings not JSON', tracking('{oops'), 'Something went wrong!'],
  ])('%s: an error toast, and the screen stays', async (_, reply, message) => {
    // The last two rows get past the null check and fail in JSON.parse, hence the other message.
    show({ replies: [reply] });
    submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a request that fails says so; the button stays and the next press asks again', async () => {
    // The first press meets the failure and the second an answer with no tracking; both end in a
    // toast.
    const sent = show({ replies: ['offline', { data: { dtcTracking: null } }] });
    fireEvent.changeText(field(), '907');
    submit();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Could not reach the store. Check your connection and try again.',
      }),
    );
    submit();
    // The second toast marks the end of the second request; only then are the count and the field
    // checked.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(sent).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('907');
  });
});
