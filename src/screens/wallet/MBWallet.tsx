/*
 * Shows the two wallet balances, the history of the selected wallet and, in a second mode, the
 * form that adds money. The balances come from the global wallet state, while the two histories
 * come from their own paged queries, so each can load or fail apart from the others. The selected
 * wallet decides which query feeds the list, and the tab then filters the loaded entries on the
 * device. CONTINUE hands the amount to useTopUp, which drives the shared busy overlay and calls
 * onCredited when the money has arrived. That callback returns to the history and reads the
 * credited list again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import {
  keepFirstLogsPage,
  useOtMoneyPlusLogsQuery,
  useWalletLogsQuery,
  type ApiTypes,
} from '@/api';
import { useGlobalSelector } from '@/app';
import { AppHeader } from '@/components/AppHeader';
import { useCommerceSelector } from '@/commerce/selectors';
import {
  Loader,
  Toast,
  colors,
  moderateScale,
  recordWebEngageEvent,
  webEngageEvents,
} from '@/foundation';
import type { ProfileStackScreenProps } from '@/routes';
import AddMoneyForm from './AddMoneyForm';
import DetailDisc from './DetailDisc';
import { useTopUp } from './useTopUp';
import type { HistoryTab, LogEdge } from './walletRules';
import { logger, logFailureAs } from '@/platform/logger';

/**
 * The mode swaps the body under the same header; it is not a route, so the back action has to
 * handle it itself.
 */
type Mode = 'wallet' | 'addMoney';
type Selector = 'ot-money' | 'ot-money+';

/**
 * Each value is the filter passed to the list as well as the label, the key and the end of the
 * testID, so rewording a tab here changes more than its text.
 */
const TABS: HistoryTab[] = ['All', 'Credited', 'Debited'];

/** A wallet's history as read so far: its pages joined by the cache. */
type Logs = NonNullable<NonNullable<ApiTypes.GetWalletLogsQuery['walletRecharge']>['logs']>;

/**
 * The texts double as React keys in Notes, so no two may be equal. The limits named here are only
 * words; changing them does not change what a top-up accepts.
 */
const NOTES = [
  'Minimum amount that can be added is ₹200 and maximum amount is ₹10000 ',
  'When you Add Money, the selected amount will be automatically added to your OT money in Wallet Balance and can be used to for Fast and Easy Payments, Instant Refunds',
  'Credit and Debit Cards issued outside India cannot be used to Add Money to Wallet Balance. View',
];

/**
 * Shown in both modes: below the history as part of the list's footer, and below the form. The
 * drawn "i" is hidden from screen readers, which would otherwise read a lone letter before each
 * note.
 */
