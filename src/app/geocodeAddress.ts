import { timeLimitedFetch } from '@/commerce/client';
import { GEOCODER_API_KEY } from '@/foundation/config/constants';
import { settings } from '@/foundation/config/settings';

export interface GeocodedPoint {
  lat: number;
  lng: number;
}

/** Forward geocoding of an address text; null when nothing is found. Throws on transport failure. */
export async function geocodeAddress(
  address: string,
  key: string = GEOCODER_API_KEY,
): Promise<GeocodedPoint | null> {
  const url = new URL(`${settings.geocodingUrl}/geocode/json`);
  url.searchParams.set('address', address);
  url.searchParams.set('key', key);
  const response = await timeLimitedFetch(url.toString());
  const body = (await response.json()) as {
    results?: { geometry?: { location?: { lat?: number; lng?: number } } }[];
  };
  const location = body.results?.[0]?.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') return null;
  return { lat: location.lat, lng: location.lng };
}
