/*
 * Checks the cart in a browser against the state the backend holds: line cards, totals, the footer
 * button's next step, wallet money and removals. Each test opens its own context, chooses a
 * location before adding products, and fills the cart from the home screen. Tests that compare
 * amounts watch for checkout tokens from the start and use the latest to fetch the backend's
 * checkout, so expected prices come from there and not from fixed numbers. Injected faults stand
 * in for a stock note and a failed recalculation.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendCheckout,
  backendRequests,
  browserForFile,
  byTestId,
  chooseLocation,
  devPost,
  eventually,
  openApp,
  pageSettled,
  signIn,
  watchCheckoutTokens,
} from './helpers.mjs';
import { PHONES, PLACES } from '../dev-backend/seed/ids.mjs';
import {
  cartFooterButton,
  cartScreen,
  inCart,
  lineTitles,
  summaryValue,
  viewCart,
} from './pages/cart.mjs';
import { hotPicksTitle } from './pages/home.mjs';
import { headerLocation } from './pages/location.mjs';

const ASHA = PHONES.asha;
const VIKRAM = PHONES.vikram;
const INDIRANAGAR = PLACES.indiranagar;

const browser = browserForFile();

/** The readable price form, worked out here on its own: Indian grouping, one decimal cut. */
function readable(amount) {
  // Whole paise avoid floating-point leftovers. For 1234.56 this gives 123456, then rupees 1234
  // and decimal 5, since the last digit is cut and not rounded; the result is 1,234.5.
  const paise = Math.round(Number(amount) * 100);
  // Written as a negation so that NaN ends here too, along with zero and negative amounts. All
  // give a plain 0 without a decimal.
  if (!(paise > 0)) return '0';
  const rupees = String(Math.floor(paise / 100));
  const decimal = Math.floor((paise % 100) / 10);
  // The last three digits stand alone and the rest group in twos: 1234567 splits into 1234 and
  // 567, and becomes 12,34,567.
  const grouped =
    rupees.length <= 3
      ? rupees
      : `${rupees.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${rupees.slice(-3)}`;
  return `${grouped}.${decimal}`;
}

/**
 * Gives undefined when the checkout has no entry with that key.
 */
const meta = (checkout, key) => checkout.metadata.find((entry) => entry.key === key)?.value;

/** Adds the first two products of the hot picks and opens the cart from the floating bar. */
async function fillCartFromHome(page) {
  await hotPicksTitle(page).waitFor({ timeout: 20000 });
  const adds = page.locator('[data-testid^="addToCart."][data-testid$=".add"]');
  // The locator is resolved anew at each click. Once a product is in the cart its add button is
  // gone, so the second first() means the next product; waiting for the count in between keeps
  // that click off the same one.
  await adds.first().click();
  await page.getByText('1 items', { exact: true }).waitFor();
  await adds.first().click();
  await page.getByText('2 items', { exact: true }).waitFor();
  await viewCart(page).click();
  await cartScreen(page).waitFor();
  await eventually(async () => (await lineTitles(page).count()) === 2, 'two line cards');
}

async function expectTotals(page, tokens) {
  // The last token seen belongs to the checkout now in use.
  const held = await backendCheckout(tokens.at(-1));
  // The item total is polled because the page may still be recalculating. Once it matches, the
  // grand total is read straight away.
  await eventually(
    async () =>
      (await summaryValue(page, 'item-total').textContent()) === `₹${readable(held.subtotal)}`,
    'the item total',
  );
  assert.equal(await summaryValue(page, 'grand-total').textContent(), `₹${readable(held.total)}`);
  return held;
}

/**
 * Lower-cased, so the checks do not depend on how the label is capitalised.
 */
const buttonLabel = async (page) => (await cartFooterButton(page).textContent()).toLowerCase();

