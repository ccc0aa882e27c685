import React, {
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { createRef } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import {
  GlobalContext,
  type DeliveryLocation,
  type GlobalContextValue,
  type MetadataList,
} from '@/app/GlobalContext';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceLiveContext } from '@/commerce/react/CommerceLiveContext';
import type { CommerceWorld } from '@test/renderWithApp';

// ---- A stand-in of the commerce accessors the headers and the picker use ----
// The tests mock '@/commerce' with `commerceModule` from here: this file imports no module that
// loads '@/commerce' itself, or the mock would be asked for while this file is half loaded.

export interface CommerceCall {
  method: string;
  args: unknown[];
}

export const fakeCommerce = {
  user: null as Record<string, unknown> | null,
  wishlistItems: [] as unknown[],
  checkout: {} as { id?: string },
  calls: [] as CommerceCall[],
  /** Runs inside `createCheckoutNew`, before it answers. */
  onCreate: null as null | (() => Promise<void> | void),
};

export function resetFakeCommerce(): void {
  fakeCommerce.user = null;
  fakeCommerce.wishlistItems = [];
  fakeCommerce.checkout = {};
  fakeCommerce.calls.length = 0;
  fakeCommerce.onCreate = null;
}

const record = (method: string, args: unknown[]) => fakeCommerce.calls.push({ method, args });

const checkoutApi = {
  getCheckout: () => fakeCommerce.checkout,
  createCheckoutNew: async (...args: unknown[]) => {
    record('createCheckoutNew', args);
    await fakeCommerce.onCreate?.();
    fakeCommerce.checkout = { id: 'Q2hlY2tvdXQ6bmV3' };
    return { data: fakeCommerce.checkout, pending: false };
  },
};

const cartApi = {
  checkoutVerifyForMultipleItems: async (...args: unknown[]) => {
    record('checkoutVerifyForMultipleItems', args);
    return { pending: false };
  },
  updateCart: () => {
    record('updateCart', []);
  },
};

export const commerceModule = {
  useAuth: () => ({ user: fakeCommerce.user, authenticated: Boolean(fakeCommerce.user) }),
  useWishlist: () => ({ items: fakeCommerce.wishlistItems }),
  useCheckout: () => checkoutApi,
  useCart: () => cartApi,
};

const liveListeners = new Set<() => void>();

/** The live commerce objects as selector hooks read them, over `fakeCommerce`. */
const liveApi = {
  auth: {
    get user() {
      return fakeCommerce.user;
    },
  },
  wishlist: {
    get items() {
      return fakeCommerce.wishlistItems;
    },
  },
  checkout: {
    ...checkoutApi,
    commerceState: {
      subscribeToNotifiedChanges: (listener: () => void) => liveListeners.add(listener),
      unsubscribeToNotifiedChanges: (listener: () => void) => liveListeners.delete(listener),
    },
  },
  cart: cartApi,
} as unknown as CommerceAPI;

/** Tells the selector hooks that `fakeCommerce` changed. */
export function notifyFakeCommerce(): void {
  for (const listener of [...liveListeners]) listener();
}

export function LiveCommerce({ children }: { children: ReactNode }) {
  return <CommerceLiveContext.Provider value={liveApi}>{children}</CommerceLiveContext.Provider>;
}

/** The same live objects as the app world's commerce client, for `renderWithApp`. */
export function liveCommerceWorld(): CommerceWorld {
  return {
    api: liveApi as unknown as CommerceWorld['api'],
    notify: notifyFakeCommerce,
    setUser(user) {
      fakeCommerce.user = user;
      notifyFakeCommerce();
    },
    setCheckout(checkout) {
      fakeCommerce.checkout = checkout ?? {};
      notifyFakeCommerce();
    },
  };
}

// ---- GlobalContext with real state for the fields the headers and the picker change ----

export interface GlobalProbe {
  current?: GlobalContextValue;
  pinRecords: DeliveryLocation[];
  modalFlags: boolean[];
}

export const globalProbe: GlobalProbe = { pinRecords: [], modalFlags: [] };

export interface GlobalFixture {
  globalPinData?: DeliveryLocation;
  pinDataRestored?: boolean;
  pincodeModal?: boolean;
  hideCrossInModal?: boolean;
  shopMetaData?: MetadataList;
  walletAmount?: number;
  categoryData?: unknown[];
  geoCoderApi?: string | null;
}

const noop = () => undefined;
const noopAsync = async () => undefined;

function resolve<T>(value: SetStateAction<T>, previous: T): T {
  return typeof value === 'function' ? (value as (prev: T) => T)(previous) : value;
}

