/*
 * Drives the home's startup checks with fake backends and asserts the visible effects: cache
 * resets, sheets, toasts, opened links and new checkouts. The toast spy and the recorded linking
 * calls are shared by the whole file, so they are cleared after each test. Most dependencies are
 * passed in as mocks, whereas the update sheet's loader is replaced at module level. The location
 * check keeps its state in a closure, so each of its tests builds a new one and runs it on fake
 * timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Toast } from '@/foundation';
import { checkAppUpdate, createLocationCheck, openStore, recheckCheckout } from './startupChecks';
import { linkingCalls, resetLinking } from '@/platform/linking/testing';

// Jest hoists this call above the imports, so startupChecks receives the stub loader. An empty
// function is enough for the component, since showModal is a mock and nothing is rendered.
jest.mock('./homeSheets', () => ({
  homeSheets: { popupModalForUpdate: async () => ({ default: function Sheet() {} }) },
}));

/**
 * startupChecks calls show on the Toast of react-native-toast-message, so these assertions depend
 * on '@/foundation' exporting that same object.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

afterEach(() => {
  // mockClear forgets the calls but keeps the empty implementation, so later tests still show no
  // real toast.
  showToast.mockClear();
  resetLinking();
});

describe('update and kill-switch check', () => {
  const reply = (body: object) =>
    jest.fn(async () => ({ ok: true, json: async () => body }) as unknown as Response);

  // The columns are the case name, the reply body, the versions passed to resetAppCache and
  // whether the sheet opens. The two flags act independently, so the case with both expects a
  // reset and a sheet. An empty latestCacheVersion causes no reset even though the flag is set.
  it.each([
    ['reset only', { cacheUpdateRequired: true, latestCacheVersion: '5' }, ['5'], false],
    ['kill-switch only', { updateRequired: true, message: 'Update now' }, [], true],
    [
      'both',
      { updateRequired: true, cacheUpdateRequired: true, latestCacheVersion: '5' },
      ['5'],
      true,
    ],
    ['an empty version', { cacheUpdateRequired: true, latestCacheVersion: '' }, [], false],
  ])('%s', async (_case, body, resets, sheet) => {
    await AsyncStorage.setItem('cache_version', '4');
    const fetchImpl = reply(body);
    const resetAppCache = jest.fn(async (_version: string) => undefined);
    const showModal = jest.fn((_component: unknown, _props?: object) => undefined);
    await checkAppUpdate({ resetAppCache, showModal, os: 'web', fetchImpl });
    // The second argument of fetch carries the request; its body is JSON text and has to be parsed
    // before it can be matched.
    const [, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(JSON.parse(init.body as string)).toMatchObject({ platform: 'web', cacheVersion: '4' });
    expect(resetAppCache.mock.calls.map(([version]) => version)).toEqual(resets);
    expect(showModal).toHaveBeenCalledTimes(sheet ? 1 : 0);
    if (sheet) {
      expect(showModal.mock.calls[0][1]).toMatchObject({
        type: 'Kill-switch',
        title: (body as { message?: string }).message,
        leftButtonText: 'EXIT',
        rightButtonText: 'UPDATE',
      });
    }
  });

  it('sends an empty cache version on a first start and ignores a failed check', async () => {
    await AsyncStorage.removeItem('cache_version');
    // The rejected fetch must be swallowed inside checkAppUpdate, otherwise the await below would
    // throw and fail the test.
    const fetchImpl = jest.fn(async () => {
      throw new Error('offline');
    });
    await checkAppUpdate({
      resetAppCache: jest.fn(),
      showModal: jest.fn(),
      os: 'android',
      fetchImpl,
    });
    const [, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(JSON.parse(init.body as string)).toMatchObject({
      platform: 'android',
      cacheVersion: '',
    });
  });

  // An https link opens on both Android and iOS, while market: opens on Android alone and
  // itms-apps: on iOS alone. Plain http, script, data and file links and a missing url open
  // nothing.
  it.each([
    ['android', 'https://store.example/app', true],
    ['android', 'market://details?id=com.orventavik', true],
    ['android', 'itms-apps://apps.example/app/id1', false],
    ['ios', 'itms-apps://apps.example/app/id1', true],
    ['ios', 'https://store.example/app', true],
    ['ios', 'market://details?id=com.orventavik', false],
    ['web', 'market://details?id=com.orventavik', false],
    ['android', 'http://store.example/app', false],
    ['android', 'javascript:alert(1)', false],
    ['ios', 'javascript://%0aalert(1)', false],
    ['android', 'data:text/html,<script>alert(1)</script>', false],
    ['ios', 'file:///etc/hosts', false],
    ['android', undefined, false],
  ])('UPDATE on %s with %s opens it: %s', async (os, url, opened) => {
    openStore(url, os);
    // openStore returns no promise, and on iOS openURL runs only after canOpenURL has settled.
    // Waiting for setImmediate lets those promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    // Keeps just the openURL calls, because the iOS path asks canOpenURL beforehand.
    const openedLinks = linkingCalls.filter((call) => call.method === 'openURL');
    expect(openedLinks.map((call) => call.args[0])).toEqual(opened ? [url] : []);
  });
});

describe('checkout recheck', () => {
  const setUp = (answer: () => Promise<unknown>, token: string | null = 'tok') => {
    const deps = {
      client: { query: jest.fn(answer) },
      warehouseId: '1',
      // Passing null as the token stands for a device without a stored checkout; leaving it out
      // gives 'tok'.
      getCheckout: () => ({ token }),
      createCheckoutNew: jest.fn(async () => ({})),
      setShowFloatingCart: jest.fn(),
    };
    return deps;
  };

  it('replaces a checkout the backend answers null for with an empty guest checkout', async () => {
    const deps = setUp(async () => ({ data: { checkoutRecalculation: null } }));
    await recheckCheckout(deps as never);
    expect(deps.client.query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { token: 'tok', refreshCheckout: false },
        fetchPolicy: 'network-only',
      }),
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Invalid Checkout Found, Please Retry',
    });
    expect(deps.setShowFloatingCart).toHaveBeenCalledWith(false);
    // The skipped second argument is the guest email. The fourth is the list of lines, which must
    // be empty because the new checkout starts without items.
    const [address, , metadata, lines] = deps.createCheckoutNew.mock.calls[0] as unknown[];
    expect(address).toMatchObject({ id: '1' });
    expect(metadata).toEqual([{ key: 'warehouse_id', value: '1' }]);
    expect(lines).toEqual([]);
  });

  // The checkout is replaced only when the reply holds the key checkoutRecalculation with the
  // value null. The malformed case lacks the key altogether, which must not be taken for null.
  it.each([
    ['an error', async () => ({ data: undefined, error: new Error('500') })],
    ['no reply', async () => Promise.reject(new Error('offline'))],
    ['a malformed reply', async () => ({ data: {} })],
    ['a known checkout', async () => ({ data: { checkoutRecalculation: { id: 'c1' } } })],
  ])('keeps the cart on %s', async (_case, answer) => {
    const deps = setUp(answer);
    await recheckCheckout(deps as never);
    expect(showToast).not.toHaveBeenCalled();
    expect(deps.createCheckoutNew).not.toHaveBeenCalled();
  });

  it('asks nothing without a checkout token', async () => {
    const deps = setUp(async () => ({ data: { checkoutRecalculation: null } }), null);
    await recheckCheckout(deps as never);
    expect(deps.client.query).not.toHaveBeenCalled();
  });
});

describe('delivery-location check', () => {
  // The outline is JSON text, as the check parses string polygons itself. It spans latitudes 12 to
  // 13 and longitudes 77 to 78, so 12.5, 77.5 lies inside and latitude 20 outside.
  const square = JSON.stringify([
    { latitude: 12, longitude: 77 },
    { latitude: 12, longitude: 78 },
    { latitude: 13, longitude: 78 },
    { latitude: 13, longitude: 77 },
  ]);
  const make = (query: jest.Mock, position = { lat: 12.5, lon: 77.5 }) => {
    // The setter writes here and read reports it back, so a completed check is seen as done by the
    // next run.
    const done = { value: false };
    const deps = {
      client: { query },
      read: () => ({ ...position, done: done.value }),
      setHideCrossInModal: jest.fn(),
      setPincodeModal: jest.fn(),
      setLocationChangeModalShown: jest.fn((value: boolean) => {
        done.value = value;
      }),
    };
    return { deps, check: createLocationCheck(deps as never) };
  };

  // The retry waits on setTimeout, which fake timers let a test advance by hand; process.nextTick
  // stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['inside', { lat: 12.5, lon: 77.5 }, false],
    ['outside', { lat: 20, lon: 77.5 }, true],
  ])('a position %s the areas', async (_case, position, opens) => {
    // The second area's polygon 'x' is not valid JSON. It is parsed to null and must neither throw
    // nor change the result of the first area.
    const query = jest.fn(async () => ({
      data: { polygonsByPincode: [{ polygon: square, warehouse: { id: '1' } }, { polygon: 'x' }] },
    }));
    const { deps, check } = make(query, position);
    await check.run();
    expect(deps.setPincodeModal).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(deps.setHideCrossInModal).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(deps.setLocationChangeModalShown).toHaveBeenCalledWith(true);
  });

  it('marks a location picked in this run done without asking again', async () => {
    const query = jest.fn();
    const { deps, check } = make(query);
    const read = deps.read;
    // Swapping read after the check was created works because run calls deps.read() afresh each
    // time instead of keeping the function.
    deps.read = () => ({ ...read(), pickedThisRun: true });
    await check.run();
    expect(query).not.toHaveBeenCalled();
    expect(deps.setLocationChangeModalShown).toHaveBeenCalledWith(true);
    expect(deps.setPincodeModal).not.toHaveBeenCalled();
  });

  it('keeps one request in flight, toasts once, and retries after a growing wait', async () => {
    const query = jest.fn(async () => Promise.reject(new Error('offline')));
    const { deps, check } = make(query);
    const first = check.run();
    // The first run sets its in-flight flag before its first await, so this second call returns
    // without sending a query.
    void check.run();
    await first;
    expect(query).toHaveBeenCalledTimes(1);
    await check.run(); // an app-state change while the retry waits
    expect(query).toHaveBeenCalledTimes(1);
    // The first failure waits 2000 ms, so this step sends the second query. Its failure doubles
    // the wait to 4000 ms: the next 2000 ms send nothing, and the 2000 ms after that bring the
    // third.
    await jest.advanceTimersByTimeAsync(2000);
    expect(query).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(query).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(query).toHaveBeenCalledTimes(3);
    // The toast appears only when the failure count is still zero, so the two failed retries stay
    // silent.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(deps.setLocationChangeModalShown).not.toHaveBeenCalled();
    // Clears the pending retry, which after the third failure would wait 8000 ms.
    check.stop();
  });
});
