// What the app uses; tests drive the stand-in through './testing'.
export { clarity } from './standIn';
export type { ClarityConfig, ClarityCall, ClarityClient } from './standIn';
