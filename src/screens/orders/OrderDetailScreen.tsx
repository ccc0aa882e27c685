/*
 * Shows one order passed in through the route params: its progress or order date, address, amounts
 * and product lines. The params are copied into state on the first render, and the status text and
 * tracker step are derived from that copy, so later param changes do not alter the page. Opening
 * the screen sends one analytics event per mount and further ones on each focus. Repeating the
 * order goes through useRepeatOrder, whose busy flag both disables the button and raises the
 * overlay.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useWarehouseId } from '@/app';
import {
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  largeFontSize,
  mediumFontSize,
  moderateScale,
  recordCleverTapEvent,
  recordWebEngageEvent,
  scale,
  settings,
  smallFontSize,
  verticalScale,
  webEngageEvents,
} from '@/foundation';
import { AppHeader } from '@/components/AppHeader';
import type { AppParamList, ScreenProps } from '@/routes';
import BusyOverlay from './BusyOverlay';
import ItemProductCard from './ItemProductCard';
import OrderStatusLogo from './OrderStatusLogo';
import OrderTracker from './OrderTracker';
import RepeatOrderButton from './RepeatOrderButton';
import {
  amountText,
  canRepeat,
  currentStepIndex,
  deliveryInformation,
  detailTitle,
  discountText,
  formatDate,
  hasLocusData,
  orderLines,
  orderViewedAttributes,
  paymentMode,
  REJECTED,
  statusText,
  type OrderRecord,
} from './orderRules';
import { useRepeatOrder } from './useRepeatOrder';

/**
 * Read once when the module loads, so the picture height does not follow a later change of window
 * size. A window 770 high gives pictures 140 high.
 */
const { height: windowHeight } = Dimensions.get('window');
/**
 * Lives at module level so that the memoised ItemProductCard gets the same object on every render.
 * The card applies it after its own picture style, so this height wins.
 */
const lineImageStyle = {
  height: windowHeight / 5.5,
  borderRadius: 6,
  resizeMode: 'contain' as const,
};
/**
 * Shared for the same reason: an inline object would be new on each render and defeat the card's
 * memo.
 */
const lineCardStyle = { width: '100%' as const };

/** One order, in tracker mode (the four steps) or details mode (the date it was placed). */
export default function OrderDetailScreen({ navigation, route }: ScreenProps<'ORDERDETAILSCREEN'>) {
  // Params may be missing. The order then becomes an empty object, and the reads below fall back
  // to empty texts or fillers.
  const params = route.params;
  // The order, the mode and the status are fixed for the life of the screen.
  const [order] = useState<OrderRecord>(() => params?.order ?? {});
  // A missing mode becomes an empty string, which plainStatus below treats as details mode.
  const [screenType] = useState(() => params?.screenType ?? '');
  // This is the status handed over by the opener, and it decides only whether the delivery lines
  // show. The text below is derived from the order itself and drives the title and the tracker.
  const [statusParam] = useState(() => params?.status);
  const [text] = useState(() => statusText(order));
  // Depends on text, which depends on order, so these three initialisers must stay in this order.
  const [current] = useState(() => currentStepIndex(text));
  const warehouseId = useWarehouseId();

  // Either stack that holds the screen reaches every route the order screens open.
  const stack: Pick<NavigationProp<AppParamList>, 'navigate'> = navigation;
  // Memoised so that useRepeatOrder receives the same callback on each render while the navigation
  // object stays the same.
  const openCart = useCallback(() => stack.navigate('CARTSCREEN'), [stack]);
  const { busy, repeatOrder } = useRepeatOrder('detail', openCart);

  // A ref survives re-renders without causing one, which suits a flag that is never drawn.
  const viewed = useRef(false);
  const opened = Boolean(params?.order);
  // Sends the event at most once per mounted screen. The flag is set before the call, so a later
  // run of the effect stops at the first check.
  useEffect(() => {
    if (viewed.current || !opened) return;
    viewed.current = true;
    recordWebEngageEvent(webEngageEvents.orderViewed, orderViewedAttributes(order));
  }, [opened, order]);

  // Runs on every focus, so coming back from the cart records the detail view again, unlike the
  // event above. The inner useCallback is required: a new function on each render would make the
  // effect run after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Without an id there is nothing to tie the events to, so none of the three is sent.
      if (!order.id) return;
      // A missing total is sent as an empty string, while a real total of 0 is kept, because ??
      // replaces only null and undefined.
      const properties = { order_id: order.id, value: order.total?.gross?.amount ?? '' };
      recordCleverTapEvent(cleverTapEvents.orderDetailViewed, properties);
      void firebaseAnalytics(firebaseEvents.orderDetailViewed, properties);
      void facebookAnalytics(facebookEvents.orderDetailViewed, properties);
    }, [order]),
  );

  const lines = orderLines(order);
  const info = deliveryInformation(order);
  const address = order.shippingAddress;
  // A missing status param counts as undelivered, so the delivery date and time are shown in that
  // case.
  const showDelivery = statusParam !== 'Order Delivered' && statusParam !== REJECTED;
  // A rejected order shows its date even in tracker mode, since it has no step to point at. With
  // any other status, the tracker appears whenever a mode was given.
  const plainStatus = text === REJECTED || screenType === '';

  // The street lines use ||, so empty strings are replaced as well as missing ones. The second
  // line joins streetAddress2 and cityArea before the check, so its filler appears only when both
  // are empty: 'Block 2' with no cityArea shows 'Block 2'. Product cards are keyed by line id,
  // with the position standing in when a line has none.
  return (
    <View style={styles.screen} testID="screen.ORDERDETAILSCREEN">
      <AppHeader navigation={navigation} logoReq={false} showSearchBar={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header" testID="orderDetail.title">
          {detailTitle(text)}
        </Text>

        {plainStatus ? (
          <View style={styles.orderedOn} testID="orderDetail.orderedOn">
            <OrderStatusLogo />
            <Text style={styles.bodyText}>
              {`Ordered On ${formatDate(order.created, 'DD MMM, YYYY')}`}
            </Text>
          </View>
        ) : (
          <OrderTracker current={current} />
        )}

        {hasLocusData(order) ? null : (
          <View style={styles.addressCard} testID="orderDetail.address">
            <Text style={styles.addressHeading}>SHIPPING TO</Text>
            <Text style={styles.addressName}>
              {(address?.firstName || 'no_name').toUpperCase()}
            </Text>
            <Text style={styles.bodyText}>
              {address?.streetAddress1 || settings.orderStreetFiller}
            </Text>
            <Text style={styles.bodyText}>
              {`${address?.streetAddress2 ?? ''}${address?.cityArea ?? ''}` ||
                settings.orderAreaFiller}
            </Text>
            <Text style={styles.bodyText}>
              {`${address?.city ?? ''}, ${address?.countryArea ?? ''} ${address?.postalCode ?? ''}`}
            </Text>
            <Text style={styles.bodyText}>{`Phone Number: ${address?.phone ?? ''}`}</Text>
          </View>
        )}

        <View style={styles.summary} testID="orderDetail.summary">
          <SummaryText text={`Order contains ${lines.length} Items`} />
          <SummaryText text={`Order ID: ${order.number ?? ''}`} />
          <SummaryText text={`Placed on: ${formatDate(order.created, 'DD/MM/YYYY')}`} />
          {showDelivery ? (
            <>
              <SummaryText text={`Delivery Date: ${formatDate(info.date, 'DD/MM/YYYY')}`} />
              <SummaryText text={`Delivery Time: ${info.slotTime ?? ''}`} />
            </>
          ) : null}
          <SummaryText text={`Payment Mode: ${paymentMode(order)}`} />
          <DashedDivider />
          <Text style={styles.summaryHeading}>ORDER SUMMARY</Text>
          <AmountRow
            label="Item(s) subtotal"
            value={`₹ ${amountText(order.subtotal?.gross?.amount)}`}
          />
          <AmountRow
            label="Wallet amount used"
            value={`- ₹ ${discountText(order, 'cashback_discount')}`}
          />
          <AmountRow
            label="Coupon Discount"
            value={`- ₹ ${discountText(order, 'coupon_discount')}`}
          />
          <AmountRow
            label="Delivery charges"
            value={`₹ ${amountText(order.shippingPrice?.gross?.amount)}`}
          />
          <AmountRow label="Total" value={`₹ ${amountText(order.total?.gross?.amount)}`} large />
          <View style={styles.repeat}>
            <RepeatOrderButton
              enabled={canRepeat(order, warehouseId)}
              disabled={busy}
              onPress={() => void repeatOrder(order)}
              testID="orderDetail.repeat"
            />
          </View>
        </View>

        {lines.map((line, index) => (
          <ItemProductCard
            key={line.id ?? String(index)}
            data={line}
            style={lineCardStyle}
            imageStyle={lineImageStyle}
          />
        ))}
      </ScrollView>
      <BusyOverlay visible={busy} />
    </View>
  );
}