test('signed out: two lines, the progress, the totals, and "Login" opens the login sheet', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    // Watching starts before anything is added, so the token of the first checkout is not missed.
    const tokens = watchCheckoutTokens(page);
    await chooseLocation(page);
    await fillCartFromHome(page);
    await inCart(page, 'Your Cart').waitFor();
    await inCart(page, 'Items').waitFor();
    const held = await expectTotals(page, tokens);
    const total = Number(held.total);
    const progress = byTestId(page, 'cart.progress');
    // Delivery is free from 499 upwards. Below that the gap is rounded up to whole rupees: a total
    // of 450.5 leaves 48.5, shown as 49.
    const expected =
      total >= 499
        ? 'Yay! You get free delivery'
        : `Shop for Rs ${Math.ceil(499 - total)} more to get free delivery`;
    await progress.getByText(expected, { exact: true }).waitFor();
    // No wallet section for a guest.
    assert.equal(await byTestId(page, 'cart.wallet').count(), 0);
    assert.equal(await buttonLabel(page), 'login');
    await cartFooterButton(page).click();
    await byTestId(page, 'login.phone.input').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Asha: her Koramangala home leads to the slot step; in Indiranagar she adds an address', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await signIn(page, ASHA);
    await byTestId(page, 'tabs.home.open').click();
    await fillCartFromHome(page);
    await byTestId(page, 'cart.footer.address').getByText('Deliver to Home').waitFor();
    await eventually(
      async () => (await buttonLabel(page)) === 'select delivery slot',
      'the slot label',
    );
    await cartFooterButton(page).click();
    await byTestId(page, 'screen.CHECKOUTSCREEN').waitFor();
    // Two steps back, from the slot step to the cart and then to the home screen, whose header
    // opens the location choice.
    await page.goBack();
    await cartScreen(page).waitFor();
    await page.goBack();

    await headerLocation(page).click();
    // The cart survives the move, but the saved home does not serve this place, so the button asks
    // for an address and the delivery line goes.
    await chooseLocation(page, 'Indira', INDIRANAGAR);
    await viewCart(page).click();
    await cartScreen(page).waitFor();
    await eventually(
      async () => (await buttonLabel(page)) === 'add address',
      'the add-address label',
    );
    assert.equal(await byTestId(page, 'cart.footer.address').count(), 0);
    await cartFooterButton(page).click();
    await byTestId(page, 'screen.ADDADDRESSSCREEN').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Vikram: OT Money+ on and off; a note keeps the quantity; the last removal empties the cart', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    const tokens = watchCheckoutTokens(page);
    await chooseLocation(page);
    await signIn(page, VIKRAM);
    await byTestId(page, 'tabs.home.open').click();
    await fillCartFromHome(page);
    await byTestId(page, 'cart.wallet')
      .getByText('Available balance: ₹150', { exact: true })
      .waitFor();

    // Marked just before the tap, so that exactly one payment method request can be demanded for
    // it.
    const start = (await backendRequests()).length;
    await byTestId(page, 'cart.wallet.toggle').click();
    await byTestId(page, 'cart.summary.ot-money-plus').waitFor();
    const sent = (await backendRequests(start)).filter(
      (entry) => entry.path === '/rest/checkout_payment_method/',
    );
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.useCashback, true);
    assert.equal(sent[0].body.cashbackType, 'CASHBACK');
    // The wallet amount shown in the summary is checked against the checkout's own metadata, with
    // a minus sign in front.
    const applied = await backendCheckout(tokens.at(-1));
    assert.equal(meta(applied, 'wallet_message'), 'Applied');
    assert.equal(
      await summaryValue(page, 'ot-money-plus').textContent(),
      `-₹${readable(meta(applied, 'wallet_amount'))}`,
    );
    await expectTotals(page, tokens);

    // The totals are compared again because switching the wallet off has to bring the backend and
    // the page back into step.
    await byTestId(page, 'cart.wallet.toggle').click();
    await byTestId(page, 'cart.summary.ot-money-plus').waitFor({ state: 'detached' });
    await expectTotals(page, tokens);

    // The backend's note: a toast, and the card keeps the quantity the backend holds.
    await devPost('/__dev/fault', {
      path: '/rest/update_cart/',
      kind: 'note',
      note: 'Only 2 left in stock',
    });
    // The prefix selects whole cards by id and passes over the parts inside them, such as
    // cartItem.quantity.plus.
    const firstCard = cartScreen(page).locator('[data-testid^="cartItem.UHJ"]').first();
    await firstCard.locator('[data-testid="cartItem.quantity.plus"]').click();
    await page.getByText('Only 2 left in stock', { exact: true }).waitFor();
    const counts = async () =>
      (await firstCard.locator('[data-testid="cartItem.quantity.count"]').textContent()).trim();
    // Read after the note has appeared, so this is the quantity the backend settled on. The first
    // card is taken to be the checkout's first line.
    const kept = (await backendCheckout(tokens.at(-1))).lines[0].quantity;
    await eventually(async () => (await counts()) === String(kept), 'the held quantity');

    // Removing every line: the empty view, and OT Money+ switched off on the backend.
    const beforeRemoval = (await backendRequests()).length;
    // Waits for the count to drop below left, first 2 and then 1, before the next click, which
    // could otherwise land on the card already being removed.
    for (let left = 2; left > 0; left -= 1) {
      await cartScreen(page).locator('[data-testid="cartItem.remove"]').first().click();
      await eventually(async () => (await lineTitles(page).count()) < left, 'a line to leave');
    }
    await inCart(page, 'Your shopping bag is empty.').waitFor();
    await inCart(page, 'continue shopping').waitFor();
    // The log mark was taken after the earlier manual switch-off, so the one request demanded here
    // comes from emptying the cart.
    await eventually(async () => {
      const offs = (await backendRequests(beforeRemoval)).filter(
        (entry) =>
          entry.path === '/rest/checkout_payment_method/' && entry.body.useCashback === false,
      );
      return offs.length === 1;
    }, 'OT Money+ switched off');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a failed recalculation keeps the lines and creates no checkout', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await hotPicksTitle(page).waitFor({ timeout: 20000 });
    const adds = page.locator('[data-testid^="addToCart."][data-testid$=".add"]');
    await adds.first().click();
    await page.getByText('1 items', { exact: true }).waitFor();
    // Set once the product is in the cart, so the fault meets the recalculation that opening the
    // cart brings.
    await devPost('/__dev/fault', { operation: 'CheckoutRecalculation', kind: 'graphqlError' });
    const start = (await backendRequests()).length;
    await viewCart(page).click();
    await cartScreen(page).waitFor();
    // Without seeing the request in the log first, the checks for nothing happening could pass
    // before the failure had even occurred.
    await eventually(
      async () =>
        (await backendRequests(start)).some(
          (entry) => entry.operationName === 'CheckoutRecalculation',
        ),
      'the recalculation',
    );
    // Nothing follows the failed answer: once the page is idle, a retry or a new checkout would
    // be in the log and a toast on the screen.
    await pageSettled(page);
    assert.equal(await lineTitles(page).count(), 1);
    assert.equal(await page.getByText('Invalid Checkout Found, Please Retry').count(), 0);
    // A checkout made when the product was added lies before the mark, so any entry found here
    // would come from handling the failure.
    const created = (await backendRequests(start)).filter(
      (entry) => entry.path === '/rest/create_checkout/',
    );
    assert.equal(created.length, 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
