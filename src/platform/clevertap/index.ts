// What the app uses; tests drive the stand-in through './testing'.
export { cleverTap } from './standIn';
export type {
  CleverTapProperties,
  CleverTapCall,
  NotificationChannel,
  CleverTapClient,
} from './standIn';
