/*
 * Exercises the job runner's queue, its saved flags and its listener routing, and then the rule
 * for when a network state counts as offline. The job families are mocked, while the storage
 * handler is the real one, so tests seed and read the saved queue through AsyncStorage. The runner
 * tests set the network answer before creating a manager, because creation already asks for it.
 * Queue work is started without a promise to await, so those tests flush before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { isOfflineState } from './isDeviceOffline';
import { JobsManager } from './JobsManager';

// The runner is tested on its own: each family is a stand-in that records its jobs.
jest.mock('./CartQueuedJobs', () => ({
  CartQueuedJobs: class {
    /**
     * As instance fields, these mocks are new for each object, so `jobs.cart` and
     * `queuedJobs.cart` count their calls separately.
     */
    setCartItem = jest.fn(async () => ({ data: {} }));
    attachErrorListener = jest.fn();
  },
}));
jest.mock('./AuthJobs', () => ({
  AuthJobs: class {
    signOut = jest.fn(async () => ({}));
    attachEventListener = jest.fn();
  },
}));
// Empty classes are enough here: the manager constructs these families, but no test calls their
// jobs.
jest.mock('./CheckoutJobs', () => ({ CheckoutJobs: class {} }));
jest.mock('./WishlistJobs', () => ({ WishlistJobs: class {} }));

const ONLINE = { type: 'wifi', isInternetReachable: true };
const OFFLINE = { type: 'none', isInternetReachable: false };
const dataLayer = {} as ApolloClientManager;
const fetchNetwork = NetInfo.fetch as jest.Mock;

/**
 * Each round lets pending promise callbacks run. Ten rounds leave room for the chain of network
 * check, store read and store write, which offers no handle to wait on.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Undefined means the queue was never written, which differs from a saved flag of false.
 */
async function savedQueue(): Promise<unknown> {
  const text = await AsyncStorage.getItem('job_queueCheckout');
  return text ? JSON.parse(text).item : undefined;
}

/**
 * Writes the same `item` and `timestamp` wrapper that savedQueue reads; the timestamp can be set
 * so that a test can age the entry.
 */
