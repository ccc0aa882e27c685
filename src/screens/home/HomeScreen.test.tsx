/*
 * Tests the home screen with its network, store, commerce and navigation replaced by fakes whose
 * calls can be counted. Each test starts from the state built in beforeEach, may change it, and
 * then calls renderHome. Scrolls, warehouse changes, pulls and focus events are then driven by
 * hand under fake timers. The checks look at which requests left, with what variables and in what
 * order, and at which body the screen shows.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFocusEffect } from '@react-navigation/native';
import HomeScreen from './HomeScreen';

// The screen's collaborators as small fakes: the batches, the app state and the mockCommerce mockClient.
const mockBatch0 = { data: { banners: { edges: [] } }, refetch: jest.fn(async () => ({})) };
/**
 * The two loaders record the variables of each product request, so a test can compare the
 * warehouse filters in order.
 */
const mockLoadBatch1 = jest.fn(async (_options: { variables: { filter: object } }) => ({}));
const mockLoadBatch2 = jest.fn(async (_options: { variables: { filter: object } }) => ({}));
const mockClient = { query: jest.fn(async (_options: { query: unknown }) => ({ data: {} })) };
/**
 * Takes the operation's name out of a recorded client call, for example 'ProductsData1', so that
 * request order can be compared as a list of names.
 */
const operation = (call: unknown[]) =>
  (call[0] as { query: { definitions: { name: { value: string } }[] } }).query.definitions[0].name
    .value;

// Batch 1 is a query whose variables the screen sets: a request starts with each new set.
let mockBatch1Variables: unknown;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The values are read when the hooks run, by which time they have
// been assigned.
jest.mock('@apollo/client/react', () => ({
  useApolloClient: () => mockClient,
  useQuery: (
    document: { definitions: { name: { value: string } }[] },
    options: { variables: { filter: object }; skip?: boolean },
  ) => {
    // Any query other than ProductsData1 gets the fixed batch 0 answer. It already holds data, so
    // the feed is not kept waiting for it.
    if (document.definitions[0].name.value !== 'ProductsData1') return mockBatch0;
    // Variables are compared by identity, so a rerender with the same object counts as no new
    // request, while a new object counts as one even if its contents are equal.
    if (!options.skip && options.variables !== mockBatch1Variables) {
      mockBatch1Variables = options.variables;
      void mockLoadBatch1({ variables: options.variables });
    }
    // Batch 1 settles without data, so the screen does not report its first tile as drawn in these
    // tests.
    return { loading: false };
  },
  // Only the ProductsData2 loader is recorded; another lazy query gets a throwaway function.
  useLazyQuery: (document: { definitions: { name: { value: string } }[] }) =>
    document.definitions[0].name.value === 'ProductsData2'
      ? [mockLoadBatch2, { loading: false }]
      : [jest.fn(), { loading: false }],
}));

const walletMoney = jest.fn(async () => undefined);
let mockAppState: Record<string, unknown>;
const mockListeners = new Set<() => void>();
/**
 * Replaces the state object and then notifies the subscribers, as a changed delivery location
 * would. Going from '1' to '2' changes the picked warehouse id, which rerenders the components
 * reading it.
 */
const setPin = (warehouseId: string) => {
  mockAppState = {
    ...mockAppState,
    globalPinData: {
      globalPinData: { city: 'Bengaluru', polygons: { warehouse: { id: warehouseId } } },
    },
  };
  mockListeners.forEach((listener) => listener());
};
/**
 * State is read through a function because tests and setPin replace the whole object; a captured
 * reference would go stale.
 */
const mockStore = {
  get: () => mockAppState,
  subscribe: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
};
jest.mock('@/app', () => {
  const { createContext, useSyncExternalStore: useStore } = jest.requireActual('react');
  // React compares the picked value between reads, so a selector has to return a stable reference
  // or a primitive. One that built a new object on each read would rerender without end.
  const usePick = (select: (value: Record<string, unknown>) => unknown) =>
    useStore(mockStore.subscribe, () => select(mockStore.get()));
  const warehouse = (value: Record<string, unknown>) =>
    (value.globalPinData as { globalPinData?: { polygons?: { warehouse?: { id?: string } } } })
      .globalPinData?.polygons?.warehouse?.id;
  return {
    ...jest.requireActual('@/app'),
    AppResetContext: createContext({ resetAppCache: async () => undefined }),
    useGlobalStore: () => mockStore,
    useGlobalSelector: usePick,
    useGlobalSetters: () => ({ setShowFloatingCart: jest.fn(), setPincodeModal: jest.fn() }),
    useWarehouseId: () => usePick(warehouse),
    selectWarehouseId: warehouse,
  };
});

