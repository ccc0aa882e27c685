import { isContentRecord } from './contentShape';

export interface MetadataEntry {
  key: string;
  value: string;
}

/** An entry as replies and callers hand it over: either field may be missing. */
export interface LooseMetadataEntry<V = unknown> {
  key?: string | null;
  value?: V;
}

export type MetadataList = ReadonlyArray<MetadataEntry | null | undefined> | null | undefined;

/** A list as generated replies type it: the entries' fields may be missing too. */
export type LooseMetadataList =
  ReadonlyArray<LooseMetadataEntry<string> | null | undefined> | null | undefined;

/**
 * Value of the first entry with exactly this key. With a fallback, an empty or missing value
 * gives the fallback as text; a missing list gives null. The commerce client uses this one too.
 */
export function getMetadataValue<V = string>(
  list: ReadonlyArray<LooseMetadataEntry<V> | null | undefined> | null | undefined,
  key: string,
  fallback?: unknown,
): V | string | null | undefined {
  // A missing list, or anything that is no list, has no entries.
  if (!Array.isArray(list)) return null;
  const value = list.find((entry) => entry?.key === key)?.value;
  if (!value && fallback !== undefined && fallback !== null) {
    return String(fallback);
  }
  return value;
}

function readJson(value: unknown): unknown {
  if (value === undefined || value === null) return value;
  try {
    return JSON.parse(String(value));
  } catch {
    return value;
  }
}

/**
 * The value parsed as JSON, or the value itself when it does not parse. Metadata is typed by hand
 * in the back office: the caller names the shape it reads and checks the fields it draws.
 */
export function parseJson<T = unknown>(value: unknown): T {
  return readJson(value) as T;
}

export function isNotNullOrUndefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function isEmptyObject(record: object | null | undefined): boolean {
  return record === null || record === undefined || Object.keys(record).length === 0;
}

/** Route slug for naming a page view; the empty text when there is none. */
export function formatTagsParam(record: unknown): string {
  try {
    const slug = isContentRecord(record) ? record.slug : undefined;
    return typeof slug === 'string' ? slug : '';
  } catch {
    return '';
  }
}

export interface AutomaticDiscount {
  discount_rule: unknown;
  discount_amount: string;
}

function toTwoDecimals(value: unknown): string {
  // Read as a decimal number: the leading number of the text ("10%" is 10); no number is NaN,
  // also for the empty text, which Number() would read as 0.
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value));
  if (Number.isNaN(amount)) return 'NaN';
  const text = String(amount);
  if (text.includes('e')) return amount.toFixed(2);
  // Shift through the decimal text so halfway values such as 1.005 round up, as written.
  return (Math.round(Number(`${text}e2`)) / 100).toFixed(2);
}

/** The automatic discounts the backend wrote into a checkout's "discount" metadata entry. */
export function getAutomaticDiscountsArray(
  metadata: MetadataList,
): AutomaticDiscount[] | undefined {
  const entry = getMetadataValue(metadata, 'discount');
  if (!entry) return undefined;
  const read = parseJson(entry);
  // The backend sometimes writes the list with single quotes, which is no JSON.
  const parsed = typeof read === 'string' ? parseJson(entry.replace(/'/g, '"')) : read;
  if (!Array.isArray(parsed)) return undefined;
  return parsed.map((element: { discount_rule?: unknown; discount_amount?: unknown } | null) => ({
    discount_rule: element?.discount_rule,
    discount_amount: toTwoDecimals(element?.discount_amount),
  }));
}

export interface ProductCMSData {
  description?: string;
  userManual?: string;
  experience?: unknown;
  knowMore?: unknown;
  voiceAssist?: unknown;
  faq?: unknown;
  specifications?: unknown;
  lifestyle?: unknown;
}

const CMS_JSON_BLOCKS: [
  'experience' | 'knowMore' | 'voiceAssist' | 'faq' | 'specifications' | 'lifestyle',
  string,
][] = [
  ['experience', 'experience'],
  ['knowMore', 'know_more'],
  ['voiceAssist', 'voice_assist'],
  ['faq', 'faq'],
  ['specifications', 'specifications'],
  ['lifestyle', 'lifestyle'],
];

/** A product's content blocks from its metadata list. */
export function makeProductCMSData(metadata: MetadataList): ProductCMSData {
  const byKey = new Map<string, string>();
  for (const entry of metadata ?? []) {
    if (entry && typeof entry.key === 'string' && !byKey.has(entry.key.trim())) {
      byKey.set(entry.key.trim(), entry.value);
    }
  }
  const data: ProductCMSData = {
    description: byKey.get('description'),
    userManual: byKey.get('user_manual'),
  };
  for (const [field, key] of CMS_JSON_BLOCKS) {
    const text = byKey.get(key);
    if (text === undefined) continue;
    try {
      data[field] = JSON.parse(text);
    } catch {
      // An unreadable block is left out; the screen shows the others.
    }
  }
  return data;
}
