/*
 * Checks the cart's coupons and its special offer by what the page shows, and in one test against
 * the backend's own checkout. Every test chooses a location first, because the coupons on offer
 * depend on the city, then adds a hot pick and opens the cart. Where an offer needs a certain
 * spend, the quantity is raised until the item total reaches it. Each ends by requiring that the
 * page raised no errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendCheckout,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  openApp,
  watchCheckoutTokens,
} from './helpers.mjs';
import { PLACES } from '../dev-backend/seed/ids.mjs';
import { cartScreen, summaryValue, viewCart } from './pages/cart.mjs';
import { hotPicksTitle } from './pages/home.mjs';

const MADHAPUR = PLACES.madhapur;
/**
 * Keeps digits and dots only, so "₹1,299.00" becomes 1299; text with neither becomes 0.
 */
const rupees = (text) => Number(String(text).replace(/[^\d.]/g, ''));

/** Adds the first hot pick and opens the cart, then raises its quantity until the items reach `least`. */
async function cartOf(page, least = 0) {
  await hotPicksTitle(page).waitFor({ timeout: 20000 });
  // The ".add" ending matters: other buttons, such as notify, share the prefix.
  const adds = page.locator('[data-testid^="addToCart."][data-testid$=".add"]');
  await adds.first().click();
  await page.getByText('1 items', { exact: true }).waitFor();
  await viewCart(page).click();
  await cartScreen(page).waitFor();
  const total = summaryValue(page, 'item-total');
  await total.waitFor();
  // With a first total of 179 and a least of 499, two presses follow: 358, then 537. The default
  // of 0 never enters the loop.
  while (rupees(await total.textContent()) < least) {
    const before = await total.textContent();
    await cartScreen(page).locator('[data-testid="cartItem.quantity.plus"]').first().click();
    // Without this wait the loop would read the old total again and press more often than needed.
    await eventually(async () => (await total.textContent()) !== before, 'the item total to grow');
  }
}

const browser = browserForFile();

test('the coupon sheet lists the Bengaluru coupons and refuses an unknown code', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await hotPicksTitle(page).waitFor({ timeout: 20000 });
    const adds = page.locator('[data-testid^="addToCart."][data-testid$=".add"]');
    await adds.first().click();
    await page.getByText('1 items', { exact: true }).waitFor();
    await viewCart(page).click();
    await cartScreen(page).waitFor();
    await cartScreen(page).getByText('View all offers', { exact: true }).click();
    const sheet = byTestId(page, 'offers.sheet');
    await sheet.getByText('Available Coupons', { exact: true }).waitFor();
    // Only presence is checked; further coupons in the list would not fail the test.
    for (const code of ['WELCOME100', 'FRESH10', 'FLAT50']) {
      await byTestId(page, `offers.coupon.${code}`).waitFor();
    }
    // The box keeps the focus (and the sheet its raised place) through the press on its button.
    await byTestId(page, 'offers.code.input').fill('NOPE');
    await byTestId(page, 'offers.code.apply').click();
    // Looked for inside the sheet, so the refusal must leave it open.
    await sheet.getByText('Invalid coupon code', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the special offer: the eggs free above ₹499, added as a discount of ₹69.00', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    // Stops at the first total of 499 or more, so the exact figure depends on the item's price.
    await cartOf(page, 499);
    const offer = byTestId(page, 'cart.specialOffer');
    await offer.getByText('Special Offer for You', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'cart.specialOffer.price').textContent(), 'Free');
    assert.equal(await byTestId(page, 'cart.specialOffer.struck').textContent(), '₹69.00');
    await byTestId(page, 'cart.specialOffer.add').click();
    await page.getByText('Discount of ₹69.00 applied', { exact: true }).waitFor();
    // Once taken, the offer must leave the cart, so it cannot be added a second time.
    await offer.waitFor({ state: 'detached' });
    // The row may not be drawn yet: a failed read counts as empty text and the polling goes on.
    // The summary writes one decimal, "-₹69.0", where the offer's struck price has two.
    await eventually(
      async () =>
        (await summaryValue(page, 'special')
          .textContent()
          .catch(() => '')) === '-₹69.0',
      '"Special Discount" to read -₹69.0',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('FRESH10 applies from its card, shows the backend’s discount and comes off with REMOVE', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    // Watching starts before the cart is filled, so the token of the checkout made on the way is
    // not missed.
    const tokens = watchCheckoutTokens(page);
    await chooseLocation(page);
    await cartOf(page, 299);
    await cartScreen(page).getByText('View all offers', { exact: true }).click();
    const sheet = byTestId(page, 'offers.sheet');
    await byTestId(page, 'offers.coupon.FRESH10.apply').click();
    await sheet.getByText('Coupon applied successfully!', { exact: true }).waitFor();
    // The sheet closes by itself after a coupon is accepted; nothing here presses close.
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'cart.coupon.code').textContent(), 'FRESH10');
    await byTestId(page, 'cart.coupon.remove').waitFor();
    // The newest token seen stands for the cart now on screen.
    const { couponDiscount } = await backendCheckout(tokens.at(-1));
    // Without this, a coupon that took nothing off could still match the page as "-₹0".
    assert.ok(couponDiscount > 0);
    await eventually(
      async () =>
        (await summaryValue(page, 'coupon')
          .textContent()
          .catch(() => '')) === `-₹${couponDiscount}`,
      '"Coupon Discount" to show the backend’s figure',
    );
    await byTestId(page, 'cart.coupon.remove').click();
    await cartScreen(page).getByText('View all offers', { exact: true }).waitFor();
    // Removal must bring back the link to the offers and also take the discount row out of the
    // summary.
    await byTestId(page, 'cart.summary.coupon').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a Madhapur cart lists the coupons of Hyderabad, without FLAT50', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page, 'Madh', MADHAPUR);
    // No least amount is given: one item is enough to open the coupon list.
    await cartOf(page);
    await cartScreen(page).getByText('View all offers', { exact: true }).click();
    const sheet = byTestId(page, 'offers.sheet');
    await sheet.getByText('Available Coupons', { exact: true }).waitFor();
    await byTestId(page, 'offers.coupon.FRESH10').waitFor();
    // count() does not wait, so it comes after FRESH10 has appeared; on a list still empty it
    // would pass without proving anything.
    assert.equal(await byTestId(page, 'offers.coupon.FLAT50').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
