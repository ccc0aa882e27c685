// One world for a screen or component under test: the app client answering by operation, the
// app state both ways screens read it, the commerce client's live objects and the modal host,
// each built from a small factory a test overrides in part.
import React, { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { GlobalContext, type GlobalContextValue } from '@/app/GlobalContext';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceContext } from '@/commerce/react/CommerceContext';
import { CommerceLiveContext } from '@/commerce/react/CommerceLiveContext';
import { ModalContext, type ModalState } from '@/foundation/modal/ModalContext';
import { makeRecordingClient, type ScriptedAnswer, type SentWithHeaders } from './recordingClient';

export type { ScriptedAnswer, SentWithHeaders };

export type Answers = Record<string, ScriptedAnswer | ScriptedAnswer[]>;

/** App state a test gives: each top-level part, and each field of a part, replaces its default. */
export type GlobalOverrides = {
  [K in keyof GlobalContextValue]?: GlobalContextValue[K] extends Record<string, unknown>
    ? Partial<GlobalContextValue[K]>
    : GlobalContextValue[K];
};

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !jest.isMockFunction(value);

/**
 * Two levels merge (a part, then its fields); below that a given value replaces the default. A
 * field given as `undefined` is undefined: only a field left out keeps its default.
 */
function merge<T>(base: T, over: unknown, depth = 2): T {
  if (depth === 0 || !isPlain(base) || !isPlain(over)) return over as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) out[key] = merge(out[key], value, depth - 1);
  return out as T;
}

/** App state with every setter a mock: a shopper at 560034 served by warehouse 1, signed out. */
export function fakeGlobal(overrides: GlobalOverrides = {}): GlobalContextValue {
  const base: GlobalContextValue = {
    globalPinData: {
      globalPinData: { pincode: '560034', polygons: { polygon: [], warehouse: { id: '1' } } },
      setGlobalPinData: jest.fn(),
    },
    pinDataRestored: true,
    locationChangeModalProps: {
      locationChangeModalShown: false,
      setLocationChangeModalShown: jest.fn(),
    },
    hideCrossInModalProps: { setHideCrossInModal: jest.fn(), hideCrossInModal: false },
    checkoutItemsCount: undefined,
    setCheckoutItemsCount: jest.fn(),
    phone: undefined,
    getPhone: jest.fn(async () => undefined),
    shopMetaData: [],
    shopMetaStatus: 'loaded',
    retryShopMeta: jest.fn(),
    wallet: {
      walletMoney: jest.fn(async () => undefined),
      walletAmountData: undefined,
      walletRechargeData: undefined,
    },
    lat: { lat: undefined, setlat: jest.fn() },
    lon: { lon: undefined, setlon: jest.fn() },
    shippingZone: '',
    token: '',
    cashbackType: { cashbackType: '', updateCashbackType: jest.fn() },
    useCashback: { useCashback: false, updateUseCashback: jest.fn() },
    categoryHeader: { categoryData: [], setCategoryData: jest.fn() },
    instruction: { currentInstruction: [], setCurrentInstruction: jest.fn() },
    floatingCart: { showFloatingCart: false, setShowFloatingCart: jest.fn() },
    thankyouModal: {
      thankyouModal: { isVisible: false, orderSummary: {} },
      setThankyouModal: jest.fn(),
    },
    pincodeModal: false,
    setPincodeModal: jest.fn(),
    geoCoderApi: null,
    setGlobalLoading: jest.fn(),
    globalLoading: false,
  };
  return merge(base, overrides);
}

/**
 * The parts of the commerce client a test gives; anything it leaves out is absent, but for what
 * every reader finds: the user, the held checkout and the stored wishlist's variants.
 */
export type CommerceParts = {
  auth?: Record<string, unknown>;
  checkout?: Record<string, unknown>;
  cart?: Record<string, unknown>;
  wishlist?: Record<string, unknown>;
  [part: string]: Record<string, unknown> | undefined;
};

type PartOf<P, K extends string> = P extends { [key in K]?: infer V } ? NonNullable<V> : unknown;

type Fields = Record<string, unknown>;

/** The client's state object: what it holds, and how its readers hear of a change. */
export interface FakeCommerceState {
  checkout: Fields | null;
  wishlist: { items: unknown[] } | undefined;
  subscribeToNotifiedChanges(listener: () => void): void;
  unsubscribeToNotifiedChanges(listener: () => void): void;
  [field: string]: unknown;
}

/** The live objects, typed as the test gave its parts so their mocks keep their types. */
export type FakeCommerceApi<P extends CommerceParts = CommerceParts> = Omit<
  P,
  'auth' | 'checkout' | 'cart' | 'wishlist'
> & {
  auth: { user: Fields | null; authenticated: boolean } & PartOf<P, 'auth'>;
  checkout: {
    getCheckout(): Fields | null;
    commerceState: FakeCommerceState;
  } & PartOf<P, 'checkout'>;
  cart: Fields & PartOf<P, 'cart'>;
  wishlist: { items: unknown[]; getWishlistVariants(): unknown[] } & PartOf<P, 'wishlist'>;
};

