import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { GET_ORDERS } from '@/api';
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
type Phase = 'idle' | 'loading' | 'failed';

/** "My Orders": the latest orders of the signed-in shopper as cards. */
export default function OrdersScreen({ navigation }: ScreenProps<'ORDERSSCREEN'>) {
  const client = useApolloClient();
  const token = useGlobalSelector((value) => value.token) ?? '';
  const warehouseId = useWarehouseId();
  const user = useCommerceSelector((api) => api.auth.user);
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [phase, setPhase] = useState<Phase>('idle');
  const latest = useRef(0);

  // Either stack that holds the screen reaches every route the order screens open.
  const stack: Pick<NavigationProp<AppParamList>, 'navigate'> = navigation;
  const openCart = useCallback(() => stack.navigate('CARTSCREEN'), [stack]);
  const { busy: repeating, repeatOrder } = useRepeatOrder('list', openCart);

  const load = useCallback(
    async (forToken: string) => {
      latest.current += 1;
      const number = latest.current;
      setOrders([]);
      if (!forToken) {
        setPhase('idle');
        return;
      }
      setPhase('loading');
      const shown: OrderRecord[] = [];
      let after = '';
      try {
        // Top-ups take places on the backend's pages: read on until five orders show.
        for (;;) {
          const { data } = await client.query({
            query: GET_ORDERS,
            variables: { after },
            context: { headers: { authorization: `JWT ${forToken}` } },
            // Always from the backend; the shopper's orders stay out of the persisted cache.
            fetchPolicy: 'no-cache',
          });
          if (number !== latest.current) return;
          const page = data?.me?.orders;
          for (const edge of page?.edges ?? []) {
            const node = edge?.node;
            if (node && !isWalletOrder(node) && shown.length < SHOWN_ORDERS) shown.push(node);
          }
          const cursor = page?.pageInfo?.endCursor;
          if (shown.length >= SHOWN_ORDERS || !page?.pageInfo?.hasNextPage || !cursor) break;
          after = cursor;
        }
      } catch {
        if (number === latest.current) setPhase('failed');
        return;
      }
      setOrders(shown);
      setPhase('idle');
    },
    [client],
  );

  useEffect(() => {
    void load(token);
  }, [load, token]);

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
      stack.navigate('ORDERDETAILSCREEN', { order: order as never, screenType: 'trackOrder' }),
    [stack],
  );
  const handleDetails = useCallback(
    (order: OrderRecord, status: string) =>
      stack.navigate('ORDERDETAILSCREEN', { order: order as never, status }),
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

  let body: React.ReactNode = null;
  if (phase === 'failed') {
    body = (
      <View style={styles.centre} testID="orders.error">
        <Text style={styles.message}>Something went wrong!</Text>
        <TouchableOpacity
          onPress={() => void load(token)}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel="Try again"
          testID="orders.error.retry"
        >
          <Text style={styles.retryText}>Try again</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (phase === 'idle' && orders.length === 0) {
    body = (
      <View style={styles.empty} testID="orders.empty">
        <Text style={styles.message}>No Orders Found</Text>
      </View>
    );
  } else if (phase === 'idle') {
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
    <View style={styles.screen} testID="screen.ORDERSSCREEN">
      <AppHeader
        navigation={navigation}
        heading="My Orders"
        logoReq={false}
        showSearchBar={false}
        showRightSearchBar={false}
      />
      {body}
      <BusyOverlay visible={phase === 'loading' || repeating} />
    </View>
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
