/**
 * Ages an entry in whole minutes: 5 min 59 s still passes, 6 min is expired.
 */
const EXPIRY_MINUTES = 5;
const MINUTE_MS = 60_000;

export function isExpired(entry: { timestamp?: unknown } | null | undefined): boolean {
  const timestamp = entry?.timestamp;
  if (typeof timestamp !== 'number') {
    return false;
  }
  return Math.floor((Date.now() - timestamp) / MINUTE_MS) > EXPIRY_MINUTES;
}
