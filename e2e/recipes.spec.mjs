/*
 * Follows a signed-in shopper from the profile hub into the recipes and the blogs, and checks what
 * the lists, detail pages, footer links and share dialog show. Each test enters through
 * openProfileRow. List changes are proved in two steps: wait for a card to appear or vanish, then
 * wait for the list to load and count the titles, because a count does not wait by itself. The
 * blog test also records dialogs and outside requests as it goes and checks both records near its
 * end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendUrl,
  baseUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  openApp,
  pageSettled,
  shown,
  signIn,
} from './helpers.mjs';
import { PHONES } from '../dev-backend/seed/ids.mjs';
import { openFromHub } from './pages/profile.mjs';
import {
  blogDetailScreen,
  blogsScreen,
  recipeCard,
  recipeCardTitles,
  recipeDetailScreen,
  recipeFooter,
  recipeProducts,
  recipesLoaded,
  recipesScreen,
  recipeSearchInput,
  searchRecipes,
} from './pages/recipes.mjs';

const browser = browserForFile();

const text = (page, value) => shown(page.getByText(value, { exact: true }));

// A shopper of this road's own: the profile tab asks a guest to sign in first.
const PHONE = PHONES.ravi;

/**
 * The order matters: the picker covers the tabs until a place is chosen, and the hub needs a
 * signed-in shopper. The row name completes the test id, so 'Recipes' presses
 * profile.menu.Recipes.
 */
async function openProfileRow(page, row) {
  await chooseLocation(page);
  await signIn(page, PHONE);
  await openFromHub(page, `profile.menu.${row}`);
}

