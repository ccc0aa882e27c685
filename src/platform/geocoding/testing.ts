// Controls only tests call: call buffers, scripted answers and resets.
export { geocodingCalls, setGeocodingResponder, resetGeocoding } from './standIn';
