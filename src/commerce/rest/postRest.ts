import type { StoredCheckout } from '@/commerce/state/commerceTypes';
import { LocalStorageItems } from '@/commerce/storage/LocalStorageItems';
import { readStoredEntry } from '@/commerce/state/readStoredEntry';
import { timeLimitedFetch } from '@/commerce/client/timeLimitedFetch';
import { isContentRecord } from '@/foundation/helpers/contentShape';
import { logger } from '@/platform/logger';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export interface RestOptions {
  withCookies?: boolean;
  withSignIn?: boolean;
}

async function signInHeader(): Promise<Record<string, string>> {
  try {
    const entry = await readStoredEntry(LocalStorageItems.TOKEN);
    return entry ? { Authorization: `JWT ${entry.item}` } : {};
  } catch (error) {
    // An unreadable token entry sends the request as a guest, as the GraphQL chain does.
    logger.failure('postRest.signInHeader', error);
    return {};
  }
}

/** POSTs a JSON body to a path under the REST base; the caller reads the reply. Fails past the time limit. */
export async function postRest(
  restApiUrl: string | undefined,
  path: string,
  body: object,
  { withCookies = false, withSignIn = false }: RestOptions = {},
): Promise<Response> {
  if (!restApiUrl) {
    throw new Error(`No REST base address for ${path}`);
  }
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...(withSignIn ? await signInHeader() : {}),
  };
  return timeLimitedFetch(`${restApiUrl}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
    credentials: withCookies ? 'include' : 'omit',
  });
}

/** What a refusal, or a cart change the backend trimmed, says beside the checkout's fields. */
export interface RestReplyNotes {
  message?: string;
  field?: string | null;
  code?: string;
  note?: string;
}

/** A REST reply's body: the checkout, or a refusal's {message, field, code}; null for nothing. */
export type RestReply = (StoredCheckout & RestReplyNotes) | null;

/**
 * The reply's JSON. The endpoints are the store's own and answer objects; what they answer goes
 * on as it came, for the members' checks below to take or refuse.
 */
export async function readRestReply(response: Response): Promise<RestReply> {
  const body: unknown = await response.json();
  return body as RestReply;
}

/** A reply member counts when present, not null and not the empty text. */
export function hasMember(reply: unknown, member: string): boolean {
  if (!reply || typeof reply !== 'object') {
    return false;
  }
  const value: unknown = Reflect.get(reply, member);
  return value !== undefined && value !== null && value !== '';
}

/** The error list of a refused REST request, answered {message, field, code}. */
export function refusalOf(reply: unknown) {
  const { message, field, code }: Record<string, unknown> = isContentRecord(reply) ? reply : {};
  return [{ message, field, code }];
}
