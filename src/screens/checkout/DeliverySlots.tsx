/*
 * Draws a row of date chips and, under it, the time slots of the highlighted date. The selection
 * lives in the caller and comes in as value and setter pairs, so the component only reports taps
 * and preselects the first day when no date or day is set. Picking a date clears the time, and
 * picking a time stores it and sends the same event to three analytics services. While there are
 * no days, a spinner or a short notice takes the place of the chips.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import {
  CustomText,
  cleverTapEvents,
  colors,
  convertTo12HourFormat,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  getSlotsToShow,
  moderateScale,
  recordCleverTapEvent,
  scale,
  verticalScale,
} from '@/foundation';
import { datedDays, slotsOf, type ScheduleDayReply } from './checkoutRules';

/**
 * Taken once at module load and used for the slot width, so it does not follow a later rotation or
 * resize.
 */
const { width } = Dimensions.get('window');

/**
 * Index and text describe the same choice twice: the index drives the highlight, and the text is
 * what the caller keeps as the date, day and time. Code that changes one has to change the other
 * as well.
 */
export interface DeliverySlotsProps {
  /**
   * Undefined is allowed for the time before the schedule arrives. The list itself and its entries
   * may also be null, and datedDays is given them as they are.
   */
  data: { deliverySchedulesByPolygon?: ReadonlyArray<ScheduleDayReply | null> | null } | undefined;
  loading: boolean;
  selectedSlotDate: string;
  setSelectedSlotDate: (date: string) => void;
  selectedSlotDay: string;
  setSelectedSlotDay: (day: string) => void;
  selectedSlotTime: string;
  setSelectedSlotTIme: (time: string) => void;
  selectedDateIndex: number;
  setSelectedDateIndex: (index: number) => void;
  selectedSlotIndex: number;
  setSelectedSlotIndex: (index: number) => void;
  /** The checkout total as text, for the slot event. */
  total: string;
}

/** The date chips of the coming days and the time slots of the highlighted one. */
export default function DeliverySlots(props: DeliverySlotsProps) {
  const {
    data,
    loading,
    selectedSlotDate,
    setSelectedSlotDate,
    selectedSlotDay,
    setSelectedSlotDay,
    setSelectedSlotTIme,
    selectedDateIndex,
    setSelectedDateIndex,
    selectedSlotIndex,
    setSelectedSlotIndex,
    total,
  } = props;
  // The memo matters to the effect below, which depends on this array. Rebuilt on each render, it
  // would make the effect run each time.
  const days = useMemo(
    () => getSlotsToShow(datedDays(data?.deliverySchedulesByPolygon)) ?? [],
    [data],
  );

  // Fills in the first day so that a date exists without any tap. It writes only when the date or
  // the day is still empty, so a choice already made survives a reloaded schedule. The highlight
  // index is not touched here.
  useEffect(() => {
    if ((selectedSlotDate === '' || selectedSlotDay === '') && days[0]) {
      setSelectedSlotDate(days[0].deliveryDate);
      setSelectedSlotDay(days[0].deliveryDay ?? '');
    }
    // Runs when the schedule or its loading flag changes, as the choice is made by taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days, loading]);

  // The spinner appears only when there is nothing to show yet. During a reload with days already
  // present, the chips stay on screen.
  if (loading && days.length === 0) {
    return <ActivityIndicator color={colors.orange} testID="checkout.slots.loading" />;
  }
  if (days.length === 0) {
    return (
      <CustomText style={styles.empty} testID="checkout.slots.empty">
        No delivery slots are open for this location right now.
      </CustomText>
    );
  }

  // The slots are found by position, not by date, so the index has to refer to the current list of
  // days. An index outside the list yields undefined, which is then passed to slotsOf.
  const slots = slotsOf(days[selectedDateIndex]);
  return (
    <View>
      <View style={styles.wrap}>
        {days.map((day, index) => {
          const on = index === selectedDateIndex;
          return (
            <Pressable
              key={`${day.deliveryDate}-${index}`}
              style={[styles.date, on ? styles.dateOn : styles.dateOff]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`checkout.slots.date.${index}`}
              onPress={() => {
                setSelectedDateIndex(index);
                // The time is cleared along with its index, because the second slot of one day is
                // not the second slot of another. Without this, the old time would be kept with
                // the new date. Tapping the date that is already highlighted clears the time too.
                setSelectedSlotIndex(-1);
                setSelectedSlotTIme('');
                setSelectedSlotDate(day.deliveryDate);
                setSelectedSlotDay(day.deliveryDay ?? '');
              }}
            >
              <CustomText style={[styles.dateText, on && styles.orange]}>
                {dayjs(day.deliveryDate).format('DD MMM')}
              </CustomText>
              <CustomText style={[styles.dayText, on && styles.orange]}>
                {(day.deliveryDay ?? '').slice(0, 3)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.wrap}>
        {slots.map((slot, index) => {
          const on = index === selectedSlotIndex;
          // This wording is for display only. The value stored on a tap keeps the schedule's own
          // times, so a change to the label format does not alter what the caller receives.
          const label = `${convertTo12HourFormat(slot.start_time, false)} - ${convertTo12HourFormat(slot.end_time)}`;
          return (
            <Pressable
              key={`${slot.start_time}-${slot.end_time}-${index}`}
              style={[styles.slot, on ? styles.slotOn : styles.slotOff]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`checkout.slots.time.${index}`}
              onPress={() => {
                // A slot from "09:00" to "12:00" is stored as "09:00 - 12:00". A missing start or
                // end leaves its side empty, but the separator remains.
                const time = `${slot.start_time ?? ''} - ${slot.end_time ?? ''}`;
                setSelectedSlotIndex(index);
                setSelectedSlotTIme(time);
                // Date and day come from the props of this render, so they are the values set by
                // an earlier date tap or by the preselection. The time is taken from the local
                // constant, because its setter has not yet reached the props.
                const properties = {
                  SlotTime: time,
                  SlotDate: selectedSlotDate,
                  SlotDay: selectedSlotDay,
                  Value: total,
                };
                recordCleverTapEvent(cleverTapEvents.slotTimingPageApp, properties);
                // The promises of these two calls are deliberately dropped, so the selection never
                // waits for analytics.
                void firebaseAnalytics(firebaseEvents.slotTimingPageApp, properties);
                void facebookAnalytics(facebookEvents.slotTimingPageApp, properties);
              }}
            >
              <CustomText style={[styles.slotText, on && styles.white]}>{label}</CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Slots are sized from the window so that they pair up in the wrapping row: a window 456 wide
 * gives 456 / 2.28 = 200 each, and a third cannot fit beside two. The gap and any outer padding
 * must fit in what remains, so enlarging them can push the second slot onto its own row.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginVertical: verticalScale(8) },
  date: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(10),
    alignItems: 'center',
  },
  dateOn: { backgroundColor: '#fff4ec', borderColor: colors.orange },
  dateOff: { backgroundColor: colors.white, borderColor: '#c4c4c4' },
  dateText: { fontWeight: '700', color: colors.black },
  dayText: { color: colors.darkGray, fontSize: moderateScale(12) },
  orange: { color: colors.orange },
  slot: {
    width: width / 2.28,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: verticalScale(8),
    alignItems: 'center',
  },
  slotOn: { backgroundColor: colors.orange, borderColor: colors.orange },
  slotOff: { backgroundColor: colors.white, borderColor: '#c4c4c4' },
  slotText: { color: colors.black },
  white: { color: colors.white },
  empty: { color: colors.darkGray, marginVertical: verticalScale(8) },
});
