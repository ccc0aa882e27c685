/** What the stand-ins keep of a call: the newest calls only, with personal values masked. */
export const CALL_RECORD_LIMIT = 300;

export const MASKED = '***';

const PERSONAL_KEY = /phone|mobile|e-?mail|token|address|street|postal|pincode|zip|identity/i;
const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const PHONE = /\+?\d[\d\s-]{7,}\d/;
const JWT_LIKE = /^[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}$/;

function maskText(text: string): string {
  return EMAIL.test(text) || PHONE.test(text) || JWT_LIKE.test(text) ? MASKED : text;
}

/** A copy of the value with phones, e-mails, tokens and addresses replaced, at any depth. */
export function maskPersonal(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null || depth > 8) return value;
  // A date attribute is no personal text; copied field by field it would read as {}.
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map((item) => maskPersonal(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] =
      PERSONAL_KEY.test(key) && item !== null && item !== undefined && item !== ''
        ? MASKED
        : maskPersonal(item, depth + 1);
  }
  return masked;
}

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * Appends a call to a stand-in's record, oldest dropped past the limit. `personal` masks every
 * text argument of a method whose arguments are personal by nature (a phone, an e-mail, a token).
 */
export function recordCall(
  calls: RecordedCall[],
  method: string,
  args: unknown[],
  { personal = false }: { personal?: boolean } = {},
): void {
  const kept = args.map((arg) =>
    personal && typeof arg === 'string' && arg !== '' ? MASKED : maskPersonal(arg),
  );
  calls.push({ method, args: kept });
  if (calls.length > CALL_RECORD_LIMIT) calls.splice(0, calls.length - CALL_RECORD_LIMIT);
}
