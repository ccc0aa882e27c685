/*
 * Runs the cache factory against the AsyncStorage mock, with storage cleared before each test. The
 * first tests cover identity and the persistence switch; the later ones place a text under the
 * persist key, build a cache and look at what the cache and the key then hold. A usable copy is
 * restored, while an unusable one is removed and leaves an empty cache that can still be saved
 * again.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { COMMERCE_CACHE_PERSIST_KEY, createCommerceCache } from './createCommerceCache';
import { CACHE_SNAPSHOT_SHAPE, MAX_CACHE_SNAPSHOT_CHARS } from './restoreCacheSnapshot';

const SHOP_NAME = gql`
  query ShopName {
    shop {
      name
    }
  }
`;

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('cache', () => {
  it('keeps every "Shop" under the one identity "shop"', async () => {
    const cache = await createCommerceCache();
    const SHOP_BY_ID = gql`
      query ShopById {
        shop {
          id
          name
        }
      }
    `;
    cache.writeQuery({
      query: SHOP_BY_ID,
      data: { shop: { __typename: 'Shop', id: 'U2hvcDox', name: 'A' } },
    });
    // The key function returns "shop" without looking at the id, so this second id lands in the
    // same entry and its name B replaces A.
    cache.writeQuery({
      query: SHOP_BY_ID,
      data: { shop: { __typename: 'Shop', id: 'U2hvcDoy', name: 'B' } },
    });

    const stored = cache.extract();
    // ROOT_QUERY is left out because it only holds the query's reference to the shop entry.
    expect(Object.keys(stored).filter((key) => key !== 'ROOT_QUERY')).toEqual(['shop']);
    expect(stored.shop).toMatchObject({ name: 'B' });
  });

  it('without persistence reads and writes nothing on the device', async () => {
    // Forgets calls recorded by earlier tests, which would otherwise fail the two "not called"
    // checks below.
    jest.clearAllMocks();
    const cache = await createCommerceCache({ persistCache: false });
    cache.writeQuery({ query: SHOP_NAME, data: { shop: { __typename: 'Shop', name: 'A' } } });
    await settle();

    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('with persistence restores the saved copy before it is handed out', async () => {
    const saved = {
      ROOT_QUERY: { __typename: 'Query', shop: { __ref: 'shop' } },
      shop: { __typename: 'Shop', name: 'OrvenTavik' },
    };
    // The stamp must equal the current shape, or the copy would be dropped instead of restored.
    await AsyncStorage.setItem(
      COMMERCE_CACHE_PERSIST_KEY,
      JSON.stringify({ shape: CACHE_SNAPSHOT_SHAPE, cache: saved }),
    );

    const cache = await createCommerceCache({ persistCache: true });

    // This synchronous read needs no further wait, since the factory awaits the restore before it
    // returns the cache.
    expect(cache.readQuery({ query: SHOP_NAME })).toEqual({
      shop: { __typename: 'Shop', name: 'OrvenTavik' },
    });
  });
});

const saved = {
  ROOT_QUERY: { __typename: 'Query', shop: { __ref: 'shop' } },
  shop: { __typename: 'Shop', name: 'OrvenTavik' },
};
/**
 * The pad text alone uses up the 1,048,576 characters allowed for the cache, so the JSON around it
 * pushes the whole over the limit.
 */
const padded = { ...saved, pad: { __typename: 'Pad', text: 'x'.repeat(MAX_CACHE_SNAPSHOT_CHARS) } };

// Each row fails a different check of the reader: parsing, a missing stamp, stamp 1 against 2, an
// array where a record is needed, and length.
describe.each([
  ['damaged (a write cut short)', '{"shape":2,"cache":{"ROOT_QUERY": {"shop"'],
  ['of an older shape (no stamp)', JSON.stringify(saved)],
  [
    'of an older shape (an older stamp)',
    JSON.stringify({ shape: CACHE_SNAPSHOT_SHAPE - 1, cache: saved }),
  ],
  ['no record of objects', JSON.stringify({ shape: CACHE_SNAPSHOT_SHAPE, cache: [saved] })],
  ['above the size bound', JSON.stringify({ shape: CACHE_SNAPSHOT_SHAPE, cache: padded })],
])('a saved copy %s', (_case, text) => {
  it('is dropped and the cache starts empty', async () => {
    await AsyncStorage.setItem(COMMERCE_CACHE_PERSIST_KEY, text);
    // The spy still parses as usual; it is set before the cache is built so that a parse of the
    // saved text would be recorded.
    const parse = jest.spyOn(JSON, 'parse');

    const cache = await createCommerceCache({ persistCache: true });

    expect(cache.extract()).toEqual({});
    expect(await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)).toBeNull();
    // Too large to be worth reading: dropped unread, so no slower than a cold start.
    if (text.length > MAX_CACHE_SNAPSHOT_CHARS) expect(parse).not.toHaveBeenCalledWith(text);
    parse.mockRestore();
  });
});

it('an unreadable store is a cold start, not a failed one', async () => {
  // Only the next read rejects; the restore then returns early, before any parsing or purge.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const cache = await createCommerceCache({ persistCache: true });
  expect(cache.extract()).toEqual({});
});

it('after a dropped copy the next cache write saves a good one', async () => {
  await AsyncStorage.setItem(COMMERCE_CACHE_PERSIST_KEY, '{"ROOT_QUERY": {"shop"');
  const cache = await createCommerceCache({ persistCache: true });
  cache.writeQuery({ query: SHOP_NAME, data: { shop: { __typename: 'Shop', name: 'A' } } });
  // Outlasts the persistor's default one-second delay between a cache write and the save.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(
    JSON.parse((await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)) ?? '{}'),
  ).toMatchObject({ shape: CACHE_SNAPSHOT_SHAPE, cache: { shop: { name: 'A' } } });
});
