/*
 * Renders the thank-you screen for a completed order and checks what it reports to four analytics
 * platforms and the purchase tracker, what it displays, which related products it requests and how
 * it leaves. Tests build an order from line() and order(), mount it with show(), then compare the
 * calls recorded by the platform testing modules. Those records are shared by the whole file, so
 * they are emptied before each test; counts and event order would otherwise include earlier tests.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import { facebookCalls, resetFacebook } from '@/platform/facebook/testing';
import {
  firebaseAnalyticsCalls,
  resetFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import ThankyouScreen from '../ThankyouScreen';
import type { CompletedOrder } from '../purchaseEvents';
import { checkoutWorld } from './checkoutWorld';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". The real module is spread first so that everything except the two
// hooks below keeps working.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs the focus callback as an ordinary effect, as if the screen were focused from mounting
    // on. It runs again, after its cleanup, whenever the callback's identity changes.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/components/AppHeader', () => ({ AppHeader: () => null }));
const mockPurchaseTrack = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/commerce/tracker', () => ({
  // The extra arrow delays reading mockPurchaseTrack until the tracker is called. The hoisted
  // factory can run before that constant is initialised, so passing it directly would fail.
  purchaseTrack: (...args: unknown[]) => mockPurchaseTrack(...args),
}));

const GOLD = 'UHJvZHVjdFZhcmlhbnQ6MjYxNg==';
/**
 * The extra fields are spread into the variant, not the line, and replace defaults whole: passing
 * metadata drops the default name entry. Two units at 450 make the 900 subtotal used in order().
 */
const line = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  productName: name,
  quantity: 2,
  variant: {
    id,
    name: '500 g',
    sku: `SKU-${id}`,
    metadata: [{ key: 'name', value: name }],
    pricing: { price: { gross: { amount: 450 }, net: { amount: 450, currency: 'INR' } } },
    product: { id: `P-${id}`, name },
    ...extra,
  },
});
/**
 * Overrides are shallow, so a test that passes metadata loses the delivery information unless it
 * adds it again. The skus listed there, SKU-A and SKU-B, differ on purpose from the line's SKU-V1:
 * an event showing them must have read the metadata. The total is 900 plus 48 shipping, 948.
 */
const order = (over: Partial<CompletedOrder> = {}): CompletedOrder => ({
  id: 'T3JkZXI6MTAwNw==',
  number: '1007',
  paymentStatus: 'NOT_CHARGED',
  userEmail: 'asha@x.test',
  total: { gross: { amount: 948 }, net: { amount: 948, currency: 'INR' } },
  subtotal: { gross: { amount: 900, currency: 'INR' } },
  shippingPrice: { gross: { amount: 48 } },
  metadata: [
    { key: 'delivery_information', value: JSON.stringify({ productIds: ['SKU-A', 'SKU-B'] }) },
  ],
  lines: [line('V1', 'Prawns Medium')],
  shippingAddress: {
    firstName: 'Asha',
    lastName: 'Rao',
    phone: '+919876543210',
    streetAddress1: '12, 4th cross',
    streetAddress2: 'Koramangala',
    city: 'Bengaluru',
    countryArea: 'Karnataka',
    postalCode: '560034',
  },
  ...over,
});

/**
 * Passing null for addresses means no user at all, while an empty list means a user without
 * addresses; leaving it out gives two. Answers passed in replace the empty defaults of the same
 * operation.
 */
function show(
  given: CompletedOrder | undefined,
  { addresses = [{ id: 'A1' }, { id: 'A2' }] as unknown[] | null, answers = {} } = {},
) {
  const setShowFloatingCart = jest.fn();
  const harness = checkoutWorld({
    user: addresses === null ? null : { id: 'u', addresses },
    answers: {
      Products: { data: { products: { edges: [] } } },
      ProductListQuery: { data: { products: { totalCount: 0, edges: [] } } },
      ...answers,
    },
    global: {
      globalPinData: { globalPinData: { polygons: { polygon: [], warehouse: { id: '1' } } } },
      floatingCart: { showFloatingCart: true, setShowFloatingCart },
      shopMetaData: [],
      wallet: { walletAmountData: undefined },
    },
  });
  const refreshUserState = jest.fn(async () => undefined);
  // Has to be in place before the render below, since the screen may ask for the refresh as soon
  // as it mounts.
  Object.assign(harness.api.auth, { refreshUserState });
  // Building the element in a function lets rerender reuse the same wrapper and screen types, so
  // React updates the mounted screen with new params instead of mounting a fresh one. The
  // repeat-order test depends on that.
  const element = (next: CompletedOrder | undefined) => (
    <harness.Wrapper>
      <ThankyouScreen
        {...({
          navigation: mockNavigation,
          route: { params: { order: next } },
        } as unknown as Parameters<typeof ThankyouScreen>[0])}
      />
    </harness.Wrapper>
  );
  const view = render(element(given));
  return {
    harness,
    refreshUserState,
    setShowFloatingCart,
    rerender: (next?: CompletedOrder) => view.rerender(element(next)),
  };
}

