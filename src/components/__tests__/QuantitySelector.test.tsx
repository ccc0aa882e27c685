/*
 * Checks the quantity buttons under fake timers: the count on screen changes with each press,
 * while the request waits for 300 ms of quiet. The show helper renders the selector and returns
 * presses, a clock and a rerender that keep the same handlers and counter. Each handler receives a
 * report callback and the wanted count, and tests call that callback later to act as the server's
 * answer. The shared counter decides which answer is still current.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QuantitySelector, { type QuantityReport } from '../QuantitySelector';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so a waiting request
  // cannot run into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Passing undefined also selects the default counter, so the case without a counter renders the
 * component itself instead of using this helper.
 */
function show(quantity: number, counter: { current: number } | undefined = { current: 0 }) {
  const add = jest.fn();
  const subtract = jest.fn();
  const view = render(
    <QuantitySelector add={add} subtract={subtract} quantity={quantity} lastRequestId={counter} />,
  );
  const count = () => screen.getByTestId('quantitySelector.count');
  const plus = () => fireEvent.press(screen.getByTestId('quantitySelector.plus'));
  const minus = () => fireEvent.press(screen.getByTestId('quantitySelector.minus'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const rerender = (next: number) =>
    view.rerender(
      <QuantitySelector add={add} subtract={subtract} quantity={next} lastRequestId={counter} />,
    );
  return { add, subtract, count, plus, minus, wait, rerender, view };
}

const reportOf = (handler: jest.Mock, call = 0) => handler.mock.calls[call][0] as QuantityReport;

describe('QuantitySelector', () => {
  it('shows each press at once and sends only the last of a burst, 300 ms after it', () => {
    const s = show(2);
    s.plus();
    expect(s.count()).toHaveTextContent('3');
    s.plus();
    s.wait(200);
    s.plus();
    expect(s.count()).toHaveTextContent('5');
    // The last press came at 200 ms and restarted the wait. At 499 ms nothing has been sent; the
    // next millisecond sends the final count, 2 + 3 = 5.
    s.wait(299);
    expect(s.add).not.toHaveBeenCalled();
    s.wait(1);
    expect(s.add).toHaveBeenCalledTimes(1);
    expect(s.add.mock.calls[0][1]).toBe(5);
  });

  // The last press picks the handler: plus then minus from 2 returns to 2 but still reports
  // through subtract. At 1 a minus sends 0 while the screen stays at 1, since the shown count does
  // not go below 1.
  it.each([
    ['plus then minus from 2', 2, ['plus', 'minus'], 'subtract', 2, '2'],
    ['minus at 1', 1, ['minus'], 'subtract', 0, '1'],
    ['minus at 0', 0, ['minus'], 'subtract', 0, '1'],
  ] as const)(
    '%s: one request with the last count',
    (_case, start, presses, action, sent, shown) => {
      const s = show(start);
      for (const press of presses) s[press]();
      expect(s.count()).toHaveTextContent(shown);
      s.wait(300);
      const handler = action === 'subtract' ? s.subtract : s.add;
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler.mock.calls[0][1]).toBe(sent);
    },
  );

  it('lets only an allowed report of the latest request that differs change the count', () => {
    const counter = { current: 0 };
    const s = show(2, counter);
    s.plus();
    s.wait(300);
    const first = reportOf(s.add);
    s.plus();
    s.wait(300);
    const second = reportOf(s.add, 1);
    expect(counter.current).toBe(2);

    // Four answers, one effect: the first request is outdated by the second, 7 is not allowed, and
    // 4 equals the shown count. Only the allowed 3 from the latest request changes it.
    act(() => first(9, true));
    expect(s.count()).toHaveTextContent('4');
    act(() => second(7, false));
    act(() => second(4, true));
    expect(s.count()).toHaveTextContent('4');
    act(() => second(3, true));
    expect(s.count()).toHaveTextContent('3');
  });

  it('without a counter takes no report', () => {
    const add = jest.fn();
    render(<QuantitySelector add={add} subtract={jest.fn()} quantity={2} />);
    fireEvent.press(screen.getByTestId('quantitySelector.plus'));
    act(() => jest.advanceTimersByTime(300));
    act(() => (add.mock.calls[0][0] as QuantityReport)(1, true));
    expect(screen.getByTestId('quantitySelector.count')).toHaveTextContent('3');
  });

  it('follows the caller except to 0, and sends a waiting press when it goes away', () => {
    const s = show(2);
    s.rerender(5);
    expect(s.count()).toHaveTextContent('5');
    // A 0 from the caller is ignored, so the count stays 5 and the next press makes 6. Unmounting
    // then sends that 6 at once instead of losing it with the timer.
    s.rerender(0);
    expect(s.count()).toHaveTextContent('5');
    s.plus();
    s.view.unmount();
    expect(s.add).toHaveBeenCalledTimes(1);
    expect(s.add.mock.calls[0][1]).toBe(6);
  });
});
