import { deviceStorage } from './deviceStorage';

/** The text stored under a key, read directly: no envelope parsing and no expiry. */
export function readItemByKey(key: string): Promise<string | null> {
  return deviceStorage.getItem(key);
}