export function TestGlobalProvider({
  fixture = {},
  children,
}: {
  fixture?: GlobalFixture;
  children: ReactNode;
}) {
  const [globalPinData, setPin] = useState<DeliveryLocation>(fixture.globalPinData ?? {});
  const [pincodeModal, setModal] = useState(fixture.pincodeModal ?? false);
  const [hideCrossInModal, setHideCrossInModal] = useState(fixture.hideCrossInModal ?? false);
  const [categoryData, setCategoryData] = useState<unknown[]>(fixture.categoryData ?? []);

  const setGlobalPinData = useCallback((value: SetStateAction<DeliveryLocation>) => {
    setPin((previous) => {
      const next = resolve(value, previous);
      globalProbe.pinRecords.push(next);
      return next;
    });
  }, []);
  const setPincodeModal = useCallback((value: SetStateAction<boolean>) => {
    setModal((previous) => {
      const next = resolve(value, previous);
      globalProbe.modalFlags.push(next);
      return next;
    });
  }, []);

  const value = useMemo<GlobalContextValue>(
    () =>
      ({
        globalPinData: { globalPinData, setGlobalPinData },
        pinDataRestored: fixture.pinDataRestored ?? true,
        locationChangeModalProps: {
          locationChangeModalShown: false,
          setLocationChangeModalShown: noop,
        },
        hideCrossInModalProps: { hideCrossInModal, setHideCrossInModal },
        checkoutItemsCount: undefined,
        setCheckoutItemsCount: noop,
        phone: undefined,
        getPhone: noopAsync,
        shopMetaData: fixture.shopMetaData,
        shopMetaStatus: 'loaded',
        retryShopMeta: () => undefined,
        wallet: {
          walletMoney: noopAsync,
          walletAmountData:
            fixture.walletAmount === undefined
              ? undefined
              : { wallet: { id: 'w1', amount: fixture.walletAmount } },
          walletRechargeData: undefined,
        },
        lat: { lat: undefined, setlat: noop },
        lon: { lon: undefined, setlon: noop },
        shippingZone: '',
        token: '',
        cashbackType: { cashbackType: '', updateCashbackType: noop },
        useCashback: { useCashback: false, updateUseCashback: noop },
        categoryHeader: { categoryData, setCategoryData },
        instruction: { currentInstruction: [], setCurrentInstruction: noop },
        floatingCart: { showFloatingCart: false, setShowFloatingCart: noop },
        thankyouModal: {
          thankyouModal: { isVisible: false, orderSummary: {} },
          setThankyouModal: noop,
        },
        pincodeModal,
        setPincodeModal,
        geoCoderApi: fixture.geoCoderApi ?? null,
        setGlobalLoading: noop,
        globalLoading: false,
      }) as GlobalContextValue,
    [
      categoryData,
      fixture.geoCoderApi,
      fixture.pinDataRestored,
      fixture.shopMetaData,
      fixture.walletAmount,
      globalPinData,
      hideCrossInModal,
      pincodeModal,
      setGlobalPinData,
      setPincodeModal,
    ],
  );
  globalProbe.current = value;
  const [store] = useState(() => createGlobalStore(value));
  store.set(value);
  useLayoutEffect(() => store.notify(), [store, value]);
  return (
    <GlobalStoreContext.Provider value={store}>
      <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>
    </GlobalStoreContext.Provider>
  );
}

export function resetGlobalProbe(): void {
  globalProbe.current = undefined;
  globalProbe.pinRecords = [];
  globalProbe.modalFlags = [];
}

// ---- The app client's backend, answered per operation ----

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  fetchPolicy?: string;
}

export type OperationHandler = (variables: Record<string, unknown>) => unknown;

/** A client whose link answers each operation from `handlers` (a thrown error fails it). */
export function makeTestClient(
  handlers: Record<string, OperationHandler>,
  sent: SentOperation[] = [],
) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const handler = handlers[operation.operationName ?? ''];
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`no answer for ${operation.operationName}`);
            return handler(operation.variables);
          })
          .then(
            (data) => {
              observer.next({ data: data as Record<string, unknown> });
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  return new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
}

// ---- A stack to hold the header under test ----

export type TestNavigationRef = NavigationContainerRef<Record<string, object | undefined>>;

const Stack = createNativeStackNavigator();

export function TestStack({
  screens,
  navigationRef = createRef<TestNavigationRef>(),
}: {
  screens: { name: string; component: React.ComponentType<never>; params?: object }[];
  navigationRef?: React.Ref<TestNavigationRef>;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as React.ComponentType<object>}
            initialParams={screen.params}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function withApollo(client: ApolloClient, children: ReactNode) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