/** What the world needs of a commerce client: a stand-in of a suite's own may give just this. */
export interface CommerceWorld {
  /** The live objects the providers hand out; a test may change fields and then `notify()`. */
  api: FakeCommerceApi;
  /** Tells every commerce reader that the state changed, as the client does after a job. */
  notify(): void;
  /** A new user record, as a sign-in or sign-out tells the readers. */
  setUser(user: Fields | null): void;
  /** A new held checkout (null: none), as a cart change tells the readers. */
  setCheckout(checkout: Fields | null): void;
}

export interface FakeCommerce<P extends CommerceParts = CommerceParts> extends CommerceWorld {
  api: FakeCommerceApi<P>;
  /** A new stored wishlist, as the client's store write tells the readers. */
  setWishlist(items: unknown[]): void;
}

/** A stored wishlist entry: a product id and the variants marked on it. */
export function wishlistItem(id: string, ...variants: Fields[]) {
  return { id, variants: { edges: variants.map((node) => ({ node })) } };
}

const variantsOfItem = (item: unknown): unknown[] =>
  ((item as { variants?: { edges?: { node: unknown }[] } } | null)?.variants?.edges ?? []).map(
    (edge) => edge.node,
  );

/**
 * A signed-out shopper with no checkout held, unless the parts say otherwise; `held` is the
 * checkout `getCheckout()` answers until a test sets another. The state object holds the
 * checkout and the stored wishlist as the client's does.
 */
export function fakeCommerce<P extends CommerceParts = CommerceParts>(
  parts: P = {} as P,
  held: Fields | null = null,
): FakeCommerce<P> {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const commerceState: FakeCommerceState = {
    checkout: held,
    wishlist: undefined,
    subscribeToNotifiedChanges: (listener) => listeners.add(listener),
    unsubscribeToNotifiedChanges: (listener) => listeners.delete(listener),
  };
  const api = {
    ...parts,
    auth: {
      user: null,
      authenticated: Boolean(parts.auth?.user),
      ...parts.auth,
    },
    checkout: {
      getCheckout: () => commerceState.checkout,
      ...parts.checkout,
      commerceState,
    },
    cart: { ...parts.cart },
    wishlist: {
      items: [],
      getWishlistVariants: () => (commerceState.wishlist?.items ?? []).flatMap(variantsOfItem),
      ...parts.wishlist,
    },
  } as unknown as FakeCommerceApi<P>;
  return {
    api,
    notify,
    setUser(user) {
      act(() => {
        api.auth.user = user;
        api.auth.authenticated = Boolean(user);
        notify();
      });
    },
    setCheckout(checkout) {
      act(() => {
        commerceState.checkout = checkout;
        notify();
      });
    },
    setWishlist(items) {
      act(() => {
        commerceState.wishlist = { items };
        api.wishlist.items = items;
        notify();
      });
    },
  };
}

export interface AppWorld {
  /** App state over the defaults of `fakeGlobal`. */
  global?: GlobalOverrides;
  /** Commerce client parts, or a fake built beforehand with `fakeCommerce` (or a suite's own). */
  commerce?: CommerceParts | CommerceWorld;
  /** The checkout the commerce client holds (ignored with a ready-made fake). */
  checkout?: Record<string, unknown> | null;
  /** How the backend answers each operation; a list is used up in order, then it hangs. */
  answers?: Answers;
  /** A client of the test's own, in place of the recording one. */
  client?: ApolloClient;
  /** The modal host's operations over mocks. */
  modal?: Partial<ModalState>;
  /**
   * App state the world keeps as the provider does: each setting of it changes what is read. A
   * part whose setter the test gives stays the test's own.
   */
  kept?: KeptState[];
}

/** App state a world may keep, each with the setter that changes it. */
export type KeptState =
  'globalPinData' | 'pincodeModal' | 'hideCrossInModal' | 'categoryData' | 'currentInstruction';

const KEPT: Record<KeptState, { part?: keyof GlobalContextValue; setter: string; field: string }> =
  {
    globalPinData: { part: 'globalPinData', setter: 'setGlobalPinData', field: 'globalPinData' },
    pincodeModal: { setter: 'setPincodeModal', field: 'pincodeModal' },
    hideCrossInModal: {
      part: 'hideCrossInModalProps',
      setter: 'setHideCrossInModal',
      field: 'hideCrossInModal',
    },
    categoryData: { part: 'categoryHeader', setter: 'setCategoryData', field: 'categoryData' },
    currentInstruction: {
      part: 'instruction',
      setter: 'setCurrentInstruction',
      field: 'currentInstruction',
    },
  };

const isFake = (value: AppWorld['commerce']): value is CommerceWorld =>
  Boolean(value && 'notify' in value && typeof value.notify === 'function');

