/*
 * Turns the loosely typed details from the route into summary cards and a list of courier events.
 * firstRecord picks the shipment and eventsOf its usable events; without a shipment the screen
 * ends early in an empty message. Otherwise textOf narrows the plain fields, the trackingTimes
 * helpers format the dates, and the results feed the list's header and its EventRow items. The
 * events keep the order they came in, and the placement and delivery dates both rely on it.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  colors,
  fontFamilies,
  moderateScale,
  semiMediumFontSize,
  smallFontSize,
} from '@/foundation';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { ScreenProps } from '@/routes';
import {
  getDeliveredDate,
  parseToReadableDate,
  parseToReadableDateTime,
  parseToReadableTime,
  type CourierEvent,
} from './trackingTimes';

/**
 * The fields stay unknown since they come from parsed JSON; each has to pass textOf or an array
 * check before it is drawn.
 */
interface ShipmentRecord {
  order_number?: unknown;
  status?: unknown;
  courier?: unknown;
  awb?: unknown;
  trackings?: unknown;
}

/** A value the courier sent as text or number; anything else counts as absent. */
function textOf(value: unknown): string | undefined {
  // An empty text counts as present, so a courier of '' still gets its line, with an empty value.
  if (typeof value === 'string') return value;
  // JSON such as 1e999 parses to Infinity, which would otherwise be drawn as a word.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Takes the first element alone, so of two shipments the second is dropped. A value that is no
 * array, an empty array, or a first element that is null or a plain text gives null.
 */
function firstRecord(details: unknown): ShipmentRecord | null {
  const first: unknown = Array.isArray(details) ? details[0] : null;
  return first && typeof first === 'object' ? first : null;
}

function eventsOf(record: ShipmentRecord): CourierEvent[] {
  const list = Array.isArray(record.trackings) ? record.trackings : [];
  // typeof null is 'object' too, hence the truthiness test; dropping such entries lets the rows
  // read event.date without a guard.
  return list.filter((event): event is CourierEvent => !!event && typeof event === 'object');
}

/**
 * An undefined value leaves the label in place over an empty text; callers that want the whole
 * line gone must not render Field.
 */
function Field({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

function EventRow({ event, last }: { event: CourierEvent; last: boolean }) {
  const activity = textOf(event.activity);
  const location = textOf(event.location);
  return (
    <View style={[styles.eventRow, !last && styles.eventRule]} testID="trackOrderDetails.event">
      <Text style={styles.eventWhen}>
        <Text style={styles.eventDate}>{parseToReadableDate(event.date)}</Text>{' '}
        {parseToReadableTime(event.date)}
      </Text>
      {activity !== undefined ? (
        <Text style={styles.eventText}>{`Activity: ${activity}`}</Text>
      ) : null}
      {location !== undefined ? (
        <Text style={styles.eventText}>{`Location: ${location}`}</Text>
      ) : null}
    </View>
  );
}

/** One shipment as the courier reports it: the order, its status and the courier's events. */
export default function TrackOrderDetailsScreen({
  navigation,
  route,
}: ScreenProps<'TRACKORDERDETAILS'>) {
  const record = firstRecord(route.params?.details);
  const events = record ? eventsOf(record) : [];
  const header = <SecondaryHeader onBackPress={() => navigation.goBack()} />;

  if (!record) {
    return (
      <SafeAreaView style={styles.screen}>
        {header}
        <Text style={styles.empty} testID="trackOrderDetails.empty">
          No tracking details to show.
        </Text>
      </SafeAreaView>
    );
  }

  // Keeps what stands before the first dash: 'OT123-A-B' gives 'OT123', and 'OT906' stays whole.
  const orderNumber = textOf(record.order_number)?.split('-')[0];
  const status = textOf(record.status);
  const courier = textOf(record.courier);
  const awb = textOf(record.awb);
  // The last event is taken as the placement, which holds while the list runs newest first;
  // nothing here sorts it. With no events the text is empty.
  const placedOn = events.length ? parseToReadableDateTime(events[events.length - 1].date) : '';
  // Needs both the 'Delivered' status and a 'DLVD' event. If that event's date does not read, the
  // result is '' rather than undefined, so the line appears with an empty value.
  const deliveredOn = status === 'Delivered' ? getDeliveredDate(events) : undefined;

  const top = (
    <View>
      <View style={styles.card}>
        <Text style={styles.band} accessibilityRole="header">
          Order details
        </Text>
        <Field label="Order ID" value={orderNumber} testID="trackOrderDetails.orderId" />
        <Field label="Order Placed On" value={placedOn} testID="trackOrderDetails.placedOn" />
      </View>
      <View style={[styles.card, styles.cardTop]}>
        <Field label="Status :" value={status} testID="trackOrderDetails.status" />
        {deliveredOn !== undefined ? (
          <Field label="Delivered On:" value={deliveredOn} testID="trackOrderDetails.deliveredOn" />
        ) : null}
        {courier !== undefined ? (
          <Field label="Courier:" value={courier} testID="trackOrderDetails.courier" />
        ) : null}
        {awb !== undefined ? (
          <Field label="Tracking ID:" value={awb} testID="trackOrderDetails.awb" />
        ) : null}
        <View style={styles.divider} />
      </View>
    </View>
  );

  // The header's second card, the rows and the footer share side margins and background, so they
  // read as one card that scrolls together. Keys are positions, as CourierEvent declares no id.
  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <FlatList
        data={events}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={top}
        renderItem={({ item, index }) => (
          <View style={styles.cardMiddle}>
            <EventRow event={item} last={index === events.length - 1} />
          </View>
        )}
        ListFooterComponent={<View style={styles.cardBottom} />}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const card = {
  backgroundColor: colors.white,
  marginHorizontal: moderateScale(16),
  paddingHorizontal: moderateScale(16),
} as const;

/**
 * band's negative margin of 16 cancels the card's padding so its colour reaches both edges, and
 * its own padding puts the text back in line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white1 },
  list: { paddingBottom: moderateScale(24) },
  empty: {
    margin: moderateScale(24),
    textAlign: 'center',
    fontFamily: fontFamilies.text,
    fontSize: semiMediumFontSize,
    color: colors.darkGray,
  },
  card: {
    ...card,
    marginTop: moderateScale(16),
    paddingBottom: moderateScale(12),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  cardMiddle: card,
  cardBottom: {
    ...card,
    height: moderateScale(12),
    borderBottomLeftRadius: moderateScale(8),
    borderBottomRightRadius: moderateScale(8),
  },
  band: {
    marginHorizontal: moderateScale(-16),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    marginBottom: moderateScale(4),
    backgroundColor: colors.secondary,
    fontFamily: fontFamilies.bold,
    fontSize: semiMediumFontSize,
    color: colors.black,
  },
  field: { paddingTop: moderateScale(10) },
  label: { fontFamily: fontFamilies.text, fontSize: smallFontSize, color: colors.darkGray },
  value: {
    fontFamily: fontFamilies.medium,
    fontSize: semiMediumFontSize,
    color: colors.black,
    marginTop: moderateScale(2),
  },
  divider: {
    marginTop: moderateScale(12),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.mediumGray,
  },
  eventRow: { paddingVertical: moderateScale(10) },
  eventRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  eventWhen: { fontFamily: fontFamilies.text, fontSize: smallFontSize, color: colors.black },
  eventDate: { fontFamily: fontFamilies.bold },
  eventText: {
    marginTop: moderateScale(4),
    fontFamily: fontFamilies.text,
    fontSize: smallFontSize,
    color: colors.darkGray,
  },
});
