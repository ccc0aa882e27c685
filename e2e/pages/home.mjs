import { byTestId, exactText } from '../helpers.mjs';

// The home tab: its staged feed, the hot picks' cart controls and hearts, the category tiles.
export const feed = (page) => byTestId(page, 'home.feed');
export const hotPicksTitle = (page) => exactText(page, 'Hot Picks of the Day');
export const categoryTiles = (page) => page.locator('[data-testid^="home.category."]');
export const categoryTile = (page, slug) => byTestId(page, `home.category.${slug}.press`);
export const recipeCard = (page, slug) => byTestId(page, `home.recipe.${slug}.press`);
export const addButton = (page, variant) => byTestId(page, `addToCart.${variant}.add`).first();
export const notifyButton = (page, variant) =>
  byTestId(page, `addToCart.${variant}.notify`).first();
export const quantityBox = (page, variant) => byTestId(page, `addToCart.${variant}.box`).first();
export const heart = (page, variant) => byTestId(page, `wishlist.${variant}.toggle`).first();

/** Scrolls the feed as a wheel does (the wheel does not wait for the scroll to land). */
export async function scrollFeed(page, distance) {
  await feed(page).hover();
  await page.mouse.wheel(0, distance);
}
