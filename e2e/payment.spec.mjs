/*
 * Drives the checkout in a browser from the cart to the thank-you page, paying by cash, online or
 * from the wallet, and compares what the screen shows with the requests the backend logged and the
 * orders it holds. Each test opens its own context with openApp and closes it in finally, while
 * the browser is shared. The way there is the same: sign in, fill the cart, reach the payment
 * step, choose a method, wait for idle, press next. Tests that count calls note the log's length
 * first and later read the log from that point on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  browserForFile,
  byTestId,
  devFault,
  exactText as text,
  lastAuthorization,
  openApp,
  openCheckout,
  shopperQuery,
  shown,
  startSignedIn,
} from './helpers.mjs';
import { cartToCheckout } from './pages/cart.mjs';
import {
  checkoutIdle as idle,
  checkoutScreen as checkout,
  checkoutToPayment,
  inCheckout,
  nextButton,
  placedNumber,
  thankyouScreen,
  walletToggle,
} from './pages/checkout.mjs';
import { addButton, hotPicksTitle } from './pages/home.mjs';
import { PHONES, PLACES, VARIANTS } from '../dev-backend/seed/ids.mjs';
import { addFromFooter, productFooter, variantCard } from './pages/product.mjs';
import { openSearch, searchBox, searchScreen } from './pages/search.mjs';

const PRAWNS_250 = VARIANTS.prawns250;
const CURRY_CUT_500 = VARIANTS.curryCut500;
const VIKRAM = PHONES.vikram;
/**
 * The text to type and the suggestion to tap, in the order chooseLocation takes them.
 */
const MADHAPUR = ['Madh', PLACES.madhapur];

const browser = browserForFile();

/**
 * Counts by exact operation name over the entries given, so the caller has to cut the log to the
 * stretch it means.
 */
const count = (entries, name) => entries.filter((e) => e.operationName === name).length;

/** From the home page: one curry cut into the cart, through checkout to "Pay Online", settled. */
async function curryCutToPayOnline(page) {
  await hotPicksTitle(page).waitFor({ timeout: 20000 });
  await addButton(page, CURRY_CUT_500).click();
  // The bar has to read one item, so this helper needs an empty cart to start from; its second use
  // in the lost-reply test comes after a completed order.
  await shown(text(page, '1 items')).first().waitFor({ timeout: 20000 });
  await cartToCheckout(page);
  await checkoutToPayment(page);
  await inCheckout(page, 'Pay Online').click();
  // The next button is left to the caller, who can then set a fault or note the log's length
  // before the payment starts.
  await idle(page);
}

/**
 * Asks the backend directly, as the shopper the authorization belongs to, and unwraps the edges to
 * plain orders. The query returns at most 50, so comparing lengths before and after holds only
 * while the shopper stays below that.
 */
const ordersOf = async (authorization) =>
  (
    await shopperQuery(
      authorization,
      '{ me { orders(first: 50) { edges { node { number paymentStatus metadata { key value } } } } } }',
    )
  ).me.orders.edges.map((edge) => edge.node);

/** The thank-you page: its texts, its number, and the payment method in the customer panel. */
async function checkThankyou(page, method) {
  const screen = thankyouScreen(page);
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText('Thank you', { exact: true }).waitFor();
  await screen.getByText('Your order placed successfully.', { exact: true }).waitFor();
  await screen.getByText(/^Order Number /).waitFor();
  // Handed back so that a caller can look for the same number among the backend's orders.
  const number = await placedNumber(page);
  await byTestId(page, 'thankyou.customer.toggle').click();
  // The method sits in a panel opened by the toggle; its heading is awaited before the value is
  // read.
  await screen.getByText('PAYMENT METHOD', { exact: true }).waitFor();
  assert.equal((await byTestId(page, 'thankyou.customer.payment').textContent()).trim(), method);
  return number;
}

