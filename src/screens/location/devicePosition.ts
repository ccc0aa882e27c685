/*
 * Settles the location permission, reads one position fix and turns a geocoded candidate into the
 * point that polygon checks take. The permission has to come before the fix, and the caller keeps
 * that order. A refusal and a failed fix come back as values, false and null, so a rejection means
 * that something threw.
 */
import { isAndroid, isIOS } from '@/platform/os';
import type { GeocodeCandidate } from '@/platform/geocoding';
import { getCurrentPosition, type GeoPosition } from '@/platform/geolocation';
import type { LatLng } from '@/platform/geometry';
import { check, PERMISSIONS, request, RESULTS, type Permission } from '@/platform/permissions';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 10000, maximumAge: 1000 };

function locationPermission(): Permission | null {
  if (isIOS()) return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  if (isAndroid()) return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  return null;
}

/** Asks for the location permission where it is not yet granted; other platforms refuse. */
export async function permissionHandle(): Promise<boolean> {
  const permission = locationPermission();
  if (!permission) return false;
  if ((await check(permission)) === RESULTS.GRANTED) return true;
  return (await request(permission)) === RESULTS.GRANTED;
}

/** One position fix; null when the device could not get one. */
export function fixPosition(): Promise<GeoPosition | null> {
  return new Promise((resolve, reject) => {
    try {
      // The error callback resolves with null, so the promise rejects only when the call itself
      // throws.
      getCurrentPosition(resolve, () => resolve(null), FIX_OPTIONS);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export function toPoint(candidate: GeocodeCandidate): LatLng {
  return { latitude: candidate.position.lat, longitude: candidate.position.lng };
}
