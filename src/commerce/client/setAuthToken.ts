import { deviceStorage } from '@/commerce/storage/deviceStorage';
import { LocalStorageItems } from '@/commerce/storage/LocalStorageItems';

/** Writes the text under "token" as it is, without an envelope. */
export async function setAuthToken(token: string): Promise<boolean> {
  try {
    await deviceStorage.setItem(LocalStorageItems.TOKEN, token);
    return true;
  } catch {
    return false;
  }
}
