/*
 * Renders the real provider over a fake commerce layer and an Apollo client whose link answers
 * from a table, then reads the context value through a small Reader component. The tests follow
 * what the provider restores from storage, what it derives from the checkout, which requests it
 * sends and when it retries them. Requests are logged in an array given to makeClient, and
 * commerce changes are made with setFakeCommerce. Storage and the fake are reset before each test,
 * so a test sets its own starting state before rendering.
 */
import React, { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { of, throwError } from 'rxjs';
import { SHOP_META_KEYS } from '@/foundation';
import { CommerceProvider, resetFakeCommerce, setFakeCommerce } from './__fixtures__/fakeCommerce';
import { setTrackerAddresses } from '@/commerce/tracker/trackerSettings';
import { deriveWalletMode } from './deriveWalletMode';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import { GlobalContextProvider } from './GlobalContextProvider';

// The provider and the tests get the same fixture module, so a setFakeCommerce call here reaches
// the provider.
jest.mock('@/commerce', () => require('./__fixtures__/fakeCommerce'));

// The connection as the provider hears of it: tests call this with "offline" true or false.
let mockConnectivity: ((offline: boolean) => void) | undefined;
// Jest lets a factory refer to an outer variable if its name starts with "mock", hence the name of
// mockConnectivity. The module's other exports stay real.
jest.mock('@/commerce/jobs/isDeviceOffline', () => ({
  ...jest.requireActual('@/commerce/jobs/isDeviceOffline'),
  watchConnectivity: (listener: (offline: boolean) => void) => {
    mockConnectivity = listener;
    // Reports offline at once on subscribing, so a later call with false is a real change to
    // online.
    listener(true);
    return () => {
      // An undefined listener therefore means that nobody is watching, which a later test checks.
      mockConnectivity = undefined;
    };
  },
}));

/**
 * One request as the link saw it, kept so tests can count requests and compare what they carried.
 */
interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

const SHOP_META = [{ key: 'block_cod', value: '["1"]' }];

/**
 * Builds a client with its own empty cache and no network behind it. The first shopMetaFailures
 * requests for ShopMeta fail and later ones are answered: with 3, the fourth succeeds. Failed
 * requests are logged too, so the log counts attempts, not successes.
 */
function makeClient(sent: Sent[], shopMetaFailures = 0) {
  let failuresLeft = shopMetaFailures;
  const link = new ApolloLink((operation) => {
    if (operation.operationName === 'ShopMeta' && failuresLeft > 0) {
      failuresLeft -= 1;
      sent.push({ operationName: 'ShopMeta', variables: operation.variables, headers: {} });
      // Erroring the observable is how a link reports a network failure, as opposed to GraphQL
      // errors inside a reply.
      return throwError(() => new Error('Response not successful: Received status code 500'));
    }
    sent.push({
      operationName: operation.operationName ?? '',
      variables: operation.variables,
      headers: (operation.getContext().headers ?? {}) as Record<string, string>,
    });
    // Keyed by operation name, so the two balances must be asked for under these names. The type
    // names and ids let the cache store each wallet as an entry of its own.
    const answers: Record<string, unknown> = {
      ShopMeta: {
        shopmeta: {
          __typename: 'ShopMetaConnection',
          edges: [
            { __typename: 'ShopMetaEdge', node: { __typename: 'ShopMeta', metadata: SHOP_META } },
          ],
        },
      },
      GetWalletAmount: { wallet: { __typename: 'Wallet', id: 'w1', amount: 40 } },
      walletRecharge: { walletRecharge: { __typename: 'WalletRecharge', id: 'r1', amount: 250 } },
    };
    return of({ data: answers[operation.operationName ?? ''] as Record<string, unknown> });
  });
  return new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
}

let latest: GlobalContextValue | undefined;
/**
 * Copies the context value out on each render, so tests can read it without drawing anything.
 */
function Reader() {
  latest = useContext(GlobalContext);
  return null;
}

/**
 * The provider under test needs both the commerce and the Apollo context above it, the same
 * nesting App uses.
 */
function renderProvider(client = makeClient([])) {
  return render(
    <CommerceProvider>
      <ApolloProvider client={client}>
        <GlobalContextProvider>
          <Reader />
        </GlobalContextProvider>
      </ApolloProvider>
    </CommerceProvider>,
  );
}

/**
 * Call this anew after each change: a value kept from before still holds the old state.
 */
const current = () => latest as GlobalContextValue;

beforeEach(async () => {
  latest = undefined;
  resetFakeCommerce();
  await AsyncStorage.clear();
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
});

describe('restoring the delivery location', () => {
  const stored = {
    pincode: '560001',
    polygons: { polygon: [[1, 2]], warehouse: { id: '3', storeId: '9', location: 'Indiranagar' } },
    formattedAddress: '12 MG Road',
    state: 'Karnataka',
    city: 'Bengaluru',
    extra: 'dropped',
  };
  // The record as it should come back, without the key the provider does not know.
  const { extra: _extra, ...five } = stored;
  // Strict equality tells a key set to undefined from a missing key, so all five are spelled out.
  const absent = {
    pincode: undefined,
    polygons: undefined,
    formattedAddress: undefined,
    state: undefined,
    city: undefined,
  };
  // The provider's state before anything is restored. It has no polygons key, which sets it apart
  // from a restored record.
  const initial = { pincode: '', city: '', state: '', formattedAddress: '' };

  it.each([
    ['nothing stored', null, absent],
    ['JSON null', 'null', initial],
    ['text that is not JSON', '{broken', initial],
    ['a JSON value that is not a record', '5', absent],
    ['a stored location with an extra key', JSON.stringify(stored), five],
    [
      'fields of the wrong type',
      JSON.stringify({ ...stored, pincode: { code: 1 }, city: 5, polygons: { warehouse: 'x' } }),
      { ...five, pincode: undefined, city: undefined, polygons: undefined },
    ],
  ])('%s', async (_case, text, expected) => {
    // Null stands for an empty storage here, while the text "null" is a stored value that parses
    // to null.
    if (text !== null) await AsyncStorage.setItem('formattedAdd', text);
    renderProvider();
    // The read from storage is asynchronous, so the first render must still say that nothing has
    // been restored.
    expect(current().pinDataRestored).toBe(false);
    await waitFor(() => expect(current().pinDataRestored).toBe(true));
    // Two outcomes are told apart: "null" and broken text leave the initial state, whereas 5
    // parses but has no fields, so each becomes undefined. Wrongly typed fields are dropped one by
    // one: a pincode of {code: 1} goes, and the state beside it stays.
    expect(current().globalPinData.globalPinData).toStrictEqual(expected);
  });
});

describe('wallet-use mode', () => {
  it.each([
    [
      { wallet_message: 'Applied', wallet_recharge: 'Applied' },
      'CASHBACK_AND_RECHARGE_WALLET',
      true,
    ],
    [{ wallet_message: 'Applied' }, 'CASHBACK', true],
    [{ wallet_recharge: 'Applied' }, 'RECHARGE_WALLET', true],
    [{ wallet_recharge: 'applied' }, '', false],
    [{}, '', false],
  ])('from checkout metadata %j', (pairs, cashbackType, useCashback) => {
    // Turns the short record of the table into the key and value list that a checkout carries. An
    // empty record gives an empty list.
    const metadata = Object.entries(pairs).map(([key, value]) => ({ key, value }));
    // The comparison with "Applied" is exact, so "applied" in lower case counts as no wallet use.
    expect(deriveWalletMode(metadata)).toEqual({ cashbackType, useCashback });
  });

  it.each([5, 'Applied', { key: 'wallet_message' }])(
    'reads metadata %j that is no list as none',
    (metadata) => {
      // Metadata may be malformed at run time whatever its type says, and reading it must not
      // throw.
      expect(deriveWalletMode(metadata as never)).toEqual({ cashbackType: '', useCashback: false });
    },
  );

  it('is derived from the held checkout at mount and stored', async () => {
    // Set before rendering, because the mode is worked out from the checkout present at mount.
    setFakeCommerce({
      checkout: { id: 'c1', lines: [], metadata: [{ key: 'wallet_recharge', value: 'Applied' }] },
    });
    renderProvider();
    await waitFor(() => expect(current().cashbackType.cashbackType).toBe('RECHARGE_WALLET'));
    expect(current().useCashback.useCashback).toBe(true);
    // Storage holds text, so the flag is kept as "true". The write follows the state change, hence
    // the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('useCashback')).toBe('true'));
    expect(await AsyncStorage.getItem('cashbackType')).toBe('RECHARGE_WALLET');
  });
});

describe('shop metadata and the signed-in user', () => {
  it('asks for the eleven shop-metadata keys and offers the answer', async () => {
    const sent: Sent[] = [];
    renderProvider(makeClient(sent));
    await waitFor(() => expect(current().shopMetaData).toEqual(SHOP_META));
    expect(sent.find((each) => each.operationName === 'ShopMeta')?.variables).toEqual({
      first: 1,
      metaFields: SHOP_META_KEYS,
    });
  });

  it('loads both balances with the stored token and forgets them, and the cache, at sign-out', async () => {
    const sent: Sent[] = [];
    const client = makeClient(sent);
    // The spy still calls the real method, so the cache is in fact emptied.
    const clearStore = jest.spyOn(client, 'clearStore');
    setFakeCommerce({
      user: { id: 'u1' },
      authenticated: true,
      storedToken: 'tok-1',
    });
    renderProvider(client);

    await waitFor(() =>
      expect(current().wallet.walletRechargeData?.walletRecharge?.amount).toBe(250),
    );
    expect(current().token).toBe('tok-1');
    expect(current().wallet.walletAmountData?.wallet?.amount).toBe(40);
    const balanceHeaders = sent
      .filter((each) => ['GetWalletAmount', 'walletRecharge'].includes(each.operationName))
      .map((each) => each.headers.authorization);
    // Each balance is asked for once, and both requests carry the stored token in their own
    // headers.
    expect(balanceHeaders).toEqual(['JWT tok-1', 'JWT tok-1']);

    await act(async () => setFakeCommerce({ user: null, authenticated: false }));
    await waitFor(() => expect(clearStore).toHaveBeenCalledTimes(1));
    expect(current().token).toBe('');
    expect(current().wallet.walletAmountData).toBeUndefined();
    // The shop's settings are not the shopper's: they come back at once.
    await waitFor(() => expect(current().shopMetaData).toEqual(SHOP_META));
    // One request at start and one after the sign-out. Apollo's clearStore does not refetch by
    // itself, so the provider has to ask again.
    expect(sent.filter((each) => each.operationName === 'ShopMeta')).toHaveLength(2);
  });

  it('walletMoney with the empty text sends nothing', async () => {
    const sent: Sent[] = [];
    renderProvider(makeClient(sent));
    await waitFor(() => expect(current().pinDataRestored).toBe(true));
    // Start-up sends requests of its own, so the comparison is with the count just before the
    // call.
    const before = sent.length;
    await act(() => current().wallet.walletMoney(''));
    expect(sent).toHaveLength(before);
  });
});

describe('shop metadata that fails at start', () => {
  const asked = (sent: Sent[]) => sent.filter((each) => each.operationName === 'ShopMeta').length;
  // Moves the fake clock inside act, with the async form, so that promises between two timers
  // settle and state updates are applied.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('is asked again after 1, 2 and 4 s, and no more once answered', async () => {
    const sent: Sent[] = [];
    renderProvider(makeClient(sent, 3));
    // Moves no time at all; it just lets the first request fail.
    await wait(0);
    expect(asked(sent)).toBe(1);
    expect(current().shopMetaStatus).toBe('failed');
    const seen: number[] = [];
    // Each pair stops 1 ms before a retry is due and then reaches it. The delays of 1000, 2000 and
    // 4000 ms each count from the failure before, so the number of requests goes up on the second
    // step of each pair.
    for (const step of [999, 1, 1999, 1, 3999, 1]) {
      await wait(step);
      seen.push(asked(sent));
    }
    expect(seen).toEqual([1, 2, 2, 3, 3, 4]);
    expect(current().shopMetaStatus).toBe('loaded');
    expect(current().shopMetaData).toEqual(SHOP_META);
    // A further minute shows that no retry timer outlives the success.
    await wait(60000);
    expect(asked(sent)).toBe(4);
  });

  it('stops after the third retry; a retry asked for, or the network back, tries once more', async () => {
    const sent: Sent[] = [];
    renderProvider(makeClient(sent, 99));
    // 1000 + 2000 + 4000 ms cover the whole series: the first request and three retries, four in
    // all.
    await wait(7000);
    expect(asked(sent)).toBe(4);
    await wait(60000);
    expect(asked(sent)).toBe(4);
    expect(current().shopMetaStatus).toBe('failed');

    await act(async () => current().retryShopMeta());
    await wait(60000);
    // A retry asked for by hand is a single attempt. When it fails, no new series of delays
    // begins, even after a minute.
    expect(asked(sent)).toBe(5);

    // Passing false means the device is online again, which also buys one attempt and not a new
    // series.
    await act(async () => mockConnectivity?.(false));
    await wait(60000);
    expect(asked(sent)).toBe(6);
    expect(current().shopMetaStatus).toBe('failed');
  });

  it('a load that goes well is asked once, and the connection is not watched', async () => {
    const sent: Sent[] = [];
    renderProvider(makeClient(sent));
    await wait(0);
    expect(current().shopMetaStatus).toBe('loaded');
    // The settings are already loaded, so this call must send nothing; the count below stays at 1.
    current().retryShopMeta();
    await wait(60000);
    expect(asked(sent)).toBe(1);
    expect(mockConnectivity).toBeUndefined();
  });
});

