// The courier's times come as "YYYY-MM-DD HH:MM:SS" with no zone.

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The month's short name, January being 0; an index outside the year gives the empty text. */
export function getShortMonthName(month: number): string {
  return SHORT_MONTHS[month] ?? '';
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;
const ZONE = /(Z|[+-]\d{2}:\d{2})$/;
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/**
 * The courier's time as an instant whose local parts, on a phone set to India time, are the
 * courier's own clock. A zone-less text is read as UTC and moved back 5 h 30 min; read as local
 * time it would show 5 h 30 min early. Null when the text is no date-time.
 */
function courierInstant(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const iso = text.trim().replace(' ', 'T');
  if (!DATE_TIME.test(iso)) return null;
  const millis = Date.parse(ZONE.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(millis) ? null : new Date(millis - INDIA_OFFSET_MS);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "5 Mar 2024"; the empty text for a date that does not read. */
export function parseToReadableDate(text: unknown): string {
  const at = courierInstant(text);
  if (!at) return '';
  return `${at.getDate()} ${getShortMonthName(at.getMonth())} ${at.getFullYear()}`;
}

/** "01:07 PM"; the empty text for a time that does not read. */
export function parseToReadableTime(text: unknown): string {
  const at = courierInstant(text);
  if (!at) return '';
  const hours = at.getHours();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(shown)}:${pad(at.getMinutes())} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** "5 Mar 2024 01:07 PM", or the empty text. */
export function parseToReadableDateTime(text: unknown): string {
  const date = parseToReadableDate(text);
  return date ? `${date} ${parseToReadableTime(text)}` : '';
}

export interface CourierEvent {
  date?: unknown;
  status?: unknown;
  activity?: unknown;
  location?: unknown;
}

/** The first delivery event's date, or undefined when no event is one. */
export function getDeliveredDate(events: readonly CourierEvent[]): string | undefined {
  const delivered = events.find((event) => event?.status === 'DLVD');
  return delivered ? parseToReadableDate(delivered.date) : undefined;
}
