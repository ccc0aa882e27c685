import type { HomeSheets } from './homeSheets.web';
// The home's sheets and its player, loaded on first use. On a device the whole bundle is there
// already; they are only evaluated when first shown.
export const homeSheets: HomeSheets = {
  shortsPlayer: async () => require('./ShortsPlayer'),
  recipePreviewModal: async () => require('./RecipePreviewModal'),
  thankYouModal: async () => require('./ThankYouModal'),
  popupModalForUpdate: async () => require('./PopupModalForUpdate'),
};
