// The tiles against the local backend over HTTP, inside the app's real providers: the commerce
// client, the app's GraphQL client, GlobalContextProvider, the modal host, the toast host and a
// stack whose other routes are the placeholders the tiles open.
//
// A suite using it starts with
//   jest.mock('expo-constants', () => require('../tiles/tilesConstants'));
// and reaches the app's modules only through `startTiles()` (they must load after the backend
// has its address).
import React, { createRef, type ReactNode } from 'react';
import { configure, render } from '@testing-library/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { DevBackend, RequestLogEntry } from '../../dev-backend/testing';

// A road over HTTP takes a few round trips; on a busy machine more than Jest's 5 s default.
jest.setTimeout(30000);

export const KORAMANGALA = {
  pincode: '560034',
  polygons: {
    polygon: [],
    warehouse: { id: '1', storeId: 'OT-BLR-01', location: 'Bengaluru' },
  },
  formattedAddress: 'Koramangala, Bengaluru, Karnataka 560034, India',
  state: 'Karnataka',
  city: 'Bengaluru',
};

export const variantGid = (key: string | number) =>
  Buffer.from(`ProductVariant:${key}`).toString('base64');

const TILE_PRODUCTS = `
  query TileProducts($filter: ProductFilterInput) {
    products(first: 100, filter: $filter) {
      edges {
        node {
          id, name, slug, isPublished, isAvailableForPurchase,
          images { url }, thumbnail { url }, metadata { key, value },
          variants {
            id, name, sku, quantityAvailableByWarehouse, metadata { key, value },
            images { url }, pricing { price { gross { amount } } }
          }
        }
      }
    }
  }
`;

const HOME_BANNERS = `
  query TileBanners {
    banners(first: 20, isEnabled: true) {
      edges { node { id, slug, link, imageMobileAppUrl, contentTags } }
    }
  }
`;

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

export interface TileProduct {
  id: string;
  name: string;
  slug: string;
  isPublished: boolean;
  isAvailableForPurchase: boolean;
  metadata: { key: string; value: string }[];
  variants: {
    id: string;
    name: string;
    quantityAvailableByWarehouse: number;
    pricing: { price: { gross: { amount: number } } };
  }[];
}

