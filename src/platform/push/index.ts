// What the app uses; tests drive the stand-in through './testing'.
export { PushAuthorizationStatus, messaging } from './standIn';
export type { RemoteMessage, PushCall, MessageHandler, PushMessaging } from './standIn';
