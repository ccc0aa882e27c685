/*
 * Shows a shopper's latest orders as cards that can be tracked, opened or repeated. `OrdersScreen`
 * holds the handlers, the focus events and the repeat state, while `OrderPages` reads the pages
 * for one token and chooses between error, empty text and list. Data runs from the query through
 * `shownOrders` to `renderItem`; a press travels back through the handlers to navigation or
 * `repeatOrder`. While too few orders are gathered and another page exists, an effect keeps asking
 * for it.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { joinOrderPages, useOrdersQuery, type ApiTypes } from '@/api';
import { useGlobalSelector, useWarehouseId } from '@/app';
import { useCommerceSelector } from '@/commerce/selectors';
import {
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  mediumFontSize,
  recordCleverTapEvent,
  verticalScale,
} from '@/foundation';
import { AppHeader } from '@/components/AppHeader';
import type { AppParamList, ScreenProps } from '@/routes';
import BusyOverlay from './BusyOverlay';
import OrderCard from './OrderCard';
import { canRepeat, isWalletOrder, type OrderRecord } from './orderRules';
import { useRepeatOrder } from './useRepeatOrder';

/** Cards shown at most: the backend's page of five, gathered past the wallet top-ups. */
export const SHOWN_ORDERS = 5;
type GetOrdersQuery = ApiTypes.GetOrdersQuery;

/** The orders of the pages read so far, past the wallet top-ups, at most five. */
function shownOrders(data: GetOrdersQuery | undefined): OrderRecord[] {
  // The wallet check comes before the push, so a top-up uses up no place: four nodes with two
  // top-ups among them give two orders. Null edges and nodes are skipped, and missing data gives
  // an empty array.
  const shown: OrderRecord[] = [];
  for (const edge of data?.me?.orders?.edges ?? []) {
    const node = edge?.node;
    if (node && !isWalletOrder(node) && shown.length < SHOWN_ORDERS) shown.push(node);
  }
  return shown;
}

/** "My Orders": the latest orders of the signed-in shopper as cards. */
export default function OrdersScreen({ navigation }: ScreenProps<'ORDERSSCREEN'>) {
  const token = useGlobalSelector((value) => value.token) ?? '';
  const warehouseId = useWarehouseId();
  const user = useCommerceSelector((api) => api.auth.user);

  // Either stack that holds the screen reaches every route the order screens open.
  const stack: Pick<NavigationProp<AppParamList>, 'navigate'> = navigation;
  const openCart = useCallback(() => stack.navigate('CARTSCREEN'), [stack]);
  const { busy: repeating, repeatOrder } = useRepeatOrder('list', openCart);

  // Runs on each focus, and again if `user` changes while the screen is focused. `useCallback`
  // keeps plain re-renders from sending the events again, and without a user id nothing is sent.
  useFocusEffect(
    useCallback(() => {
      if (!user?.id) return;
      const properties = { user_id: user.id, lastName: user.lastName ?? '' };
      recordCleverTapEvent(cleverTapEvents.orderListingViewed, properties);
      void firebaseAnalytics(firebaseEvents.orderListingViewed, properties);
      void facebookAnalytics(facebookEvents.orderListingViewed, properties);
    }, [user]),
  );

  const handleTrack = useCallback(
    (order: OrderRecord) =>
      stack.navigate('ORDERDETAILSCREEN', { order, screenType: 'trackOrder' }),
    [stack],
  );
  // Passes the card's status text where the tracker link passes `screenType`; the detail screen
  // tells its two modes apart by these parameters.
  const handleDetails = useCallback(
    (order: OrderRecord, status: string) => stack.navigate('ORDERDETAILSCREEN', { order, status }),
    [stack],
  );
  const handleRepeat = useCallback((order: OrderRecord) => void repeatOrder(order), [repeatOrder]);

  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <OrderCard
        order={item}
        repeatEnabled={canRepeat(item, warehouseId)}
        onTrack={handleTrack}
        onDetails={handleDetails}
        onRepeat={handleRepeat}
      />
    ),
    [warehouseId, handleTrack, handleDetails, handleRepeat],
  );

  return (
    <View style={styles.screen} testID="screen.ORDERSSCREEN">
      <AppHeader
        navigation={navigation}
        heading="My Orders"
        logoReq={false}
        showSearchBar={false}
        showRightSearchBar={false}
      />
      {/* Another shopper's token is another list: it starts empty and reads from the top. */}
      <OrderPages key={token} token={token} renderItem={renderItem} repeating={repeating} />
    </View>
  );
}

interface OrderPagesProps {
  token: string;
  renderItem: (info: { item: OrderRecord }) => React.ReactElement;
  repeating: boolean;
}

function OrderPages({ token, renderItem, repeating }: OrderPagesProps) {
  const { data, error, loading, fetchMore, refetch } = useOrdersQuery(token);
  const [moreFailed, setMoreFailed] = useState(false);
  const orders = useMemo(() => shownOrders(data), [data]);

  // Top-ups take places on the backend's pages: read on until five orders show.
  const pageInfo = data?.me?.orders?.pageInfo;
  const cursor = pageInfo?.endCursor;
  // Two orders on the first page and four on the second make six: five are shown and reading
  // stops, even if `hasNextPage` is still true. `moreFailed` has to be part of this condition,
  // because after a failed page the cursor stays the same and `readOn` would otherwise hold the
  // overlay up for good.
  const readOn = !moreFailed && orders.length < SHOWN_ORDERS && !!pageInfo?.hasNextPage && !!cursor;
  // A joined page brings a new cursor, and that change is what runs the effect for the page after
  // it.
  useEffect(() => {
    if (!readOn || !cursor) return;
    fetchMore({
      variables: { after: cursor },
      // Adds the new page to those already held, so that `shownOrders` counts across pages and not
      // just within the latest one.
      updateQuery: (held, { fetchMoreResult }) => joinOrderPages(held, fetchMoreResult),
    }).catch(() => setMoreFailed(true));
  }, [readOn, cursor, fetchMore]);

  const retry = () => {
    // `readOn` cannot turn true again until this flag is cleared.
    setMoreFailed(false);
    // The catch only keeps the rejection from going unhandled; the body learns of a failure from
    // `error`, not from this promise.
    void refetch().catch(() => undefined);
  };

  // The order of the branches below matters. `busy` comes first, so a half-read list is not drawn;
  // failure comes before the empty check, so a failed read is not reported as "No Orders Found". A
  // later page that fails also replaces the orders gathered before it with the error.
  const busy = loading || readOn;
  let body: React.ReactNode = null;
  if (busy) {
    body = null;
  } else if (error || moreFailed) {
    body = (
      <View style={styles.centre} testID="orders.error">
        <Text style={styles.message}>Something went wrong!</Text>
        <TouchableOpacity
          onPress={retry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel="Try again"
          testID="orders.error.retry"
        >
          <Text style={styles.retryText}>Try again</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (orders.length === 0) {
    body = (
      <View style={styles.empty} testID="orders.empty">
        <Text style={styles.message}>No Orders Found</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={orders}
        keyExtractor={(order, index) => order.id ?? String(index)}
        renderItem={renderItem}
        ListFooterComponent={<View style={styles.footer} />}
        testID="orders.list"
      />
    );
  }

  return (
    <>
      {body}
      <BusyOverlay visible={busy || repeating} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.extraLight },
  empty: { height: verticalScale(600), alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(12) },
  message: { fontSize: mediumFontSize, color: colors.black },
  retry: { backgroundColor: colors.blackColor, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: colors.white, fontWeight: 'bold' },
  footer: { height: verticalScale(40) },
});