describe('geocoded position', () => {
  it('asks once for the same address and applies the answer even when the record is set again', async () => {
    // Holds the resolver of each fetch, so a request stays open until the test chooses to answer
    // it.
    const answers: ((body: unknown) => void)[] = [];
    const fetchMock = jest.fn(
      () =>
        new Promise((resolve) => {
          answers.push((body) => resolve({ json: async () => body }));
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    renderProvider();
    await waitFor(() => expect(current().pinDataRestored).toBe(true));
    const place = { formattedAddress: '12 MG Road', city: 'Bengaluru', state: 'Karnataka' };
    // The provider may fetch other addresses too, so the calls are narrowed down by path.
    const geocodeCalls = () =>
      fetchMock.mock.calls.filter((call) => String(call[0 as never]).includes('/geocode/json'));

    await act(async () => current().globalPinData.setGlobalPinData({ ...place, pincode: '1' }));
    // Only the pincode differs, while the address to look up is the same. The request is still
    // open, and replacing the record must neither send a second one nor discard the first.
    await act(async () => current().globalPinData.setGlobalPinData({ ...place, pincode: '2' }));
    expect(geocodeCalls()).toHaveLength(1);
    // Calls and resolvers are added in the same order, so the position of the geocode call finds
    // its resolver.
    const answer = answers[fetchMock.mock.calls.indexOf(geocodeCalls()[0])];
    await act(async () =>
      answer({ results: [{ geometry: { location: { lat: 12.97, lng: 77.64 } } }] }),
    );
    await waitFor(() => expect(current().lat.lat).toBe(12.97));
    // The reply names the longitude lng, and the context offers it as lon.
    expect(current().lon.lon).toBe(77.64);
  });
});

describe('public address', () => {
  it('asks "/ip" on the host of the tracker\'s events address and keeps the answer', async () => {
    // Set before rendering, so the address is there when the provider asks at start.
    setTrackerAddresses({ eventsUrl: 'http://events.example:8080/collect' });
    const fetchMock = jest.fn(async () => ({ json: async () => ({ ip: '203.0.113.7' }) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    renderProvider();
    await waitFor(async () => expect(await AsyncStorage.getItem('ip')).toBe('203.0.113.7'));
    // The path "/collect" gives way to "/ip", while the scheme, host and port stay.
    expect(fetchMock).toHaveBeenCalledWith('http://events.example:8080/ip', expect.anything());
  });
});

describe('item count', () => {
  it('follows three quick line changes with one update, 100 ms after the last', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      setFakeCommerce({ checkout: { id: 'c1', lines: [] } });
      renderProvider();
      // The first count is there at mount without any delay, and a cart with no lines counts as 0,
      // not as absent.
      expect(current().checkoutItemsCount).toBe(0);
      const seen: (number | undefined)[] = [];
      for (const count of [1, 2, 3]) {
        await act(async () => {
          setFakeCommerce({
            checkout: { id: 'c1', lines: Array.from({ length: count }, (_, i) => i) },
          });
          // Changes come at 0, 40 and 80 ms, and the last look is at 120 ms. A delay that did not
          // start over with each change would have fired at 100 ms and shown here.
          await jest.advanceTimersByTimeAsync(40);
        });
        seen.push(current().checkoutItemsCount);
      }
      expect(seen).toEqual([0, 0, 0]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(current().checkoutItemsCount).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  // After an order the stored checkout is an empty record; after a sign-out there is none.
  it.each([
    ['an order', {}],
    ['a sign-out', undefined],
  ])('reads absent after %s instead of the last cart number', async (_name, checkout) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      setFakeCommerce({ checkout: { id: 'c1', lines: [1, 2] } });
      renderProvider();
      expect(current().checkoutItemsCount).toBe(2);
      await act(async () => {
        setFakeCommerce({ checkout });
        await jest.advanceTimersByTimeAsync(100);
      });
      // Undefined means there is no cart, which differs from the 0 of an empty one.
      expect(current().checkoutItemsCount).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