function Notes() {
  return (
    <View style={styles.notes} testID="wallet.notes">
      {NOTES.map((note) => (
        <View key={note} style={styles.noteRow}>
          <View style={styles.info} accessibilityElementsHidden importantForAccessibility="no">
            <Text style={styles.infoText}>i</Text>
          </View>
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

/** "₹" and the amount as received, a blank after it; "0" when the balance is missing. */
const balanceText = (amount: number | string | null | undefined) => `₹${amount ?? 0} `;

/** OT Money and OT Money+: both balances, each wallet's history, and the top-up. */
export default function MBWallet({ navigation }: ProfileStackScreenProps<'MBWALLET'>) {
  const client = useApolloClient();
  const token = useGlobalSelector((value) => value.token) ?? '';
  const wallet = useGlobalSelector((value) => value.wallet);
  const place = useGlobalSelector((value) => value.globalPinData.globalPinData);
  const shopMetaData = useGlobalSelector((value) => value.shopMetaData);
  const user = useCommerceSelector((api) => api.auth.user);

  // The selected wallet, the tab and the typed amount live here and not in the child components,
  // so they survive a switch between the history and the form. An amount of 750 is still in the
  // field after going back and pressing ADD MONEY again.
  const [mode, setMode] = useState<Mode>('wallet');
  const [selector, setSelector] = useState<Selector>('ot-money');
  const [tab, setTab] = useState<HistoryTab>('All');
  const [busy, setBusy] = useState(false);
  const [amount, setAmount] = useState('');
  // The screen's lifetime: a credit that lands after the shopper left reads no history for it.
  const [lifetime] = useState(() => new AbortController());
  // Only the cleanup does work: it runs when the screen unmounts and marks the lifetime as ended,
  // which onCredited checks before touching the screen.
  useEffect(() => () => lifetime.abort(), [lifetime]);

  // A failure leaves that wallet's list empty; the first showing may use the cache.
  const recharge = useWalletLogsQuery(token);
  // Both queries run from the start, whichever wallet is selected, so switching the pill can show
  // pages that are already loaded and each wallet keeps its own paging position.
  const plus = useOtMoneyPlusLogsQuery(token);
  const logsFor: Record<Selector, Logs | null | undefined> = {
    'ot-money': recharge.data?.walletRecharge?.logs,
    'ot-money+': plus.data?.wallet?.logs,
  };
  // Leaving the screen keeps the first page of each history in the cache for the next visit.
  const rechargeId = recharge.data?.walletRecharge?.id;
  // The ids are taken out as plain strings so that the effect below depends on them and not on the
  // data objects, which change whenever a page is added.
  const plusId = plus.data?.wallet?.id;
  // The cleanup also runs when an id changes, with the ids it captured earlier. On the first load
  // those are undefined and the checks skip them, so the trimming happens once a known wallet is
  // left behind. Depending on the whole data instead would cut the list back to one page after
  // every "View More".
  useEffect(
    () => () => {
      if (rechargeId) keepFirstLogsPage(client.cache, 'RechargeWallet', rechargeId);
      if (plusId) keepFirstLogsPage(client.cache, 'Wallet', plusId);
    },
    [client, rechargeId, plusId],
  );
  // The credited wallet's list starts over, from the backend, after a top-up.
  const [rechargeRestarting, setRechargeRestarting] = useState(false);
  // Logging sits in an effect keyed on the error, so one failure is logged once and not again on
  // each render. The shopper sees only the empty list.
  useEffect(() => {
    if (recharge.error) logger.failure('MBWallet.history', recharge.error);
  }, [recharge.error]);
  useEffect(() => {
    if (plus.error) logger.failure('MBWallet.history', plus.error);
  }, [plus.error]);

  // Adds the next page to the selected wallet's list. The cache joins the pages, so nothing is
  // stored here; the query's data simply grows and the list renders again.
  const handleLoadMore = async () => {
    // The cursor belongs to the selected wallet: with five entries loaded and an end cursor of
    // 'c5', the request is { first: 5, after: 'c5' }. A missing cursor becomes '', the same value
    // the first page is asked with.
    const variables = { first: 5, after: logsFor[selector]?.pageInfo?.endCursor ?? '' };
    setBusy(true);
    try {
      if (selector === 'ot-money') await recharge.fetchMore({ variables });
      else await plus.fetchMore({ variables });
    } catch {
      // The loaded pages stay; "View More" can be tried again.
      Toast.show({ type: 'error', text1: 'Something went wrong!' });
    } finally {
      // This runs after success and failure alike; without it a failed page would leave the
      // overlay covering the screen.
      setBusy(false);
    }
  };

  // Starts three independent reads and waits for none of them, so one failure does not hold back
  // the others. The RefreshControl's refreshing stays false for the same reason: no state here
  // follows the reads.
  const handleRefresh = () => {
    void wallet.walletMoney(token).catch(logFailureAs('MBWallet.walletMoney'));
    // A reload reads the backend.
    void recharge.refetch().catch(() => undefined);
    // A rejected refetch is swallowed here only to avoid an unhandled rejection; an error that
    // reaches the query's own error field is logged by the effects above.
    void plus.refetch().catch(() => undefined);
  };

  // Called by useTopUp after a credit. It refetches only the 'ot-money' history, since that is the
  // wallet a top-up credits; the balances are read through walletMoney, which the hook is given
  // separately.
  const onCredited = async () => {
    // A payment can finish after the shopper has left. Stopping here avoids a history request for
    // a screen that is gone.
    if (lifetime.signal.aborted) return;
    setMode('wallet');
    // Set before the request so that the old cards give way to the loading state at once, and the
    // list does not show a history that lacks the new credit.
    setRechargeRestarting(true);
    try {
      await recharge.refetch();
    } catch {
      // The failure shows as an empty list, as on the first showing.
    } finally {
      setRechargeRestarting(false);
    }
  };

  // The hook shares setBusy with "View More", so both use the same overlay. completing is the
  // amount of a paid top-up that still needs its completion, and it locks the form while it is
  // set.
  const { handleContinue, completing } = useTopUp({
    client,
    token,
    user,
    place,
    shopMetaData,
    walletMoney: wallet.walletMoney,
    setBusy,
    onCredited,
  });

  // In the form, back returns to the history; a second back leaves the screen. The typed amount is
  // not cleared.
  const goBack = useCallback(() => {
    if (mode === 'addMoney') setMode('wallet');
    else navigation.goBack();
  }, [mode, navigation]);

  const openAddMoney = useCallback(() => {
    setMode('addMoney');
    recordWebEngageEvent(webEngageEvents.addMoneyClicked);
  }, []);

  // From here on the values describe the selected wallet alone; the other query keeps its data
  // untouched.
  const shown = selector === 'ot-money' ? recharge : plus;
  // The restart flag concerns the OT Money list, so a shopper looking at OT Money+ after a top-up
  // keeps seeing that list without a spinner.
  const restarting = selector === 'ot-money' && rechargeRestarting;
  // Dropping the logs on an error or a restart empties the cards and removes "View More" together,
  // because the footer reads its hasNextPage from the same value.
  const logs = restarting || shown.error ? undefined : logsFor[selector];
  const edges: LogEdge[] = logs?.edges ?? [];
  // A refetch with data already present does not count as loading, so a pull to refresh keeps the
  // cards in view. An error ends the state too, which lets the empty texts appear instead of an
  // endless spinner.
  const firstPageLoading = restarting || (shown.loading && !shown.data && !shown.error);

  // Passed to the list as its header, so the balances, the wallet pills and the tabs scroll along
  // with the cards. The tuples are const so that each pill's value keeps its Selector type when it
  // is given to setSelector.
  const header = (
    <View>
      <View style={styles.balances}>
        {(
          [
            ['OT Money', wallet.walletRechargeData?.walletRecharge?.amount, 'otMoney'],
            ['OT Money+', wallet.walletAmountData?.wallet?.amount, 'otMoneyPlus'],
          ] as const
        ).map(([label, value, id], index) => (
          <View key={label} style={[styles.half, index === 0 && styles.leftHalf]}>
            <View style={styles.balanceBox}>
              <Text style={styles.balance} testID={`wallet.balance.${id}`}>
                {balanceText(value)}
              </Text>
            </View>
            <Text style={styles.balanceLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Text
          style={styles.faqLink}
          onPress={() => navigation.navigate('FAQS', { screenType: 'Wallet Screen' })}
          accessibilityRole="link"
          testID="wallet.faqs.open"
        >
          What are OT Money and OT Money+ ?
        </Text>
        <TouchableOpacity
          style={styles.addButton}
          onPress={openAddMoney}
          accessibilityRole="button"
          accessibilityLabel="ADD MONEY"
          testID="wallet.addMoney.open"
        >
          <Text style={styles.addButtonText}>ADD MONEY</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.showFor}>Show Transaction History for :</Text>
      <View style={styles.pills}>
        {(
          [
            ['ot-money', 'OT Money', 'otMoney'],
            ['ot-money+', 'OT Money+', 'otMoneyPlus'],
          ] as const
        ).map(([value, label, id]) => {
          const chosen = selector === value;
          return (
            <TouchableOpacity
              key={value}
              onPress={() => setSelector(value)}
              style={[styles.pill, chosen && styles.pillChosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`wallet.pill.${id}`}
            >
              <Text style={chosen ? styles.pillTextChosen : styles.pillText}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((each) => {
          const chosen = tab === each;
          return (
            <TouchableOpacity
              key={each}
              onPress={() => setTab(each)}
              style={[styles.tab, chosen && styles.tabChosen]}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`wallet.tab.${each}`}
            >
              <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{each}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );

  // "View More" follows the backend's hasNextPage and ignores the tab. With "Credited" chosen it
  // stays visible even when few loaded entries match, since later pages may hold more of them.
  const footer = (
    <View>
      {logs?.pageInfo?.hasNextPage ? (
        <Text
          style={styles.more}
          onPress={() => void handleLoadMore()}
          accessibilityRole="button"
          testID="wallet.history.more"
        >
          View More
        </Text>
      ) : null}
      <Notes />
    </View>
  );

  // The two modes are alternatives, so the list unmounts while the form is open; the queries live
  // in this component and keep their pages meanwhile. The overlay is a Modal and so lies above
  // either mode, keeping presses off the screen while a page or a top-up is running.
  return (
    <View style={styles.screen} testID="screen.MBWALLET">
      <AppHeader
        navigation={navigation}
        heading="Wallet Balance"
        logoReq={false}
        showSearchBar={false}
        showRightSearchBar={false}
        showNotificationIcon={false}
        screenType="wallet"
        goBackFn={goBack}
      />
      {mode === 'wallet' ? (
        <DetailDisc
          tabValue={tab}
          edges={edges}
          loading={firstPageLoading && !!token}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          // The rows around the cards (tabs, "View More") change with the history and the tab.
          extraData={logs}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={handleRefresh} testID="wallet.refresh" />
          }
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <AddMoneyForm
            amount={amount}
            onAmountChange={setAmount}
            onContinue={() => handleContinue(amount)}
            completing={completing}
          />
          <Notes />
        </ScrollView>
      )}
      {busy ? (
        <Modal transparent visible animationType="none" statusBarTranslucent>
          <View style={styles.overlay} testID="wallet.busy">
            <Loader loader backgroundColor="transparent" />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The pill's two text styles replace one another, while the chosen tab's styles are laid over the
 * plain ones and need to hold only the difference.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.extraLight },
  balances: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: moderateScale(16),
  },
  half: { flex: 1, alignItems: 'center' },
  leftHalf: { borderRightWidth: 1, borderRightColor: colors.lightGray },
  balanceBox: {
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(10),
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  balance: { fontSize: moderateScale(20), fontWeight: 'bold', color: colors.mainBlack },
  balanceLabel: { marginTop: moderateScale(6), color: colors.darkGray },
  actions: { padding: moderateScale(16), backgroundColor: colors.white },
  faqLink: { color: colors.orange, textDecorationLine: 'underline', textAlign: 'center' },
  addButton: {
    marginTop: moderateScale(12),
    backgroundColor: colors.orange,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
    borderRadius: 6,
  },
  addButtonText: { color: colors.white, fontWeight: 'bold' },
  showFor: { marginTop: moderateScale(14), marginHorizontal: moderateScale(12) },
  pills: { flexDirection: 'row', gap: moderateScale(10), margin: moderateScale(12) },
  pill: {
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 16,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
  },
  pillChosen: { backgroundColor: colors.orange },
  pillText: { color: colors.blackColor },
  pillTextChosen: { color: colors.white },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: moderateScale(10) },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: colors.orange },
  tabText: { color: colors.mainBlack },
  tabTextChosen: { color: colors.orange },
  more: {
    color: colors.orange,
    textAlign: 'center',
    paddingVertical: moderateScale(12),
    textDecorationLine: 'underline',
  },
  notes: {
    margin: moderateScale(12),
    padding: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    backgroundColor: colors.white,
    gap: moderateScale(8),
  },
  noteRow: { flexDirection: 'row' },
  info: {
    width: moderateScale(14),
    height: moderateScale(14),
    borderRadius: moderateScale(7),
    borderWidth: 1,
    borderColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(6),
    marginTop: moderateScale(1),
  },
  infoText: { color: colors.darkGray, fontSize: moderateScale(9), fontWeight: 'bold' },
  noteText: { flex: 1, color: colors.darkGray, fontSize: moderateScale(12) },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
