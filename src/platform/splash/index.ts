// What the app uses; tests drive the stand-in through './testing'.
export { isSplashVisible, hideSplash, subscribeSplash } from './standIn';
export type { SplashCall } from './standIn';
