// The entries sent once a tile's, the heart's or a cart control's tap has done its own work.
import { enabled, enabledWebEngage } from './startEventCatalogues';

export const tapCleverTapEvents = enabled({
  addToCart: 'Add to Cart',
  notifyClicked: 'notifyClicked',
});

export const tapFirebaseEvents = enabled({
  addToCart: 'addToCart_app',
  notifyClicked: 'notifyClicked_app',
});

export const tapFacebookEvents = enabled({
  addToCart: 'addToCart',
  notifyClicked: 'notifyClicked',
});

export const tapWebEngageEvents = enabledWebEngage({
  addToCart: 'Add To Cart',
  addToFavourite: 'Add To Favourite',
  removedFromFavourite: 'Removed From Favourite',
  favoriteUpdated: 'Favorite Updated',
  otClubAddToCart: 'VO Duzo Add To cart',
  removeFromCart: 'Remove From cart',
  cartUpdated: 'Cart Updated',
});