function SummaryText({ text }: { text: string }) {
  return (
    <Text style={styles.summaryText} allowFontScaling={false}>
      {text}
    </Text>
  );
}

/**
 * Callers build the whole value, including the rupee sign and the minus for deductions; nothing is
 * calculated here. When large is left out, the style array holds undefined, which React Native
 * skips.
 */
function AmountRow({ label, value, large }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.summaryText, large && styles.large]} allowFontScaling={false}>
        {label}
      </Text>
      <Text style={[styles.summaryText, large && styles.large]} allowFontScaling={false}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The line runs through the middle of a box 2 high, so its stroke of 1 covers 0.5 to 1.5 and is
 * not cut at the edges. Dashes are 4 long with gaps of 2.
 */
function DashedDivider() {
  return (
    <Svg width="100%" height={2} style={styles.divider}>
      <Line
        x1={0}
        y1={1}
        x2="100%"
        y2={1}
        stroke={colors.white}
        strokeWidth={1}
        strokeDasharray="4,2"
      />
    </Svg>
  );
}

/**
 * The summary's light texts and the white dashed divider rely on its dark background, so these
 * colours have to change together. In content, paddingBottom overrides the general padding at the
 * bottom only, leaving extra room after the last product card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(16), gap: verticalScale(14), paddingBottom: verticalScale(60) },
  title: { fontSize: largeFontSize, fontWeight: 'bold', color: colors.black },
  orderedOn: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  bodyText: { fontSize: smallFontSize, color: colors.black },
  addressCard: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: moderateScale(10),
    padding: scale(12),
    gap: verticalScale(2),
  },
  addressHeading: { fontSize: smallFontSize, color: colors.mediumGray, fontWeight: 'bold' },
  addressName: { fontSize: mediumFontSize, color: colors.black, fontWeight: 'bold' },
  summary: {
    backgroundColor: '#2B2B2B',
    borderRadius: moderateScale(10),
    padding: scale(14),
    gap: verticalScale(4),
  },
  summaryText: { color: '#F2F2F2', fontSize: smallFontSize },
  summaryHeading: { color: '#F2F2F2', fontWeight: 'bold', fontSize: mediumFontSize },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  large: { fontSize: mediumFontSize, fontWeight: 'bold' },
  divider: { marginVertical: verticalScale(6) },
  repeat: { marginTop: verticalScale(10), alignItems: 'flex-start' },
});
