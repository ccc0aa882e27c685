import { LocalStorageItems } from '@/commerce/storage/LocalStorageItems';
import { readItemByKey } from '@/commerce/storage/readItemByKey';
import { logger } from '@/platform/logger';

/** The raw text stored under "token" (the whole envelope), or nothing; never fails. */
export async function getAuthToken(): Promise<string | undefined> {
  try {
    return (await readItemByKey(LocalStorageItems.TOKEN)) ?? undefined;
  } catch (error) {
    logger.failure('getAuthToken', error);
    return undefined;
  }
}
