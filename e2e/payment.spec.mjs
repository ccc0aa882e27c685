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

const ASHA = '9876543210';
const CURRY_CUT_500 = Buffer.from('ProductVariant:1001').toString('base64');
const text = (page, value) => page.getByText(value, { exact: true });
// Screens stay mounted under the one on top; only the visible copy counts.
const shown = (locator) => locator.locator('visible=true');
const checkout = (page) => byTestId(page, 'screen.CHECKOUTSCREEN');
const inCheckout = (page, value) => checkout(page).getByText(value, { exact: true });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const idle = (page) => byTestId(page, 'checkout.busy').waitFor({ state: 'detached' });

/** Asha, at Koramangala, with the 500 g curry cut in her cart, on the checkout's first step. */
async function openCheckout(page) {
  await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
  await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
  await chooseLocation(page);
  await signIn(page, ASHA);
  await byTestId(page, 'tabs.home.open').click();
  // The home carousel's banner that links the curry cut's product page (500 g first).
  await page.locator('[aria-label="banner-3"]').first().click({ timeout: 20000 });
  await text(page, 'Price starting at 179').waitFor({ timeout: 20000 });
  // On the 500 g card's picture: its right half holds the add control.
  await shown(byTestId(page, `pdpVariantCard.${CURRY_CUT_500}.open`)).click({
    position: { x: 30, y: 30 },
  });
  await text(page, '500 g | Chicken').waitFor({ timeout: 20000 });
  await shown(byTestId(page, 'pdp.footer')).getByText('ADD TO CART').click();
  await shown(text(page, '1 items')).first().waitFor({ timeout: 20000 });
  await shown(byTestId(page, 'floatingCart.viewCart.press')).first().click();
  const select = byTestId(page, 'cart.footer.checkout');
  await select.getByText('SELECT delivery SLOT').waitFor({ timeout: 20000 });
  await select.click();
  await checkout(page).waitFor({ timeout: 20000 });
}

/** From the payment step of a fresh checkout: the address step, then the first slot. */
async function toPaymentStep(page) {
  await openCheckout(page);
  await checkout(page).getByText('Deliver to Home').waitFor({ timeout: 20000 });
  await byTestId(page, 'checkout.next').click();
  await inCheckout(page, 'Select delivery slot').waitFor({ timeout: 20000 });
  await idle(page);
  await inCheckout(page, '9:00 - 12:00 pm').click();
  await byTestId(page, 'checkout.next').click();
  await inCheckout(page, 'Select payment method').waitFor({ timeout: 20000 });
  await idle(page);
}

const count = (entries, name) => entries.filter((e) => e.operationName === name).length;

test('Asha pays online after closing and failing the gateway sheet once each', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await toPaymentStep(page);
    await inCheckout(page, 'Pay Online').click();
    await idle(page);
    const start = (await backendRequests()).length;
    for (const choice of ['close', 'fail']) {
      await byTestId(page, 'checkout.next').click();
      await byTestId(page, 'payment.sheet').getByText('Orven Tavik payment').waitFor({
        timeout: 20000,
      });
      await byTestId(page, `payment.sheet.${choice}`).click();
      await idle(page);
      await inCheckout(page, 'Select payment method').waitFor();
    }
    assert.equal(count(await backendRequests(start), 'CompleteCheckout'), 0);
    await byTestId(page, 'checkout.next').click();
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    await byTestId(page, 'screen.THANKYOUSCREEN').waitFor({ timeout: 20000 });
    const log = await backendRequests(start);
    assert.equal(count(log, 'RazorpayOrderCreate'), 3);
    assert.equal(count(log, 'CreateCheckoutPayment'), 3);
    assert.equal(count(log, 'CompleteCheckout'), 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Asha places a cash-on-delivery order with one completion on a double click', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await toPaymentStep(page);
    await inCheckout(page, 'Cash On Delivery').click();
    await idle(page);
    const start = (await backendRequests()).length;
    await byTestId(page, 'checkout.next').dblclick();
    await byTestId(page, 'screen.THANKYOUSCREEN').waitFor({ timeout: 20000 });
    const log = await backendRequests(start);
    assert.equal(count(log, 'CompleteCheckout'), 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
