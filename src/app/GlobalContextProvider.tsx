/*
 * Holds the state shared across the app's screens (delivery location, wallet, sign-in token, shop
 * settings, cart badge, modals) and hands it down twice: as a React context value and through a
 * store made once per mount. Effects drive much of it: the signed-in flag starts the token and
 * wallet reads or the sign-out clean-up, the checkout's lines drive the badge, and a changed
 * location starts a geocode. Shop settings come from a query whose failures feed a retry schedule.
 * Both providers receive the same memoised object, so state added to it must also enter its
 * dependency list.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { isIOS } from '@/platform/os';
import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  GET_PHONE_NUMBER,
  GET_RECHARGE_WALLET_AMOUNT,
  GET_WALLET_AMOUNT,
} from '@/api/screens/signedInShopper';
import { GET_SHOP_META } from '@/api/screens/homeSections';
import { readSignInToken, useAuth, useCheckout } from '@/commerce';
import { timeLimitedFetch } from '@/commerce/client';
import { watchConnectivity } from '@/commerce/jobs/isDeviceOffline';
import { SHOP_META_KEYS } from '@/foundation/config/constants';
import { deviceStore } from '@/foundation/storage/deviceStore';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
// By file path: the tracker's senders stay out of the start-up bundle.
import { getTrackerAddresses } from '@/commerce/tracker/trackerSettings';
import { deriveWalletMode } from './deriveWalletMode';
import { geocodeAddress } from './geocodeAddress';
import { createGlobalStore, GlobalStoreContext } from './globalStore';
import {
  GlobalContext,
  type CartInstruction,
  type CashbackType,
  type DeliveryLocation,
  type GlobalContextValue,
  type ShopMetaStatus,
  type ThankyouModalState,
  type WalletBalance,
} from './GlobalContext';
import { persistAppCacheNow } from './persistAppCache';
import { readStoredLocation } from './readStoredLocation';
import { SHOP_META_RETRY_DELAYS_MS, createRetrySchedule } from './retrySchedule';
import { logger, logFailureAs } from '@/platform/logger';

export const ITEM_COUNT_DELAY_MS = 100;

const EMPTY_LOCATION: DeliveryLocation = { pincode: '', city: '', state: '', formattedAddress: '' };

/**
 * The token is passed in rather than read from state, so a query can use a token that was read a
 * moment ago, before the redraw that brings it into state.
 */
const authHeaders = (token: string) => ({ headers: { authorization: `JWT ${token}` } });

