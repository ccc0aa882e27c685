export interface InboxCard {
  background: string | undefined;
  title: string | undefined;
  body: string | undefined;
  color: string | undefined;
}

interface InboxText {
  text?: unknown;
  color?: unknown;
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
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const msg = (parsed as { msg?: unknown }).msg;
  const message =
    msg && typeof msg === 'object' ? (msg as { bg?: unknown; content?: unknown }) : {};
  const first = Array.isArray(message.content) ? (message.content[0] as unknown) : undefined;
  const item = first && typeof first === 'object' ? (first as Record<string, unknown>) : {};
  const title = (item.title ?? {}) as InboxText;
  const body = (item.message ?? {}) as InboxText;
  return {
    background: textOf(message.bg),
    title: textOf(title.text),
    body: textOf(body.text),
    color: textOf(body.color),
  };
}
