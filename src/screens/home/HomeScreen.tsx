import React, {
  Suspense,
  lazy,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  InteractionManager,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { isWeb } from '@/platform/os';
import { skipToken, useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { GET_HOME_DATA, GET_PRODUCTS_DATA1, GET_PRODUCTS_DATA2 } from '@/api/screens/homeSections';
import type { NavigateToRoute } from '@/foundation/deeplink/deeplinkingNavigation';
import CustomText from '@/foundation/components/CustomText';
import Loader from '@/foundation/components/Loader';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { SectionIds } from '@/foundation/config/constants';
import { cleverTapEvents } from '@/foundation/analytics/eventCatalogues';
import { colors } from '@/foundation/theme/theme';
import { deeplinkingNavigation } from '@/foundation/deeplink/deeplinkingNavigation';
import { initClevertap, recordCleverTapEvent } from '@/foundation/analytics/eventSenders';
import { throttle } from '@/foundation/helpers/timeHelpers';
import { verticalScale } from '@/foundation/theme/scaling';
import {
  AppResetContext,
  selectWarehouseId,
  useGlobalSelector,
  useGlobalSetters,
  useGlobalStore,
  useWarehouseId,
} from '@/app';
import { useCheckoutLineCount, useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { AppHeader } from '@/components/AppHeader';
import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import { FloatingCartBar, useFloatingCartShown } from '@/components/FloatingCartBar';
import { cleverTap } from '@/platform/clevertap';
import { addUrlListener, getInitialURL } from '@/platform/linking';
import type { HomeStackScreenProps } from '@/routes';
import { deferredParts } from '@/components/deferredParts';
import { homeSheets } from './homeSheets';
import { markFirstTileDrawn } from '@/navigation/afterFirstTile';

// Drawn only while the app state asks for it, from the deferred chunk.
const ThankYouModal = lazy(homeSheets.thankYouModal);
import { orderedCategories } from './homeHelpers';
import { HOME_SECTION_ORDER, renderHomeSection, type HomeFeedData } from './homeSections';
import {
  checkAppUpdate,
  createLocationCheck,
  notificationListener,
  recheckCheckout,
  requestUserPermission,
  systemName,
} from './startupChecks';

const noop = () => undefined;

export const batch1Variables = (warehouseId: string | undefined) => ({
  filter: { warehouseId },
  featureSectionId: SectionIds.featureSection,
  hotPicksSectionId: SectionIds.hotpicks,
  superSaverSectionId: SectionIds.supersaver,
});

export const batch2Variables = (warehouseId: string | undefined) => ({
  filter: { warehouseId },
  youtubeShortsSectionId: SectionIds.youtubeShorts,
  richMealsSectionId: SectionIds.richMealSection,
  freashMuttonSectionId: SectionIds.freshMutton,
  recipeSection: SectionIds.recipeSection,
  fishMarinadesSectionId: SectionIds.fishMarinade,
});

const batch0Variables = { sectionId: SectionIds.categoriesData };

export const DEFERRED_STEP_LIMIT_MS = 1000;

/**
 * Deferred steps run after running animations and touches, in the order they were asked. In the
 * browser a scroll can hold an interaction open for good, so a step also runs after a second.
 */
function afterInteractions(step: () => void): { cancel: () => void } {
  let settled = false;
  const run = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    step();
  };
  const timer = setTimeout(run, DEFERRED_STEP_LIMIT_MS);
  const task = InteractionManager.runAfterInteractions(run);
  return {
    cancel: () => {
      settled = true;
      clearTimeout(timer);
      task.cancel();
    },
  };
}

/** The blank under the last section, so the bar never covers it; it reads the cart itself. */
function CartSpacer() {
  const shown = useFloatingCartShown();
  const lines = useCheckoutLineCount() ?? 0;
  return (
    <View style={{ height: (shown ? verticalScale(80) : 0) + verticalScale(lines > 0 ? 86 : 4) }} />
  );
}

interface HomeFeedProps extends HomeFeedData {
  scrollRef: React.RefObject<ScrollView | null>;
  onScrollOffset: (offset: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The sections and the bar. Its own component so that an answer equal to what the
 * cache already drew (the batches' network answers on a warm start) redraws none of it: the
 * screen's loading flags change, the data the feed reads does not.
 */
const HomeFeed = memo(function HomeFeed({
  scrollRef,
  onScrollOffset,
  refreshing,
  onRefresh,
  ...feed
}: HomeFeedProps) {
  return (
    <>
      <ScrollView
        ref={scrollRef}
        testID="home.feed"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.y)}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="home.refresh" />
        }
      >
        {HOME_SECTION_ORDER.map((key) => (
          // One section that cannot draw leaves the rest of the feed standing.
          <DrawNothingOnError key={key}>{renderHomeSection(key, feed)}</DrawNothingOnError>
        ))}
        <CartSpacer />
      </ScrollView>
      <FloatingCartBar />
    </>
  );
});

export default function HomeScreen({ navigation, route }: HomeStackScreenProps<'HOMESCREEN'>) {
  const client = useApolloClient();
  const store = useGlobalStore();
  const { setShowFloatingCart, setPincodeModal } = useGlobalSetters();
  const { showModal } = useContext(ModalContext);
  const { resetAppCache } = useContext(AppResetContext);
  const api = useLiveCommerce();

  const appWarehouseId = useWarehouseId();
  const shopMetaStatus = useGlobalSelector((value) => value.shopMetaStatus);
  const thankyouShown = useGlobalSelector((value) =>
    Boolean(value.thankyouModal?.thankyouModal?.isVisible),
  );
  const lat = useGlobalSelector((value) => value.lat.lat);
  const lon = useGlobalSelector((value) => value.lon.lon);
  const locationDone = useGlobalSelector(
    (value) => value.locationChangeModalProps.locationChangeModalShown,
  );
  const pinDataRestored = useGlobalSelector((value) => value.pinDataRestored);
  const userId = useCommerceSelector((commerce) => commerce.auth.user?.id ?? null);
  const authLoaded = useCommerceSelector((commerce) => Boolean(commerce.auth.loaded));
  const checkoutLoaded = useCommerceSelector((commerce) =>
    Boolean(commerce.checkout.commerceState.loaded.checkout),
  );

  const [warehouseId, setWarehouseId] = useState(appWarehouseId);
  const [scrolled, setScrolled] = useState(false);
  const secondBatchStarted = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadedShorts, setLoadedShorts] = useState(0);
  const [launchLinkRead, setLaunchLinkRead] = useState(false);
  const launchLinkReading = useRef(false);
  const [trackedLink, setTrackedLink] = useState('');

  const navigate = useCallback<NavigateToRoute>(
    (name, params) =>
      (navigation.navigate as (route: string, params: object) => void)(name, params),
    [navigation],
  );

  // Launch link: asked for during the first render, once per mount.
  if (!launchLinkRead && !launchLinkReading.current) {
    launchLinkReading.current = true;
    getInitialURL()
      .then((url) => {
        setLaunchLinkRead(true);
        // In the browser the page address has already opened its screen.
        if (url && !isWeb()) deeplinkingNavigation(url, navigate);
      })
      .catch(() => setLaunchLinkRead(true));
  }

  const batch0 = useQuery(GET_HOME_DATA, {
    variables: batch0Variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  // Batch 1 starts in the mount's own render when the warehouse and the place are already known
  // (a returning shopper): the cached rows then draw once, in the first frame, and the request
  // leaves right after it; a start from an effect would draw the feed a second time first.
  const batch1Start = (id: string | undefined) => {
    const pin = store.get().globalPinData.globalPinData;
    const place = pin?.polygons?.warehouse?.location || pin?.city;
    return place && id ? batch1Variables(id) : null;
  };
  const [batch1Vars, setBatch1Vars] = useState(() => batch1Start(warehouseId));
  const batch1 = useQuery(
    GET_PRODUCTS_DATA1,
    batch1Vars
      ? {
          variables: batch1Vars,
          fetchPolicy: 'cache-and-network',
          nextFetchPolicy: 'cache-first',
        }
      : skipToken,
  );
  const [loadBatch2, batch2] = useLazyQuery(GET_PRODUCTS_DATA2, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });

  const fetchSecondBatch = useCallback(
    (id: string) => {
      loadBatch2({ variables: batch2Variables(id) }).catch(noop);
    },
    [loadBatch2],
  );

  // Following the app's warehouse; a new one may start the second batch again.
  useEffect(() => {
    if (appWarehouseId !== warehouseId) {
      secondBatchStarted.current = false;
      setWarehouseId(appWarehouseId);
    }
  }, [appWarehouseId, warehouseId]);

  useEffect(() => {
    if (!scrolled || !warehouseId) return;
    const task = afterInteractions(() => {
      if (secondBatchStarted.current) return;
      secondBatchStarted.current = true;
      fetchSecondBatch(warehouseId);
    });
    return () => task.cancel();
  }, [scrolled, warehouseId, fetchSecondBatch]);

  // Each later warehouse id starts batch 1 again (the mount's one started above).
  const batch1Warehouse = useRef(warehouseId);
  useEffect(() => {
    if (batch1Warehouse.current === warehouseId) return;
    batch1Warehouse.current = warehouseId;
    const next = batch1Start(warehouseId);
    if (next) setBatch1Vars(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the app state at the change
  }, [warehouseId]);

  const handleScroll = useMemo(
    () =>
      throttle((offset: number) => {
        if (offset > 50) setScrolled(true);
      }, 300),
    [],
  );

  // The wishlist of a signed-in shopper, for the hearts.
  useEffect(() => {
    if (!userId) return;
    const task = afterInteractions(() => {
      const id = selectWarehouseId(store.get());
      if (id) api.wishlist.getWishlist(id).catch(noop);
    });
    return () => task.cancel();
  }, [userId, api, store]);

  // The delivery-location check: while a geocoded position is known and the check is not done.
  // It is about the location stored before this run; one picked since has just been checked.
  const restoredAddress = useRef<{ address: string | undefined } | null>(null);
  if (pinDataRestored && restoredAddress.current === null) {
    restoredAddress.current = {
      address: store.get().globalPinData.globalPinData?.formattedAddress,
    };
  }
  const locationCheck = useMemo(
    () =>
      createLocationCheck({
        client,
        read: () => {
          const value = store.get();
          return {
            lat: value.lat.lat,
            lon: value.lon.lon,
            done: value.locationChangeModalProps.locationChangeModalShown,
            pickedThisRun:
              restoredAddress.current !== null &&
              value.globalPinData.globalPinData?.formattedAddress !==
                restoredAddress.current.address,
          };
        },
        setHideCrossInModal: (hide) => store.get().hideCrossInModalProps.setHideCrossInModal(hide),
        setPincodeModal,
        setLocationChangeModalShown: (done) =>
          store.get().locationChangeModalProps.setLocationChangeModalShown(done),
      }),
    [client, store, setPincodeModal],
  );
  useEffect(() => () => locationCheck.stop(), [locationCheck]);
  useEffect(() => {
    void locationCheck.run();
  }, [lat, lon, locationDone, locationCheck]);

  const source = route.params?.source;
  useEffect(() => {
    if (!source) return;
    const timer = setTimeout(() => setPincodeModal(true), 1000);
    return () => clearTimeout(timer);
  }, [source, setPincodeModal]);

  const recheck = useCallback(
    () =>
      recheckCheckout({
        client,
        warehouseId: selectWarehouseId(store.get()),
        getCheckout: () => api.checkout.getCheckout() as { token?: string } | null,
        createCheckoutNew: (address, email, metadata, lines, rest) =>
          api.checkout.createCheckoutNew(address as never, email, metadata, lines, rest),
        setShowFloatingCart,
      }),
    [client, store, api, setShowFloatingCart],
  );

  // Once per mount: update check, launch event, push permission and handlers.
  useEffect(() => {
    const update = afterInteractions(() => {
      void checkAppUpdate({ resetAppCache, showModal });
    });
    const launch = afterInteractions(() => {
      recordCleverTapEvent(cleverTapEvents.homeScreenLaunch, {
        page: 'HOMESCREEN',
        time: new Date().toString(),
      });
    });
    void requestUserPermission();
    const unsubscribe = notificationListener();
    return () => {
      update.cancel();
      launch.cancel();
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // The mount-time checkout recheck, once the stored location and checkout have been read back.
  const mountRecheckDone = useRef(false);
  useEffect(() => {
    if (mountRecheckDone.current || !pinDataRestored || !checkoutLoaded) return;
    mountRecheckDone.current = true;
    void recheck();
  }, [pinDataRestored, checkoutLoaded, recheck]);

  // The stored checkout again on each focus; the first one is the client's own start-up read.
  // Shop settings that failed to load are asked for again too.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const { shopMetaStatus: status, retryShopMeta } = store.get();
      if (status === 'failed') retryShopMeta();
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      api.checkout.fetchLatestCheckout().catch(noop);
    }, [api, store]),
  );
  const seenUser = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (!authLoaded) return;
    if (seenUser.current === undefined || seenUser.current === userId) {
      seenUser.current = userId;
      return;
    }
    seenUser.current = userId;
    if (navigation.isFocused()) api.checkout.fetchLatestCheckout().catch(noop);
  }, [authLoaded, userId, api, navigation]);

  const data0 = batch0.data ?? batch0.previousData;
  useEffect(() => {
    if (!data0) return;
    const task = afterInteractions(() => {
      const section = data0.CategoriesData?.edges?.[0]?.node;
      store.get().categoryHeader.setCategoryData(orderedCategories(section) as unknown[]);
    });
    return () => task.cancel();
  }, [data0, store]);

  // Marketing profile and channels, then the link subscription; again once the launch link is read.
  useEffect(() => {
    cleverTap.profileSet({ 'Accepts Marketing': true });
    initClevertap();
    const subscription = addUrlListener((event) => {
      const url = event?.url ?? '';
      setTrackedLink(url);
      const shopMetaData = store.get().shopMetaData;
      if (shopMetaData && url) {
        deferredParts
          .pageViewTrack()
          .then((track) => track(shopMetaData, 'HOMESCREEN', systemName(), url))
          .catch(noop);
      }
      if (url) deeplinkingNavigation(url, navigate);
    });
    return () => subscription.remove();
  }, [launchLinkRead, navigate, store]);

  const refreshHome = useCallback(() => {
    setRefreshing(true);
    afterInteractions(() => {
      batch0.refetch().catch(noop);
      client
        .query({
          query: GET_PRODUCTS_DATA1,
          variables: batch1Variables(selectWarehouseId(store.get())),
          fetchPolicy: 'network-only',
        })
        .catch(noop);
      client
        .query({
          query: GET_PRODUCTS_DATA2,
          variables: batch2Variables(warehouseId),
          fetchPolicy: 'network-only',
        })
        .catch(noop);
      const { token, wallet } = store.get();
      if (api.auth.user && token) wallet.walletMoney(token).catch(noop);
      setRefreshing(false);
      void recheck();
    });
  }, [batch0, client, store, warehouseId, api, recheck]);

  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // A returning shopper's cache holds the whole feed at mount. Its first frame is the loader, so
  // the batches' requests leave right after it; the cached feed draws in the next task, while
  // they are on their way (drawn first, it would hold them back by its own drawing time).
  const [feedHeld, setFeedHeld] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFeedHeld(false), 0);
    return () => clearTimeout(timer);
  }, []);

  // Work held back until the shopper has seen the feed (code for later screens, the tags' HTML).
  const batch1Shown = Boolean(batch1.data) && !batch1.loading;
  useEffect(() => {
    if (batch1Shown) markFirstTileDrawn();
  }, [batch1Shown]);

  const onShortLoaded = useCallback(() => setLoadedShorts((count) => count + 1), []);
  const refreshRef = useRef(refreshHome);
  refreshRef.current = refreshHome;
  const onRefresh = useCallback(() => refreshRef.current(), []);

  const batch0Failed = !data0 && Boolean(batch0.error);
  const handleRetry = () => {
    if (batch0Failed) void batch0.refetch().catch(noop);
    if (store.get().shopMetaStatus === 'failed') store.get().retryShopMeta();
  };

  let body: React.ReactNode;
  if (batch0Failed || shopMetaStatus === 'failed') {
    body = (
      <View style={styles.failure} testID="home.error">
        <CustomText style={styles.failureText}>
          Could not load the store. Check your connection and try again.
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry"
          style={styles.retry}
          testID="home.error.retry.press"
          onPress={handleRetry}
        >
          <CustomText white>Retry</CustomText>
        </Pressable>
      </View>
    );
  } else if (!data0 || shopMetaStatus !== 'loaded' || feedHeld) {
    body = (
      <View style={styles.loading} testID="home.loading">
        <Loader backgroundColor="transparent" />
      </View>
    );
  } else {
    body = (
      <HomeFeed
        scrollRef={scrollRef}
        onScrollOffset={handleScroll}
        refreshing={refreshing}
        onRefresh={onRefresh}
        batch0={data0}
        batch1={batch1.data ?? batch1.previousData}
        batch1Loading={batch1.loading}
        batch2={batch2.data ?? batch2.previousData}
        loadedShorts={loadedShorts}
        onShortLoaded={onShortLoaded}
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen.HOMESCREEN">
      {/* Drawn in every state: it hosts the location picker. */}
      <AppHeader
        navigation={navigation}
        logoReq
        showSearchBar={false}
        showNotificationIcon={false}
        trackUrl={trackedLink}
      />
      {body}
      {thankyouShown ? (
        <Suspense fallback={null}>
          <ThankYouModal />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, backgroundColor: colors.white },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center', marginBottom: 16 },
  retry: {
    backgroundColor: colors.orange,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
