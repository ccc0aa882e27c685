// What the app uses; tests drive the stand-in through './testing'.
export { GEO_ERROR, getCurrentPosition } from './standIn';
export type { GeoPosition, GeoError, GeoOptions, GeolocationCall } from './standIn';
