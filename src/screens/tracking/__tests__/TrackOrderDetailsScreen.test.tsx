/*
 * Renders the details screen with made-up route params and checks which lines and rows appear.
 * show() passes any value as details, since the screen has to cope with whatever the parsed JSON
 * held; the tests vary one delivered record or replace it. The dates run through the real
 * trackingTimes helpers, so the expected texts depend on the time zone the suite runs in.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import TrackOrderDetailsScreen from '../TrackOrderDetailsScreen';

// The stub keeps onBackPress reachable through a plain Text, so a press can be traced to goBack.
jest.mock('@/components/SecondaryHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SecondaryHeader: ({ onBackPress }: { onBackPress: () => void }) => (
      <Text onPress={onBackPress} testID="header.back">
        back
      </Text>
    ),
  };
});

const goBack = jest.fn();

/**
 * The cast lets the test give only goBack and the params; anything else the screen read from
 * navigation would be undefined.
 */
function show(details: unknown) {
  renderWithApp(
    <TrackOrderDetailsScreen
      {...({ navigation: { goBack }, route: { params: { details } } } as unknown as Parameters<
        typeof TrackOrderDetailsScreen
      >[0])}
    />,
  );
}

/**
 * Newest first, as the screen expects: the last event gives the placement time and the one with
 * 'DLVD' the delivery date. The second and third each lack a field, location and activity in turn.
 */
const delivered = {
  order_number: 'OT123-A-B',
  status: 'Delivered',
  courier: 'Kestrel Express',
  awb: '7302146581',
  trackings: [
    { date: '2024-03-06 18:42:00', status: 'DLVD', activity: 'Delivered', location: 'Bengaluru' },
    { date: '2024-03-06 00:05:00', status: 'RAD', activity: 'Reached the hub' },
    { date: '2024-03-05 13:07:00', status: 'OP', location: 'Bengaluru warehouse' },
  ],
};

/**
 * Reads the child itself, so it suits elements whose single child is a text, like the value in
 * Field.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('TrackOrderDetailsScreen', () => {
  it('shows the order, its placement time, the courier lines and every event in order', () => {
    show([delivered, { order_number: 'ignored' }]);
    expect(text('trackOrderDetails.orderId')).toBe('OT123');
    expect(text('trackOrderDetails.placedOn')).toBe('5 Mar 2024 01:07 PM');
    expect(text('trackOrderDetails.status')).toBe('Delivered');
    expect(text('trackOrderDetails.deliveredOn')).toBe('6 Mar 2024');
    expect(text('trackOrderDetails.courier')).toBe('Kestrel Express');
    expect(text('trackOrderDetails.awb')).toBe('7302146581');
    const rows = screen.getAllByTestId('trackOrderDetails.event');
    expect(rows).toHaveLength(3);
    // Nested texts are joined without a separator, hence 'PMActivity'.
    expect(rows[0]).toHaveTextContent('6 Mar 2024 06:42 PMActivity: DeliveredLocation: Bengaluru');
    // An event without a location or an activity leaves that line out.
    expect(rows[1]).toHaveTextContent('6 Mar 2024 12:05 AMActivity: Reached the hub', {
      exact: true,
    });
    expect(rows[2]).toHaveTextContent('5 Mar 2024 01:07 PMLocation: Bengaluru warehouse', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalled();
  });

  it.each([
    [
      '"Delivered" without a "DLVD" event',
      { status: 'Delivered', trackings: delivered.trackings.slice(1) },
    ],
    [
      'a "DLVD" event under another status',
      { status: 'In Transit', trackings: delivered.trackings },
    ],
  ])('%s shows no "Delivered On:" line', (_, changes) => {
    show([{ ...delivered, ...changes }]);
    expect(screen.queryByText('Delivered On:')).toBeNull();
    expect(screen.getByText('Status :')).toBeOnTheScreen();
  });

  it('a record without courier, awb or events: no such lines, no rows, an empty placement time', () => {
    show([{ order_number: 'OT906', status: 'In Transit', trackings: [] }]);
    expect(text('trackOrderDetails.orderId')).toBe('OT906');
    expect(text('trackOrderDetails.placedOn')).toBe('');
    expect(screen.queryByText('Courier:')).toBeNull();
    expect(screen.queryByText('Tracking ID:')).toBeNull();
    expect(screen.queryAllByTestId('trackOrderDetails.event')).toHaveLength(0);
  });

  it('an event whose date does not read shows an empty time, never "NaN"', () => {
    // The one event serves as row and placement both, so its unreadable date empties the time in
    // both places.
    show([{ ...delivered, trackings: [{ date: 'soon', status: 'OP', activity: 'Booked' }] }]);
    expect(text('trackOrderDetails.placedOn')).toBe('');
    expect(screen.getByTestId('trackOrderDetails.event')).toHaveTextContent('Activity: Booked', {
      exact: true,
    });
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  });

  // The outer brackets are the argument row: the cases are [], null, 'text' and [null].
  it.each([[[]], [null], ['text'], [[null]]])(
    'details %p: says there is nothing to show',
    (details) => {
      show(details);
      expect(screen.getByTestId('trackOrderDetails.empty')).toBeOnTheScreen();
    },
  );
});
