import { deviceStore } from '@/foundation/storage/deviceStore';
import type { DeliveryLocation } from './GlobalContext';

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
  const stored = Object(parsed) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const polygons = stored.polygons as { warehouse?: unknown } | null | undefined;
  const warehouse = polygons?.warehouse as { id?: unknown } | null | undefined;
  return {
    pincode: stored.pincode === null ? null : text(stored.pincode),
    city: text(stored.city),
    state: text(stored.state),
    polygons:
      typeof polygons === 'object' && typeof warehouse?.id === 'string'
        ? (polygons as DeliveryLocation['polygons'])
        : undefined,
    formattedAddress: text(stored.formattedAddress),
  };
}
