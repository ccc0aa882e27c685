/*
 * Checks how APIProxy watches behave while the module holding their documents is still loading,
 * when that load fails, and when a later one succeeds. The loader is replaced by a promise the
 * test settles through mockChunk, while the real laterModule and a dev backend stay in use. The
 * order matters: the first load must fail before the second watch opens, and one watch must be
 * closed before the module arrives.
 */
import type { ApolloClient } from '@apollo/client';

import { createCommerceCache, createCommerceClient, createCommerceLinks } from '@/commerce/client';
import { APIProxy } from '@/commerce/proxy/APIProxy';

import { installUndiciFetch, startDevBackend, type DevBackend } from '../../../dev-backend/testing';

// In the browser the legacy documents come in a chunk of their own: here it arrives, or fails,
// when the test says.
type Builders = typeof import('@/api/commerce/legacyBuilders');
/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. Each run of the loader overwrites both functions, so
 * they always act on the latest load.
 */
const mockChunk: { arrive?: () => void; fail?: (error: Error) => void } = {};
// Only legacyBuilders is replaced, and it is still wrapped by the real laterModule, so reloading
// after a failure is tested and not imitated.
jest.mock('@/commerce/later/laterChunks', () => ({
  ...jest.requireActual('@/commerce/later/laterChunks'),
  legacyBuilders: jest.requireActual('@/commerce/later/laterModule').laterModule(
    () =>
      new Promise<Builders>((resolve, reject) => {
        mockChunk.arrive = () => resolve(jest.requireActual('@/api/commerce/legacyBuilders'));
        mockChunk.fail = reject;
      }),
  ),
}));

let backend: DevBackend;

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
});

afterAll(() => backend.stop());

async function makeProxy() {
  const cache = await createCommerceCache({ persistCache: false });
  const links = createCommerceLinks({
    apiUrl: backend.graphqlUrl,
    tokenExpirationCallback: () => undefined,
    appplatform: 'android',
    appversion: '1.0.0',
  });
  const client: ApolloClient = createCommerceClient(cache, links);
  return new APIProxy(client);
}

/**
 * Counts over the whole log, so the test compares two readings.
 */
const shopRequests = async () =>
  (await backend.requests()).filter((request) => request.operationName === 'GetShop').length;

describe('APIProxy before its legacy documents have come', () => {
  it('fails a watch through onError when the chunk fails, and opens the next watch once it comes', async () => {
    const proxy = await makeProxy();
    const onError = jest.fn();
    proxy.getShopDetails({}, { onError, onUpdate: jest.fn() });
    mockChunk.fail?.(new Error('chunk missing'));
    // A zero timeout runs after pending promise callbacks, by which time the rejection has reached
    // onError.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledWith(new Error('chunk missing'));

    const before = await shopRequests();
    // Opened and closed before the documents are there, so it must not send a request once they
    // come.
    const closed = proxy.getShopDetails({}, { onUpdate: jest.fn() });
    closed.unsubscribe?.();
    const shown = new Promise((resolve) => proxy.getShopDetails({}, { onUpdate: resolve }));
    // The failed promise can no longer be resolved, so an update can only arrive if the loader ran
    // again after the failure. This one arrival serves both waiting watches.
    mockChunk.arrive?.();
    await expect(shown).resolves.toEqual(expect.objectContaining({ shop: expect.anything() }));
    // The handle closed before the chunk came opened no watch of its own: one request went out.
    expect((await shopRequests()) - before).toBe(1);
  });
});
