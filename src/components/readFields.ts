// Readers of values whose shape nothing promises (parsed metadata, list entries of unknown kind).

/** Whether the value is a plain record of fields (no list, no null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The named field of a record; undefined for anything else. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}
