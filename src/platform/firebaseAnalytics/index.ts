// What the app uses; tests drive the stand-in through './testing'.
export { firebaseAnalyticsClient } from './standIn';
export type {
  FirebaseAnalyticsParams,
  FirebaseAnalyticsCall,
  FirebaseAnalyticsClient,
} from './standIn';
