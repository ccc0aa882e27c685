/*
 * Draws one order as a card with a coloured status strip, a few facts and up to three actions. The
 * status text is worked out once per render and used three times: in the strip, to decide whether
 * tracking is offered, and as an argument of onDetails. The card keeps no state; presses are
 * handed to the parent's callbacks together with the order.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, moderateScale, scale, smallFontSize, verticalScale } from '@/foundation';
import RepeatOrderButton from './RepeatOrderButton';
import {
  amountText,
  formatDate,
  orderLines,
  showsTrackOrder,
  statusText,
  type OrderRecord,
} from './orderRules';

/**
 * Whether an order can be repeated is decided by the parent and only passed on here. onDetails
 * receives the status text as shown on the card, so the receiver need not derive it again.
 */
export interface OrderCardProps {
  order: OrderRecord;
  repeatEnabled: boolean;
  onTrack: (order: OrderRecord) => void;
  onDetails: (order: OrderRecord, status: string) => void;
  onRepeat: (order: OrderRecord) => void;
}

/** One order of the list: its status strip, date, recipient, number and total, and its links. */
function OrderCard({ order, repeatEnabled, onTrack, onDetails, onRepeat }: OrderCardProps) {
  const text = statusText(order);
  // The strip's colour follows the raw status field, not the displayed text: exactly 'FULFILLED'
  // is green, and any other or missing status is orange.
  const fulfilled = order.status === 'FULFILLED';
  const address = order.shippingAddress;
  // The trim removes the joining space when a part is missing: first name 'ann' with no last name
  // gives 'ANN', and no address at all gives an empty string.
  const name = `${address?.firstName ?? ''} ${address?.lastName ?? ''}`.trim().toUpperCase();
  // Test ids prefer the order number and fall back to the id, so the ids of the strip and the
  // links change with whichever is present.
  const testBase = `orders.card.${order.number ?? order.id ?? ''}`;
  return (
    <View style={styles.card} testID={testBase}>
      <View
        style={[styles.strip, { backgroundColor: fulfilled ? colors.darkGreen : colors.orange }]}
        testID={`${testBase}.strip`}
      >
        <Text style={styles.stripText} allowFontScaling={false}>
          {`${orderLines(order).length} ITEMS | ${text}`}
        </Text>
      </View>
      <View style={styles.body}>
        <Row label="Order placed on:" value={formatDate(order.created, 'DD MMM, YYYY')} />
        <Row label="Ship to:" value={name} />
        <Row label="Order ID:" value={order.number ?? ''} />
        <Text style={styles.total} allowFontScaling={false}>
          {`Total: ₹${amountText(order.total?.gross?.amount)}`}
        </Text>
        <View style={styles.actions}>
          {showsTrackOrder(text) ? (
            <Link text="Track Order" onPress={() => onTrack(order)} testID={`${testBase}.track`} />
          ) : null}
          <Link
            text="Order Details"
            onPress={() => onDetails(order, text)}
            testID={`${testBase}.details`}
          />
          <RepeatOrderButton
            enabled={repeatEnabled}
            onPress={() => onRepeat(order)}
            testID={`${testBase}.repeat`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * An empty value still draws its label, so the card keeps the same rows for an incomplete order.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <Text style={styles.value} allowFontScaling={false}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The visible text doubles as the accessibility label, so changing the wording changes what screen
 * readers announce.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.link} allowFontScaling={false}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * memo helps only while the parent passes stable callbacks; a new onTrack, onDetails or onRepeat
 * on each render would redraw the card every time.
 */
export default memo(OrderCard);

/**
 * The strip repeats the card's corner radius because the card does not clip its children; without
 * it the strip's square corners would cover the rounded ones. In a row, flexShrink on the value
 * lets long text wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(14),
    marginVertical: verticalScale(8),
    borderRadius: moderateScale(10),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  strip: {
    borderTopLeftRadius: moderateScale(10),
    borderTopRightRadius: moderateScale(10),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  stripText: { color: colors.white, fontWeight: 'bold', fontSize: smallFontSize },
  body: { padding: scale(12), gap: verticalScale(4) },
  row: { flexDirection: 'row', gap: scale(6) },
  label: { color: colors.mediumGray, fontSize: smallFontSize },
  value: { color: colors.black, fontSize: smallFontSize, flexShrink: 1 },
  total: { color: colors.black, fontWeight: 'bold', fontSize: smallFontSize },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(6),
    gap: scale(8),
  },
  link: { color: colors.orange, fontWeight: 'bold', fontSize: smallFontSize },
});