test('Asha finds prawns by search and places a cash-on-delivery order', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await startSignedIn(page);
    // Read after the sign-in, so the order queries run as this shopper.
    const authorization = await lastAuthorization();
    // The shopper may already have orders; their numbers are kept so that the new one can be told
    // apart.
    const before = (await ordersOf(authorization)).map((order) => order.number);
    await openSearch(page);
    const search = searchScreen(page);
    await searchBox(page).fill('prawn');
    await search.getByText('Prawns Medium Cleaned').first().waitFor({ timeout: 20000 });
    // The card's picture opens the product page; its right half holds the add control.
    await variantCard(search, PRAWNS_250)
      .first()
      .click({ position: { x: 30, y: 30 }, timeout: 20000 });
    await productFooter(page).waitFor({ timeout: 20000 });
    await addFromFooter(page, { timeout: 20000 });
    await shown(text(page, '1 items')).first().waitFor({ timeout: 20000 });
    await cartToCheckout(page);
    await checkoutToPayment(page);
    await inCheckout(page, 'Cash On Delivery').click();
    await idle(page);
    await nextButton(page).click();
    const number = await checkThankyou(page, 'Cash On Delivery');

    const after = await ordersOf(authorization);
    const fresh = after.filter((order) => !before.includes(order.number));
    // One comparison proves two things: exactly one order is new, and it carries the number the
    // thank-you page showed.
    assert.deepEqual(
      fresh.map((order) => order.number),
      [number],
    );
    assert.equal(fresh[0].paymentStatus, 'NOT_CHARGED');
    // The metadata value is JSON held as text, so it is parsed before its product ids are
    // compared.
    const information = fresh[0].metadata.find((entry) => entry.key === 'delivery_information');
    assert.deepEqual(JSON.parse(information.value).productIds, ['OT-FIS-117-1']);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Asha pays online after closing and failing the gateway sheet once each', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await startSignedIn(page);
    await curryCutToPayOnline(page);
    const start = (await backendRequests()).length;
    // Each round has to end back at the payment step with the checkout idle, or the next press
    // would have nothing to act on.
    for (const choice of ['close', 'fail']) {
      await nextButton(page).click();
      await byTestId(page, 'payment.sheet').getByText('Orven Tavik payment').waitFor({
        timeout: 20000,
      });
      await byTestId(page, `payment.sheet.${choice}`).click();
      await idle(page);
      await inCheckout(page, 'Select payment method').waitFor();
    }
    // Checked before the paying round, as neither a closed nor a failed sheet may complete the
    // checkout.
    assert.equal(count(await backendRequests(start), 'CompleteCheckout'), 0);
    await nextButton(page).click();
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    await checkThankyou(page, 'Online');
    const log = await backendRequests(start);
    // Three presses of next, for close, fail and pay, make three gateway orders and three
    // payments; only the paid round goes on to complete.
    assert.equal(count(log, 'RazorpayOrderCreate'), 3);
    assert.equal(count(log, 'CreateCheckoutPayment'), 3);
    assert.equal(count(log, 'CompleteCheckout'), 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a dialog answer with a forged signature: "Couldn\'t complete checkout", no page, no order', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await openCheckout(page);
    const authorization = await lastAuthorization();
    const before = (await ordersOf(authorization)).length;
    await checkoutToPayment(page);
    await inCheckout(page, 'Pay Online').click();
    await idle(page);
    // The gateway charges the order, but the answer reaching the app carries a signature of its own.
    await page.route('**/gateway/pay', async (route) => {
      // The request really goes to the gateway and only the reply is changed: a copy of its JSON
      // with the signature replaced by 64 letters f. The route has to be in place before the
      // sheet's pay button is clicked.
      const response = await route.fetch();
      const paid = await response.json();
      await route.fulfill({ response, json: { ...paid, razorpay_signature: 'f'.repeat(64) } });
    });
    const start = (await backendRequests()).length;
    await nextButton(page).click();
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    await text(page, "Couldn't complete checkout").waitFor({ timeout: 20000 });
    await idle(page);
    await inCheckout(page, 'Select payment method').waitFor();
    // count() reads the page at once without waiting, so it comes after the error text and the
    // payment step have been awaited.
    assert.equal(await thankyouScreen(page).count(), 0);
    // One completion was sent, so the refusal came in answer to it, and the unchanged order count
    // below shows that nothing was made.
    assert.equal(count(await backendRequests(start), 'CompleteCheckout'), 1);
    assert.equal((await ordersOf(authorization)).length, before);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a double click places one order; CONTINUE SHOPPING opens the home without the bar', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await openCheckout(page);
    await checkoutToPayment(page);
    await inCheckout(page, 'Cash On Delivery').click();
    await idle(page);
    const start = (await backendRequests()).length;
    // Two clicks in quick succession, with no idle wait between them; the log must still hold a
    // single completion.
    await nextButton(page).dblclick();
    await checkThankyou(page, 'Cash On Delivery');
    const log = await backendRequests(start);
    assert.equal(count(log, 'CompleteCheckout'), 1);
    await text(page, 'CONTINUE SHOPPING').click();
    await shown(byTestId(page, 'screen.HOMESCREEN')).waitFor({ timeout: 20000 });
    await thankyouScreen(page).waitFor({ state: 'detached', timeout: 10000 });
    // The bar and the checkout are counted only once the home is shown and the thank-you page is
    // gone, as count() would not wait for them to leave.
    assert.equal(await shown(byTestId(page, 'floatingCart.viewCart.press')).count(), 0);
    assert.equal(await checkout(page).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Vikram pays a small cart from OT Money: the wallet road, the balance lower by the total', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await startSignedIn(page, VIKRAM, MADHAPUR);
    const authorization = await lastAuthorization();
    const balance = async () =>
      (await shopperQuery(authorization, '{ walletRecharge { amount } }')).walletRecharge.amount;
    const before = await balance();
    await hotPicksTitle(page).waitFor({ timeout: 20000 });
    await addButton(page, CURRY_CUT_500).click();
    await shown(text(page, '1 items')).first().waitFor({ timeout: 20000 });
    await cartToCheckout(page);
    // This shopper's address label and slot differ from the helper's defaults, so both are given.
    await checkoutToPayment(page, 'Deliver to Work', '8:00 - 11:00 am');
    const box = byTestId(page, 'checkout.wallet');
    await box.getByText('Pay via OT Money wallet ').waitFor();
    await box.getByText(`Available balance: ₹${before}`).waitFor();
    const start = (await backendRequests()).length;
    await walletToggle(page).click();
    // The applied amount appears only after the toggle has taken effect; reading it earlier would
    // find no figure.
    await box.getByText(/^-₹/).waitFor({ timeout: 20000 });
    await idle(page);
    assert.equal(await text(page, "Couldn't update the payment method").count(), 0);
    // "-₹250" becomes 250. A thousands separator would turn the result into NaN, so the total has
    // to stay below the size that brings one.
    const total = Number(
      (await byTestId(page, 'checkout.wallet.applied').textContent()).replace('-₹', ''),
    );
    // The whole total is paid from the wallet: the options are dimmed and take no tap.
    await inCheckout(page, 'Cash On Delivery').click();
    await nextButton(page).click();
    // Had the tap on "Cash On Delivery" counted, the panel would name that method instead.
    await checkThankyou(page, 'Online');
    const payments = (await backendRequests(start)).filter(
      (e) => e.operationName === 'CreateCheckoutPayment',
    );
    // A single payment is expected, and its amount is 0 because the wallet has already covered the
    // total.
    assert.deepEqual(
      payments.map(({ variables: { paymentInput } }) => [
        paymentInput.gateway,
        paymentInput.token,
        paymentInput.amount,
      ]),
      [['pellixa.payments.wallet', 'charged', 0]],
    );
    assert.equal(count(await backendRequests(start), 'CompleteCheckout'), 1);
    // Compared in whole hundredths, since subtracting decimals leaves a remainder: 0.3 - 0.1 gives
    // 0.19999999999999998, which times 100 rounds to 20.
    assert.equal(Math.round((before - (await balance())) * 100), Math.round(total * 100));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a lost completion reply is retried with the same payment once; a lost reply stays one order', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await openCheckout(page);
    const authorization = await lastAuthorization();
    const before = (await ordersOf(authorization)).length;
    await checkoutToPayment(page);
    await inCheckout(page, 'Pay Online').click();
    await idle(page);
    const start = (await backendRequests()).length;
    // Set just before the press that leads to the completion. The fault hits the first call, and
    // the second press below gets through.
    await devFault({ operation: 'CompleteCheckout', kind: 'http500' });
    await nextButton(page).click();
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    await text(page, "Couldn't complete checkout").waitFor({ timeout: 20000 });
    await idle(page);
    // No sheet is answered this time: the retry reuses the payment already made, which is why the
    // log shows one gateway order for two completions.
    await nextButton(page).click();
    await checkThankyou(page, 'Online');
    let log = await backendRequests(start);
    assert.equal(count(log, 'RazorpayOrderCreate'), 1);
    assert.equal(count(log, 'CompleteCheckout'), 2);
    assert.equal((await ordersOf(authorization)).length, before + 1);

    // Again with the reply lost after the order was made: the retry answers that same order.
    await text(page, 'CONTINUE SHOPPING').click();
    await shown(byTestId(page, 'screen.HOMESCREEN')).waitFor({ timeout: 20000 });
    await curryCutToPayOnline(page);
    // A new starting point, so the first round's calls stay out of the second round's counts.
    const again = (await backendRequests()).length;
    await devFault({ operation: 'CompleteCheckout', kind: 'lostReply' });
    await nextButton(page).click();
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    // The same message was shown in the first round, so last() keeps the locator to one element if
    // more than one matches.
    await text(page, "Couldn't complete checkout").last().waitFor({ timeout: 20000 });
    await idle(page);
    await nextButton(page).click();
    const number = await checkThankyou(page, 'Online');
    log = await backendRequests(again);
    assert.equal(count(log, 'RazorpayOrderCreate'), 1);
    assert.equal(count(log, 'CompleteCheckout'), 2);
    const orders = await ordersOf(authorization);
    // One order per round makes two, although four completions were sent in all; a retry that made
    // its own order would give three.
    assert.equal(orders.length, before + 2);
    assert.equal(orders.filter((order) => order.number === number).length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
