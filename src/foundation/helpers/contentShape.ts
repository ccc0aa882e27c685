// CMS and shop metadata are typed by hand in the back office: any entry may be null, a number, a
// text or a list where a record is due. Readers take what fits and skip the rest, so one bad entry
// never reaches a screen's drawing.

export type ContentRecord = Record<string, unknown>;

/** A plain record (not null, not a list). */
export function isContentRecord(value: unknown): value is ContentRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value itself when it is a record, else an empty one. */
export function recordOf(value: unknown): ContentRecord {
  return isContentRecord(value) ? value : {};
}

/** The records of a list; anything that is no list gives none, any entry that is no record is left out. */
export function recordsOf(value: unknown): ContentRecord[] {
  return Array.isArray(value) ? value.filter(isContentRecord) : [];
}

/** A text to draw: a text as it is, a finite number in its plain form, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The texts (and numbers, as texts) of a list; other entries and empty texts are left out. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((entry) => entry !== '') : [];
}

/** A key for a list row: the entry's own id when it has a usable one, else its place. */
export function rowKey(id: unknown, index: number): string {
  const own = textOf(id);
  return own ? `${own}-${index}` : String(index);
}

/** A text read as JSON; no text, or a text that is no JSON, gives undefined. */
export function readJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed;
  } catch {
    return undefined;
  }
}
