/*
 * Runs the order detail screen against the orders harness and checks its title, tracker, cards,
 * events and the repeat flow. `show` renders the screen with hand-made route parameters and
 * returns the harness, whose API mocks a case can change before it presses anything. `withStatus`
 * builds the order and `stepStates` reads the tracker back as ones and zeros. The toast spy, the
 * navigation stub and the two analytics records are shared, so they are cleared before each case;
 * otherwise counts and "not called" checks would see earlier calls.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@/foundation';
import { cleverTapCalls } from '@/platform/clevertap/testing';
import { webEngageCalls } from '@/platform/webengage/testing';
import OrderDetailScreen from '../OrderDetailScreen';
import { focus } from '@/screens/__fixtures__/focusEffectMock';
import { makeOrdersHarness, orderNode, type HarnessOptions } from './ordersHarness';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The focus effect is replaced so that a test can fire a second focus through `focus.again()`
// without a real navigator. `require` sits inside the factory because Jest hoists the call above
// the imports.
jest.mock('@react-navigation/native', () =>
  require('@/screens/__fixtures__/focusEffectMock').navigationWithFocusEffect(),
);
jest.mock('@/components/AppHeader', () => ({ AppHeader: () => null }));
// Draws the HTML as plain text, so nothing here depends on an HTML renderer.
jest.mock('@/components/TileHtml', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ html }: { html: string }) => <MockText>{html}</MockText> };
});

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real toast, which lets the cases check both its arguments and its absence.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
  cleverTapCalls.length = 0;
  webEngageCalls.length = 0;
});
afterEach(() => toast.mockRestore());

type Params = { order: Record<string, unknown>; screenType?: string; status?: string };

/**
 * `params` play the part of the route parameters, which choose the mode. The cast is needed
 * because the stub has only the navigation methods used here.
 */
