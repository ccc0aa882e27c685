// What the app uses; tests drive the stand-in through './testing'.
export { createWebEngageClient } from './standIn';
export type {
  WebEngageAttributes,
  WebEngageCall,
  WebEngageUser,
  WebEngagePush,
  WebEngageClient,
} from './standIn';
