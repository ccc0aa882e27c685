// Controls only tests call: call buffers, scripted answers and resets.
export { geolocationCalls, setGeolocationAnswer, resetGeolocation } from './standIn';
