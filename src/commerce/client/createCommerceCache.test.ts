import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { COMMERCE_CACHE_PERSIST_KEY, createCommerceCache } from './createCommerceCache';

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
    cache.writeQuery({
      query: SHOP_BY_ID,
      data: { shop: { __typename: 'Shop', id: 'U2hvcDoy', name: 'B' } },
    });

    const stored = cache.extract();
    expect(Object.keys(stored).filter((key) => key !== 'ROOT_QUERY')).toEqual(['shop']);
    expect(stored.shop).toMatchObject({ name: 'B' });
  });

  it('without persistence reads and writes nothing on the device', async () => {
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
    await AsyncStorage.setItem(COMMERCE_CACHE_PERSIST_KEY, JSON.stringify(saved));

    const cache = await createCommerceCache({ persistCache: true });

    expect(cache.readQuery({ query: SHOP_NAME })).toEqual({
      shop: { __typename: 'Shop', name: 'OrvenTavik' },
    });
  });
});

it('drops a damaged saved copy and starts empty rather than failing every start', async () => {
  await AsyncStorage.setItem(COMMERCE_CACHE_PERSIST_KEY, '{"ROOT_QUERY": {"shop"');

  const cache = await createCommerceCache({ persistCache: true });

  expect(cache.extract()).toEqual({});
  expect(await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)).toBeNull();
  cache.writeQuery({ query: SHOP_NAME, data: { shop: { __typename: 'Shop', name: 'A' } } });
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(
    JSON.parse((await AsyncStorage.getItem(COMMERCE_CACHE_PERSIST_KEY)) ?? '{}'),
  ).toMatchObject({
    shop: { name: 'A' },
  });
});
