// What the app uses; tests drive the stand-in through './testing'.
export { geocoder } from './standIn';
export type { GeoPoint, GeocodeCandidate, GeocodeQuery, GeocodingCall } from './standIn';
