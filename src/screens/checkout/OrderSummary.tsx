/*
 * Draws the delivery-date step of the checkout and writes the shopper's choice to the checkout's
 * metadata. Schedules fetched for the pincode decide whether the same-day section gets a header
 * and which slot buttons appear, while the checkout's lines are split into a same-day and a
 * standard group held in state. The tick box can change that split, a slot button sets the chosen
 * index, and the bottom button hands all of it to one mutation. The payment route is dispatched
 * after the mutation answers with an item; a missing item or a failed call ends in an error toast.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DashedLine from 'react-native-dashed-line';
import Svg, { Path } from 'react-native-svg';
import { CommonActions } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { UPDATE_METADATA } from '@/api';
import { useDeliveryDatesAndTimeQuery } from '@/api/screens/checkout';
import { useGlobalSelector } from '@/app';
import { useCommerceSelector } from '@/commerce/selectors';
import {
  colors,
  Toast,
  moderateScale,
  scale,
  verticalScale,
  KeyboardAwareContainer,
} from '@/foundation';
import { AppHeader } from '@/components/AppHeader';
import { CartItem } from '@/components/CartItem';
import { isDrawnLine, type CartLine } from '@/components/cartItemRules';
import type { ScreenProps } from '@/routes';
import {
  deliveryMetadata,
  groupLines,
  handleExpressToNormal,
  type LineGroups,
} from './orderSummaryRules';

/**
 * Shared by the active step's label, the ticked box, the chosen slot and the bottom button, so a
 * change here recolours them together.
 */
const GREEN = '#6E8E4B';
/**
 * One number per fixed list row, with renderRow deciding what it draws. Rows 2 to 6 have content;
 * 0, 1 and 7 draw nothing.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * Points up while its section is open and down while it is closed; the path is the one thing that
 * changes.
 */
