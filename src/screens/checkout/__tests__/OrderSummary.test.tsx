/*
 * Checks how checkout lines are split between same-day and standard delivery, first by calling the
 * rules directly and then through the rendered screen. In the box test the groups returned by one
 * call feed the next, so its steps must stay in order. The screen tests mount through show(),
 * press test ids, and read the toast spy, the dispatch mock and the requests recorded by the
 * harness.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@/foundation';
import type { CartLine } from '@/components/cartItemRules';
import { checkoutWorld } from './checkoutWorld';
import OrderSummary from '../OrderSummary';
import { deliveryMetadata, groupLines, handleExpressToNormal } from '../orderSummaryRules';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@/components/AppHeader', () => ({ AppHeader: () => null }));
jest.mock('@/components/CartItem', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CartItem: ({ data }: { data: CartLine }) => <MockText>{data.variant.sku}</MockText> };
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockNavigation.dispatch.mockClear();
});
afterEach(() => toast.mockRestore());

/**
 * A string becomes data unchanged, which allows unparsable input; an object is laid over a zero
 * discount and serialised. The sku doubles as the line id.
 */
const line = (sku: string, flags: Record<string, boolean> | string): CartLine => ({
  id: sku,
  quantity: 1,
  data: typeof flags === 'string' ? flags : JSON.stringify({ discount_amount: '0', ...flags }),
  totalPrice: { gross: { amount: 100 } },
  variant: { id: `v-${sku}`, sku },
});

const both = line('BOTH', { express: true, standard: true });
const onlyExpress = line('EXP', { express: true });
const onlyStandard = line('STD', { standard: true });
const none = line('NONE', 'not json');
const skus = (lines: CartLine[]) => lines.map((entry) => entry.variant.sku);

describe('delivery-date grouping', () => {
  it('puts express lines in the standard group until the same-day section is open', () => {
    const lines = [both, onlyExpress, onlyStandard, none];
    // With the section closed, input order is kept and EXP counts as standard although it lacks
    // that flag. NONE, whose data cannot be parsed, is absent from the lists checked here.
    expect(skus(groupLines(lines, false).standard)).toEqual(['BOTH', 'EXP', 'STD']);
    const open = groupLines(lines, true);
    // Once open, the express flag wins: BOTH carries both flags and leaves the standard group.
    expect([skus(open.sameDay), skus(open.standard)]).toEqual([['BOTH', 'EXP'], ['STD']]);
  });

  it('a first box tap only unticks; the second moves lines and toasts', () => {
    const start = groupLines([both, onlyExpress, onlyStandard], false);
    // The starting groups hold no same-day lines, so this tap has nothing to move back. The last
    // call below also passes true, but with same-day lines present, and does move them.
    const first = handleExpressToNormal(true, start);
    expect(first).toEqual({ ticked: false, groups: start });
    const second = handleExpressToNormal(false, first.groups);
    expect(second.ticked).toBe(true);
    expect(skus(second.groups.sameDay)).toEqual(['BOTH', 'EXP']);
    expect(second.toast).toEqual({
      type: 'error',
      text1: 'express delivery for some items are not available!',
    });
    // Lines moved back are appended, so BOTH lands after STD instead of regaining first place. EXP
    // has no standard flag, is left out of the group, and causes the toast.
    const back = handleExpressToNormal(true, second.groups);
    expect(skus(back.groups.standard)).toEqual(['STD', 'BOTH']);
    expect(back.toast?.text1).toBe('normal delivery for some items are not available!');
  });

  it('writes the chosen slot, dated by the express schedule while same-day lines apply', () => {
    const schedules = [
      {
        deliveryDay: 'Monday',
        deliveryDate: '2026-12-28',
        isExpress: true,
        startTime: '10:00',
        endTime: '13:00',
      },
      {
        deliveryDay: 'Tuesday',
        deliveryDate: '2026-12-29',
        isExpress: false,
        startTime: '',
        endTime: '',
      },
    ];
    // BOTH falls in the same-day group. Index 1 picks Tuesday, yet the day and date written are
    // Monday's, because the express schedule takes precedence while that group has lines. The
    // value is compared as one string, so the key order of the JSON counts too.
    const groups = groupLines([both, onlyStandard], true);
    expect(
      deliveryMetadata({ pincode: '560034', schedules, chosenIndex: 1, sameDayOpen: true, groups }),
    ).toEqual([
      {
        key: 'delivery_information',
        value:
          '{"deliveryPincode":"560034","day":"Monday","date":"2026-12-28","slotTime":"","normalProductIds":["STD"],"expressProductIds":["BOTH"]}',
      },
      { key: 'delivery_date', value: '2026-12-28' },
    ]);
  });
});

