/*
 * Checks how wishlist calls report failure when nobody is signed in. A refusal in the GraphQL
 * answer resolves with `dataError` and leaves the wishlist empty, while an HTTP failure rejects
 * the call. All tests share one backend and one connection, opened in `beforeAll`.
 */
import { connectManager } from './connectManager';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { LocalStorageHandler } from '@/commerce/storage';
import { startDevBackend, installUndiciFetch, type DevBackend } from '../../../dev-backend/testing';
import { seedOf, type Seed } from './seedOf';

jest.setTimeout(60000);

let backend: DevBackend;
let seed: Seed;
let api: CommerceAPI;
/**
 * Does nothing until a connection exists, so `afterAll` can call it even if the set-up failed
 * halfway.
 */
let stop = () => {};

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
  seed = await seedOf(backend);
  // Must come before connecting: a sign-in left in storage could be picked up, and these tests
  // need a shopper without one.
  await new LocalStorageHandler().clear();
  const connected = await connectManager({ apiUrl: backend.graphqlUrl });
  api = connected.api;
  stop = () => connected.apolloClient.stop();
});

afterAll(async () => {
  stop();
  await backend?.stop();
});

const productId = Buffer.from('Product:1').toString('base64');

describe('wishlist jobs refused by the backend', () => {
  // Nobody is signed in: the backend refuses the mutations with GraphQL errors.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getWishlist',
      async () => {
        // This refusal is injected, hence its different message; the two mutations below are
        // refused by the backend's own permission check.
        await backend.fault({ operation: 'Wishlist', kind: 'graphqlError' });
        return api.wishlist.getWishlist(seed.warehouseId);
      },
      'Injected failure',
    ],
    [
      'addItemInWishlist',
      () => api.wishlist.addItemInWishlist(productId),
      'You do not have permission to perform this action',
    ],
    [
      'addProductVariantInWishlist',
      () => api.wishlist.addProductVariantInWishlist(seed.variantIds[0]),
      'You do not have permission to perform this action',
    ],
  ])('%s answers the refusal as dataError', async (_name, call, message) => {
    const answer = (await call()) as { data?: unknown; dataError?: Record<string, unknown> };
    expect(answer.dataError).toEqual({ error: [expect.objectContaining({ message })] });
    expect(answer.data).toBeUndefined();
    expect(api.wishlist.items ?? []).toEqual([]);
  });

  it('still raises a failure of the transport', async () => {
    // The same call as in the table above, but the 500 replaces the GraphQL answer, so there is no
    // error list to hand back.
    await backend.fault({ operation: 'wishlistAddVariant', kind: 'http500' });
    await expect(api.wishlist.addProductVariantInWishlist(seed.variantIds[0])).rejects.toThrow();
  });
});