let signedIn: { id: string } | undefined;
const mockCommerce = {
  auth: {
    // A getter, so the user is looked up at the time of use and a test can sign in just before
    // rendering.
    get user() {
      return signedIn;
    },
    loaded: true,
  },
  checkout: {
    commerceState: { loaded: { checkout: true } },
    getCheckout: () => ({ token: 'tok' }),
    createCheckoutNew: jest.fn(),
    fetchLatestCheckout: jest.fn(async () => ({})),
  },
  wishlist: { getWishlist: jest.fn(async () => ({})) },
};
jest.mock('@/commerce/selectors', () => ({
  useLiveCommerce: () => mockCommerce,
  useCommerceSelector: (select: (api: unknown) => unknown) => select(mockCommerce),
  useCheckoutLineCount: () => 0,
}));
jest.mock('@/components/AppHeader', () => {
  const { View } = jest.requireActual('react-native');
  return { AppHeader: () => <View testID="home.header" /> };
});
jest.mock('@/components/FloatingCartBar', () => ({
  FloatingCartBar: () => null,
  useFloatingCartShown: () => false,
}));
// Sections draw nothing, which keeps the feed's container and scrolling under test without the
// content of each section.
jest.mock('./homeSections', () => ({
  ...jest.requireActual('./homeSections'),
  renderHomeSection: () => null,
}));
jest.mock('./startupChecks', () => ({
  ...jest.requireActual('./startupChecks'),
  checkAppUpdate: jest.fn(async () => undefined),
}));
// Steps put off until after the interactions run at once.
jest.mock('@/foundation/helpers/afterInteractionsOrSecond', () => ({
  // Hands back an empty cancel function, since the step has already run by the time a caller could
  // cancel it.
  afterInteractionsOrSecond: (step: () => void) => {
    step();
    return () => undefined;
  },
}));
// There is no navigation container here, so the focus hooks are inert. The callback given to
// useFocusEffect is recorded, and the focus helper further down runs it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useScrollToTop: jest.fn(),
}));

const navigation = { navigate: jest.fn(), isFocused: () => true };

/**
 * Mounts the screen and lets its deferred first steps finish, so a test begins with the body
 * already chosen. State and user must be set before this call to count at start.
 */
