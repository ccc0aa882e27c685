/*
 * Holds the locators and two small steps the tests use on the recipe and blog screens. A locator
 * looks nothing up until a test acts on it, so it can be made before its screen is drawn.
 */
import { byTestId, shown } from '../helpers.mjs';

// The recipe list (tabs, search, footer), a recipe's page, and the blogs beside them.
export const recipesScreen = (page) => byTestId(page, 'screen.RECIPESSCREEN');
export const recipeCard = (page, slug) => byTestId(page, `recipes.card.${slug}`);
/**
 * Both ends of the test id are matched: "recipes.card.<slug>.open" counts, the bare
 * "recipes.card.<slug>" of recipeCard does not.
 */
export const recipeCardTitles = (page) =>
  shown(page.locator('[data-testid^="recipes.card."][data-testid$=".open"]'));
export const recipeFooter = (page) => shown(byTestId(page, 'recipeFooter'));
export const recipeSearchInput = (page) => byTestId(page, 'header.recipeSearch.input');
export const recipeDetailScreen = (page) => byTestId(page, 'screen.RECIPEDETAILSCREEN');
export const recipeProducts = (page) => shown(byTestId(page, 'recipeDetail.products'));
export const blogsScreen = (page) => byTestId(page, 'screen.BLOGSCREEN');
export const blogDetailScreen = (page) => byTestId(page, 'screen.BLOGDETAILSCREEN');

/** The list's loading cover is gone. */
export const recipesLoaded = (page) =>
  shown(byTestId(page, 'recipes.loading')).waitFor({ state: 'detached', timeout: 20000 });

/**
 * The header's open control is tapped first; fill then waits for the input and replaces any text
 * in it.
 */
export async function searchRecipes(page, typed) {
  await byTestId(page, 'header.recipeSearch.open').click();
  await recipeSearchInput(page).fill(typed);
}
