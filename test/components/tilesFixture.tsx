// The tiles against the local backend over HTTP, inside the add-to-cart fixture's real providers
// (the commerce client, the app's GraphQL client, GlobalContextProvider, the modal and toast
// hosts) and a stack whose other routes are the placeholders the tiles open. A suite reaches the
// app's modules only through `startTiles()`: they must load after the backend has its address.
import React, { createRef, type ReactNode } from 'react';
import { act, configure, render } from '@testing-library/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { DevBackend, RequestLogEntry } from '../../dev-backend/testing';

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

/** A hit of the REST search: the cards read its own fields (see `SearchProductHit`). */
export interface SearchHit {
  id: string;
  name: string;
  slug: string;
  image?: string;
  metadata: { key: string; value: string }[];
  variants: (TileProduct['variants'][number] & { sku?: string })[];
  defaultVariant: { quantityAvailableByWarehouse?: number; metadata: Record<string, string> };
}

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

/**
 * Runs a round trip to the backend inside act(): the screen's own replies that land meanwhile
 * update it as they would on a device, and the test reads the screen after they have.
 */
const settling = <T,>(work: () => Promise<T>): Promise<T> => act(work);

export async function startTiles() {
  // Answers come over HTTP from a backend that shares the machine with other suites.
  configure({ asyncUtilTimeout: 5000 });
  const { setUpCartFixture } =
    require('../fixtures/cartFixture/setUpCartFixture') as typeof import('../fixtures/cartFixture/setUpCartFixture');
  // Starts the backend and points the settings at it; the app's modules load only after it.
  const setup = await setUpCartFixture();
  const backend: DevBackend = setup.backend;
  // What a suite asks of the backend while a screen is up, inside act() as well.
  const settledBackend = Object.fromEntries(
    Object.entries(backend).map(([name, member]) => [
      name,
      typeof member === 'function'
        ? (...args: unknown[]) => settling(async () => member(...args))
        : member,
    ]),
  ) as unknown as DevBackend;
  const { CartFixture, live } = setup.fixture;

  const { gql } = require('@apollo/client') as typeof import('@apollo/client');
  const { NavigationContainer } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const foundation = require('@/foundation') as typeof import('@/foundation');
  const { createAppClient } = require('@/app/appClient') as typeof import('@/app/appClient');
  const PlaceholderScreen = (
    require('@/screens/placeholder/PlaceholderScreen') as typeof import('@/screens/placeholder/PlaceholderScreen')
  ).default;
  const components = require('@/components') as typeof import('@/components');
  const app = require('@/app') as typeof import('@/app');
  const selectors = require('@/commerce/selectors') as typeof import('@/commerce/selectors');
  const clevertap =
    require('@/platform/clevertap/testing') as typeof import('@/platform/clevertap/testing');
  const webengage =
    require('@/platform/webengage/testing') as typeof import('@/platform/webengage/testing');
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

  /** A new device: nothing stored but the delivery location (Koramangala unless `false`). */
  async function freshProfile(located = true) {
    await setup.clearDevice();
    secureStore.__values.clear();
    clevertap.resetCleverTap();
    webengage.resetWebEngage();
    if (located) await setup.storeKoramangala();
  }

  /**
   * The tiles inside the add-to-cart fixture (its providers, badge and bar) on the first screen
   * of a stack whose other routes are the placeholders the tiles open; each render has an app
   * client of its own, so no answer stays cached from an earlier test.
   */
  function renderTiles(children: ReactNode) {
    const navigation = createRef<Ref>();
    const appClient = createAppClient({ uri: foundation.API_URL });
    // Loads the wishlist of the current warehouse once someone is signed in, as the home screen
    // does on focus: the hearts only read what the commerce client holds.
    function WishlistLoader() {
      const signedIn = selectors.useCommerceSelector((api) => Boolean(api.auth.user));
      const warehouseId = app.useWarehouseId();
      const api = selectors.useLiveCommerce();
      React.useEffect(() => {
        if (signedIn && warehouseId) void api.wishlist.getWishlist(String(warehouseId));
      }, [api, signedIn, warehouseId]);
      return null;
    }
    const rows = [
      {
        key: 'tiles',
        element: (
          <>
            <WishlistLoader />
            {children}
          </>
        ),
      },
    ];
    const Tiles = () => <CartFixture rows={rows} appClient={appClient} />;
    const commerceApi = () => {
      if (!live.commerce) throw new Error('the commerce client is not connected yet');
      return live.commerce;
    };
    const view = render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="TILES" component={Tiles} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { ...view, navigation, appClient, commerceApi };
  }

  /** The requests the backend saw after `since` entries, by operation or path. */
  function requestsSince(since = 0): Promise<RequestLogEntry[]> {
    return settling(async () => (await backend.requests()).slice(since));
  }

  /** Signs the shopper in through the commerce client with the code the backend sent. */
  function signIn(api: ReturnType<typeof selectors.useLiveCommerce>, phone: string) {
    return settling(() => signInNow(api, phone));
  }

  async function signInNow(api: ReturnType<typeof selectors.useLiveCommerce>, phone: string) {
    await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation ($phone: String!) { requestOtp(phone: $phone) { message } }',
        variables: { phone },
      }),
    });
    const otp = (await backend.outbox()).filter((entry) => entry.phone === phone).at(-1)?.otp;
    return api.auth.signInMobile(undefined, otp as string, phone);
  }

  /** The hits of the REST product search at warehouse "1", as the search screen gets them. */
  function searchHits(query: string) {
    return settling(() => searchHitsNow(query));
  }

  async function searchHitsNow(query: string) {
    const response = await fetch(`${backend.url}/rest/search_products/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, warehouse_id: '1' }),
    });
    return ((await response.json()) as { products: SearchHit[] }).products;
  }

  // The start's own requests (its geocoding of the stored place too) may land late on a slow machine.
  const START_UP = new Set(['ShopMeta', '/ip', '/maps/api/geocode/json']);
  const named = (entries: RequestLogEntry[]) =>
    entries
      .map((entry) => entry.operationName ?? entry.path)
      .filter((name) => !START_UP.has(String(name)) && !String(name).startsWith('/tracker'));

  return {
    backend: settledBackend,
    components,
    foundation,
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
    signIn,
    searchHits,
    stop: () => backend.stop(),
  };
}

export type Tiles = Awaited<ReturnType<typeof startTiles>>;
