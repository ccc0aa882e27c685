// What the app uses; tests drive the stand-in through './testing'.
export { shareMessage } from './shareStandIn';
export type { ShareContent, ShareResult } from './shareStandIn';
