/** The named fields that the record has, absent ones left out. */
export function pickFields<K extends string>(
  record: object | null | undefined,
  keys: readonly K[],
): Partial<Record<K, unknown>> {
  const picked: Partial<Record<K, unknown>> = {};
  if (!record) {
    return picked;
  }
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      picked[key] = (record as Record<K, unknown>)[key];
    }
  }
  return picked;
}
