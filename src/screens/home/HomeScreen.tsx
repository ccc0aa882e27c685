/*
 * Assembles the home screen from hooks that load, check and refresh, and picks one of three
 * bodies: a failure message, a loader or the feed. useHomeBatches supplies the warehouse and the
 * three batches, whose results go on to the category header, the pull to refresh and the feed.
 * Launch links and later links share one navigate function, and the header gets the tracked link.
 * The header and the thank-you sheet sit outside the body, so a change of body does not remove
 * them.
 */
import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions, useScrollToTop } from '@react-navigation/native';
import type { NavigateToRoute } from '@/foundation/deeplink/deeplinkingNavigation';
import Loader from '@/foundation/components/Loader';
import { colors } from '@/foundation/theme/theme';
import { useGlobalSelector, useGlobalSetters, useGlobalStore } from '@/app';
import { AppHeader } from '@/components/AppHeader';
import type { HomeStackScreenProps } from '@/routes';
import { markFirstTileDrawn } from '@/navigation/afterFirstTile';
import { HomeFailure } from './components/HomeFailure';
import { HomeFeed } from './components/HomeFeed';
import { homeSheets } from './homeSheets';
import { useCategoryHeader } from './useCategoryHeader';
import { useCheckoutRecheck } from './useCheckoutRecheck';
import { useFeedHeld } from './useFeedHeld';
import { useHomeBatches } from './useHomeBatches';
import { useHomeFocusRefresh } from './useHomeFocusRefresh';
import { useLaunchLink } from './useLaunchLink';
import { useLinkListener } from './useLinkListener';
import { useLocationCheck } from './useLocationCheck';
import { usePullToRefresh } from './usePullToRefresh';
import { useSignedInWishlist } from './useSignedInWishlist';
import { useStartupTasks } from './useStartupTasks';

// Drawn only while the app state asks for it, from the deferred chunk.
const ThankYouModal = lazy(homeSheets.thankYouModal);

/**
 * Swallows a rejected refetch, which would otherwise surface as an unhandled promise rejection.
 */
const noop = () => undefined;

// The hooks below keep the order their effects have always run in: the batches' requests, the
// location check and the recheck leave in that order, as the request logs expect.
export default function HomeScreen({ navigation, route }: HomeStackScreenProps<'HOMESCREEN'>) {
  // Used for reads at the moment of a press; unlike the selectors below, it does not rerender the
  // screen.
  const store = useGlobalStore();
  const { setPincodeModal } = useGlobalSetters();
  const shopMetaStatus = useGlobalSelector((value) => value.shopMetaStatus);
  const thankyouShown = useGlobalSelector((value) =>
    Boolean(value.thankyouModal?.thankyouModal?.isVisible),
  );

  const navigate = useCallback<NavigateToRoute>(
    // Link targets are route names read from an address, so the typed navigate cannot check
    // them; the untyped action is the one navigate sends.
    (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
  // Passed on to useLinkListener below, so this hook has to run before that one.
  const launchLinkRead = useLaunchLink(navigate);

  const { warehouseId, batch0, batch1, batch2, handleScroll } = useHomeBatches();
  useSignedInWishlist();
  useLocationCheck();

  const source = route.params?.source;
  // Opens the pincode picker one second after the screen receives a `source` param. The cleanup
  // cancels the timer on unmount or when the source changes, so an old timer cannot open the
  // picker late.
  useEffect(() => {
    if (!source) return;
    const timer = setTimeout(() => setPincodeModal(true), 1000);
    return () => clearTimeout(timer);
  }, [source, setPincodeModal]);

  useStartupTasks();
  const recheck = useCheckoutRecheck();
  useHomeFocusRefresh(navigation);

  // While a query runs with new variables, Apollo clears `data` but keeps the last result in
  // `previousData`. Falling back to it keeps the feed on screen instead of returning to the
  // loader.
  const data0 = batch0.data ?? batch0.previousData;
  useCategoryHeader(data0);
  const trackedLink = useLinkListener(launchLinkRead, navigate);

  const { refreshing, onRefresh } = usePullToRefresh({
    refetchBatch0: batch0.refetch,
    warehouseId,
    recheck,
  });

  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const feedHeld = useFeedHeld();

  // Work held back until the shopper has seen the feed (code for later screens, the tags' HTML).
  const batch1Shown = Boolean(batch1.data) && !batch1.loading;
  // Waits for data that is no longer loading, so the held-back work does not start on a result
  // about to be replaced.
  useEffect(() => {
    if (batch1Shown) markFirstTileDrawn();
  }, [batch1Shown]);

  const [loadedShorts, setLoadedShorts] = useState(0);
  // Counts from the previous value, so several shorts loading in one render are all counted. The
  // empty dependency list keeps the callback the same between renders.
  const onShortLoaded = useCallback(() => setLoadedShorts((count) => count + 1), []);

  // An error counts as a failure only with nothing to show: a failed refetch over earlier data
  // leaves the feed up.
  const batch0Failed = !data0 && Boolean(batch0.error);
  // Asks again just for the parts that failed, which may be both. The settings status is read from
  // the store at press time, so a retry that is already under way is not started twice.
  const handleRetry = () => {
    if (batch0Failed) void batch0.refetch().catch(noop);
    if (store.get().shopMetaStatus === 'failed') store.get().retryShopMeta();
  };

  // The failure test has to come first: a failed batch 0 also has no data, so with the order
  // turned round the loader would hide the message and its Retry. The feed needs batch 0 data,
  // loaded settings and no hold.
  let body: React.ReactNode;
  if (batch0Failed || shopMetaStatus === 'failed') {
    body = <HomeFailure onRetry={handleRetry} />;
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
});