export async function startTiles() {
  // Answers come over HTTP from a backend that shares the machine with other suites.
  configure({ asyncUtilTimeout: 5000 });
  const testing =
    require('../../dev-backend/testing') as typeof import('../../dev-backend/testing');
  testing.installUndiciFetch();
  const backend: DevBackend = await testing.startDevBackend();
  process.env.TILES_BACKEND_URL = backend.url;

  const { gql } = require('@apollo/client') as typeof import('@apollo/client');
  const { ApolloProvider } =
    require('@apollo/client/react') as typeof import('@apollo/client/react');
  const { NavigationContainer } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const storageModule = require('@react-native-async-storage/async-storage') as {
    default?: typeof import('@react-native-async-storage/async-storage').default;
  };
  const AsyncStorage = (storageModule.default ??
    storageModule) as typeof import('@react-native-async-storage/async-storage').default;
  const foundation = require('@/foundation') as typeof import('@/foundation');
  const commerce = require('@/commerce') as typeof import('@/commerce');
  const selectors = require('@/commerce/selectors') as typeof import('@/commerce/selectors');
  const app = require('@/app') as typeof import('@/app');
  const { createAppClient } = require('@/app/appClient') as typeof import('@/app/appClient');
  const { AppToastHost } = require('@/app/AppToastHost') as typeof import('@/app/AppToastHost');
  const PlaceholderScreen = (
    require('@/screens/placeholder/PlaceholderScreen') as typeof import('@/screens/placeholder/PlaceholderScreen')
  ).default;
  const components = require('@/components') as typeof import('@/components');
  const clevertap = require('@/platform/clevertap') as typeof import('@/platform/clevertap');
  const webengage = require('@/platform/webengage') as typeof import('@/platform/webengage');
  const secureStore = require('expo-secure-store') as { __values: Map<string, string> };

  const Stack = createNativeStackNavigator();
  const OPENED = [
    'PRODUCTDETAILSCREEN',
    'COLLECTIONPAGE',
    'MEMBERSCREEN',
    'HOMESCREEN',
    'STATICSCREEN',
  ];

  let products: TileProduct[] | null = null;
  async function loadProducts(): Promise<TileProduct[]> {
    if (!products) {
      const client = createAppClient({ uri: foundation.API_URL });
      const answer = await client.query<{ products: { edges: { node: TileProduct }[] } }>({
        query: gql(TILE_PRODUCTS),
        variables: { filter: { warehouseId: '1' } },
      });
      products = (answer.data?.products.edges ?? []).map((edge) => edge.node);
    }
    return products;
  }

  const product = async (slug: string) => {
    const found = (await loadProducts()).find((entry) => entry.slug === slug);
    if (!found) throw new Error(`no seeded product ${slug}`);
    return found;
  };

  let banners: { slug: string; url: string; link: string }[] | null = null;
  /** The seeded banners of the Bengaluru warehouse, as the home feed hands them to the carousel. */
  async function loadBanners() {
    if (!banners) {
      const client = createAppClient({ uri: foundation.API_URL });
      const answer = await client.query<{
        banners: {
          edges: {
            node: { slug: string; link: string; imageMobileAppUrl: string; contentTags: string[] };
          }[];
        };
      }>({ query: gql(HOME_BANNERS) });
      banners = (answer.data?.banners.edges ?? [])
        .map((edge) => edge.node)
        .filter((node) =>
          (node.contentTags ?? []).some((tag) => tag.toLowerCase().includes('bengaluru')),
        )
        .map((node) => ({ slug: node.slug, url: node.imageMobileAppUrl, link: node.link }));
    }
    return banners;
  }

  /**
   * What the home feed draws of these tiles: a row of product cards (a customizable one and a
   * sold-out one among them), the banners as the "otBanner" carousel and the three card-assist
   * cards.
   */
  async function homeTiles() {
    const { HorizontalSectionList, HeroBanner, CardAssistBanner } = components;
    const row = await Promise.all(
      ['chicken-curry-cut', 'chicken-biryani-kit', 'crab-cleaned', 'mutton-curry-cut'].map(
        async (slug) => ({ node: await product(slug) }),
      ),
    );
    const slides = await loadBanners();
    return (
      <>
        <HeroBanner data={slides} bannerType="otBanner" />
        <HorizontalSectionList data={row} type="new_launches" />
        <CardAssistBanner type="membership" />
        <CardAssistBanner type="choose_us" />
        <CardAssistBanner type="placeholder" />
      </>
    );
  }

  /** A new device: nothing stored but the delivery location (Koramangala unless given). */
  async function freshProfile(location: object | null = KORAMANGALA) {
    await AsyncStorage.clear();
    secureStore.__values.clear();
    clevertap.resetCleverTap();
    webengage.resetWebEngage();
    if (location) await AsyncStorage.setItem('formattedAdd', JSON.stringify(location));
  }

  function renderTiles(children: ReactNode) {
    const navigation = createRef<Ref>();
    let live: ReturnType<typeof selectors.useLiveCommerce> | null = null;
    // Hands the test the live commerce objects, to change the cart as another screen would.
    function Grab() {
      live = selectors.useLiveCommerce();
      return null;
    }
    const commerceApi = () => {
      if (!live) throw new Error('the commerce client is not connected yet');
      return live;
    };
    const appClient = createAppClient({ uri: foundation.API_URL });
    const Tiles = () => <>{children}</>;
    const view = render(
      <commerce.CommerceProvider
        config={{ apiUrl: foundation.API_URL }}
        apolloConfig={{ persistCache: false }}
        appversion="1.0.16"
        appplatform="android"
      >
        <ApolloProvider client={appClient}>
          <NavigationContainer ref={navigation}>
            <app.GlobalContextProvider>
              <foundation.ModalProvider>
                <foundation.ModalRoot />
                <Grab />
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  <Stack.Screen name="TILES" component={Tiles} />
                  {OPENED.map((name) => (
                    <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
                  ))}
                </Stack.Navigator>
                <AppToastHost />
              </foundation.ModalProvider>
            </app.GlobalContextProvider>
          </NavigationContainer>
        </ApolloProvider>
      </commerce.CommerceProvider>,
    );
    return { ...view, navigation, appClient, commerceApi };
  }

  /** The requests the backend saw after `since` entries, by operation or path. */
  async function requestsSince(since = 0): Promise<RequestLogEntry[]> {
    return (await backend.requests()).slice(since);
  }

  const named = (entries: RequestLogEntry[]) =>
    entries
      .map((entry) => entry.operationName ?? entry.path)
      .filter(
        (name) => name !== 'ShopMeta' && !String(name).startsWith('/tracker') && name !== '/ip',
      );

  return {
    backend,
    components,
    foundation,
    commerce,
    clevertap,
    webengage,
    product,
    loadProducts,
    loadBanners,
    homeTiles,
    freshProfile,
    renderTiles,
    requestsSince,
    named,
    stop: () => backend.stop(),
  };
}

export type Tiles = Awaited<ReturnType<typeof startTiles>>;
