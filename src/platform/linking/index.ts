// What the app uses; tests drive the stand-in through './testing'.
export { getInitialURL, addUrlListener, canOpenURL, openURL } from './standIn';
export type { LinkingCall, LinkSubscription } from './standIn';
