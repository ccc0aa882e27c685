/*
 * Runs the order list against scripted `GetOrders` answers and checks paging, failure, token
 * changes, the cards and the repeat flow. `show` hands the answers to the harness and renders the
 * screen; `getOrders` then filters the sent requests, so a case can check both what is drawn and
 * what was asked for. Answers are served in the order listed, one per request. The toast spy, the
 * navigation stub and the analytics records are shared, so each case starts by clearing them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { colors, Toast } from '@/foundation';
import { cleverTapCalls } from '@/platform/clevertap/testing';
import { facebookCalls } from '@/platform/facebook/testing';
import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/testing';
import OrdersScreen from '../OrdersScreen';
import { focus } from '@/screens/__fixtures__/focusEffectMock';
import {
  makeOrdersHarness,
  orderNode,
  ordersPage,
  topUpNode,
  type HarnessOptions,
} from './ordersHarness';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Swaps the focus effect for one that a test can fire again with `focus.again()`, so no navigator
// is needed.
jest.mock('@react-navigation/native', () =>
  require('@/screens/__fixtures__/focusEffectMock').navigationWithFocusEffect(),
);
jest.mock('@/components/AppHeader', () => ({ AppHeader: () => null }));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockNavigation.navigate.mockClear();
  // The records are emptied in place because the platform mocks keep writing to these same arrays.
  cleverTapCalls.length = 0;
  firebaseAnalyticsCalls.length = 0;
  facebookCalls.length = 0;
});
afterEach(() => toast.mockRestore());

/**
 * Returns the harness so that a case can change the API mocks or the token after the first render.
 */
