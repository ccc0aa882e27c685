import { deviceStore } from '@/foundation/storage/deviceStore';
import { timeLimitedFetch } from '@/commerce/client/timeLimitedFetch';
import { recordOf } from '@/foundation/helpers/contentShape';
import { logger } from '@/platform/logger';

/** POSTs one tracker request and keeps the user id the tracker hands back; never fails. */
export async function postTrackerRequest(url: string, body: unknown): Promise<void> {
  try {
    // Page views go one at a time: one that never ends would hold back every later one.
    const response = await timeLimitedFetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'include',
      body: JSON.stringify(body),
    });
    const reply: unknown = await response.json();
    const ui = recordOf(recordOf(reply).data).ui;
    if (ui !== undefined && ui !== null && ui !== '') {
      await deviceStore.write('trackerUserId', String(ui));
    }
  } catch (error) {
    // The tracker is best effort: nothing it does may reach the shopper.
    logger.failure('postTrackerRequest', error);
  }
}
