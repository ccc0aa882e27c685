// What the tiles, the heart and the cart controls do once a tap's own work is done: the analytics
// events, the tracker's add and the note of a product opened from a tile, loaded together.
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
export { updateRecentSearches } from './updateRecentSearches';
export {
  heartListPrice,
  productAttributes,
  sendAddToFavourite,
  sendFavoriteUpdated,
  sendRemovedFromFavourite,
  wishlistSummary,
} from './wishlistEvents';