test('recipes: tabs, a tab, a search, the footer and a popular search', async () => {
  const { context, page, errors } = await openApp(browser, '/');
  try {
    await openProfileRow(page, 'Recipes');
    await recipesScreen(page).waitFor({ timeout: 20000 });
    for (const label of ['All', 'Chicken Recipes', 'Seafood Recipes']) {
      await shown(page.getByRole('tab', { name: label })).waitFor({ timeout: 20000 });
    }
    await recipesLoaded(page);
    // "All": every recipe with a sixth metadata entry; the five-entry biryani stays out.
    await recipeCard(page, 'butter-chicken').waitFor();
    assert.equal(await recipeCardTitles(page).count(), 4);
    assert.equal(await recipeCard(page, 'mutton-biryani').count(), 0);

    await shown(page.getByRole('tab', { name: 'Seafood Recipes' })).click();
    await recipeCard(page, 'prawn-masala').waitFor();
    // Its removal shows that the old list is gone; without this wait the count below could still
    // read the four titles of 'All'.
    await recipeCard(page, 'butter-chicken').waitFor({ state: 'detached' });
    await recipesLoaded(page);
    assert.equal(await recipeCardTitles(page).count(), 2);

    // Of the two seafood recipes on show only the prawn one matches, so the count goes from 2 to
    // 1.
    await searchRecipes(page, 'prawn');
    await recipeCard(page, 'fish-fry').waitFor({ state: 'detached', timeout: 20000 });
    await recipesLoaded(page);
    assert.equal(await recipeCardTitles(page).count(), 1);
    await recipeCard(page, 'prawn-masala').waitFor();

    const footer = recipeFooter(page);
    await footer.getByText('read more', { exact: true }).click();
    await footer.getByText('Who writes these recipes?', { exact: true }).waitFor();
    await footer.getByText('read less', { exact: true }).waitFor();
    // A collection path does nothing; a product path opens that product.
    await footer.getByText(' Chicken Collection', { exact: true }).click();
    await footer.getByText(' Chicken Curry Cut', { exact: true }).click();
    await text(page, 'Price starting at 179').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('recipe detail: rows, products to buy, a tag back to the list, share', async () => {
  const { context, page, errors } = await openApp(browser, '/');
  try {
    await openProfileRow(page, 'Recipes');
    await recipesLoaded(page);
    await byTestId(page, 'recipes.card.butter-chicken.open').click({ timeout: 20000 });
    await recipeDetailScreen(page).waitFor({ timeout: 20000 });
    await text(page, 'Butter Chicken').waitFor({ timeout: 20000 });
    await text(page, 'north-indian').waitFor();
    await text(page, 'Step 1').waitFor();
    await text(page, 'Shop this recipe').waitFor({ timeout: 20000 });
    const products = recipeProducts(page);
    // The prefix and suffix together pick one element per card, its open area, so other test ids
    // inside a card are not counted.
    assert.equal(
      await products.locator('[data-testid^="pdpVariantCard."][data-testid$=".open"]').count(),
      2,
    );

    const add = products.locator('[data-testid^="addToCart."][data-testid$=".add"]').first();
    // An id of addToCart.X.add gives addToCart.X, and the box awaited is addToCart.X.box. It is
    // read before the click because first() looks again on each use and could then land on another
    // product's button.
    const addId = (await add.getAttribute('data-testid')).replace(/\.add$/, '');
    await add.click();
    await shown(byTestId(page, `${addId}.box`)).waitFor({ timeout: 20000 });

    await shown(byTestId(page, 'recipeDetail.share.press')).click();
    const message = byTestId(page, 'share.dialog.message');
    await message.waitFor();
    // The whole message is compared, and its link starts with the backend's address, not that of
    // the web host the page came from.
    assert.equal(
      await message.textContent(),
      `Check out this Butter Chicken recipe from ${backendUrl()}/recipes/butter-chicken`,
    );
    await byTestId(page, 'share.dialog.close').click();

    await shown(page.getByRole('button', { name: 'Curry', exact: true })).click();
    await recipesScreen(page).waitFor({ state: 'visible' });
    // The tag arrives as the search text, so the list is filtered as if the shopper had typed it.
    assert.equal(await recipeSearchInput(page).inputValue(), 'Curry');
    await recipeCard(page, 'prawn-masala').waitFor({
      state: 'detached',
      timeout: 20000,
    });
    await recipesLoaded(page);
    await recipeCard(page, 'butter-chicken').waitFor();
    assert.equal(await recipeCardTitles(page).count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('blogs: categories, featured, a post with its body, a hostile post, more blogs and back', async () => {
  const { context, page, errors } = await openApp(browser, '/');
  const dialogs = [];
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page. The text is kept first, then the dialog is dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const outside = [];
  const allowed = new Set([new URL(baseUrl()).origin, new URL(backendUrl()).origin]);
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses with data: or blob: hold content the page already has and call no host, so only
    // the others are held against the two allowed origins.
    if (!['data:', 'blob:'].includes(url.protocol) && !allowed.has(url.origin))
      outside.push(url.href);
  });
  try {
    await openProfileRow(page, 'Blogs');
    await blogsScreen(page).waitFor({ timeout: 20000 });
    await text(page, 'Blogs').waitFor();
    await shown(page.getByRole('tab', { name: 'Buying guides' })).waitFor();
    await shown(page.getByRole('tab', { name: 'Cooking' })).waitFor();
    await text(page, 'Featured Blogs').waitFor();
    await text(page, "Editor's Picks").waitFor();
    await text(page, '1 Nov 2026').first().waitFor();
    // The carousel follows the category: the first one's posts, then the tapped one's.
    const featured = (title) =>
      shown(page.locator(`[data-testid="heroBanner.blogPost"][aria-label="${title}"]`));
    await featured('Know your mutton cuts').waitFor({ timeout: 20000 });
    await shown(page.getByRole('tab', { name: 'Cooking' })).click();
    await featured('A short note').waitFor({ timeout: 20000 });
    assert.equal(await featured('Know your mutton cuts').count(), 0);

    await shown(byTestId(page, 'blogs.preview.how-to-pick-fresh-fish.press')).click();
    await blogDetailScreen(page).waitFor({ timeout: 20000 });
    await text(page, 'Blog Detail').waitFor();
    await text(page, 'Look at the eyes').waitFor();
    await text(page, 'by OrvenTavik').waitFor();
    await text(page, '2026-11-01').waitFor();

    await shown(byTestId(page, 'blogDetail.more.kitchen-safety.press')).click({ timeout: 20000 });
    await text(page, 'Kitchen safety tips').first().waitFor();
    await text(page, 'Wash your hands before you cook.').waitFor();
    await text(page, 'Tap for more').click();
    // An alert holds the page until it is answered: a settled page has raised any it would.
    await pageSettled(page);
    // An unset flag is undefined, which strict equality does not take for null, so ?? turns it
    // into null inside the page.
    assert.equal(await page.evaluate(() => window.__blogScript ?? null), null);
    assert.deepEqual(dialogs, []);

    await shown(byTestId(page, 'header.back.press')).click();
    await text(page, 'Look at the eyes').waitFor();
    // Back leads to the previous post, not to the blog list, and the second post's body must be
    // gone.
    assert.equal(await text(page, 'Wash your hands before you cook.').count(), 0);
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
