import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  byTestId,
  chooseLocation,
  launchBrowser,
  openApp,
  signIn,
} from './helpers.mjs';

const variantId = (key) => Buffer.from(`ProductVariant:${key}`).toString('base64');
const CURRY_CUT_500 = variantId('1001');
const ASHA = '9876543210';

const text = (page, value) => page.getByText(value, { exact: true });
// Screens stay mounted under the one on top; only the visible copy counts.
const shown = (locator) => locator.locator('visible=true');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function waitFor(check, what, tries = 80) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${what} did not happen`);
}

test('Asha keeps the curry cut as a favourite, moves one to the cart and removes it', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
    await chooseLocation(page);
    await signIn(page, ASHA);

    await byTestId(page, 'tabs.home.open').click();
    // The home carousel's banner that links the curry cut's product page.
    await page.locator('[aria-label="banner-3"]').first().click({ timeout: 20000 });
    await text(page, 'Price starting at 179').waitFor({ timeout: 20000 });
    // The product page's own heart: the home feed under it has one for the same variant.
    const heart = shown(
      byTestId(page, 'screen.PRODUCTDETAILSCREEN').locator(
        `[data-testid="wishlist.${CURRY_CUT_500}.toggle"]`,
      ),
    ).first();
    await heart.click({ timeout: 20000 });
    await byTestId(page, 'screen.PRODUCTDETAILSCREEN')
      .locator(
        `[data-testid="wishlist.${CURRY_CUT_500}.toggle"][aria-label="Remove from favourites"]`,
      )
      .first()
      .waitFor({ timeout: 10000 });

    await shown(byTestId(page, 'header.back.press')).click();
    await byTestId(page, 'tabs.profile.open').click();
    await shown(page.getByText('Favourites', { exact: true }))
      .first()
      .click();
    const card = shown(byTestId(page, `wishlist.card.${CURRY_CUT_500}`));
    await card.waitFor({ timeout: 20000 });
    await card.getByText('₹179', { exact: true }).waitFor();
    await card.getByText('₹215', { exact: true }).waitFor();

    const start = (await backendRequests()).length;
    await card.getByText('MOVE TO CART').click();
    await waitFor(
      async () =>
        (await backendRequests(start)).some(
          (entry) => entry.path === '/rest/create_checkout/' || entry.path === '/rest/add_to_cart/',
        ),
      'the add to cart',
    );
    await card.getByText('1', { exact: true }).waitFor({ timeout: 10000 });
    // The wishlist keeps it.
    assert.equal(await card.count(), 1);

    await card.getByTestId('wishlist.card.remove').click();
    await shown(text(page, 'Your wishlist is empty.')).waitFor({ timeout: 20000 });
    await shown(text(page, 'Go to our collection for broad options.')).waitFor();
    const removals = (await backendRequests(start)).filter(
      (entry) => entry.operationName === 'wishlistRemoveVariant',
    );
    assert.equal(removals.length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
