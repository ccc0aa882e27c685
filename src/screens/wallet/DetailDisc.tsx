import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';
import { colors, moderateScale } from '@/foundation';
import TransactionCard from './TransactionCard';
import { entriesFor, type HistoryTab, type LogEdge } from './walletRules';

/** The empty texts, when the tab keeps none of the loaded entries. */
export function NoTransactions() {
  return (
    <View style={styles.empty} testID="wallet.history.empty">
      <Text style={styles.title}>No Transaction History</Text>
      <Text style={styles.sub}>You have not made any transaction yet</Text>
    </View>
  );
}

/** The first page is still on its way: no empty texts yet. */
function HistoryLoading() {
  return (
    <View style={styles.empty} testID="wallet.history.loading">
      <ActivityIndicator color={colors.orange} accessibilityLabel="Loading" />
    </View>
  );
}

type ListParts = Pick<
  FlatListProps<LogEdge>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'refreshControl'
  | 'contentContainerStyle'
  | 'extraData'
>;

const keyOf = (edge: LogEdge) => edge.node.id;

/**
 * The loaded entries of the selected wallet that the tab keeps, one card each in list order;
 * the screen's other rows ride above and below the cards in the same list.
 */
export default function DetailDisc({
  tabValue,
  edges,
  loading = false,
  ...parts
}: { tabValue: HistoryTab; edges: LogEdge[]; loading?: boolean } & ListParts) {
  const renderItem = useCallback(
    ({ item }: { item: LogEdge }) => <TransactionCard logData={item} />,
    [],
  );
  return (
    <FlatList
      data={entriesFor(edges, tabValue)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={loading ? HistoryLoading : NoTransactions}
      testID="wallet.history"
      {...parts}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: moderateScale(24) },
  title: { fontSize: moderateScale(15), fontWeight: 'bold', color: colors.mainBlack },
  sub: { marginTop: moderateScale(4), color: colors.darkGray },
});