/**
 * Reduces each platform's record to event names in the order sent. Filtering by method leaves out
 * other recorded calls, such as any that are not events.
 */
const names = () => ({
  cleverTap: cleverTapCalls.filter((c) => c.method === 'recordEvent').map((c) => c.args[0]),
  firebase: firebaseAnalyticsCalls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]),
  facebook: facebookCalls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]),
  webEngage: webEngageCalls.filter((c) => c.method === 'track').map((c) => c.args[0]),
});
/**
 * Returns the properties of the first CleverTap event with this name; a later event of the same
 * name is not seen.
 */
const propsOf = (name: string) =>
  cleverTapCalls.find((c) => c.method === 'recordEvent' && c.args[0] === name)?.args[1] as Record<
    string,
    unknown
  >;

beforeEach(() => {
  resetCleverTap();
  resetFacebook();
  resetFirebaseAnalytics();
  resetWebEngage();
  mockPurchaseTrack.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});

describe('ThankyouScreen purchase fan-out', () => {
  // Columns are the payment status, the payment mode in the events, the order event's name, its
  // Firebase name and the method shown on the page. The last differs from the second for
  // PARTIALLY_CHARGED: events say Online, while the page says Cash On Delivery.
  it.each([
    ['NOT_CHARGED', 'Cash On Delivery', 'COD Order', 'CODOrder_app', 'Cash On Delivery'],
    ['PARTIALLY_CHARGED', 'Online', 'Razorpay Order', 'RazorpayOrder_app', 'Cash On Delivery'],
    ['FULLY_CHARGED', 'Online', 'Razorpay Order', 'RazorpayOrder_app', 'Online'],
  ])(
    '%s: reported as %s with %s; the page reads its own method',
    async (status, mode, kind, fbKind, page) => {
      show(order({ paymentStatus: status }));
      await screen.findByText('Thank you');
      // Array equality checks order and completeness, so an added, missing or moved event fails
      // here. WebEngage stays empty because this order has no plan line.
      expect(names()).toEqual({
        cleverTap: ['Purchase', 'PaymentInfo', kind, 'ThankYouPageApp'],
        firebase: ['purchase', 'purchase_app', 'PaymentInfo_app', fbKind, 'ThankYouPage_app'],
        facebook: ['Purchase', 'PaymentInfo', kind, 'ThankYouPageApp'],
        webEngage: [],
      });
      expect(propsOf('Purchase')).toEqual({
        order_total: 948,
        transaction_id: '1007',
        skus: 'SKU-A,SKU-B',
        currency: 'INR',
        user_type: 'Logged_In',
        payment_mode: mode,
        value: 948,
      });
      // The same amount and number travel under other keys than in Purchase: order_amount and
      // order_id instead of order_total and transaction_id.
      expect(propsOf(kind)).toEqual({
        order_amount: 948,
        order_id: '1007',
        skus: 'SKU-A,SKU-B',
        payment_mode: mode,
        value: 948,
      });
      expect(mockPurchaseTrack).toHaveBeenCalledTimes(1);
      // The payload is the tracker's second argument. Its item_id is the product id P-V1, not the
      // variant id V1, and price is per unit, 450, with the quantity of 2 kept apart.
      expect(mockPurchaseTrack.mock.calls[0][1]).toMatchObject({
        transaction_id: '1007',
        order_amount: 948,
        shipping_charge: 48,
        currency: 'INR',
        items: [{ item_name: 'Prawns Medium', item_id: 'P-V1', price: 450, quantity: 2 }],
      });
      fireEvent.press(screen.getByTestId('thankyou.customer.toggle'));
      expect(screen.getByTestId('thankyou.customer.payment')).toHaveTextContent(page);
    },
  );

  it('a Gold line sends the plan events first; the same order again sends nothing, a new one all', async () => {
    // Keeps the default delivery information and adds the cashback entry, whose text "20" is
    // expected further down as the number 20.
    const gold = order({
      lines: [line('V1', 'Prawns Medium'), line(GOLD, 'Gold plan')],
      metadata: [...order().metadata!, { key: 'cashback_discount', value: '20' }],
    });
    const { rerender } = show(gold);
    await screen.findByText('Thank you');
    expect(names().webEngage).toEqual(['VO Duzo Plan Purchased']);
    expect(names().cleverTap[0]).toBe('Gold plan purchased');
    expect(names().firebase[0]).toBe('Gold plan purchased');
    expect(names().facebook[0]).toBe('Gold plan purchased');
    const attributes = webEngageCalls.find((c) => c.method === 'track')?.args[1];
    expect(attributes).toMatchObject({
      'Plan Name': 'Gold',
      Validity: '6 month',
      'OT wallet added': 20,
    });
    expect(Number.isNaN((attributes as Record<string, number>)['OT wallet balance'])).toBe(true);

    const before = cleverTapCalls.length;
    // A new object with the same number must not be reported again, so object identity cannot be
    // what decides.
    rerender({ ...gold });
    expect(cleverTapCalls.length).toBe(before);
    rerender({ ...gold, number: '1008' });
    // Five more calls: the plan event followed by Purchase, PaymentInfo, the order event and
    // ThankYouPageApp. Only the number changed, the id did not.
    await waitFor(() => expect(cleverTapCalls.length).toBe(before + 5));
  });

  it('an order without delivery information still reports, with empty skus and no plan event', async () => {
    // The plan line is present, yet without metadata no plan event goes to WebEngage, while
    // Purchase is still sent.
    show(order({ metadata: [], lines: [line(GOLD, 'Gold plan')] }));
    await screen.findByText('Thank you');
    expect(propsOf('Purchase').skus).toBe('');
    expect(names().webEngage).toEqual([]);
  });

  it('no order: nothing reported, the number placeholder and zero amounts', async () => {
    show(undefined);
    await screen.findByText('Thank you');
    expect(names().cleverTap).toEqual([]);
    expect(screen.getByTestId('thankyou.number')).toHaveTextContent('100');
    expect(screen.getAllByText('₹0').length).toBeGreaterThan(0);
  });

  // The last column is the expected number of refreshes: none when addresses are already loaded,
  // one when the list is empty or there is no user.
  it.each([
    ['two saved addresses', [{ id: 'A1' }, { id: 'A2' }], 0],
    ['no saved address', [], 1],
    ['nobody signed in', null, 1],
  ])('user refresh: %s', async (_case, addresses, times) => {
    const { refreshUserState } = show(order(), { addresses: addresses as unknown[] | null });
    await screen.findByText('Thank you');
    expect(refreshUserState).toHaveBeenCalledTimes(times);
  });
});

