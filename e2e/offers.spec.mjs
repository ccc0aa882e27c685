import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, chooseLocation, launchBrowser, openApp } from './helpers.mjs';

const cart = (page) => byTestId(page, 'screen.CARTSCREEN');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the coupon sheet lists the Bengaluru coupons and refuses an unknown code', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 20000 });
    const adds = page.locator('[data-testid^="addToCart."][data-testid$=".add"]');
    await adds.first().click();
    await page.getByText('1 items', { exact: true }).waitFor();
    await byTestId(page, 'floatingCart.viewCart.press').click();
    await cart(page).waitFor();
    await cart(page).getByText('View all offers', { exact: true }).click();
    const sheet = byTestId(page, 'offers.sheet');
    await sheet.getByText('Available Coupons', { exact: true }).waitFor();
    for (const code of ['WELCOME100', 'FRESH10', 'FLAT50']) {
      await byTestId(page, `offers.coupon.${code}`).waitFor();
    }
    await byTestId(page, 'offers.code.input').fill('NOPE');
    // Leaving the box lowers the sheet; the button is pressed where it then rests.
    await byTestId(page, 'offers.code.input').blur();
    await byTestId(page, 'offers.code.apply').click();
    await sheet.getByText('Invalid coupon code', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
