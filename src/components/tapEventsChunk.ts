// What the tiles, the heart and the cart controls send once a tap's own work is done: the
// analytics events and the tracker's add, loaded together.
export {
  sendAddEvents,
  sendCartUpdated,
  sendClubAdd,
  sendNotifyClicked,
  sendTrackerAdd,
  sendWebEngageAdd,
  sendWebEngageRemove,
} from './addToCartEvents';
export { sendCardAddEvents } from './productCardEvents';
export {
  heartListPrice,
  productAttributes,
  sendAddToFavourite,
  sendFavoriteUpdated,
  sendRemovedFromFavourite,
  wishlistSummary,
} from './wishlistEvents';