describe('ThankyouPage', () => {
  it('draws the summary rows from the order', async () => {
    show(
      order({
        lines: [
          line('V1', 'Prawns Medium Cleaned 26ch', {
            metadata: [
              { key: 'name', value: 'Prawns Medium Cleaned 26ch' },
              { key: 'listPrice', value: '500' },
            ],
          }),
          line('V2', 'Prawns Medium Cleaned 27chr'),
        ],
        metadata: [
          { key: 'discount', value: '50' },
          { key: 'cashback_amount', value: '12.5' },
        ],
      }),
    );
    // The summary rows are looked up only after this toggle is pressed.
    fireEvent.press(await screen.findByTestId('thankyou.summary.toggle'));
    expect(screen.getByText('Prawns Medium Cleaned 26ch')).toBeTruthy();
    // The first name has 26 characters and is shown whole. This one has 27 and is cut to its first
    // 23 plus four dots.
    expect(screen.getByText('Prawns Medium Cleaned 2....')).toBeTruthy();
    expect(screen.getByText('₹500.0')).toBeTruthy();
    // From list price 500 and price 450: 50 / 500 is 10%. getByText fails on several matches, so
    // the second line, which has no listPrice, must not show a discount of its own.
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.getByText('-₹50')).toBeTruthy();
    expect(screen.getByText('Delivery Charges')).toBeTruthy();
    expect(screen.getByText('You will get ₹12.50 cashback after delivery')).toBeTruthy();
  });

  // Covers both ways a row can have nothing to show: the entry is absent or null, or it is present
  // with a zero amount. Metadata zeros arrive as the text "0", which is truthy in JavaScript, so a
  // plain truthiness test would not hide them.
  it.each([
    [
      'shipping 0, no discount, no cashback',
      { shippingPrice: { gross: { amount: 0 } }, metadata: [] },
    ],
    [
      'discount and cashback at 0',
      {
        metadata: [
          { key: 'discount', value: '0' },
          { key: 'cashback_amount', value: '0' },
        ],
        shippingPrice: null,
      },
    ],
  ])('%s: no such rows', async (_case, over) => {
    show(order(over as Partial<CompletedOrder>));
    fireEvent.press(await screen.findByTestId('thankyou.summary.toggle'));
    expect(screen.queryByText('Delivery Charges')).toBeNull();
    expect(screen.queryByText('Coupon Discount')).toBeNull();
    expect(screen.queryByTestId('thankyou.summary.cashback')).toBeNull();
  });

  it('asks for the related products of the ordered ones, each once', async () => {
    const related = (ids: string[]) => ({
      node: {
        metadata: [
          {
            __typename: 'MetadataItem',
            key: 'related_products',
            value: JSON.stringify(ids.map((id) => ({ id }))),
          },
        ],
      },
    });
    // P8 is named by two products and the third product's value is not JSON. The expected ids are
    // P9 and P8 in order of first appearance, with the unparsable entry contributing nothing.
    const { harness } = show(order({ lines: [line('V1', 'Prawns'), line('V2', 'Crab')] }), {
      answers: {
        Products: {
          data: {
            products: {
              edges: [
                related(['P9', 'P8']),
                related(['P8']),
                {
                  node: {
                    metadata: [
                      { __typename: 'MetadataItem', key: 'related_products', value: 'oops' },
                    ],
                  },
                },
              ],
            },
          },
        },
      },
    });
    // The list query first goes out with no ids, before the related ones are known, and again once
    // they are. Exact equality also rules out a third request. The warehouse id comes from the pin
    // data set in show().
    await waitFor(() =>
      expect(
        harness.sent.filter((s) => s.operationName === 'ProductListQuery').map((s) => s.variables),
      ).toEqual([
        { first: 10, productFilters: { ids: [], warehouseId: '1' } },
        { first: 10, productFilters: { ids: ['P9', 'P8'], warehouseId: '1' } },
      ]),
    );
    // The lookup uses product ids, not the variant ids V1 and V2.
    expect(harness.sent.find((s) => s.operationName === 'Products')?.variables).toEqual({
      filter: { ids: ['P-V1', 'P-V2'] },
      metaFields: ['related_products'],
    });
    expect(screen.getByTestId('thankyou.related.loading')).toBeTruthy();
  });

  it('CONTINUE SHOPPING resets to the home and hides the bar; system back only goes home', async () => {
    let back: ((event?: never) => boolean | null | undefined) | undefined;
    // Captures the screen's back handler so the test can call it directly. The stub returns a
    // remove function because a subscription is expected to offer one for cleanup.
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        back = handler as unknown as typeof back;
        return { remove: () => undefined };
      });
    const { setShowFloatingCart } = show(order());
    await screen.findByText('Thank you');
    const home = {
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'BOTTOMTABNAVIGATOR', state: { routes: [{ name: 'HOMESCREEN' }] } }],
      },
    };
    // Returning true tells React Native the press was handled, which stops its default back
    // action.
    expect(back?.()).toBe(true);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(home));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('HOMESCREEN');
    // Must be checked before the button is pressed, as the button does call this setter. The
    // dispatch count of two below likewise includes the reset already made by the back handler.
    expect(setShowFloatingCart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(2);
    expect(setShowFloatingCart).toHaveBeenCalledWith(false);
    listen.mockRestore();
  });
});