function Arrow({ open }: { open: boolean }) {
  return (
    <Svg width="14" height="14" viewBox="0 0 24 24" fill="none">
      <Path
        d={open ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        stroke={colors.blackColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Tick() {
  return (
    <Svg width="12" height="12" viewBox="0 0 24 24" fill="none">
      <Path d="M5 12l5 5 9-10" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Adds in whole paise because decimal rupees pick up binary fractions: 0.1 and 0.2 become 10 + 20
 * = 30, then 0.3, where adding them directly gives 0.30000000000000004. An empty group gives 0.
 */
function amountSum(lines: readonly CartLine[]): number {
  const paise = lines.reduce((sum, line) => {
    // A line without a price counts as 0. Text that is no number becomes NaN, which the finite
    // check turns into 0, so one bad amount can't make the whole sub total NaN.
    const amount = Number(line.totalPrice?.gross?.amount ?? 0);
    return sum + (Number.isFinite(amount) ? Math.round(amount * 100) : 0);
  }, 0);
  return paise / 100;
}

/** The older delivery-date step: same-day and standard groups, two slot buttons, the write. */
export default function OrderSummary({ navigation }: ScreenProps<'ORDERSUMMARY'>) {
  const client = useApolloClient();
  const checkout = useCommerceSelector((api) => api.checkout.getCheckout());
  // The footer's total comes from the cart and not from the two groups, so moving lines with the
  // box leaves it as it is.
  const total = useCommerceSelector((api) => api.cart.totalPrice?.gross?.amount);
  const pincode = useGlobalSelector((value) => value.globalPinData.globalPinData?.pincode);
  const schedulesQuery = useDeliveryDatesAndTimeQuery(
    { pincode: pincode ?? '', first: 5 },
    // The cached answer shows at once; the screen's own network fetch replaces it.
    { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
  );
  // Memoised so the array changes with the query's data and not on each render. The effect that
  // opens the same-day section depends on it; a fresh array per render would reopen the section
  // right after a tap had closed it.
  const schedules = useMemo(
    () =>
      (schedulesQuery.data?.deliverySchedulesByPincode?.edges ?? [])
        .map((edge) => edge?.node)
        .filter((node) => node != null),
    [schedulesQuery.data],
  );
  // Looks through all the fetched schedules, so an express one counts even when it is not among
  // the two shown as buttons.
  const hasExpress = schedules.some((schedule) => schedule.isExpress === true);
  // Cut from the front, so a button's index is also its index in schedules, which is the list sent
  // along with chosenIndex. Filtering or reordering here would break that match.
  const slotSchedules = schedules.slice(0, 2);

  const [busy, setBusy] = useState(false);
  // Twin of busy that changes at once. State shows its new value on the next render, so a second
  // quick tap could still see busy as false; the ref stops it.
  const busyNow = useRef(false);
  const [ticked, setTicked] = useState(true);
  const [sameDayOpen, setSameDayOpen] = useState(false);
  const [standardOpen, setStandardOpen] = useState(true);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [groups, setGroups] = useState<LineGroups>({ standard: [], sameDay: [] });
  // Lets the regrouping effect read the latest open state without depending on it. As a
  // dependency, each tap on the section's header would regroup the lines and lose what the box had
  // moved.
  const sameDayOpenNow = useRef(sameDayOpen);
  sameDayOpenNow.current = sameDayOpen;

  // Opens the section when the data holds an express schedule and never closes it, so without one
  // the shopper's own setting stays.
  useEffect(() => {
    if (schedules.some((schedule) => schedule.isExpress === true)) setSameDayOpen(true);
  }, [schedules]);

  const lines = checkout?.lines;
  // Regrouped when the lines change only, undoing the box's moves. A held line without its
  // variant has nothing to draw or deliver.
  useEffect(() => {
    setGroups(groupLines((lines ?? []).filter(isDrawnLine), sameDayOpenNow.current));
  }, [lines]);

  // Takes the new tick and the new groups from one outcome, so the two stay in step. A toast is
  // shown if the rule returns one.
  const onBox = () => {
    const outcome = handleExpressToNormal(ticked, groups);
    setTicked(outcome.ticked);
    setGroups(outcome.groups);
    if (outcome.toast) Toast.show(outcome.toast);
  };

  // Clears the ref and the state together. Each way out of handleNext and of the mutation must
  // pass through here, or the button would stay dead.
  const finish = () => {
    busyNow.current = false;
    setBusy(false);
  };

  const updateMetadata = () => {
    // Built from the state at the moment of the tap. The full schedules list goes in, since
    // chosenIndex counts from its start.
    const input = deliveryMetadata({
      pincode: pincode ?? undefined,
      schedules,
      chosenIndex,
      sameDayOpen,
      groups,
    });
    client
      .mutate<{ updateMetadata?: { item?: unknown } | null }>({
        mutation: UPDATE_METADATA,
        variables: { id: checkout?.id, input },
      })
      .then(
        (answer) => {
          // Released before the answer is checked, so the button works again after an error and
          // also if the shopper returns from the next step.
          finish();
          // A call can resolve without having updated anything, so a missing item is treated like
          // a failed call.
          if (!answer.data?.updateMetadata?.item) {
            Toast.show({ type: 'error', text1: 'Something went wrong, Please try again!' });
            return;
          }
          // No navigator holds this route, so nothing opens: the payment step lives elsewhere.
          navigation.dispatch(CommonActions.navigate('PAYMENTSECTION'));
        },
        () => {
          // Runs when the call itself is rejected, such as on a network failure. The groups and
          // the chosen slot are kept, so the same choice can be sent again.
          finish();
          Toast.show({ type: 'error', text1: 'Something went wrong, Please try again!' });
        },
      );
  };

  // Takes the lock first, then checks for lines and for schedules, and starts the write last. Both
  // early exits call finish before they return; on the write path the lock is held until the
  // mutation settles.
  const handleNext = () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    if (!lines || lines.length === 0) {
      finish();
      Toast.show({ type: 'error', text1: 'Please add some products!' });
      return;
    }
    // Without a schedule there is no date to write; the backend would refuse it anyway.
    if (schedules.length === 0) {
      finish();
      Toast.show({ type: 'error', text1: 'No delivery dates available for selected pincode!' });
      return;
    }
    updateMetadata();
  };

  // Draws one group with its sub total, or the given text when the group is empty. Separators go
  // above each line but the first, so three lines get two.
  const groupBlock = (group: CartLine[], empty: string, testID: string) =>
    group.length > 0 ? (
      <View testID={testID}>
        {group.map((line, index) => (
          <View key={line.id ?? line.variant.id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <CartItem data={line} itemType="checkout" />
          </View>
        ))}
        <DashedLine dashLength={4} dashThickness={1} dashGap={3} dashColor="#c4c4c4" />
        <View style={styles.subTotal}>
          <Text style={styles.bold}>Sub Total</Text>
          <Text style={styles.bold}>₹ {amountSum(group)}</Text>
        </View>
      </View>
    ) : (
      <Text style={styles.emptyGroup}>{empty}</Text>
    );

  // Turns a row number into its section: 2 and 3 are the same-day header and lines, 4 the standard
  // header, 5 the slots, 6 the standard lines.
  const renderRow = ({ item }: { item: number }) => {
    switch (item) {
      case 2:
        // Two controls side by side: the box changes the grouping, while the rest of the header
        // just opens or closes the section.
        return hasExpress ? (
          <View style={styles.row}>
            <Pressable
              onPress={onBox}
              style={[styles.box, ticked ? styles.boxTicked : styles.boxPlain]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              accessibilityLabel="Same day Delivery"
              testID="orderSummary.sameDay.box"
            >
              {ticked ? <Tick /> : null}
            </Pressable>
            <Pressable
              style={styles.rowBody}
              onPress={() => setSameDayOpen((open) => !open)}
              accessibilityRole="button"
              testID="orderSummary.sameDay.toggle"
            >
              <Text style={styles.bold}>Same day Delivery</Text>
              <View style={styles.rowEnd}>
                <Text>Delivery in 3 hours</Text>
                <Arrow open={sameDayOpen} />
              </View>
            </Pressable>
          </View>
        ) : null;
      case 3:
        if (!sameDayOpen) return null;
        // Lines already in the same-day group are drawn even without an express schedule. The
        // empty text passed here can't show, because the group was just found to have lines.
        if (groups.sameDay.length > 0)
          return groupBlock(groups.sameDay, '', 'orderSummary.sameDay.lines');
        // The notice needs an express schedule because row 2 draws its header on the same
        // condition; otherwise it would stand under no heading.
        return hasExpress ? (
          <Text style={styles.emptyGroup}>No express delivery products</Text>
        ) : null;
      case 4:
        return (
          <Pressable
            style={[styles.row, styles.rowBody]}
            onPress={() => setStandardOpen((open) => !open)}
            accessibilityRole="button"
            testID="orderSummary.standard.toggle"
          >
            <Text style={styles.bold}>Standard Delivery</Text>
            <Arrow open={standardOpen} />
          </Pressable>
        );
      case 5:
        // Slots belong to the standard group, so they go away with its last line. chosenIndex is
        // kept meanwhile, and the same slot is marked when they come back.
        return standardOpen && groups.standard.length > 0 ? (
          <View style={styles.slots}>
            {slotSchedules.map((schedule, index) => {
              const chosen = index === chosenIndex;
              return (
                <TouchableOpacity
                  key={schedule.id ?? index}
                  style={[styles.slot, chosen ? styles.slotChosen : styles.slotPlain]}
                  onPress={() => setChosenIndex(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`orderSummary.slot.${index}`}
                >
                  <Text style={[styles.slotDay, chosen && styles.white]}>
                    {schedule.deliveryDay}
                  </Text>
                  {schedule.startTime && schedule.endTime ? (
                    <Text style={[styles.slotTime, chosen && styles.white]}>
                      {`${schedule.startTime} - ${schedule.endTime}`}
                    </Text>
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null;
      case 6:
        return standardOpen
          ? groupBlock(
              groups.standard,
              'No normal delivery products',
              'orderSummary.standard.lines',
            )
          : null;
      default:
        return null;
    }
  };

  // ROWS never changes, so extraData lists the state the rows read and tells the list to redraw.
  // While busy, the button has no press handler and is faded, on top of the ref check in
  // handleNext.
  return (
    <KeyboardAwareContainer
      style={styles.screen}

      testID="screen.ORDERSUMMARY"
    >
      <AppHeader navigation={navigation} heading="Checkout" />
      <Text style={styles.heading}>Order Checkout</Text>
      <View style={styles.steps}>
        {['delivery address', 'delivery date', 'payment'].map((step, index) => (
          <Text key={step} style={[styles.step, { color: index === 1 ? GREEN : '#0F0312' }]}>
            {step.toUpperCase()}
          </Text>
        ))}
      </View>
      <FlatList
        data={ROWS}
        keyExtractor={(row) => String(row)}
        renderItem={renderRow}
        extraData={[groups, ticked, sameDayOpen, standardOpen, chosenIndex, schedules]}
        style={styles.list}
      />
      <View style={styles.total}>
        <Text style={styles.bold}>Total</Text>
        <Text style={styles.bold}>₹ {total ?? 0}</Text>
      </View>
      <TouchableOpacity
        style={[styles.next, busy && styles.busy]}
        onPress={busy ? undefined : handleNext}
        accessibilityRole="button"
        accessibilityLabel="CHOOSE PAYMENT METHOD"
        accessibilityState={{ busy }}
        testID="orderSummary.next"
      >
        <Text style={styles.nextText}>CHOOSE PAYMENT METHOD</Text>
        <Svg width="16" height="16" viewBox="0 0 24 24" fill="none">
          <Path d="M5 12h14m-6-6 6 6-6 6" stroke={colors.white} strokeWidth={2} />
        </Svg>
      </TouchableOpacity>
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontWeight: 'bold', fontSize: 24, marginHorizontal: scale(16), marginTop: 10 },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(16),
    marginVertical: verticalScale(10),
  },
  step: { fontWeight: 'bold', fontSize: 12 },
  list: { flex: 1, paddingHorizontal: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(8), gap: 10 },
  rowBody: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: GREEN },
  boxPlain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGray },
  bold: { fontWeight: 'bold', color: colors.blackColor },
  emptyGroup: { color: colors.darkGray, marginVertical: 8 },
  separator: { height: 1, backgroundColor: colors.lightGray },
  subTotal: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  slots: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  slot: { flex: 1, padding: 10, borderRadius: 6, alignItems: 'center' },
  slotChosen: { backgroundColor: GREEN },
  slotPlain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGray },
  slotDay: { fontWeight: 'bold', fontSize: 16, color: colors.blackColor },
  slotTime: { fontWeight: 'bold', fontSize: 12, color: colors.blackColor },
  white: { color: colors.white },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGray,
  },
  next: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: GREEN,
    margin: scale(16),
    paddingVertical: moderateScale(12),
    borderRadius: 6,
  },
  busy: { opacity: 0.4 },
  nextText: { color: colors.white, fontWeight: 'bold' },
});