function show(params: Params, options: HarnessOptions = {}) {
  const harness = makeOrdersHarness(options);
  render(
    <OrderDetailScreen
      {...({ navigation: mockNavigation, route: { params } } as unknown as Parameters<
        typeof OrderDetailScreen
      >[0])}
    />,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

const withStatus = (code: string, changes: Record<string, unknown> = {}) =>
  orderNode('907', code, changes);

/**
 * Gives one number per step, 1 for a green one: [1, 1, 0, 0] means that steps 0 and 1 are reached.
 * A missing tracker would read as four zeros.
 */
const stepStates = () =>
  [0, 1, 2, 3].map((index) => (screen.queryByTestId(`orderDetail.step.${index}.done`) ? 1 : 0));

// Each status code fixes both a title and a number of green steps, from one for `accepted` to four
// for `is_delivered`. `order_placed` shares title and step with `accepted`. In tracker mode the
// "Ordered On" row is absent.
describe('OrderDetailScreen: title and status block', () => {
  it.each([
    ['accepted', 'Order Accepted', [1, 0, 0, 0]],
    ['in_progress', 'In Progress', [1, 1, 0, 0]],
    ['in_delivery', 'Out For Delivery', [1, 1, 1, 0]],
    ['is_delivered', 'Order Delivered', [1, 1, 1, 1]],
    ['order_placed', 'Order Accepted', [1, 0, 0, 0]],
  ])('%s in tracker mode: "%s", steps %j', (code, title, steps) => {
    show({ order: withStatus(code), screenType: 'trackOrder' });
    expect(screen.getByTestId('orderDetail.title')).toHaveTextContent(title);
    expect(stepStates()).toEqual(steps);
    expect(screen.queryByTestId('orderDetail.orderedOn')).toBeNull();
  });

  // A connector is solid when the step above it lies before the current one, so with the current
  // step at 2 the line from step 2 to step 3 is still dashed.
  it('at step 2 the first two connectors are solid, the last dashed', () => {
    show({ order: withStatus('in_delivery'), screenType: 'trackOrder' });
    expect(screen.getByTestId('orderDetail.connector.0.solid')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.connector.1.solid')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.connector.2.dashed')).toBeTruthy();
  });

  it.each([
    ['a rejected order, whatever the mode', 'rejected', 'trackOrder', 'Order Cancelled'],
    ['details mode', 'accepted', undefined, 'Order Accepted'],
  ])('%s: the "Ordered On " row', (_name, code, screenType, title) => {
    // The tracker and the "Ordered On" row exclude each other. A rejected order gets the row even
    // when `trackOrder` is asked for, because the cancelled state overrides the mode.
    show({ order: withStatus(code), screenType });
    expect(screen.getByTestId('orderDetail.title')).toHaveTextContent(title);
    expect(screen.getByText('Ordered On 05 Mar, 2024')).toBeTruthy();
    expect(screen.queryByTestId('orderDetail.tracker')).toBeNull();
  });
});

describe('OrderDetailScreen: the cards', () => {
  it.each([
    ['tracker mode', undefined, true],
    ['"Order Details" of a delivered order', 'Order Delivered', false],
    ['"Order Details" of a rejected order', 'Order Rejected', false],
    ['"Order Details" of an accepted order', 'Order Accepted', true],
  ])('%s: delivery rows %s', (_name, status, rows) => {
    // The order is delivered in all four cases and only the route parameters differ. This shows
    // that the passed `status` text, not the order's own code, decides whether the delivery rows
    // are drawn.
    show({ order: withStatus('is_delivered'), screenType: status ? '' : 'trackOrder', status });
    expect(Boolean(screen.queryByText('Delivery Date: 07/03/2024'))).toBe(rows);
    expect(Boolean(screen.queryByText('Delivery Time: 12:00 - 14:00'))).toBe(rows);
  });

  // Orders come in two shapes: one has `isPaid`, the other only `paymentStatus`. The last two
  // cases unset `isPaid` so that the mode has to come from `paymentStatus`.
  it.each([
    ['paid', { isPaid: true }, 'Online'],
    ['not paid', { isPaid: false }, 'Cash On Delivery'],
    ['paid on the thank-you page', { isPaid: undefined, paymentStatus: 'FULLY_CHARGED' }, 'Online'],
    [
      'unpaid on the thank-you page',
      { isPaid: undefined, paymentStatus: 'NOT_CHARGED' },
      'Cash On Delivery',
    ],
  ])('payment mode, %s', (_name, changes, mode) => {
    show({ order: withStatus('accepted', changes), screenType: 'trackOrder' });
    expect(screen.getByText(`Payment Mode: ${mode}`)).toBeTruthy();
  });

  it('shows the amounts as sent, "0" for a missing discount, and the summary lines', () => {
    // This list replaces the harness's metadata instead of adding to it, which is why the delivery
    // labels below stand without values.
    const metadata = [
      { key: 'ot_current_status', value: 'accepted' },
      { key: 'coupon_discount', value: '50' },
    ];
    // The total is shown as sent and not worked out from the rows: 677 - 0 - 50 + 30 would give
    // 657, while the screen shows 836.5.
    show({ order: withStatus('accepted', { metadata }), screenType: 'trackOrder' });
    for (const text of [
      'Order contains 2 Items',
      'Order ID: 907',
      'Placed on: 05/03/2024',
      '₹ 677',
      '- ₹ 0',
      '- ₹ 50',
      '₹ 30',
      '₹ 836.5',
      // No delivery information: the labels alone.
      'Delivery Date:',
      'Delivery Time:',
    ]) {
      // `getByText` with a string matches the whole text, so "Delivery Date:" also proves that no
      // date follows the label.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws the address with its fillers, and none for an order with tracking data', () => {
    const address = { firstName: '', streetAddress1: '', streetAddress2: '', city: 'Bengaluru' };
    show({ order: withStatus('accepted', { shippingAddress: address }), screenType: 'trackOrder' });
    expect(screen.getByText('NO_NAME')).toBeTruthy();
    expect(screen.getByText('Street not given')).toBeTruthy();
    expect(screen.getByText('Area not given')).toBeTruthy();
    // The comma belongs to the expected text, since the match covers the full string.
    expect(screen.getByText('Bengaluru,')).toBeTruthy();
  });

  it('hides the address card for an order with "locus_data"', () => {
    const order = withStatus('in_delivery');
    // Keeps the order's own metadata and appends the tracking entry, so the hidden address can
    // only come from that entry. Its list of updates is empty, so the presence of the key is
    // enough.
    const metadata = [
      ...(order.metadata as object[]),
      { key: 'locus_data', value: '{"updates":[]}' },
    ];
    show({ order: { ...order, metadata }, screenType: 'trackOrder' });
    expect(screen.queryByTestId('orderDetail.address')).toBeNull();
  });

  it('copes with delivery information that is not JSON and with a missing creation date', () => {
    const metadata = [
      { key: 'ot_current_status', value: 'accepted' },
      { key: 'delivery_information', value: 'not json' },
    ];
    // Two defects go in at once, unreadable delivery data and no creation date. The screen must
    // still render, with both labels left bare.
    show({
      order: withStatus('accepted', { metadata, created: undefined }),
      screenType: 'trackOrder',
    });
    expect(screen.getByText('Delivery Date:')).toBeTruthy();
    expect(screen.getByText('Placed on:')).toBeTruthy();
    // The tracking event has to be sent in spite of the bad data. If it were missing, `find` would
    // give undefined and the match would fail.
    expect(webEngageCalls.find((call) => call.method === 'track')?.args[1]).toMatchObject({
      'Delivery Time': '',
      'Delivery Date': undefined,
    });
  });
});

describe('OrderDetailScreen: events', () => {
  it('sends "Order Viewed" once with its ten attributes, "Order Detail Viewed" per focus', () => {
    show({ order: withStatus('order_placed'), screenType: 'trackOrder' });
    // Fires a second focus on the mounted screen; `act` flushes the effects before the records are
    // read.
    act(() => {
      focus.again();
    });
    const viewed = webEngageCalls.filter((call) => call.method === 'track');
    // Two focuses, one event: "Order Viewed" belongs to the opening of the screen, while "Order
    // Detail Viewed" below is expected twice.
    expect(viewed).toHaveLength(1);
    expect(viewed[0].args[0]).toBe('Order Viewed');
    const attributes = viewed[0].args[1] as Record<string, unknown>;
    // Checks the names and their order separately, because `toEqual` ignores key order and would
    // let an extra attribute with the value undefined pass.
    expect(Object.keys(attributes)).toEqual([
      'Order ID',
      'Status',
      'Delivery Date',
      'Delivery Time',
      'Item Total',
      'Delivery Charge',
      'Item Count',
      'Total',
      'Product Id',
      'Product Name',
    ]);
    // The event carries other forms than the screen does: the date is a `Date` (month 2 is March,
    // so 7 March 2024 local time), the time is in 12-hour form, and amounts are numbers. The ids
    // and names of the two lines are joined with commas.
    expect(attributes).toEqual({
      'Order ID': '907',
      Status: 'Order Accepted',
      'Delivery Date': new Date(2024, 2, 7),
      'Delivery Time': '12:00 PM - 2:00 PM',
      'Item Total': 677,
      'Delivery Charge': 30,
      'Item Count': 2,
      Total: 836.5,
      'Product Id': 'UHJvZHVjdFZhcmlhbnQ6MTAwMQ==,UHJvZHVjdFZhcmlhbnQ6MTAzMQ==',
      'Product Name': '500 g,250 g',
    });
    const detailViews = cleverTapCalls.filter((call) => call.method === 'recordEvent');
    expect(detailViews).toEqual([
      {
        method: 'recordEvent',
        args: ['Order Detail Viewed', { order_id: expect.any(String), value: 836.5 }],
      },
      {
        method: 'recordEvent',
        args: ['Order Detail Viewed', { order_id: expect.any(String), value: 836.5 }],
      },
    ]);
  });
});

describe('OrderDetailScreen: repeat order', () => {
  it('re-orders without skipping lines and opens the cart', async () => {
    const harness = show({ order: withStatus('accepted'), screenType: 'trackOrder' });
    fireEvent.press(screen.getByTestId('orderDetail.repeat'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CARTSCREEN'));
    // The second argument is false here, whereas the same button on the order list sends true. The
    // third is the warehouse id.
    expect(harness.api.checkout.reOrder).toHaveBeenCalledWith(expect.any(String), false, '1');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Items Added to cart' });
  });

  it('stays silent on the detail when the lines cannot be set', async () => {
    const harness = show({ order: withStatus('accepted'), screenType: 'trackOrder' });
    // Set after rendering but before the press, which is what leads to the call; the answer serves
    // one call only.
    harness.api.cart.addMultipleItems.mockResolvedValueOnce({ error: [{ message: 'Sold out' }] });
    fireEvent.press(screen.getByTestId('orderDetail.repeat'));
    await waitFor(() => expect(harness.api.cart.addMultipleItems).toHaveBeenCalled());
    // The checks for silence mean something only once the flow has ended, so the test first waits
    // for the overlay to go. The limit of 5000 ms is above the library's default of one second.
    await waitFor(() => expect(screen.queryByTestId('orders.busy')).toBeNull(), { timeout: 5000 });
    expect(toast).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Right after a purchase the device holds no checkout (or the empty record the completion leaves).
  it.each([
    ['no checkout', undefined],
    ['the empty record of a completed one', {}],
  ])('with %s held, makes the guest checkout first, then repeats', async (_name, held) => {
    const harness = show({ order: withStatus('accepted'), screenType: 'trackOrder' });
    // Overrides what the harness holds by default, so that both forms of "no checkout" take the
    // same road.
    harness.api.checkout.getCheckout.mockReturnValue(held);
    fireEvent.press(screen.getByTestId('orderDetail.repeat'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CARTSCREEN'));
    expect(harness.api.checkout.createCheckoutNew).toHaveBeenCalledTimes(1);
    // Address and email are checked by type only. What matters is that the new checkout carries
    // the warehouse and starts with no lines, since the repeat adds them afterwards.
    const [address, email, metadata, lines] = harness.api.checkout.createCheckoutNew.mock.calls[0];
    expect([typeof address, typeof email, metadata, lines]).toEqual([
      'object',
      'string',
      [{ key: 'warehouse_id', value: '1' }],
      [],
    ]);
    // `invocationCallOrder` counts across all mocks, so the two numbers can be compared: the
    // checkout has to exist before the re-order is sent.
    expect(harness.api.checkout.createCheckoutNew.mock.invocationCallOrder[0]).toBeLessThan(
      harness.api.checkout.reOrder.mock.invocationCallOrder[0],
    );
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Items Added to cart' });
  });

  // The toast text has three sources: the message in the answer, the message of the request's
  // error, and a general text when the answer holds neither a checkout nor a message.
  it.each([
    ['a refusal with its text', { data: { message: 'Warehouse closed' } }, 'Warehouse closed'],
    ['a failed request', { dataError: { error: new TypeError('offline') } }, 'offline'],
    ['an answer without a checkout', { data: {} }, 'Something went wrong'],
  ])('a creation that fails (%s) shows its message and repeats nothing', async (_n, answer, text) => {
    const harness = show({ order: withStatus('accepted'), screenType: 'trackOrder' });
    harness.api.checkout.getCheckout.mockReturnValue(undefined);
    harness.api.checkout.createCheckoutNew.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByTestId('orderDetail.repeat'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: text }));
    // A failed creation ends the flow: no re-order is sent, the cart does not open, and the
    // overlay must still go away.
    expect(harness.api.checkout.reOrder).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('orders.busy')).toBeNull());
  });

  // The harness holds a checkout unless a case overrides `getCheckout`, so this is the plain road,
  // without the extra creation call.
  it('with a checkout held, creates none: the road sends what it sent before', async () => {
    const harness = show({ order: withStatus('accepted'), screenType: 'trackOrder' });
    fireEvent.press(screen.getByTestId('orderDetail.repeat'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CARTSCREEN'));
    expect(harness.api.checkout.createCheckoutNew).not.toHaveBeenCalled();
  });
});
