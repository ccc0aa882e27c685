/**
 * What a failure means to the shopper, whatever shape it came in: the backend refused (and said
 * why), the backend could not be reached, the sign-in was refused or is missing, or nothing known.
 */
export type FailureKind = 'refused' | 'network' | 'signIn' | 'unknown';

export interface Failure {
  kind: FailureKind;
  /** The backend's own words; only a refusal, or a refused sign-in, carries them. */
  message?: string;
}

// The backend's codes for a token it will not take or a request that needs a signed-in shopper:
// on GraphQL errors under `extensions.exception.code`, on REST refusals as `code`.
const SIGN_IN_CODES = new Set([
  'InvalidTokenError',
  'InvalidSignatureError',
  'ExpiredSignatureError',
  'PermissionDenied',
  'JWT_DECODE_ERROR',
  'JWT_INVALID_CSRF_TOKEN',
  'JWT_INVALID_TOKEN',
  'JWT_MISSING_TOKEN',
  'JWT_SIGNATURE_EXPIRED',
]);

// Thrown by fetch, the GraphQL link or the request time limit when no usable reply came back.
const TRANSPORT_NAMES = new Set(['TypeError', 'AbortError', 'TimeoutError', 'ServerParseError']);

const UNKNOWN: Failure = { kind: 'unknown' };

// Nested `error` members go this deep at most: a cycle must not hang the reader.
const MAX_DEPTH = 4;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

function isSignInEntry(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  const extensions = isRecord(entry.extensions) ? entry.extensions : undefined;
  const exception = isRecord(extensions?.exception) ? extensions.exception : undefined;
  return [entry.code, exception?.code].some(
    (code) => typeof code === 'string' && SIGN_IN_CODES.has(code),
  );
}

// A list of backend errors speaks through its first entry; any token error in it makes the
// whole failure a sign-in one.
function fromList(list: unknown[]): Failure {
  const first = list[0];
  const message = isRecord(first) ? textOf(first.message) : undefined;
  const kind = list.some(isSignInEntry) ? 'signIn' : message ? 'refused' : 'unknown';
  return message ? { kind, message } : { kind };
}

// A thrown Error's own text is the client's (a socket, a time-out, a bug), never the backend's.
function fromThrown(error: Fields, fallback: FailureKind): Failure {
  const status = error.statusCode;
  if (typeof status === 'number') {
    if (status === 401) return { kind: 'signIn' };
    return { kind: status >= 500 ? 'network' : 'unknown' };
  }
  return {
    kind: typeof error.name === 'string' && TRANSPORT_NAMES.has(error.name) ? 'network' : fallback,
  };
}

function read(value: unknown, depth: number): Failure {
  if (Array.isArray(value)) return nonEmptyList(value) ? fromList(value) : UNKNOWN;
  if (!isRecord(value) || depth > MAX_DEPTH) return UNKNOWN;

  const extraInfo = isRecord(value.extraInfo) ? value.extraInfo : undefined;
  const list = [extraInfo?.userInputErrors, value.graphQLErrors, value.errors].find(nonEmptyList);
  if (list) return fromList(list);
  if (value.error) return read(value.error, depth + 1);
  if (isRecord(value.networkError)) return fromThrown(value.networkError, 'network');
  if (value instanceof Error) return fromThrown(value, 'unknown');
  return fromList([value]);
}

/**
 * Reads any failure the app meets: a thrown Error, the GraphQL client's errors (`errors`, or the
 * older `graphQLErrors` / `networkError`), the user-input errors of a mutation payload, a GraphQL
 * reply `{data, errors}`, the commerce client's `{error}` / `dataError` and error lists, and a
 * REST refusal `{message, field, code}`. A bare text is no failure the backend gave.
 */
export function toFailure(error: unknown): Failure {
  return read(error, 0);
}

/** The backend's words for a failure, else the caller's fixed text. */
export function failureMessage(error: unknown, fallback: string): string {
  return toFailure(error).message ?? fallback;
}