/** The providers of a world, for `render`'s wrapper or a hook test, with its handles. */
export function makeAppWorld(world: AppWorld = {}) {
  const sent: SentWithHeaders[] = [];
  const client = world.client ?? makeRecordingClient(world.answers ?? {}, (op) => sent.push(op));
  const commerce = isFake(world.commerce)
    ? world.commerce
    : fakeCommerce(world.commerce, world.checkout ?? null);
  let global = fakeGlobal(world.global);
  const store = createGlobalStore(global);
  const redraws = new Set<(value: GlobalContextValue) => void>();
  const modal: ModalState = {
    component: null,
    props: {},
    showModal: jest.fn(),
    showSheet: jest.fn(),
    hideModal: jest.fn(),
    ...world.modal,
  };
  const api = commerce.api as unknown as CommerceAPI;

  // A kept setter resolves its value against the state now and draws the new state at once.
  const setters = new Map<KeptState, jest.Mock>();
  // The app state with one field of a part (or of the whole, without a part) replaced.
  const fieldOf = (value: GlobalContextValue, part: keyof GlobalContextValue | undefined) =>
    (part ? value[part] : value) as unknown as Record<string, unknown>;
  const withField = (
    value: GlobalContextValue,
    part: keyof GlobalContextValue | undefined,
    field: string,
    next: unknown,
  ): GlobalContextValue => {
    const changed = { ...fieldOf(value, part), [field]: next };
    return (part ? { ...value, [part]: changed } : changed) as unknown as GlobalContextValue;
  };
  for (const name of world.kept ?? []) {
    const { part, setter, field } = KEPT[name];
    // A setter the test gives is its own: that part is not kept.
    const given = (part ? world.global?.[part] : world.global) as
      Record<string, unknown> | undefined;
    if (given?.[setter] !== undefined) continue;
    const set = jest.fn((action: unknown) => {
      const now = store.get();
      const before = fieldOf(now, part)[field];
      const value =
        typeof action === 'function' ? (action as (v: unknown) => unknown)(before) : action;
      global = withField(now, part, field, value);
      store.set(global);
      store.notify();
      redraws.forEach((redraw) => redraw(global));
      return value;
    });
    setters.set(name, set);
    global = withField(global, part, setter, set);
  }
  store.set(global);

  function GlobalValue({ children }: { children?: ReactNode }) {
    const [value, setValue] = useState(global);
    useLayoutEffect(() => {
      redraws.add(setValue);
      return () => {
        redraws.delete(setValue);
      };
    }, []);
    useLayoutEffect(() => {
      if (store.get() === value) return;
      store.set(value);
      store.notify();
    }, [value]);
    return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
  }

  // Whole-state readers draw again on each change, as the client's provider publishes a copy.
  function CommerceCopy({ children }: { children?: ReactNode }) {
    const [copy, setCopy] = useState(api);
    useLayoutEffect(() => {
      const publish = () => setCopy({ ...api } as CommerceAPI);
      api.checkout.commerceState.subscribeToNotifiedChanges(publish);
      return () => api.checkout.commerceState.unsubscribeToNotifiedChanges(publish);
    }, []);
    return <CommerceContext.Provider value={copy}>{children}</CommerceContext.Provider>;
  }

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <CommerceCopy>
          <CommerceLiveContext.Provider value={api}>
            <GlobalStoreContext.Provider value={store}>
              <GlobalValue>
                <ModalContext.Provider value={modal}>{children}</ModalContext.Provider>
              </GlobalValue>
            </GlobalStoreContext.Provider>
          </CommerceLiveContext.Provider>
        </CommerceCopy>
      </ApolloProvider>
    );
  }

  return {
    Wrapper,
    client,
    /** Each operation as it left the app: name, variables and headers. */
    sent,
    /** The names of the operations sent, in order. */
    sentNames: () => sent.map((op) => op.operationName),
    commerce,
    modal,
    store,
    /** The app state now. */
    global: () => store.get(),
    /** Each value a kept part of the app state was set to, in order. */
    settings: (name: KeptState): unknown[] =>
      (setters.get(name)?.mock.results ?? []).map((result) => result.value),
    /** New app state over the current one, drawn as the provider would draw it. */
    setGlobal(next: GlobalOverrides) {
      global = merge(store.get(), next);
      act(() => {
        if (redraws.size === 0) {
          store.set(global);
          store.notify();
        }
        redraws.forEach((redraw) => redraw(global));
      });
    },
  };
}

export type AppWorldHandles = ReturnType<typeof makeAppWorld>;

/** Draws `ui` inside a whole app world; answers the render result and the world's handles. */
export function renderWithApp(
  ui: ReactElement,
  world: AppWorld = {},
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  const app = makeAppWorld(world);
  const view = render(ui, { ...options, wrapper: app.Wrapper });
  return { ...view, app };
}