async function renderHome() {
  const view = render(
    <HomeScreen navigation={navigation as never} route={{ params: undefined } as never} />,
  );
  // The feed draws in the task after the mount's first frame.
  act(() => jest.advanceTimersByTime(0));
  // The launch link's answer.
  await act(async () => undefined);
  return view;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home.feed'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

beforeEach(() => {
  // process.nextTick stays real so that async work queued through it can settle while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Clears the recorded calls but keeps the implementations, so the resolved stubs go on working
  // from test to test.
  jest.clearAllMocks();
  mockBatch1Variables = undefined;
  signedIn = undefined;
  // A complete new object for each test, so a status or pin set by one does not carry over to the
  // next.
  mockAppState = {
    globalPinData: { globalPinData: undefined },
    shopMetaData: [],
    shopMetaStatus: 'loaded',
    retryShopMeta: jest.fn(),
    lat: { lat: undefined },
    lon: { lon: undefined },
    locationChangeModalProps: { locationChangeModalShown: false },
    hideCrossInModalProps: {},
    pinDataRestored: true,
    categoryHeader: { setCategoryData: jest.fn() },
    token: 'jwt',
    wallet: { walletMoney },
  };
  // Has to follow the assignment above, because setPin spreads the current state and adds the
  // warehouse to it.
  setPin('1');
});

afterEach(() => jest.useRealTimers());

describe('the second batch', () => {
  it('waits for a handled scroll past 50 points, then goes out once', async () => {
    await renderHome();
    expect(mockLoadBatch1).toHaveBeenCalledTimes(1);
    // Exactly 50 is not past the limit. The clock then moves 300 ms so that the event at 51 is
    // handled and not throttled, and that one sends the request. The event at 400 comes after
    // another 300 ms and sends nothing more.
    scrollTo(50);
    act(() => jest.advanceTimersByTime(300));
    expect(mockLoadBatch2).not.toHaveBeenCalled();
    scrollTo(51);
    act(() => jest.advanceTimersByTime(300));
    scrollTo(400);
    expect(mockLoadBatch2).toHaveBeenCalledTimes(1);
    expect(mockLoadBatch2.mock.calls[0]).toEqual([
      { variables: expect.objectContaining({ filter: { warehouseId: '1' } }) },
    ]);
  });

  it('drops scroll events inside 300 ms of a handled one', async () => {
    await renderHome();
    // The event at 10 is handled but lies below the limit. The one at 80 would pass it, yet
    // arrives with the clock unmoved.
    scrollTo(10);
    scrollTo(80); // dropped by the throttle
    expect(mockLoadBatch2).not.toHaveBeenCalled();
  });

  it('refetches both product batches for a new warehouse without a new scroll', async () => {
    await renderHome();
    scrollTo(60);
    // The scroll to 60 has already released the second batch for warehouse '1', so the change to
    // '2' sends both batches again by itself.
    act(() => setPin('2'));
    expect(mockLoadBatch1.mock.calls.map(([options]) => options.variables.filter)).toEqual([
      { warehouseId: '1' },
      { warehouseId: '2' },
    ]);
    expect(mockLoadBatch2.mock.calls.map(([options]) => options.variables.filter)).toEqual([
      { warehouseId: '1' },
      { warehouseId: '2' },
    ]);
  });
});

describe('pull to refresh', () => {
  // The last column is the expected number of wallet requests: 0 for a guest, 1 for a signed-in
  // shopper.
  it.each([
    ['a guest', undefined, 0],
    ['a signed-in shopper', { id: 'u1' }, 1],
  ])(
    'for %s: three refetches, the wallet only when signed in, the recheck last',
    async (_who, user, wallets) => {
      signedIn = user;
      await renderHome();
      // Forgets the queries made while mounting, so the list below holds just those of the pull.
      mockClient.query.mockClear();
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(mockBatch0.refetch).toHaveBeenCalledTimes(1);
      // Batch 0 goes through its own refetch, the product batches through the client. The
      // recalculation has to come last in this list, so a change of order fails the test.
      expect(mockClient.query.mock.calls.map(operation)).toEqual([
        'ProductsData1',
        'ProductsData2',
        'CheckoutRecalculation',
      ]);
      expect(walletMoney).toHaveBeenCalledTimes(wallets);
    },
  );
});

describe('the shop settings at start', () => {
  const focus = () =>
    act(() => {
      // Takes the most recently recorded callback, which belongs to the latest render and so sees
      // the current status.
      const calls = (useFocusEffect as jest.Mock).mock.calls;
      calls[calls.length - 1][0]();
    });
  // Looked up on each call because the tests replace the state object; the spread carries the same
  // mock function over.
  const retry = () => mockAppState.retryShopMeta as jest.Mock;

  it('while they load: the header over an empty view, and no retry on focus', async () => {
    mockAppState = { ...mockAppState, shopMetaData: undefined, shopMetaStatus: 'loading' };
    await renderHome();
    expect(screen.getByTestId('home.header')).toBeOnTheScreen();
    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
    focus();
    expect(retry()).not.toHaveBeenCalled();
  });

  it('after a failure: the header, the message and Retry; Retry and each focus ask again', async () => {
    mockAppState = { ...mockAppState, shopMetaData: undefined, shopMetaStatus: 'failed' };
    await renderHome();
    expect(screen.getByTestId('home.header')).toBeOnTheScreen();
    expect(
      screen.getByText('Could not load the store. Check your connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('home.feed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry()).toHaveBeenCalledTimes(1);
    // Batch 0 has data in this fake, so the press asks again for the shop settings alone. The
    // focus that follows brings the count from 1 to 2.
    expect(mockBatch0.refetch).not.toHaveBeenCalled();
    focus();
    expect(retry()).toHaveBeenCalledTimes(2);
  });

  it('once loaded: the feed under one header, and a focus asks nothing again', async () => {
    await renderHome();
    // Exactly one header, since the screen draws it outside the body and the feed must not add a
    // second.
    expect(screen.getAllByTestId('home.header')).toHaveLength(1);
    expect(screen.getByTestId('home.feed')).toBeOnTheScreen();
    focus();
    expect(retry()).not.toHaveBeenCalled();
  });
});
