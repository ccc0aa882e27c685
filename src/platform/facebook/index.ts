// What the app uses; tests drive the stand-in through './testing'.
export { facebookAppEvents } from './standIn';
export type { FacebookEventParams, FacebookCall, FacebookAppEventsClient } from './standIn';
