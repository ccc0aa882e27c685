export * from './sharedUtils';
// The platform tracker's senders belong to this module too; they also stay in `@/commerce/tracker`.
export {
  addToCartTrack,
  beginCheckout,
  purchaseTrack,
  pageViewTrack,
  pageViewQueue,
  processPageViewQueue,
  type AddToCartTrackEvent,
  type BeginCheckoutTrackEvent,
  type PurchaseTrackEvent,
  type TrackedItem,
} from '@/commerce/tracker';
