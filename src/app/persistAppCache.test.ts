import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { COMMERCE_CACHE_PERSIST_KEY } from '@/commerce/client/createCommerceCache';
import { createAppClient } from './appClient';
import { APP_CACHE_PERSIST_KEY } from './appStorageKeys';
import { startAppCachePersistence } from './persistAppCache';

const GREETING = gql`
  query Greeting {
    greeting
  }
`;

it('keeps the app cache under its own key, beside the commerce snapshot', async () => {
  await AsyncStorage.setItem(COMMERCE_CACHE_PERSIST_KEY, '{"commerce":"snapshot"}');
  const client = createAppClient({ uri: 'http://backend.test/graphql/' });
  const persistor = startAppCachePersistence(client);

  client.writeQuery({ query: GREETING, data: { greeting: 'namaste' } });
  await persistor.persist();

  expect(APP_CACHE_PERSIST_KEY).not.toBe(COMMERCE_CACHE_PERSIST_KEY);
  expect(await AsyncStorage.getItem(APP_CACHE_PERSIST_KEY)).toContain('namaste');
  expect(await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)).toBe('{"commerce":"snapshot"}');
});
