/** The named fields that the record has, absent ones left out. */
export function pickFields<T extends object, K extends keyof T>(
  record: T | null | undefined,
  keys: readonly K[],
): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  if (!record) {
    return picked;
  }
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      picked[key] = record[key];
    }
  }
  return picked;
}
