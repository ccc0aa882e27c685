import React, { createRef } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import type { DeliveryLocation, GlobalContextValue, MetadataList } from '@/app/GlobalContext';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import type {
  AppWorldHandles,
  CommerceWorld,
  GlobalOverrides,
  KeptState,
} from '@test/renderWithApp';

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

// ---- The headers' app state in the test world ----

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

/** The parts of app state the headers set, kept by the world as the provider keeps them. */
export const HEADER_KEPT: KeptState[] = [
  'globalPinData',
  'pincodeModal',
  'hideCrossInModal',
  'categoryData',
];

/** What a fixture says of the app state the provider reads anew on each draw. */
export function headerDrawn(fixture: GlobalFixture): GlobalOverrides {
  return {
    pinDataRestored: fixture.pinDataRestored ?? true,
    shopMetaData: fixture.shopMetaData,
    wallet: {
      walletAmountData:
        fixture.walletAmount === undefined
          ? undefined
          : { wallet: { id: 'w1', amount: fixture.walletAmount } },
    },
    geoCoderApi: fixture.geoCoderApi ?? null,
  };
}

/** The headers' app state at the start: a fixture's kept parts begin there, the rest as drawn. */
export function headerGlobal(fixture: GlobalFixture): GlobalOverrides {
  return {
    ...headerDrawn(fixture),
    globalPinData: { globalPinData: fixture.globalPinData ?? {} },
    pincodeModal: fixture.pincodeModal ?? false,
    hideCrossInModalProps: { hideCrossInModal: fixture.hideCrossInModal ?? false },
    categoryHeader: { categoryData: fixture.categoryData ?? [] },
  };
}

export interface GlobalProbe {
  /** The app state now. */
  readonly current?: GlobalContextValue;
  /** Each location and each open/closed flag the headers set, in order. */
  readonly pinRecords: DeliveryLocation[];
  readonly modalFlags: boolean[];
}

let probed: AppWorldHandles | undefined;

/** The app state of the world drawn last. */
export const globalProbe: GlobalProbe = {
  get current() {
    return probed?.global();
  },
  get pinRecords() {
    return (probed?.settings('globalPinData') ?? []) as DeliveryLocation[];
  },
  get modalFlags() {
    return (probed?.settings('pincodeModal') ?? []) as boolean[];
  },
};

export function probeGlobal(app: AppWorldHandles): void {
  probed = app;
}

export function resetGlobalProbe(): void {
  probed = undefined;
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
