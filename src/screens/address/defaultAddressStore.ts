import { deviceStore } from '@/foundation';

/** Stores the address the cart and checkout preselect; not awaited by the screens. */
export function storeDefaultAddressId(id: string): void {
  // A failed write leaves the previous choice, which its readers fall back from.
  deviceStore.write('defaultAddressId', id).catch(() => undefined);
}
