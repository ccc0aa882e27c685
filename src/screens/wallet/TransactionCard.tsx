/*
 * Renders one history entry as a card, taking everything from the entry it is given. The entry's
 * type decides both the badge and the sign before the amount, so the two cannot disagree. The card
 * is memoised, which spares the loaded cards a render when the list grows and their entries are
 * the same objects.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, moderateScale } from '@/foundation';
import type { LogEdge } from './walletRules';

/** The platform's date text ("Tue Dec 19 2023"); nothing for a date it cannot read. */
const dateText = (created: string | null | undefined) => {
  // A text that cannot be parsed gives a Date whose time is NaN, and printing that would show
  // "Invalid Date"; the check turns it into ''.
  const date = created ? new Date(created) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toDateString() : '';
};

/** One wallet entry: its date and direction, the amount as the backend gives it, the reason. */
function TransactionCard({ logData }: { logData: LogEdge }) {
  const { node } = logData;
  // Anything other than 'ADD' counts as a debit, so a 'REFUND' of 100 shows "Debited" and "-
  // ₹100".
  const credited = node.type === 'ADD';
  return (
    <View style={styles.card} testID={`wallet.history.card.${node.id}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{dateText(node.created)}</Text>
        <Text style={[styles.badge, credited ? styles.credited : styles.debited]}>
          {credited ? 'Credited' : 'Debited'}
        </Text>
      </View>
      <Text style={styles.amount}>{`${credited ? '+ ₹' : '- ₹'}${String(node.amount ?? '')}`}</Text>
      {node.reason ? <Text style={styles.reason}>{node.reason}</Text> : null}
    </View>
  );
}

/**
 * The comparison is shallow: an entry changed in place would not be drawn again.
 */
export default memo(TransactionCard);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    padding: moderateScale(12),
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(10),
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: colors.darkGray, fontSize: moderateScale(12) },
  badge: {
    fontSize: moderateScale(11),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    borderRadius: 10,
    overflow: 'hidden',
    color: colors.white,
  },
  credited: { backgroundColor: colors.darkGreen },
  debited: { backgroundColor: colors.red },
  amount: {
    fontSize: moderateScale(20),
    fontWeight: 'bold',
    color: colors.mainBlack,
    marginTop: moderateScale(6),
  },
  reason: { color: colors.darkGray, marginTop: moderateScale(4) },
});
