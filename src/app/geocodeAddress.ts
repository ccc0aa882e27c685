import { timeLimitedFetch } from '@/commerce/client';
import { GEOCODER_API_KEY } from '@/foundation/config/constants';
import { settings } from '@/foundation/config/settings';
import { recordOf } from '@/foundation/helpers/contentShape';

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
  const body: unknown = await response.json();
  // A reply without a body is a failed answer, not an empty one.
  if (body === null || body === undefined) throw new TypeError('The geocoder answered nothing');
  const results = recordOf(body).results;
  const first: unknown =
    typeof results === 'object' && results !== null ? Reflect.get(results, '0') : undefined;
  const { lat, lng } = recordOf(recordOf(recordOf(first).geometry).location);
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  return { lat, lng };
}
