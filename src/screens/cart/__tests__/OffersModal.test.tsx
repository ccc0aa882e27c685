/*
 * Tests the coupon rules as plain functions, then the offers sheet as a user drives it. Each sheet
 * test calls renderSheet, which joins a stubbed checkout, a real Apollo client over a fake link,
 * and pin data that decides the shopper's location. The coupon list travels as a JSON string
 * inside section metadata, so a test changes that string to change what the sheet can list. Timers
 * are faked and recorded analytics calls are cleared before each test, because the delayed close
 * and the exact event comparisons depend on both.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { of, throwError } from 'rxjs';
import { GET_COUPONS_LIST } from '@/api';
import { REST_API_BASE_URL } from '@/foundation';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { renderWithApp } from '@test/renderWithApp';
import OffersModal from '../OffersModal';
import { couponsFor, publishedCoupons, shopperLocation } from '../offerRules';

/**
 * The three records differ in where they are listed: one city, two cities, and no locations key.
 * With the default city Bengaluru the sheet offers WELCOME100 and FRESH10 but not FLAT50.
 */
const LIST = JSON.stringify([
  { id: '1', code: 'WELCOME100', title: 'Flat', locations: ['bengaluru'] },
  { id: '2', code: 'FRESH10', title: '10% off', locations: ['bengaluru', 'hyderabad'] },
  { id: '3', code: 'FLAT50', title: 'Flat 50' },
]);
/**
 * Builds the query result used both as the network reply and as the cache seed, so the two have
 * the same shape. Null means no section edge at all, which differs from a section whose value
 * cannot be parsed. The __typename fields let the in-memory cache identify the objects.
 */
const reply = (value: string | null) => ({
  data: {
    section: {
      __typename: 'SectionCountableConnection',
      edges:
        value === null
          ? []
          : [
              {
                __typename: 'SectionCountableEdge',
                node: {
                  __typename: 'Section',
                  id: 'S',
                  metadata: [{ __typename: 'MetadataItem', key: 'coupons', value }],
                },
              },
            ],
    },
  },
});

interface Options {
  voucher?: string;
  coupon?: string;
  value?: string | null;
  apply?: unknown;
  city?: string;
  location?: string;
  /** The coupon query fails. */
  down?: boolean;
  /** The cache already holds the list. */
  cached?: boolean;
}

/**
 * Defaults describe the plain case: no voucher, a readable list, an accepted coupon worth 53.7 and
 * a shopper in Bengaluru. A test passes only what it changes. Passing null for value keeps null,
 * since a default replaces only undefined.
 */
function renderSheet({
  voucher = '',
  coupon,
  value = LIST,
  apply = { data: { discount: { amount: 53.7 } } },
  city = 'Bengaluru',
  location,
  down = false,
  cached = false,
}: Options = {}) {
  const api = {
    checkout: {
      getCheckout: () => ({ id: 'C', promoCodeDiscount: { voucherCode: voucher } }),
      addPromoCodeRest: jest.fn(async () => {
        // The mock is async, so this throw becomes a rejected promise. Other apply values resolve,
        // even when they describe a refusal.
        if (apply === 'offline') throw new TypeError('Network request failed');
        return apply;
      }),
      removePromoCodeRest: jest.fn(async () => ({ data: {} })),
    },
    cart: { totalPrice: { gross: { amount: 537.1 } } },
  };
  const sent: string[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      // The name is recorded before the outcome is chosen, so failed requests count too.
      sent.push(operation.operationName ?? '');
      return down ? throwError(() => new Error('down')) : of(reply(value));
    }),
    devtools: { enabled: false },
  });
  // The seed must be written before rendering, or the first render would find an empty cache.
  if (cached) client.writeQuery({ query: GET_COUPONS_LIST, data: reply(value).data });
  const setCoupon = jest.fn();
  const onRequestClose = jest.fn();
  // Leaves the coupon prop off entirely when no value was given, while an empty string is still
  // passed on.
  const props = coupon === undefined ? {} : { coupon };
  const view = renderWithApp(
    <OffersModal visible setCoupon={setCoupon} onRequestClose={onRequestClose} {...props} />,
    {
      client,
      commerce: api,
      global: {
        globalPinData: {
          globalPinData: { city, polygons: { polygon: [], warehouse: { id: '1', location } } },
        },
      },
    },
  );
  return { api, setCoupon, onRequestClose, sent, view };
}

