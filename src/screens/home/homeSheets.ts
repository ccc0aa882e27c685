// The home's sheets and its player, loaded on first use. On a device the whole bundle is there
// already; they are only evaluated when first shown.
export const homeSheets = {
  shortsPlayer: async () => require('./ShortsPlayer') as typeof import('./ShortsPlayer'),
  recipePreviewModal: async () =>
    require('./RecipePreviewModal') as typeof import('./RecipePreviewModal'),
  thankYouModal: async () => require('./ThankYouModal') as typeof import('./ThankYouModal'),
  popupModalForUpdate: async () =>
    require('./PopupModalForUpdate') as typeof import('./PopupModalForUpdate'),
};
