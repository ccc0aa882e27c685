import { deviceStore } from '@/foundation/storage/deviceStore';
import { isContentRecord, recordOf } from '@/foundation/helpers/contentShape';
import type { DeliveryLocation, DeliveryPolygon } from './GlobalContext';

/**
 * The stored delivery location with only its five keys; nothing stored gives a record whose keys
 * are all absent. null when the stored value is JSON null or not JSON.
 */
export async function readStoredLocation(): Promise<DeliveryLocation | null> {
  let parsed: unknown;
  try {
    const read = await deviceStore.read('formattedAdd');
    parsed = read === undefined ? {} : read;
  } catch {
    return null;
  }
  if (parsed === null || parsed === undefined) return null;
  // Any other value counts as a record: what it lacks stays absent, and so does a field of the
  // wrong type (screens read `polygons.warehouse.id` and draw the texts).
  const stored = recordOf(parsed);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    pincode: stored.pincode === null ? null : text(stored.pincode),
    city: text(stored.city),
    state: text(stored.state),
    polygons: isStoredPolygon(stored.polygons) ? stored.polygons : undefined,
    formattedAddress: text(stored.formattedAddress),
  };
}

/** Kept whole when its warehouse has an id, which is what its readers rely on. */
function isStoredPolygon(value: unknown): value is DeliveryPolygon {
  return isContentRecord(value) && typeof recordOf(value.warehouse).id === 'string';
}
