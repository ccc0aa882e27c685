import { recordOf } from '@/foundation/helpers/contentShape';
import { getAuthToken } from './getAuthToken';

/** The sign-in token held in the "token" envelope, read by key without expiry; nothing on any failure. */
export async function readSignInToken(): Promise<string | undefined> {
  const text = await getAuthToken();
  if (!text) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const item = recordOf(parsed).item;
    return typeof item === 'string' && item !== '' ? item : undefined;
  } catch {
    return undefined;
  }
}