export function GlobalContextProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const auth = useAuth();
  const checkoutApi = useCheckout();
  const checkout = checkoutApi.getCheckout() ?? {};
  const lines = checkout.lines;
  // An empty cart gives 0 while a checkout without a lines array gives undefined; the badge keeps
  // the two apart.
  const lineCount = Array.isArray(lines) ? lines.length : undefined;
  const authenticated = Boolean(auth.authenticated && auth.user);

  const [globalPinData, setGlobalPinData] = useState<DeliveryLocation>(EMPTY_LOCATION);
  const [pinDataRestored, setPinDataRestored] = useState(false);
  const [locationChangeModalShown, setLocationChangeModalShown] = useState(false);
  const [hideCrossInModal, setHideCrossInModal] = useState(false);
  const [checkoutItemsCount, setCheckoutItemsCount] = useState<number | undefined>(lineCount);
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [walletAmountData, setWalletAmountData] = useState<{ wallet?: WalletBalance | null }>();
  const [walletRechargeData, setWalletRechargeData] = useState<{
    walletRecharge?: WalletBalance | null;
  }>();
  const [lat, setlat] = useState<number | undefined>(undefined);
  const [lon, setlon] = useState<number | undefined>(undefined);
  const [token, setToken] = useState('');
  const [cashbackType, setCashbackType] = useState<CashbackType>('');
  const [useCashbackFlag, setUseCashbackFlag] = useState(false);
  const [categoryData, setCategoryData] = useState<unknown[] | undefined>([]);
  const [currentInstruction, setCurrentInstruction] = useState<CartInstruction[]>([]);
  const [showFloatingCart, setShowFloatingCart] = useState(false);
  const [thankyouModal, setThankyouModal] = useState<ThankyouModalState>({
    isVisible: false,
    orderSummary: {},
  });
  const [pincodeModal, setPincodeModal] = useState(false);
  const [geoCoderApi, setGeoCoderApi] = useState<string | null | undefined>(null);
  const [globalLoading, setGlobalLoading] = useState(false);

  // The first read draws from the cache and still asks the network; after that the policy drops to
  // cache-first, so later cache changes do not send the query out again.
  const shopMeta = useQuery(GET_SHOP_META, {
    variables: { first: 1, metaFields: SHOP_META_KEYS },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const shopMetaEntries = shopMeta.data?.shopmeta?.edges?.[0]?.node?.metadata;
  // The schema lets an entry be null; the app's list holds entries only.
  const shopMetaData = useMemo(
    () => shopMetaEntries?.filter((entry) => entry !== null),
    [shopMetaEntries],
  );
  // The retry schedule is built once and the sign-out chain runs late, so both call through this
  // ref to reach the newest render's refetch instead of one captured earlier.
  const refetchShopMeta = useRef(shopMeta.refetch);
  refetchShopMeta.current = shopMeta.refetch;

  // Without the shop settings Home cannot draw: a failed load is tried again after 1, 2 and 4 s,
  // and once more whenever Home is shown again or the network comes back.
  const [shopMetaFailed, setShopMetaFailed] = useState(false);
  // The lazy initialiser gives one schedule per mount. An attempt resolves to true when the result
  // carries data and to false otherwise, a rejection included, so the schedule is handed a plain
  // boolean.
  const [shopMetaRetry] = useState(() =>
    createRetrySchedule(
      () =>
        refetchShopMeta
          .current()
          .then((result) => result.data !== undefined)
          .catch(() => false),
      SHOP_META_RETRY_DELAYS_MS,
    ),
  );
  // Data outranks an error: when a refresh fails but an answer is already in hand, the status
  // stays 'loaded' and no retry is asked for.
  const shopMetaAnswered = shopMeta.data !== undefined;
  useEffect(() => {
    if (shopMetaAnswered) {
      setShopMetaFailed(false);
      shopMetaRetry.reset();
    } else if (shopMeta.error) {
      // The flag stays up until data arrives. While a retry runs, the query may have neither data
      // nor error; neither branch fires then, and the status holds at 'failed' instead of dropping
      // back to 'loading'.
      setShopMetaFailed(true);
      shopMetaRetry.failed();
    }
  }, [shopMetaAnswered, shopMeta.error, shopMetaRetry]);
  useEffect(() => () => shopMetaRetry.reset(), [shopMetaRetry]);
  const retryShopMeta = useCallback(() => shopMetaRetry.now(), [shopMetaRetry]);
  const shopMetaStatus: ShopMetaStatus = shopMetaAnswered
    ? 'loaded'
    : shopMetaFailed
      ? 'failed'
      : 'loading';
  useEffect(() => {
    if (shopMetaStatus !== 'failed') return;
    // Starts undefined so that the first report is merely recorded: undefined to false does
    // nothing, true to false retries. The watch lasts as long as the failed status, since the
    // returned function is the effect's cleanup.
    let offline: boolean | undefined;
    return watchConnectivity((nowOffline) => {
      if (offline === true && !nowOffline) shopMetaRetry.now();
      offline = nowOffline;
    });
  }, [shopMetaStatus, shopMetaRetry]);

  const getPhone = useCallback(
    async (signInToken: string) => {
      if (!signInToken) return;
      try {
        const { data } = await client.query({
          query: GET_PHONE_NUMBER,
          context: authHeaders(signInToken),
        });
        // The first three characters are cut off whatever they are, so a 13-character value leaves
        // 10. A missing phone leaves the state as it was.
        const full = data?.me?.phone;
        if (typeof full === 'string') setPhone(full.slice(3));
      } catch (error) {
        // The profile shows no number until the next successful read.
        logger.failure('GlobalContextProvider.getPhone', error);
      }
    },
    [client],
  );

  const walletMoney = useCallback(
    async (signInToken: string) => {
      if (!signInToken) return;
      // Both queries start before either is awaited, and each catches its own failure, so one
      // balance can still arrive when the other fails and the returned promise does not reject.
      // They skip the cache on reading because a balance can change between calls.
      const cashback = client
        .query({
          query: GET_WALLET_AMOUNT,
          fetchPolicy: 'network-only',
          context: authHeaders(signInToken),
        })
        .then(({ data }) => data && setWalletAmountData(data))
        .catch(logFailureAs('GlobalContextProvider.wallet'));
      const recharge = client
        .query({
          query: GET_RECHARGE_WALLET_AMOUNT,
          fetchPolicy: 'network-only',
          context: authHeaders(signInToken),
        })
        .then(({ data }) => data && setWalletRechargeData(data))
        .catch(logFailureAs('GlobalContextProvider.walletRecharge'));
      await Promise.all([cashback, recharge]);
    },
    [client],
  );

  // The state changes at once and the write follows; a failed write is logged and the screen keeps
  // the choice. The identity must stay stable, because the mount effect below depends on it.
  const updateCashbackType = useCallback((type: CashbackType) => {
    setCashbackType(type);
    deviceStore
      .write('cashbackType', type)
      .catch(logFailureAs('GlobalContextProvider.cashbackType'));
  }, []);

  const updateUseCashback = useCallback((flag: boolean) => {
    setUseCashbackFlag(flag);
    deviceStore.write('useCashback', flag).catch(logFailureAs('GlobalContextProvider.useCashback'));
  }, []);

  // The badge follows the line count once it has settled for 100 ms; without a checkout (after
  // an order or a sign-out) it reads absent rather than the last cart's number.
  useEffect(() => {
    // With the badge at 2, a change to 3 and another to 4 after 40 ms clears the first timer, so
    // the badge goes from 2 to 4 at about 140 ms.
    const timer = setTimeout(() => setCheckoutItemsCount(lineCount), ITEM_COUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lineCount]);

  useEffect(() => {
    timeLimitedFetch(getTrackerAddresses().ipUrl)
      .then((response) => response.json())
      .then((body: { ip?: unknown }) => {
        // The reply is outside data, so its shape is checked before storing: a null body or a
        // non-string ip is ignored. The write has its own catch, which logs storage failures apart
        // from read failures.
        if (typeof body?.ip === 'string' && body.ip) {
          deviceStore.write('ip', body.ip).catch(logFailureAs('GlobalContextProvider.storeIp'));
        }
      })
      .catch(logFailureAs('GlobalContextProvider.readIp'));
  }, []);

  useEffect(() => {
    // A missing lines array does not count as an emptied cart, so the floating cart then keeps its
    // state. Raising it is left to whoever holds the setter.
    if (Array.isArray(lines) && lines.length === 0) setShowFloatingCart(false);
  }, [lines]);

  // Tells a sign-out from a start without a shopper: both show authenticated as false, and without
  // this ref the cache would be cleared on each signed-out start.
  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (authenticated) {
      wasSignedIn.current = true;
      // void: the reader never fails, and walletMoney catches its own queries. Nothing read (no
      // entry, or one that cannot be read) leaves the token as it is: empty since the last
      // sign-out, and walletMoney would send nothing with it.
      void readSignInToken().then((signInToken) => {
        if (signInToken === undefined) return;
        setToken(signInToken);
        return walletMoney(signInToken);
      });
      return;
    }
    if (wasSignedIn.current) {
      // Signed out: the last shopper's answers (phone, wallet) must not serve the next one.
      wasSignedIn.current = false;
      setToken('');
      setPhone(undefined);
      setWalletAmountData(undefined);
      setWalletRechargeData(undefined);
      // The order matters: the cache is emptied before it is persisted, so the saved copy does not
      // keep the old shopper's answers. clearStore does not refetch active queries, hence the
      // explicit reload of the shop settings at the end.
      client
        .clearStore()
        .then(persistAppCacheNow)
        .then(() => refetchShopMeta.current())
        .catch(logFailureAs('GlobalContextProvider.clearOnSignOut'));
    }
  }, [authenticated, client, walletMoney]);

  // Keeps the first render's values, so the effect below can use them without listing them as
  // dependencies and running again whenever the checkout or settings change.
  const initialRun = useRef({ metadata: checkout.metadata, shopMetaData });
  useEffect(() => {
    const mode = deriveWalletMode(initialRun.current.metadata);
    updateCashbackType(mode.cashbackType);
    updateUseCashback(mode.useCashback);
    let mounted = true;
    // void: readStoredLocation answers null instead of rejecting.
    void readStoredLocation().then((stored) => {
      if (!mounted) return;
      if (stored) setGlobalPinData(stored);
      // Raised even when nothing was stored, so readers can tell "no saved location" from "not
      // read yet".
      setPinDataRestored(true);
    });
    const known = initialRun.current.shopMetaData;
    const key = isIOS() ? 'geoCode_API_IOS' : 'geoCode_API_ANDROID';
    setGeoCoderApi((current) => current || (known ? getMetadataValue(known, key) : null));
    return () => {
      mounted = false;
    };
  }, [updateCashbackType, updateUseCashback]);

  const lastGeocoded = useRef('');
  useEffect(() => {
    const { formattedAddress, city, state } = globalPinData;
    if (!formattedAddress) return;
    const text = [formattedAddress, city, state].join(' ');
    if (text === lastGeocoded.current) return;
    // Recorded before the answer comes, so a new record with the same three parts, say with
    // another pincode, sends no second request.
    lastGeocoded.current = text;
    geocodeAddress(text)
      .then((point) => {
        // Only the answer for the newest address counts; a new record with the same address
        // keeps waiting for this one.
        if (lastGeocoded.current !== text || !point) return;
        setlat(point.lat);
        setlon(point.lng);
      })
      .catch(() => undefined);
  }, [globalPinData]);

  // State setters are left out of the dependencies because React keeps them stable. A new object
  // here redraws the context's readers and triggers the store's notify.
  const value = useMemo<GlobalContextValue>(
    () => ({
      globalPinData: { globalPinData, setGlobalPinData },
      pinDataRestored,
      locationChangeModalProps: { locationChangeModalShown, setLocationChangeModalShown },
      hideCrossInModalProps: { setHideCrossInModal, hideCrossInModal },
      checkoutItemsCount,
      setCheckoutItemsCount,
      phone,
      getPhone,
      shopMetaData,
      shopMetaStatus,
      retryShopMeta,
      wallet: { walletMoney, walletAmountData, walletRechargeData },
      lat: { lat, setlat },
      lon: { lon, setlon },
      shippingZone: '',
      token,
      cashbackType: { cashbackType, updateCashbackType },
      useCashback: { useCashback: useCashbackFlag, updateUseCashback },
      categoryHeader: { categoryData, setCategoryData },
      instruction: { currentInstruction, setCurrentInstruction },
      floatingCart: { showFloatingCart, setShowFloatingCart },
      thankyouModal: { thankyouModal, setThankyouModal },
      pincodeModal,
      setPincodeModal,
      geoCoderApi,
      setGlobalLoading,
      globalLoading,
    }),
    [
      globalPinData,
      pinDataRestored,
      locationChangeModalShown,
      hideCrossInModal,
      checkoutItemsCount,
      phone,
      getPhone,
      shopMetaData,
      shopMetaStatus,
      retryShopMeta,
      walletMoney,
      walletAmountData,
      walletRechargeData,
      lat,
      lon,
      token,
      cashbackType,
      updateCashbackType,
      useCashbackFlag,
      updateUseCashback,
      categoryData,
      currentInstruction,
      showFloatingCart,
      thankyouModal,
      pincodeModal,
      geoCoderApi,
      globalLoading,
    ],
  );

  const [store] = useState(() => createGlobalStore(value));
  // Set while rendering so that children drawn in this pass read the new value from the store;
  // notifying waits for the layout effect, since subscribers must not update in the middle of a
  // render.
  store.set(value);
  useLayoutEffect(() => store.notify(), [store, value]);

  return (
    <GlobalStoreContext.Provider value={store}>
      <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>
    </GlobalStoreContext.Provider>
  );
}
