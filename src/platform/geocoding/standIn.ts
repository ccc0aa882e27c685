import { recordCall } from '../callRecord';

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** One place the geocoder found. */
export interface GeocodeCandidate {
  position: GeoPoint;
  formattedAddress: string;
  postalCode: string | null;
}

export type GeocodeQuery = { address: string } | { position: GeoPoint };

export interface GeocodingCall {
  method: string;
  args: unknown[];
}

/** Every call made to the seam, in order; tests read it. */
export const geocodingCalls: GeocodingCall[] = [];

type Responder = (query: GeocodeQuery) => GeocodeCandidate[] | Promise<GeocodeCandidate[]>;

let apiKey = '';
let baseUrl = '';
let transport: typeof fetch | null = null;
let responder: Responder | null = null;

interface GoogleResult {
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  address_components?: { long_name?: unknown; types?: unknown }[];
}

function toCandidate(result: GoogleResult): GeocodeCandidate | null {
  const location = result?.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') return null;
  const postal = result.address_components?.find(
    (component) => Array.isArray(component?.types) && component.types.includes('postal_code'),
  );
  return {
    position: { lat: location.lat, lng: location.lng },
    formattedAddress: typeof result.formatted_address === 'string' ? result.formatted_address : '',
    postalCode: typeof postal?.long_name === 'string' ? postal.long_name : null,
  };
}

async function overHttp(query: GeocodeQuery): Promise<GeocodeCandidate[]> {
  const url = new URL(`${baseUrl}/geocode/json`);
  if ('address' in query) url.searchParams.set('address', query.address);
  else url.searchParams.set('latlng', `${query.position.lat},${query.position.lng}`);
  url.searchParams.set('key', apiKey);
  const response = await (transport ?? fetch)(url.toString());
  if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
  const body: unknown = await response.json();
  const member = (name: string): unknown =>
    typeof body === 'object' && body !== null ? Reflect.get(body, name) : undefined;
  const status = member('status');
  const results = member('results');
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK' || !Array.isArray(results)) {
    throw new Error(`Geocoding refused: ${String(status)}`);
  }
  return results
    .map(toCandidate)
    .filter((candidate): candidate is GeocodeCandidate => candidate !== null);
}

// A responder that throws fails the promise, as a failed request does.
const run = async (query: GeocodeQuery) => (responder ?? overHttp)(query);

/** Google's geocoding, forward and reverse, as the geocoding library offers it. */
export const geocoder = {
  /**
   * The service's key and address, and optionally the HTTP client (one with a time limit);
   * callers hand the key in before each use.
   */
  init(key: string, serviceUrl: string, httpClient?: typeof fetch): void {
    recordCall(geocodingCalls, 'init', [key, serviceUrl]);
    apiKey = key;
    baseUrl = serviceUrl.replace(/\/+$/, '');
    transport = httpClient ?? null;
  },
  /** Candidates for an address text, best first; an empty list when nothing is found. */
  fromAddress(address: string): Promise<GeocodeCandidate[]> {
    // The address the shopper typed is recorded masked.
    recordCall(geocodingCalls, 'fromAddress', [address], { personal: true });
    return run({ address });
  },
  /** Candidates for a position, nearest first. */
  fromPosition(position: GeoPoint): Promise<GeocodeCandidate[]> {
    recordCall(geocodingCalls, 'fromPosition', [position]);
    return run({ position: { ...position } });
  },
};

/** Tests answer from a function instead of the service; null goes back to HTTP. */
export function setGeocodingResponder(next: Responder | null): void {
  responder = next;
}

export function resetGeocoding(): void {
  geocodingCalls.length = 0;
  responder = null;
  apiKey = '';
  baseUrl = '';
  transport = null;
}