/**
 * The caller's fields are spread last and so replace the defaults; an empty list gives an answer
 * without edges.
 */
const schedulesAnswer = (nodes: Record<string, unknown>[]) => ({
  data: {
    deliverySchedulesByPincode: {
      __typename: 'PincodeDeliveryScheduleCountableConnection',
      edges: nodes.map((node, index) => ({
        __typename: 'PincodeDeliveryScheduleCountableEdge',
        node: {
          __typename: 'PincodeDeliverySchedule',
          id: `S${index}`,
          deliveryTime: '',
          availableSlots: 20,
          slotsFilled: 0,
          ...node,
        },
      })),
    },
  },
});

/**
 * Both schedule answers are alike, so a repeated query sees the same dates. The harness is
 * returned for tests that change the checkout or read sent requests.
 */
function show(lines: CartLine[], schedules: Record<string, unknown>[]) {
  const harness = checkoutWorld({
    checkout: { id: 'CHK', lines },
    answers: {
      DeliverySchedulesByPincode: [schedulesAnswer(schedules), schedulesAnswer(schedules)],
      UpdateMetadata: {
        data: {
          updateMetadata: {
            __typename: 'UpdateMetadata',
            item: { __typename: 'Checkout', metadata: [] },
          },
        },
      },
    },
  });
  render(
    <OrderSummary
      {...({ navigation: mockNavigation, route: {} } as unknown as Parameters<
        typeof OrderSummary
      >[0])}
    />,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

const express = {
  deliveryDay: 'Monday',
  deliveryDate: '2026-12-28',
  isExpress: true,
  startTime: '10:00',
  endTime: '13:00',
};
const tuesday = {
  deliveryDay: 'Tuesday',
  deliveryDate: '2026-12-29',
  isExpress: false,
  startTime: '07:00',
  endTime: '21:00',
};

describe('OrderSummary', () => {
  it('without a schedule says so and writes nothing', async () => {
    const harness = show([onlyStandard], []);
    // Gives pending promises a turn inside act, so the updates they cause are applied before the
    // button is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('orderSummary.next'));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'No delivery dates available for selected pincode!',
    });
    expect(harness.sent.map((entry) => entry.operationName)).not.toContain('UpdateMetadata');
  });

  it('a change of lines regroups, undoing the box moves; the write asks for the payment step', async () => {
    const harness = show([both, onlyStandard], [express, tuesday]);
    await screen.findByText('Same day Delivery');
    // Opened by the express schedule after the first grouping: both lines are standard.
    expect(screen.getByText('No express delivery products')).toBeTruthy();
    // Two presses, because the box starts ticked: the first unticks it, the second moves BOTH to
    // same-day.
    fireEvent.press(screen.getByTestId('orderSummary.sameDay.box'));
    fireEvent.press(screen.getByTestId('orderSummary.sameDay.box'));
    await screen.findByTestId('orderSummary.sameDay.lines');
    // First a new array with the same ids in the same order, then a reordered one; same-day must
    // still hold a line after either.
    act(() => harness.setCheckout({ id: 'CHK', lines: [both, onlyStandard] }));
    await screen.findByTestId('orderSummary.sameDay.lines');
    act(() => harness.setCheckout({ id: 'CHK', lines: [onlyStandard, both] }));
    await waitFor(() => expect(screen.queryByText('No express delivery products')).toBeNull());
    fireEvent.press(screen.getByTestId('orderSummary.slot.1'));
    fireEvent.press(screen.getByTestId('orderSummary.next'));
    // The request is looked up without further waiting once dispatch was seen, so the write must
    // be sent before the screen navigates.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    const write = harness.sent.find((entry) => entry.operationName === 'UpdateMetadata');
    expect(write?.variables).toMatchObject({ id: 'CHK' });
  });
});
