import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_KEYS } from '@/app';

/** Stores the address the cart and checkout preselect; not awaited by the screens. */
export function storeDefaultAddressId(id: string): void {
  // A failed write leaves the previous choice, which its readers fall back from.
  AsyncStorage.setItem(APP_STORAGE_KEYS.defaultAddressId, id).catch(() => undefined);
}
