/*
 * Checks how the app's GraphQL cache is stored on the device and read back at start: under which
 * key, what an emptied cache leaves there, and which snapshots are thrown away. The first two
 * tests share one client and persistor, started as the module loads. The later ones load fresh
 * module copies, because `startAppCachePersistence` returns the persistor it already has and reads
 * the snapshot only on its first call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { COMMERCE_CACHE_PERSIST_KEY } from '@/commerce/client/createCommerceCache';
import { createAppClient } from './appClient';
import { APP_CACHE_PERSIST_KEY } from './appStorageKeys';
import { persistAppCacheNow, startAppCachePersistence } from './persistAppCache';

const GREETING = gql`
  query Greeting {
    greeting
  }
`;

const client = createAppClient({ uri: 'http://backend.test/graphql/' });
const persistor = startAppCachePersistence(client);

it('keeps the app cache under its own key, beside the commerce snapshot', async () => {
  await AsyncStorage.setItem(COMMERCE_CACHE_PERSIST_KEY, '{"commerce":"snapshot"}');
  client.writeQuery({ query: GREETING, data: { greeting: 'namaste' } });
  await persistor.persist();

  expect(APP_CACHE_PERSIST_KEY).not.toBe(COMMERCE_CACHE_PERSIST_KEY);
  expect(await AsyncStorage.getItem(APP_CACHE_PERSIST_KEY)).toContain('namaste');
  expect(await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)).toBe('{"commerce":"snapshot"}');
});

it('an emptied cache replaces the stored snapshot at once', async () => {
  // Puts "namaste" into storage first; otherwise the last check could pass without anything having
  // been replaced.
  client.writeQuery({ query: GREETING, data: { greeting: 'namaste' } });
  await persistor.persist();
  await client.clearStore();
  await persistAppCacheNow();
  expect(await AsyncStorage.getItem(APP_CACHE_PERSIST_KEY)).not.toContain('namaste');
});

it('drops a damaged snapshot without logging any of its text', async () => {
  // The JSON breaks off inside a string, so it cannot be parsed, and it carries a phone number
  // that must not reach the log.
  await AsyncStorage.setItem(APP_CACHE_PERSIST_KEY, '{"ROOT_QUERY":{"phone":"98765');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await jest.isolateModulesAsync(async () => {
    const fresh = require('./persistAppCache') as typeof import('./persistAppCache');
    const { createAppClient: create } = require('./appClient') as typeof import('./appClient');
    fresh.startAppCachePersistence(create({ uri: 'http://backend.test/graphql/' }));
    // The read-back is started without being awaited or returned, so two timer turns give it time
    // to finish before storage is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(await AsyncStorage.getItem(APP_CACHE_PERSIST_KEY)).toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// The first text has the cache fields at the top level, without the `shape` and `cache` wrapper.
// The second has the wrapper, but its filler alone is 1,048,576 characters.
it.each([
  ['of an older shape', '{"ROOT_QUERY":{"__typename":"Query","greeting":"namaste"}}'],
  ['above the size bound', `{"shape":2,"cache":{"ROOT_QUERY":{"g":"${'x'.repeat(1024 * 1024)}"}}}`],
])('drops a snapshot %s; the app starts cold', async (_case, text) => {
  await AsyncStorage.setItem(APP_CACHE_PERSIST_KEY, text);
  await jest.isolateModulesAsync(async () => {
    const fresh = require('./persistAppCache') as typeof import('./persistAppCache');
    const { createAppClient: create } = require('./appClient') as typeof import('./appClient');
    const cold = create({ uri: 'http://backend.test/graphql/' });
    fresh.startAppCachePersistence(cold);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Storage being emptied is not enough: this shows that nothing of the snapshot got into the
    // cache either.
    expect(cold.cache.extract()).toEqual({});
  });
  expect(await AsyncStorage.getItem(APP_CACHE_PERSIST_KEY)).toBeNull();
});
