export {
  addToCartTrack,
  beginCheckout,
  purchaseTrack,
  type AddToCartTrackEvent,
  type BeginCheckoutTrackEvent,
  type PurchaseTrackEvent,
  type TrackedItem,
} from './trackerEvents';
export { pageViewTrack, pageViewQueue, processPageViewQueue } from './pageViewTrack';
export {
  getTrackerAddresses,
  setTrackerAddresses,
  readTrackerSettings,
  type ShopMetadata,
  type TrackerAddresses,
  type TrackerSettings,
} from './trackerSettings';
