import { isContentRecord, recordOf } from '@/foundation/helpers/contentShape';

export interface InboxCard {
  background: string | undefined;
  title: string | undefined;
  body: string | undefined;
  color: string | undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The card of one inbox entry (a JSON text of the message); null for an entry that is not one. */
export function readInboxMessage(entry: unknown): InboxCard | null {
  if (typeof entry !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry);
  } catch {
    return null;
  }
  if (!isContentRecord(parsed)) return null;
  const message = recordOf(parsed.msg);
  const first: unknown = Array.isArray(message.content) ? message.content[0] : undefined;
  const item = recordOf(first);
  const title = recordOf(item.title);
  const body = recordOf(item.message);
  return {
    background: textOf(message.bg),
    title: textOf(title.text),
    body: textOf(body.text),
    color: textOf(body.color),
  };
}
