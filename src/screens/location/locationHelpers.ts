import type { DeliveryPolygon, DeliveryWarehouse } from '@/app';
import { parseJson } from '@/foundation';
import type { GeocodeCandidate } from '@/platform/geocoding';
import { findContainingPolygon, type LatLng } from '@/platform/geometry';
import { SUPPORT_PHONE } from '@/foundation/config/storeContacts';

/** The first two parts of a formatted address joined by a space; one part stays as it is. */
export function shortAddress(formattedAddress: string): string {
  const parts = formattedAddress.split(', ');
  return parts.length < 2 ? formattedAddress : `${parts[0]} ${parts[1]}`;
}

/** The first candidate's postal code, else the first one a later candidate has, else null. */
export function findFirstNonNullPincode(candidates: readonly GeocodeCandidate[]): string | null {
  const first = candidates[0]?.postalCode;
  if (first !== null && first !== undefined) return first;
  return candidates.find((candidate) => candidate.postalCode != null)?.postalCode ?? null;
}

/**
 * The server's polygons in its order, the vertex text parsed. An item without a warehouse id
 * could choose no warehouse, so it is left out of the walk.
 */
export function toDeliveryPolygons(items: unknown): DeliveryPolygon[] {
  if (!Array.isArray(items)) return [];
  const polygons: DeliveryPolygon[] = [];
  for (const item of items) {
    const warehouse = item?.warehouse;
    if (!warehouse || (typeof warehouse.id !== 'string' && typeof warehouse.id !== 'number')) {
      continue;
    }
    const kept: DeliveryWarehouse = { id: String(warehouse.id) };
    if (typeof warehouse.storeId === 'string') kept.storeId = warehouse.storeId;
    if (typeof warehouse.location === 'string') kept.location = warehouse.location;
    polygons.push({ polygon: parseJson(item?.polygon), warehouse: kept });
  }
  return polygons;
}

/** The first polygon, in the server's order, that contains the point. */
export function isPolygonExist(
  point: LatLng,
  polygons: readonly DeliveryPolygon[],
): DeliveryPolygon | undefined {
  return findContainingPolygon(point, polygons);
}

export const NOT_SERVICEABLE_MESSAGE = `Sorry we cannot service this location yet. Call us on ${SUPPORT_PHONE} for more info`;
export const PERMISSION_REFUSED_MESSAGE = 'Location permission not granted';
export const FIX_FAILED_MESSAGE = 'Not able to detect, please try again';
export const DETECT_FAILED_TOAST = 'somethhing went wrong';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
