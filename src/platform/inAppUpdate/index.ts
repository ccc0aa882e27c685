// What the app uses; tests drive the stand-in through './testing'.
export { IAUUpdateKind, inAppUpdates } from './standIn';
export type {
  NeedsUpdateResult,
  StartUpdateOptions,
  InAppUpdateCall,
  InAppUpdates,
} from './standIn';