function show(options: HarnessOptions) {
  const harness = makeOrdersHarness(options);
  render(
    <OrdersScreen
      {...({ navigation: mockNavigation, route: {} } as unknown as Parameters<
        typeof OrdersScreen
      >[0])}
    />,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

/**
 * Keeps only this operation, so other requests cannot disturb the counts and indexes below.
 */
const getOrders = (harness: ReturnType<typeof show>) =>
  harness.sent.filter((each) => each.operationName === 'GetOrders');

describe('OrdersScreen: loading', () => {
  it('sends GetOrders with the token, reads on past top-ups until five orders show', async () => {
    // The first page gives two orders out of four nodes, which is short of five, so the screen
    // reads on from `c4`. The second page brings four more: 903, 902 and 901 fill the places and
    // 900 is left out.
    const harness = show({
      answers: {
        GetOrders: [
          ordersPage(
            [
              topUpNode('908'),
              orderNode('907', 'accepted'),
              topUpNode('905'),
              orderNode('904', 'rejected'),
            ],
            true,
            'c4',
          ),
          ordersPage(
            ['903', '902', '901', '900'].map((n) => orderNode(n, 'in_progress')),
            true,
            'c8',
          ),
        ],
      },
    });
    await screen.findByTestId('orders.card.907');
    for (const number of ['907', '904', '903', '902', '901']) {
      expect(screen.getByTestId(`orders.card.${number}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('orders.card.908')).toBeNull();
    expect(screen.queryByTestId('orders.card.900')).toBeNull();
    // Two requests and no third: with five orders to show, cursor `c8` is not followed although
    // that page announces another.
    expect(getOrders(harness).map((each) => each.variables.after)).toEqual(['', 'c4']);
    expect(getOrders(harness)[0].headers.authorization).toBe('JWT the-token');
  });

  it('shows "No Orders Found" when only top-ups come back, after the last page', async () => {
    const harness = show({
      answers: { GetOrders: [ordersPage([topUpNode('2'), topUpNode('1')], false)] },
    });
    // The text may appear only after the last page. Here the first page is also the last, so a
    // single request is enough to be sure that the list is empty.
    await screen.findByText('No Orders Found');
    expect(getOrders(harness)).toHaveLength(1);
  });

  it('shows the failure with a retry, never the empty text', async () => {
    // A string in the answer list scripts a request without a page: `offline` fails. The retry
    // then receives the second entry.
    const harness = show({
      answers: { GetOrders: ['offline', ordersPage([orderNode('907', 'accepted')])] },
    });
    await screen.findByText('Something went wrong!');
    // A failed read also leaves no orders, so this makes sure that the error is chosen over the
    // empty text.
    expect(screen.queryByText('No Orders Found')).toBeNull();
    expect(screen.queryByTestId('orders.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('orders.error.retry'));
    await screen.findByTestId('orders.card.907');
    expect(getOrders(harness)).toHaveLength(2);
  });

  it('empties and fetches again on a token change; signed out it sends nothing', async () => {
    const harness = show({
      answers: {
        GetOrders: [ordersPage([orderNode('907', 'accepted')]), 'hang'],
      },
    });
    await screen.findByTestId('orders.card.907');
    harness.setToken('another-token');
    // Checked without waiting: the token is the key of `OrderPages`, so the old cards go with the
    // old component. This keeps one shopper's orders from showing under another's token.
    expect(screen.queryByTestId('orders.card.907')).toBeNull();
    expect(getOrders(harness)[1].headers.authorization).toBe('JWT another-token');
    harness.setToken('');
    await screen.findByText('No Orders Found');
    // Still two requests, the one for each signed-in token; signing out adds none.
    expect(getOrders(harness)).toHaveLength(2);
  });

  it('sends nothing on focus, only the listing events, each time', async () => {
    const harness = show({ answers: { GetOrders: [ordersPage([orderNode('907', 'accepted')])] } });
    await screen.findByTestId('orders.card.907');
    act(() => {
      focus.again();
    });
    // One request after two focuses, since the query belongs to mounting and not to focus. The
    // three analytics services each record both visits.
    expect(getOrders(harness)).toHaveLength(1);
    const properties = { user_id: 'VXNlcjoz', lastName: 'Iyer' };
    expect(cleverTapCalls.filter((c) => c.method === 'recordEvent')).toEqual([
      { method: 'recordEvent', args: ['Order Listing Viewed', properties] },
      { method: 'recordEvent', args: ['Order Listing Viewed', properties] },
    ]);
    expect(firebaseAnalyticsCalls.filter((c) => c.method === 'logEvent')).toHaveLength(2);
    expect(facebookCalls.filter((c) => c.method === 'logEvent')).toHaveLength(2);
  });
});

describe('OrdersScreen: the card', () => {
  // The last column says whether the tracker link is drawn: accepted and delivered orders have it,
  // while rejected and just placed ones do not. An `order_placed` order also has no status text
  // after the bar, although the detail screen titles it "Order Accepted".
  it.each([
    ['accepted', 'UNFULFILLED', '2 ITEMS | Order Accepted', colors.orange, true],
    ['is_delivered', 'FULFILLED', '2 ITEMS | Order Delivered', colors.darkGreen, true],
    ['rejected', 'UNFULFILLED', '2 ITEMS | Order Rejected', colors.orange, false],
    ['order_placed', 'UNFULFILLED', '2 ITEMS | ', colors.orange, false],
  ])(
    '%s (%s): "%s", the strip and the tracker link',
    async (code, status, strip, colour, track) => {
      show({ answers: { GetOrders: [ordersPage([orderNode('907', code, { status })])] } });
      const card = await screen.findByTestId('orders.card.907');
      // `within` limits the search to this card, so a text elsewhere on the screen cannot satisfy
      // the check.
      expect(within(card).getByText(strip)).toBeTruthy();
      expect(screen.getByTestId('orders.card.907.strip')).toHaveStyle({ backgroundColor: colour });
      expect(Boolean(screen.queryByTestId('orders.card.907.track'))).toBe(track);
      expect(within(card).getByText('05 Mar, 2024')).toBeTruthy();
      expect(within(card).getByText('MEERA IYER')).toBeTruthy();
      expect(within(card).getByText('Total: ₹836.5')).toBeTruthy();
    },
  );

  it('opens the detail in either mode with the whole node', async () => {
    show({ answers: { GetOrders: [ordersPage([orderNode('907', 'accepted')])] } });
    fireEvent.press(await screen.findByTestId('orders.card.907.track'));
    fireEvent.press(screen.getByTestId('orders.card.907.details'));
    const order = expect.objectContaining({ number: '907' });
    // Comparing the whole call list checks the order of the two presses as well as their
    // parameters: the tracker link sends `screenType`, the details link sends the status text.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ORDERDETAILSCREEN', { order, screenType: 'trackOrder' }],
      ['ORDERDETAILSCREEN', { order, status: 'Order Accepted' }],
    ]);
  });

  it('leaves the date empty for an order without `created`', async () => {
    show({
      answers: { GetOrders: [ordersPage([orderNode('907', 'accepted', { created: null })])] },
    });
    // A missing date must not cost the card: the label stays and only the value is left out.
    const card = await screen.findByTestId('orders.card.907');
    expect(within(card).queryByText('05 Mar, 2024')).toBeNull();
    expect(within(card).getByText('Order placed on:')).toBeTruthy();
  });
});

describe('OrdersScreen: repeat order', () => {
  // Builds the answers for a single accepted order; `changes` overrides fields of the node, such
  // as its metadata.
  const repeatable = (changes?: Record<string, unknown>) => ({
    answers: { GetOrders: [ordersPage([orderNode('907', 'accepted', changes)])] },
  });

  it('re-orders with skipLines, sets every line, then shows the cart', async () => {
    const harness = show(repeatable());
    fireEvent.press(await screen.findByTestId('orders.card.907.repeat'));
    // The second press follows at once, while the first repeat is still running. The single
    // `reOrder` call expected below shows that it is ignored, so lines are not added twice.
    fireEvent.press(screen.getByTestId('orders.card.907.repeat'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CARTSCREEN'));
    expect(harness.api.checkout.reOrder).toHaveBeenCalledTimes(1);
    expect(harness.api.checkout.reOrder).toHaveBeenCalledWith(expect.any(String), true, '1');
    // The re-ordered lines are set in one call, with their quantities, before the cart opens.
    expect(harness.api.cart.addMultipleItems).toHaveBeenCalledWith([
      { variantId: expect.any(String), quantity: 2 },
      { variantId: expect.any(String), quantity: 1 },
    ]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Items Added to cart' });
    expect(screen.queryByTestId('orders.busy')).toBeNull();
  });

  it('right after a purchase (no checkout held) makes the guest checkout, then repeats', async () => {
    const harness = show(repeatable());
    // An empty record counts as no checkout, so the guest checkout is made first and the re-order
    // follows with the same arguments as usual.
    harness.api.checkout.getCheckout.mockReturnValue({});
    fireEvent.press(await screen.findByTestId('orders.card.907.repeat'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CARTSCREEN'));
    expect(harness.api.checkout.createCheckoutNew).toHaveBeenCalledTimes(1);
    expect(harness.api.checkout.reOrder).toHaveBeenCalledWith(expect.any(String), true, '1');
  });

  // An order can be repeated when its warehouse equals the current one. `1` against `2` is
  // refused; two missing values count as equal, and the re-order then goes out with undefined as
  // its warehouse.
  it.each([
    ['an order of another warehouse', { warehouseId: '1' }, '2', false],
    ['neither side has a warehouse', { warehouseId: null }, null, true],
  ])('%s', async (_name, options, ordered, enabled) => {
    const metadata = [{ key: 'ot_current_status', value: 'accepted' }];
    if (ordered) metadata.push({ key: 'warehouse_id', value: ordered });
    const harness = show({ ...options, ...repeatable({ metadata }) });
    const button = await screen.findByTestId('orders.card.907.repeat');
    fireEvent.press(button);
    // Lets pending promises settle, so that a re-order started by mistake would be recorded before
    // the count of zero is checked.
    await act(async () => undefined);
    expect(harness.api.checkout.reOrder).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) {
      expect(harness.api.checkout.reOrder).toHaveBeenCalledWith(
        expect.any(String),
        true,
        undefined,
      );
    }
  });

  it('adds nothing when the re-order answers no checkout token', async () => {
    const harness = show(repeatable());
    // This answer holds no checkout token, so the flow has nothing to add lines to and has to stop
    // before `addMultipleItems`, without a toast.
    harness.api.checkout.reOrder.mockResolvedValueOnce({
      dataError: { error: [] },
      pending: false,
    });
    fireEvent.press(await screen.findByTestId('orders.card.907.repeat'));
    // Waits for the overlay to go before checking that nothing happened; checked earlier, the two
    // negatives would pass even if the calls came later.
    await waitFor(() => expect(screen.queryByTestId('orders.busy')).toBeNull(), { timeout: 5000 });
    expect(harness.api.cart.addMultipleItems).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an error answer', { error: [{ message: 'Insufficient stock' }] }],
    ['a failed call', new Error('offline')],
  ])('says "Ooops... Currently Out of Stock" after %s', async (_name, outcome) => {
    const harness = show(repeatable());
    // The call can fail in two ways, by rejecting or by resolving with an `error` list, and both
    // must lead to the same toast. The detail screen differs here: it shows none when the lines
    // cannot be set.
    if (outcome instanceof Error) harness.api.cart.addMultipleItems.mockRejectedValueOnce(outcome);
    else harness.api.cart.addMultipleItems.mockResolvedValueOnce(outcome);
    fireEvent.press(await screen.findByTestId('orders.card.907.repeat'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Ooops... Currently Out of Stock',
      }),
    );
    // After a failure the shopper stays on the list, and the overlay must be gone so that the
    // cards can be used again.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('orders.busy')).toBeNull();
  });
});
