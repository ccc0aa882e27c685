import { settings } from './settings';

/** Base of the geocoding service's JSON paths ("/geocode/json", "/place/autocomplete/json"). */
export const GEOCODING_URL = settings.geocodingUrl;

/** Origin of the map-embed page ("/maps/embed/v1/place"); the address form's map frames only it. */
export const MAP_EMBED_ORIGIN = settings.mapEmbedOrigin;
