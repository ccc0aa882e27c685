/*
 * Shows the order total in a header that is always visible, and opens on a tap to list the lines,
 * the price rows, the grand total and any cashback note. Apart from the open flag everything comes
 * in through props, with prices turned into text by the helpers of checkoutRules. Instructions
 * arrive as a separate list and are joined to the lines by variant id. Each line is drawn by a
 * memoized component that works out its own title, list price and percentage off.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DashedLine from 'react-native-dashed-line';
import {
  CustomText,
  capitalizeWordParts,
  DownArrow,
  UpIcon,
  colors,
  formatProductName,
  getMetadataValue,
  moderateScale,
  scale,
  verticalScale,
} from '@/foundation';
import {
  cashbackText,
  moneyText,
  percentOff,
  shortTitle,
  type LineInstruction,
  type SummaryRow,
} from './checkoutRules';
import type { CheckoutLine } from './checkoutRules';

/**
 * The total is unknown because it is only handed to moneyText, which does the formatting. The
 * discount takes its type from the parameter of cashbackText, so the two cannot drift apart.
 */
export interface CheckoutOrderSummaryProps {
  items: readonly CheckoutLine[];
  rows: readonly SummaryRow[];
  total: unknown;
  instructions: readonly LineInstruction[];
  discount: Parameters<typeof cashbackText>[0];
}

/** One line of the opened summary: title, prices, quantity and the shopper's instruction. */
export const SummaryLine = memo(function SummaryLine({
  item,
  instruction,
}: {
  item: CheckoutLine;
  /**
   * Passed as plain text, not as the whole instruction list. The memo compares props shallowly, so
   * a line whose item and text are unchanged is not drawn again when the summary renders.
   */
  instruction: string;
}) {
  const metadata = item.variant?.metadata ?? [];
  // The name in the variant's metadata wins over the line's own name. The fallback uses a
  // truthiness test, so an empty metadata name also gives way; with neither present, an empty
  // string goes through the same two formatters.
  const title = formatProductName(
    shortTitle(getMetadataValue(metadata, 'name') || item.name || ''),
  );
  // Stays undefined if any link of the chain is missing, and that undefined is what moneyText and
  // percentOff then receive.
  const price = item.variant?.pricing?.price?.gross?.amount;
  // Without a list price both the struck-out price and the percentage are left out. With one, the
  // two prices are compared as formatted text, so a list price that reads the same as the selling
  // price is not struck through beside it.
  const listPrice = getMetadataValue(metadata, 'listPrice');
  const priceText = moneyText(price);
  const listText = listPrice ? moneyText(listPrice) : undefined;
  const off = listPrice ? percentOff(listPrice, price) : null;
  return (
    <View style={styles.line} testID={`checkout.summary.line.${item.variant?.id ?? item.id}`}>
      <CustomText style={styles.title}>{title}</CustomText>
      <View style={styles.priceRow}>
        {listText && listText !== priceText ? (
          <CustomText style={styles.struck}>{listText}</CustomText>
        ) : null}
        <CustomText style={styles.price}>{priceText}</CustomText>
        {off !== null ? <CustomText style={styles.off}>{`${off}% off`}</CustomText> : null}
        <CustomText style={styles.quantity}>{` Quantity: ${item.quantity}`}</CustomText>
      </View>
      <DashedLine dashLength={4} dashGap={2.8} dashThickness={1.4} dashColor="#c4c4c4" />
      <CustomText style={styles.instruction}>{instruction}</CustomText>
    </View>
  );
});

/** The collapsible order summary above every step. */
export default function CheckoutOrderSummary({
  items,
  rows,
  total,
  instructions,
  discount,
}: CheckoutOrderSummaryProps) {
  // Closed at first and held here, so opening or closing the summary does not render the checkout
  // screen around it.
  const [open, setOpen] = useState(false);
  // Worked out on each render, but shown only in the opened body and only when the text is not
  // empty.
  const cashback = cashbackText(discount);
  // The body is mounted only while open. Each line takes the first instruction whose id equals its
  // variant id, or an empty string when none matches, so instruction ids must be variant ids and
  // not line ids. The bold tone reaches only the label of a price row: a "green" row colours both
  // label and value, while a "bold" row has a bold label beside a value of normal weight.
  return (
    <View style={styles.panel} testID="checkout.summary">
      <Pressable
        style={styles.header}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="checkout.summary.toggle"
      >
        <CustomText style={styles.heading}>{capitalizeWordParts('order Summary')}</CustomText>
        {open ? (
          <UpIcon height={24} color={colors.orange} />
        ) : (
          <DownArrow height={24} color={colors.orange} />
        )}
        <View style={styles.grow} />
        <CustomText style={styles.bold} testID="checkout.summary.total">
          {moneyText(total)}
        </CustomText>
      </Pressable>
      {open ? (
        <View testID="checkout.summary.body">
          {items.map((item) => (
            <SummaryLine
              key={item.id ?? item.variant?.id}
              item={item}
              instruction={instructions.find((entry) => entry.id === item.variant?.id)?.text ?? ''}
            />
          ))}
          <CustomText style={styles.priceHeading}>Price Summary</CustomText>
          <View style={styles.divider} />
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`checkout.summary.row.${row.key}`}>
              <CustomText style={[styles.rowText, toneStyles[row.tone]]}>{row.label}</CustomText>
              <CustomText style={[styles.rowText, row.tone !== 'bold' && toneStyles[row.tone]]}>
                {row.value}
              </CustomText>
            </View>
          ))}
          <DashedLine dashLength={6} dashGap={4} dashThickness={1.4} dashColor="#858585" />
          <View style={styles.row}>
            <CustomText style={styles.grand}>Grand Total</CustomText>
            <CustomText style={styles.grand}>{moneyText(total)}</CustomText>
          </View>
          {cashback ? (
            <View style={styles.cashback} testID="checkout.summary.cashback">
              <CustomText style={styles.cashbackText}>{cashback}</CustomText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The keys must match the tone values of SummaryRow, since rows look their style up by tone. The
 * plain entry is empty but keeps that lookup valid.
 */
const toneStyles = StyleSheet.create({
  plain: {},
  orange: { color: colors.orange },
  green: { color: colors.darkGreen },
  bold: { fontWeight: '700' },
});

/**
 * The grow style belongs to an empty view between the arrow and the total, and pushes the total to
 * the right edge of the header.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    margin: scale(12),
    padding: scale(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  heading: { fontWeight: '700', fontSize: moderateScale(15) },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  line: { marginTop: verticalScale(10), gap: verticalScale(4) },
  title: { fontWeight: '700', fontSize: moderateScale(15) },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6), flexWrap: 'wrap' },
  struck: {
    textDecorationLine: 'line-through',
    color: 'rgba(113,114,115,0.5)',
    fontWeight: '700',
  },
  price: { fontWeight: '700', color: colors.black },
  off: { color: '#444444', fontWeight: '600' },
  quantity: { color: '#444444' },
  instruction: { fontSize: moderateScale(11), color: colors.black, width: '70%' },
  priceHeading: { fontWeight: '700', marginTop: verticalScale(12) },
  divider: { height: 1, backgroundColor: '#858585', marginVertical: verticalScale(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  rowText: { color: colors.darkGray },
  grand: { fontWeight: '700', color: colors.black, fontSize: moderateScale(15) },
  cashback: {
    backgroundColor: colors.orange,
    borderRadius: 8,
    padding: scale(8),
    marginTop: verticalScale(8),
  },
  cashbackText: { color: colors.white, fontWeight: '700', textAlign: 'center' },
});
