/**
 * Turns clock times, dates and version text into display text or a number, picks delivery days,
 * and paces work. The formatters check their input and answer a fixed fallback instead of
 * throwing, so a caller can show the result directly. Apart from `throttle`, whose returned
 * function remembers its last run, nothing here keeps state between calls.
 */
const INVALID_TIME = 'Invalid time format';

function readWholeNumber(piece: string | undefined): number {
  // `Number('')` is 0, so the digits test comes first: "14:" has to fail rather than read as
  // 14:00.
  if (piece === undefined || !/^\s*\d+\s*$/.test(piece)) return NaN;
  return Number(piece);
}

/** "H:M" as 12-hour text: "14:30:00" gives "2:30 pm", or "2:30" without the suffix. */
export function convertTo12HourFormat(time: string | null | undefined, withSuffix = true): string {
  if (typeof time !== 'string') return INVALID_TIME;
  const [hourPiece, minutePiece] = time.split(':');
  const hours = readWholeNumber(hourPiece);
  const minutes = readWholeNumber(minutePiece);
  // Written as a negated range test because every comparison with NaN is false, so an unreadable
  // piece ends here too.
  if (!(hours >= 0 && hours <= 23 && minutes >= 0 && minutes <= 59)) return INVALID_TIME;
  const suffix = hours >= 12 ? 'pm' : 'am';
  // Midnight and noon both leave remainder 0 and show as 12: "00:05" gives "12:05 am".
  const shownHour = hours % 12 === 0 ? 12 : hours % 12;
  const shownMinutes = minutes < 10 ? `0${minutes}` : String(minutes);
  return withSuffix ? `${shownHour}:${shownMinutes} ${suffix}` : `${shownHour}:${shownMinutes}`;
}

export interface DeliverySlotDay {
  deliveryDate: string;
  [field: string]: unknown;
}

/** The delivery days to offer: those before the same clock time six calendar days ahead. */
export function getSlotsToShow<T extends DeliverySlotDay>(
  slots: T[] | null | undefined,
): T[] | null | undefined {
  if (!slots || slots.length === 0) return slots;
  try {
    const limit = new Date();
    limit.setDate(limit.getDate() + 6);
    // A date that cannot be parsed becomes NaN, compares false and is dropped; days already past
    // stay in.
    return slots.filter((slot) => new Date(slot.deliveryDate).getTime() < limit.getTime());
  } catch {
    return slots;
  }
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Runs the operation at once unless it ran less than `milliseconds` ago; dropped calls never run. */
export function throttle<A extends unknown[]>(
  operation: (...args: A) => unknown,
  milliseconds: number,
): (...args: A) => void {
  let lastRun: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== null && now - lastRun < milliseconds) return;
    // Set before the call, so an operation that throws still counts as a run.
    lastRun = now;
    operation(...args);
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2023-03-07" gives "07 Mar". */
export function formatDateWithoutYear(date: string | null | undefined): string {
  if (typeof date !== 'string') return '';
  const [, month, day] = date.split('-');
  const monthName = MONTHS[Number(month) - 1];
  return day && monthName ? `${day} ${monthName}` : '';
}

/** "a.b.c" as a × 10000 + b × 1000 + c × 100. */
export function appVersion(version: string | null | undefined): number | undefined {
  if (typeof version !== 'string' || !version) return undefined;
  // Missing parts count as 0: "2.1" gives 21000.
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  return major * 10000 + minor * 1000 + patch * 100;
}

export function logTimeStamp(_value?: unknown): void {}
