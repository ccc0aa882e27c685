/*
 * Checks the wishlist API against a stubbed data layer and a real storage handler. Entries are
 * first written to the store, then removals are answered with a scripted reply, and the items are
 * read back to see whether they were kept, replaced or emptied. The items come from the shared
 * state, so changes made through the handler reach the API as well.
 */
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import { CommerceWishlistAPI } from '@/commerce/api/CommerceWishlistAPI';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { makeState } from './stateFixture';

/**
 * Mirrors the nested GraphQL shape, with variants under edges and nodes; entry 'w1' belongs to
 * product 'p-w1', the id a removal by product has to use.
 */
const entry = (id: string, variantIds: string[]) => ({
  id,
  product: { id: `p-${id}` },
  variants: { edges: variantIds.map((variantId) => ({ node: { id: variantId } })) },
});

beforeEach(async () => {
  await new LocalStorageHandler().clear();
});

/**
 * The given reply serves both kinds of removal. The wishlist starts with two entries holding three
 * variants: A and B in the first, C in the second.
 */
async function makeWishlist(removal: unknown) {
  const fixture = makeState();
  const dataLayer = {
    removeWishlistVariants: jest.fn(async () => removal),
    removeWishlistItems: jest.fn(async () => removal),
  } as unknown as ApolloClientManager;
  const wishlist = new CommerceWishlistAPI(
    fixture.manager,
    dataLayer,
    fixture.state,
    fixture.jobsManager,
  );
  await fixture.handler.setWishlist({ items: [entry('w1', ['A', 'B']), entry('w2', ['C'])] });
  return { ...fixture, wishlist };
}

/**
 * A zero timer fires after the pending promise callbacks, so store writes that a removal did not
 * wait for get a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CommerceWishlistAPI', () => {
  it('lists the variants of every entry in order', async () => {
    const { wishlist } = await makeWishlist({});
    expect(wishlist.getWishlistVariants()).toEqual([{ id: 'A' }, { id: 'B' }, { id: 'C' }]);
  });

  // An empty reply counts as a failure too: without data there is no list to store, and treating
  // it as success could wipe the items.
  it.each([
    ['refused', { error: [{ message: 'Not allowed' }] }],
    ['answered without data', {}],
  ])('keeps the items when a removal is %s', async (_name, removal) => {
    const { wishlist } = await makeWishlist(removal);
    expect(await wishlist.removeVariantInWishlist('A')).toHaveProperty('dataError');
    await wishlist.removeItemInWishlist('p-w1');
    await flush();
    expect(wishlist.items).toHaveLength(2);
  });

  it('stores what the backend kept after a removal', async () => {
    // The reply carries the entries that remain, not the removed one. Asking to remove A therefore
    // leaves only C, because the backend's list replaces the local one.
    const kept = [{ wishlist: { items: { edges: [{ node: entry('w2', ['C']) }] } } }];
    const { wishlist } = await makeWishlist({ data: kept });
    expect(await wishlist.removeVariantInWishlist('A')).toEqual({ data: kept });
    await flush();
    expect(wishlist.getWishlistVariants()).toEqual([{ id: 'C' }]);
  });

  it('is emptied by sign-out', async () => {
    const { wishlist, handler } = await makeWishlist({});
    await handler.clear();
    expect(wishlist.items).toBeUndefined();
    expect(wishlist.getWishlistVariants()).toEqual([]);
  });
});
