// What the app uses; tests drive the stand-in through './testing'.
export { getSharingDetails } from './referralStandIn';
