// The browser loads the home's sheets and its player on first use, each a chunk of its own.
export const homeSheets = {
  shortsPlayer: () => import('./ShortsPlayer'),
  recipePreviewModal: () => import('./RecipePreviewModal'),
  thankYouModal: () => import('./ThankYouModal'),
  popupModalForUpdate: () => import('./PopupModalForUpdate'),
};

export type HomeSheets = typeof homeSheets;
