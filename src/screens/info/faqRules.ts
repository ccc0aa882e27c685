import {
  getMetadataValue,
  readJsonText,
  recordOf,
  recordsOf,
  textOf,
  type MetadataList,
} from '@/foundation';

/** One question of the FAQs screen. */
export interface FaqItem {
  id: string;
  q: string;
  a: string;
}

/** The "faqs" list of a FAQ page; entries that are no record are left out. */
export function readFaqList(metadata: MetadataList | undefined): FaqItem[] {
  return recordsOf(readJsonText(getMetadataValue(metadata, 'faqs'))).map((item) => ({
    id: textOf(item.id),
    q: textOf(item.q),
    a: textOf(item.a),
  }));
}

/** The page's "subheading" line, or the empty text. */
export function readFaqIntro(metadata: MetadataList | undefined): string {
  return textOf(recordOf(readJsonText(getMetadataValue(metadata, 'subheading'))).h);
}

export interface FaqAnswer {
  id: string;
  text: string;
}

export interface FaqQuestion {
  id: string;
  ques: string;
  ans: FaqAnswer[];
}

export interface FaqGroup {
  id: string;
  title: string;
  content: FaqQuestion[];
}

export interface ReturnPoint {
  text: string;
  inside: boolean;
}

export interface ReturnPolicyEntry {
  id: string;
  title: string;
  subtitle: string;
  points: ReturnPoint[];
}

/**
 * The list under `key` inside the static-pages entry `key`. Undefined when the entry is missing or
 * no JSON, so the caller can keep what it showed; a JSON value of another shape gives none.
 */
export function readSectionList(
  metadata: MetadataList | undefined,
  key: string,
): unknown[] | undefined {
  const raw = getMetadataValue(metadata, key);
  if (typeof raw !== 'string' || !raw) return undefined;
  const parsed = readJsonText(raw);
  if (parsed === undefined) return undefined;
  const list = recordOf(parsed)[key];
  return Array.isArray(list) ? list : [];
}

export function toFaqQuestions(value: unknown): FaqQuestion[] {
  return recordsOf(value).map((question) => ({
    id: textOf(question.id),
    ques: textOf(question.ques),
    ans: recordsOf(question.ans).map((answer) => ({
      id: textOf(answer.id),
      text: textOf(answer.text),
    })),
  }));
}

export function toFaqGroups(value: unknown): FaqGroup[] {
  return recordsOf(value).map((group) => ({
    id: textOf(group.id),
    title: textOf(group.title),
    content: toFaqQuestions(group.content),
  }));
}

export function toReturnEntries(value: unknown): ReturnPolicyEntry[] {
  return recordsOf(value).map((entry) => ({
    id: textOf(entry.id),
    title: textOf(entry.title),
    subtitle: textOf(entry.subtitle),
    points: recordsOf(entry.points).map((point) => ({
      text: textOf(point.text),
      inside: Boolean(point.insidetext),
    })),
  }));
}
