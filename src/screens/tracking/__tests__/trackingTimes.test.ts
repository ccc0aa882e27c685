/*
 * Checks the courier time helpers on zone-less texts, unreadable input and the choice of the
 * delivery event. The expected clock times hold only where the local zone is India time, because
 * the helpers read local parts of a shifted instant.
 */
import {
  getDeliveredDate,
  getShortMonthName,
  parseToReadableDate,
  parseToReadableDateTime,
  parseToReadableTime,
} from '../trackingTimes';

// The suite runs on India time (jest.config): the courier's clock must show unchanged.
describe('courier times', () => {
  it.each([
    ['2024-03-05 13:07:00', '5 Mar 2024', '01:07 PM'],
    ['2024-03-05 00:05:00', '5 Mar 2024', '12:05 AM'],
    ['2024-03-05 12:00:00', '5 Mar 2024', '12:00 PM'],
    ['2024-03-05 23:59:59', '5 Mar 2024', '11:59 PM'],
    // Early on the first of a month (and of a year): that day's own month and year.
    ['2024-03-01 00:10:00', '1 Mar 2024', '12:10 AM'],
    ['2025-01-01 02:00:00', '1 Jan 2025', '02:00 AM'],
    ['2024-12-31 18:30:00', '31 Dec 2024', '06:30 PM'],
  ])('%s shows as %s %s', (text, date, time) => {
    // For '2024-03-01 00:10:00' the instant is 29 Feb 18:40 UTC, which India time shows as 1 Mar
    // 00:10; UTC parts would give the wrong day and month.
    expect(parseToReadableDate(text)).toBe(date);
    expect(parseToReadableTime(text)).toBe(time);
    expect(parseToReadableDateTime(text)).toBe(`${date} ${time}`);
  });

  it.each([
    undefined,
    null,
    '',
    'soon',
    '05-03-2024 13:07',
    '2024-03-05',
    42,
    '2024-02-30 25:00:00',
  ])('an unreadable date %p shows as the empty text, never "NaN" or "Invalid Date"', (text) => {
    // The last case fits the digit pattern and fails only when parsed; the others are turned down
    // before that.
    expect(parseToReadableDate(text)).toBe('');
    expect(parseToReadableTime(text)).toBe('');
    expect(parseToReadableDateTime(text)).toBe('');
  });

  it('names the months from January', () => {
    expect(Array.from({ length: 12 }, (_, month) => getShortMonthName(month)).join(' ')).toBe(
      'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    );
  });

  it('the delivered date is the first "DLVD" event, none without one', () => {
    const events = [
      { date: '2024-03-07 09:00:00', status: 'DLVD' },
      { date: '2024-03-06 18:42:00', status: 'DLVD' },
      { date: '2024-03-05 10:30:00', status: 'OP' },
    ];
    // List order decides, not the dates: the first match is 7 March. slice(2) leaves the 'OP'
    // event alone.
    expect(getDeliveredDate(events)).toBe('7 Mar 2024');
    expect(getDeliveredDate(events.slice(2))).toBeUndefined();
    expect(getDeliveredDate([])).toBeUndefined();
  });
});
