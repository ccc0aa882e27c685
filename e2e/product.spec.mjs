/*
 * Walks the product pages in a real browser: from a home banner to a product and one of its
 * variants, through the cooking clip, and to a variant that is sold out. The tests share one
 * browser, but each opens its own context and closes it in a finally block, so a failed test
 * leaves no page behind for the next. Counts are read at once, without waiting, so they follow a
 * step that waits for the view to be drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, byTestId, chooseLocation, openApp, shown } from './helpers.mjs';
import { VARIANTS } from '../dev-backend/seed/ids.mjs';
import {
  openVariant,
  productFooter,
  productOffers,
  relatedProducts,
  variantCards,
} from './pages/product.mjs';

const browser = browserForFile();

/**
 * Exact matching takes the whole text, case included, so 'Chicken Curry Cut' does not also find '1
 * kg | Chicken' or a longer title.
 */
const text = (page, value) => shown(page.getByText(value, { exact: true }));

/** Opens a product page by its web address and chooses Koramangala in the picker it opens. */
async function openProduct(path) {
  const opened = await openApp(browser, path);
  await chooseLocation(opened.page);
  return opened;
}

test('the product view, a variant pushed from it, the add and back', async () => {
  const { context, page, errors } = await openProduct('/');
  try {
    // The home carousel's banner that links "/product/chicken-curry-cut".
    await page.locator('[aria-label="banner-3"]').first().click({ timeout: 20000 });
    await text(page, 'Price starting at 179').waitFor({ timeout: 20000 });
    await text(page, '2 variants').waitFor();
    assert.equal(await variantCards(page).count(), 2);
    await text(page, 'How to Cook').waitFor();
    const offers = productOffers(page);
    await offers.getByText('Free delivery above ₹499').waitFor();
    assert.equal(await offers.getByText('View all').count(), 0);
    for (const label of ['Nutri Info', 'More Info', 'Recipes']) await text(page, label).waitFor();
    await text(page, 'You May Also Like').waitFor({ timeout: 20000 });
    assert.ok((await relatedProducts(page).locator('[data-testid$=".open"]').count()) > 0);

    await openVariant(page, VARIANTS.curryCut1000);
    await text(page, '1 kg | Chicken').waitFor({ timeout: 20000 });
    await text(page, 'Chicken Curry Cut').first().waitFor();
    const footer = productFooter(page);
    await footer.getByText('₹408', { exact: true }).waitFor();
    await footer.getByText('₹340', { exact: true }).waitFor();
    await footer.getByText('ADD TO CART').click();
    // The offer asks for ₹499 and the cart now holds ₹340, which leaves 499 - 340 = 159 to shop
    // for.
    await text(page, 'Shop for Rs 159 to get free delivery.').waitFor({ timeout: 20000 });
    await text(page, '1 items').waitFor();

    await shown(byTestId(page, 'header.back.press')).click();
    await text(page, '2 variants').waitFor({ timeout: 10000 });
    // The footer came with the variant view, so none may remain once back has returned to the
    // product.
    assert.equal(await productFooter(page).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('how to cook: the poster plays the clip, the cross closes, a reopening starts on the poster', async () => {
  const { context, page, errors } = await openProduct('/product/chicken-curry-cut');
  try {
    await text(page, 'How to Cook').click({ timeout: 20000 });
    await byTestId(page, 'video.poster.press').click();
    const video = page.locator('video');
    await video.waitFor({ timeout: 10000 });
    assert.match(await video.getAttribute('src'), /\/media\/video\/how-to-cook\.webm$/);
    // play() clears paused before any frame has run, so the clock must also have moved past 0. The
    // null fills the argument slot, because the options are read from the third place.
    await page.waitForFunction(
      () => {
        const element = document.querySelector('video');
        return element && !element.paused && element.currentTime > 0;
      },
      null,
      { timeout: 15000 },
    );
    await byTestId(page, 'video.close.press').click();
    // Detached means gone from the page rather than hidden, so the next opening has to build the
    // sheet anew.
    await byTestId(page, 'video.sheet').waitFor({ state: 'detached' });
    await text(page, 'How to Cook').click();
    await byTestId(page, 'video.poster.press').waitFor();
    assert.equal(await page.locator('video').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("the sold-out crab's variant view offers Notify in the footer", async () => {
  const { context, page } = await openProduct('/product/crab-cleaned/crab-cleaned-1');
  try {
    const footer = productFooter(page);
    await footer.getByText('Notify').waitFor({ timeout: 20000 });
    assert.equal(await footer.getByText('ADD TO CART').count(), 0);
  } finally {
    await context.close();
  }
});
