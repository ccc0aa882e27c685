// What the app uses; tests drive the stand-in through './testing'.
export { addAppStateListener, currentAppState } from './standIn';
export type { AppStateCall, AppStateSubscription } from './standIn';