async function saveQueue(item: unknown, timestamp = Date.now()): Promise<void> {
  await AsyncStorage.setItem('job_queueCheckout', JSON.stringify({ item, timestamp }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops the prepared answers, so no network state leaks from one test into the
  // next.
  fetchNetwork.mockReset();
});

describe('addToQueue', () => {
  it('offline, keeps one entry for two requests and saves the waiting flag', async () => {
    fetchNetwork.mockResolvedValue(OFFLINE);
    const manager = await JobsManager.create(new LocalStorageHandler(), dataLayer);

    manager.addToQueue('cart', 'setCartItem');
    // Both calls are waiting on their network check together. enqueueJob looks for a duplicate and
    // pushes with no await in between, so the second call finds the first one's entry.
    manager.addToQueue('cart', 'setCartItem');
    await flush();

    expect(manager.queue).toEqual([{ jobGroup: 'cart', jobName: 'setCartItem' }]);
    expect(await savedQueue()).toEqual({ cart: { setCartItem: true } });
    expect(manager.queuedJobs.cart.setCartItem).not.toHaveBeenCalled();
  });

  it('online, starts the queued family job at once and saves it as done', async () => {
    fetchNetwork.mockResolvedValue(ONLINE);
    const manager = await JobsManager.create(new LocalStorageHandler(), dataLayer);

    manager.addToQueue('cart', 'setCartItem');
    await flush();

    expect(manager.queuedJobs.cart.setCartItem).toHaveBeenCalledTimes(1);
    // The queue keeps no arguments, so the job must be called with none.
    expect(manager.queuedJobs.cart.setCartItem).toHaveBeenCalledWith();
    expect(manager.jobs.cart.setCartItem).not.toHaveBeenCalled();
    // A finished job's flag is set to false, not removed, even when the job never waited in the
    // queue.
    expect(await savedQueue()).toEqual({ cart: { setCartItem: false } });
  });

  it('neither runs nor queues when the network state cannot be read', async () => {
    // The first answer serves the check during creation, the second the one made by addToQueue.
    // The rejection skips both branches, so neither the queue nor the store changes.
    fetchNetwork.mockResolvedValueOnce(OFFLINE).mockRejectedValueOnce(new Error('no netinfo'));
    const manager = await JobsManager.create(new LocalStorageHandler(), dataLayer);

    manager.addToQueue('cart', 'setCartItem');
    await flush();

    expect(manager.queue).toEqual([]);
    expect(manager.queuedJobs.cart.setCartItem).not.toHaveBeenCalled();
    expect(await savedQueue()).toBeUndefined();
  });
});

describe('start', () => {
  it('replays a saved job once when reachable, however long ago it was saved', async () => {
    // Three days is 3 * 24 * 3,600,000 = 259,200,000 ms; the entry must still be replayed at that
    // age.
    await saveQueue({ cart: { setCartItem: true } }, Date.now() - 3 * 24 * 3_600_000);
    fetchNetwork.mockResolvedValue(ONLINE);

    const manager = await JobsManager.create(new LocalStorageHandler(), dataLayer);
    await flush();

    // Creation both replays saved flags and drains the queue. When reachable, the replay runs the
    // job directly without queueing it, so the drain finds nothing and the job runs once.
    expect(manager.queuedJobs.cart.setCartItem).toHaveBeenCalledTimes(1);
    expect(manager.queuedJobs.cart.setCartItem).toHaveBeenCalledWith();
    expect(await savedQueue()).toEqual({ cart: { setCartItem: false } });
    expect(manager.queue).toEqual([]);
  });

  it('offline, keeps the saved job waiting until the next start', async () => {
    await saveQueue({ cart: { setCartItem: true } });
    fetchNetwork.mockResolvedValue(OFFLINE);
    const first = await JobsManager.create(new LocalStorageHandler(), dataLayer);
    await flush();

    expect(first.queue).toEqual([{ jobGroup: 'cart', jobName: 'setCartItem' }]);
    expect(await savedQueue()).toEqual({ cart: { setCartItem: true } });

    // Coming back online starts nothing by itself: replay belongs to creation, so it takes a
    // second manager to pick up the saved flag.
    fetchNetwork.mockResolvedValue(ONLINE);
    await flush();
    expect(first.queuedJobs.cart.setCartItem).not.toHaveBeenCalled();

    const next = await JobsManager.create(new LocalStorageHandler(), dataLayer);
    await flush();
    expect(next.queuedJobs.cart.setCartItem).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when every saved flag is false', async () => {
    // False is what a completed job leaves behind, so replay must skip it.
    await saveQueue({ cart: { setCartItem: false } });
    fetchNetwork.mockResolvedValue(ONLINE);

    const manager = await JobsManager.create(new LocalStorageHandler(), dataLayer);
    await flush();

    expect(manager.queuedJobs.cart.setCartItem).not.toHaveBeenCalled();
  });
});

describe('run', () => {
  it('answers what the job answers, and nothing for a job the group lacks, touching no store', async () => {
    fetchNetwork.mockResolvedValue(ONLINE);
    const manager = await JobsManager.create(new LocalStorageHandler(), dataLayer);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Clearing the recorded calls after creation limits the assertion below to writes made by
    // `run`; the mock keeps its implementation.
    setItem.mockClear();

    await expect(manager.run('auth', 'signOut')).resolves.toEqual({});
    // Refused by the compiler; a name from elsewhere still finds no job at run time.
    // @ts-expect-error no such job in the group
    await expect(manager.run('auth', 'noSuchJob')).resolves.toBeUndefined();
    // @ts-expect-error no such group
    await expect(manager.run('nogroup', 'signOut')).resolves.toBeUndefined();

    expect(setItem).not.toHaveBeenCalled();
    expect(manager.queue).toEqual([]);
  });

  it('routes listeners: events to the run families, errors to the queued cart family', async () => {
    fetchNetwork.mockResolvedValue(ONLINE);
    const manager = await JobsManager.create(new LocalStorageHandler(), dataLayer);
    const onEvent = jest.fn();
    const onError = jest.fn();

    manager.attachEventListener('auth', onEvent);
    manager.attachErrorListener('cart', onError);

    expect(manager.jobs.auth.attachEventListener).toHaveBeenCalledWith(onEvent);
    expect(manager.queuedJobs.cart.attachErrorListener).toHaveBeenCalledWith(onError);
    expect(manager.jobs.cart.attachErrorListener).not.toHaveBeenCalled();
  });
});

// Only a known connection type with reachability exactly true counts as online. An undetermined
// reachability of null is offline, and so is the type 'unknown' even when reachability is true.
it.each([
  [{ type: 'wifi', isInternetReachable: true }, false],
  [{ type: 'unknown', isInternetReachable: true }, true],
  [{ type: 'cellular', isInternetReachable: null }, true],
  [{ type: 'wifi', isInternetReachable: false }, true],
])('network state %p counts as offline: %p', (state, offline) => {
  // The rows hold just the two members under test, hence the cast to the full state type.
  expect(isOfflineState(state as Parameters<typeof isOfflineState>[0])).toBe(offline);
});