beforeEach(() => {
  // Faked timers let tests step through the 1000 ms close without waiting. The library's waitFor
  // and findBy queries also advance this clock while they poll, so time can pass before an
  // explicit advance.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The recorded calls are shared by the tests, and some of them compare the whole array, so
  // leftovers would fail them.
  resetWebEngage();
});
afterEach(() => jest.useRealTimers());

describe('the coupon list', () => {
  it('keeps the coupons listed for the location; a record without locations is not listed', () => {
    const list = publishedCoupons(reply(LIST).data)!;
    // WELCOME100 drops out because it lists only bengaluru, and FLAT50 because it has no
    // locations.
    expect(couponsFor(list, 'hyderabad').map((c) => c.code)).toEqual(['FRESH10']);
    // An empty location matches nothing, not even the record without locations.
    expect(couponsFor(list, '')).toEqual([]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON that is not a list', '{"a":1}'],
    ['no section', null],
  ])('%s gives no list', (_name, value) => {
    // Undefined is distinct from an empty list: the sheet hides the whole block for the first, but
    // keeps the heading for the second.
    expect(publishedCoupons(reply(value).data)).toBeUndefined();
  });

  it('takes the warehouse location, else the city, lower-cased', () => {
    expect(
      shopperLocation({ city: 'Hyderabad', polygons: { warehouse: { location: 'Bengaluru' } } }),
    ).toBe('bengaluru');
    // An empty warehouse location counts as missing, so the city is used.
    expect(shopperLocation({ city: 'Hyderabad', polygons: { warehouse: { location: '' } } })).toBe(
      'hyderabad',
    );
    expect(shopperLocation(undefined)).toBe('');
  });
});

describe('OffersModal', () => {
  it('opened with a voucher: the box holds it with "Remove"; an edit keeps "Remove"; a card differing in case reads "Remove"', async () => {
    const { api } = renderSheet({ voucher: 'fresh10', coupon: '' });
    expect(screen.getByTestId('offers.code.input').props.value).toBe('fresh10');
    await screen.findByText('Available Coupons');
    // The voucher is fresh10 and the card FRESH10, so this holds only if case is ignored.
    expect(screen.getByTestId('offers.coupon.FRESH10.remove')).toBeTruthy();
    expect(screen.getByTestId('offers.coupon.WELCOME100.apply')).toBeTruthy();
    expect(screen.queryByTestId('offers.coupon.FLAT50')).toBeNull();
    fireEvent.changeText(screen.getByTestId('offers.code.input'), 'fresh1');
    fireEvent.press(screen.getByTestId('offers.code.remove'));
    await waitFor(() =>
      expect(api.checkout.removePromoCodeRest).toHaveBeenCalledWith('fresh1', REST_API_BASE_URL),
    );
    await waitFor(() => expect(screen.queryByTestId('offers.code.remove')).toBeNull());
    expect(screen.getByTestId('offers.code.input').props.value).toBe('');
  });

  it('opened without a voucher: no button until a character is typed, then "Apply"', async () => {
    renderSheet();
    await screen.findByText('Available Coupons');
    expect(screen.queryByTestId('offers.code.apply')).toBeNull();
    fireEvent.changeText(screen.getByTestId('offers.code.input'), 'N');
    expect(screen.getByTestId('offers.code.apply')).toBeTruthy();
  });

  it('a list that is not JSON shows no block and the box still applies', async () => {
    const { api } = renderSheet({ value: 'nope' });
    // Typing and applying come before any wait, so the box has to work without the list.
    fireEvent.changeText(screen.getByTestId('offers.code.input'), 'FRESH10');
    fireEvent.press(screen.getByTestId('offers.code.apply'));
    await screen.findByText('Coupon applied successfully!');
    expect(api.checkout.addPromoCodeRest).toHaveBeenCalled();
    expect(screen.queryByText('Available Coupons')).toBeNull();
  });

  it('a failing coupon query shows no list and the box still applies', async () => {
    const { api, sent } = renderSheet({ down: true });
    fireEvent.changeText(screen.getByTestId('offers.code.input'), 'FRESH10');
    fireEvent.press(screen.getByTestId('offers.code.apply'));
    await screen.findByText('Coupon applied successfully!');
    // Exact equality shows that the request went out and had not been repeated by the time the
    // coupon was applied.
    expect(sent).toEqual(['GetCoupons']);
    expect(api.checkout.addPromoCodeRest).toHaveBeenCalled();
    expect(screen.queryByText('Available Coupons')).toBeNull();
  });

  it('shows the cached list at once, asks the network once, and once more after a removal', async () => {
    const { api, sent } = renderSheet({ voucher: 'fresh10', cached: true });
    // Before any reply could land: what shows is the cache's.
    expect(screen.getByTestId('offers.coupon.FRESH10.remove')).toBeTruthy();
    // A cached list does not replace the request: one still goes out, and only one.
    await waitFor(() => expect(sent).toEqual(['GetCoupons']));
    fireEvent.press(screen.getByTestId('offers.coupon.FRESH10.remove'));
    await waitFor(() => expect(api.checkout.removePromoCodeRest).toHaveBeenCalled());
    await waitFor(() => expect(sent).toEqual(['GetCoupons', 'GetCoupons']));
  });

  it('without a location the heading shows over an empty list', async () => {
    // Neither a warehouse location nor a city is given, so the location is empty. The list itself
    // is readable, which is why the heading still appears.
    renderSheet({ city: '' });
    await screen.findByText('Available Coupons');
    expect(screen.queryByTestId(/^offers\.coupon\./)).toBeNull();
  });

  it('a success sends the four events with exact cart values, hands the code back and closes after 1000 ms', async () => {
    const { setCoupon, onRequestClose } = renderSheet();
    await screen.findByText('Available Coupons');
    fireEvent.press(screen.getByTestId('offers.coupon.FRESH10.apply'));
    await screen.findByText('Coupon applied successfully!');
    expect(setCoupon).toHaveBeenCalledWith('FRESH10');
    expect(screen.getByTestId('offers.code.remove')).toBeTruthy();
    // Filtering by name keeps other recorded events out of the comparison. The cart value after
    // discount is 537.1 - 53.7 = 483.4, and toEqual compares numbers exactly, so a stray
    // floating-point remainder would fail.
    const applied = webEngageCalls.filter((call) => call.args[0] === 'Coupon Applied');
    expect(applied.map((call) => call.args[1])).toEqual([
      {
        Title: '10% off',
        'Cart Value Before Discount': 537.1,
        'Cart Value After Discount': 483.4,
        'Coupon Code': 'FRESH10',
        'Discount Amount': 53.7,
      },
    ]);
    // Checked before the advance to show that the close is delayed, not immediate. The count of
    // one afterwards also rules out a second close.
    expect(onRequestClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('the close after a success does not fire once the sheet is gone', async () => {
    const { onRequestClose, view } = renderSheet();
    fireEvent.changeText(screen.getByTestId('offers.code.input'), 'FRESH10');
    fireEvent.press(screen.getByTestId('offers.code.apply'));
    await screen.findByText('Coupon applied successfully!');
    // The sheet must go while the close is still pending; advancing past 1000 ms then shows that
    // the callback stays silent.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // Both replies resolve without a discount, but only the first carries dataError. The second is
  // recognisable as a refusal only by what its data holds.
  it.each([
    ['an error reply', { dataError: { type: 'x' }, data: { errors: ['Promo code is invalid'] } }],
    ['a refusal note', { data: { note: 'Coupon is not valid for this cart' } }],
  ])('%s shows "Invalid coupon code" and sends "Coupon Code Failed"', async (_name, apply) => {
    const { setCoupon } = renderSheet({ apply });
    fireEvent.changeText(screen.getByTestId('offers.code.input'), 'NOPE');
    fireEvent.press(screen.getByTestId('offers.code.apply'));
    await screen.findByText('Invalid coupon code');
    expect(setCoupon).not.toHaveBeenCalled();
    expect(screen.getByTestId('offers.code.apply')).toBeTruthy();
    // Compares the full record, so a refused coupon sends this one event and nothing else.
    expect(webEngageCalls.map((call) => call.args)).toEqual([
      ['Coupon Code Failed', { 'Coupon Code': 'NOPE' }],
    ]);
  });

  it('an apply that throws shows the error line', async () => {
    renderSheet({ apply: 'offline' });
    fireEvent.changeText(screen.getByTestId('offers.code.input'), 'FRESH10');
    fireEvent.press(screen.getByTestId('offers.code.apply'));
    await screen.findByText('An error occurred while applying the coupon.');
    // A thrown request sends no event, unlike a refusal, which reports the failed code.
    expect(webEngageCalls).toEqual([]);
  });
});
