/*
 * Drives the checkout through faults in its completing step, at points where an order or a charge
 * may already exist, and checks the screen together with the backend's own records. A test brings
 * a cart towards payment, takes the shopper's authorization header from the backend's request log
 * and uses it to snapshot her orders and balance. It then sets a fault on CompleteCheckout,
 * presses place order twice, and compares a second snapshot with the first. The first snapshot has
 * to come before any press, since the checks are on differences. Saved lengths of the request log
 * mark where a stage begins.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  backendUrl,
  browserForFile,
  byTestId,
  cartToCheckout,
  checkoutIdle as idle,
  checkoutToPayment,
  devFault,
  exactText as text,
  inCheckout,
  openApp,
  openCheckout,
  shown,
  startSignedIn,
} from './helpers.mjs';

/**
 * The add button's test id carries the variant's id in base64, hence the encoding.
 */
const CURRY_CUT_500 = Buffer.from('ProductVariant:1001').toString('base64');
const VIKRAM = '9876543211';
const MADHAPUR = ['Madh', 'Madhapur, Hyderabad, Telangana 500081, India'];
const HELD = 'Please tap place order to finish this order';

const browser = browserForFile();

/**
 * Entries without an operation name drop out, so an empty result means no named operation was
 * sent.
 */
const names = (entries) => entries.map((entry) => entry.operationName).filter(Boolean);
const count = (entries, name) => names(entries).filter((each) => each === name).length;

/**
 * Takes the newest logged request signed with a JWT and returns its header whole, prefix included,
 * ready to send again. The shopper must have made a signed request by then: with none in the log
 * the index is -1 and the read throws.
 */
async function lastAuthorization() {
  const signed = (await backendRequests()).filter((e) => /^JWT /.test(e.headers?.authorization));
  return signed[signed.length - 1].headers.authorization;
}

/**
 * Asks the backend directly, past the page, so the figures do not depend on what the app shows.
 */
async function graphql(authorization, query) {
  const response = await fetch(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization },
    body: JSON.stringify({ query }),
  });
  return (await response.json()).data;
}

/** The shopper's order numbers and OT Money balance, as the backend keeps them. */
async function account(authorization) {
  // The callers that compare list lengths need a history shorter than the 100 asked for; at 100,
  // one more order would not lengthen the list.
  const data = await graphql(
    authorization,
    '{ me { orders(first: 100) { edges { node { number userEmail } } } } walletRecharge { amount } }',
  );
  // The balance becomes whole hundredths so that two of them subtract exactly: 1.1 * 100 gives
  // 110.00000000000001, which rounds to 110.
  return {
    orders: data.me.orders.edges.map((edge) => edge.node),
    balance: Math.round(data.walletRecharge.amount * 100),
  };
}

/** "place order" with the completion's reply lost after the order was made, then once more. */
async function lostCompletionThenRetry(page) {
  // Set before the press, so that the first completion meets it.
  await devFault({ operation: 'CompleteCheckout', kind: 'lostReply' });
  const start = (await backendRequests()).length;
  await byTestId(page, 'checkout.next').click();
  await text(page, "Couldn't complete checkout").waitFor({ timeout: 20000 });
  await idle(page);
  // The order exists on the backend by now, but the app has had no reply and must not claim
  // success.
  assert.equal(await byTestId(page, 'screen.THANKYOUSCREEN').count(), 0);
  const retry = (await backendRequests()).length;
  await byTestId(page, 'checkout.next').click();
  const number = await thankyouNumber(page);
  // The second press may send one completion and nothing that pays: a new payment here could
  // charge the shopper twice.
  assert.deepEqual(
    names(await backendRequests(retry)).filter(
      (name) => name === 'CompleteCheckout' || /Payment|Razorpay/.test(name),
    ),
    ['CompleteCheckout'],
  );
  // The log runs from the first press, not the retry, so callers can count payments over both.
  return { number, log: await backendRequests(start) };
}

/**
 * Waits for the success text before reading the number, and trims it because it is compared
 * strictly with the backend's.
 */
async function thankyouNumber(page) {
  const screen = byTestId(page, 'screen.THANKYOUSCREEN');
  await screen.getByText('Your order placed successfully.', { exact: true }).waitFor({
    timeout: 20000,
  });
  return (await byTestId(page, 'thankyou.number').textContent()).trim();
}

test('cash on delivery, its completion reply lost: place order again shows the one order', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await openCheckout(page);
    const authorization = await lastAuthorization();
    const before = await account(authorization);
    await checkoutToPayment(page);
    await inCheckout(page, 'Cash On Delivery').click();
    await idle(page);
    const { number, log } = await lostCompletionThenRetry(page);
    assert.equal(count(log, 'CreateCheckoutPayment'), 1);
    const after = await account(authorization);
    // Compares by number, not by length: before [1, 2] and after [3, 1, 2] leaves [3]. A duplicate
    // order would leave two entries and fail the comparison with the number on the thank-you
    // screen.
    const fresh = after.orders.filter((o) => !before.orders.some((b) => b.number === o.number));
    assert.deepEqual(
      fresh.map((order) => order.number),
      [number],
    );
    // A signed-in shopper's order carries her own e-mail, not the guest one.
    assert.equal(fresh[0].userEmail, 'asha.rao@orventavik.test');
    await byTestId(page, 'thankyou.customer.toggle').click();
    await text(page, 'E-mail ID : asha.rao@orventavik.test').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** Vikram at Madhapur with one curry cut, on the payment step. */
async function vikramToPayment(page) {
  await startSignedIn(page, VIKRAM, MADHAPUR);
  await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 20000 });
  await byTestId(page, `addToCart.${CURRY_CUT_500}.add`).first().click();
  // The cart must show the item before the way to checkout begins.
  await shown(text(page, '1 items')).first().waitFor({ timeout: 20000 });
  await cartToCheckout(page);
  await checkoutToPayment(page, 'Deliver to Work', '8:00 - 11:00 am');
}

test('paid from OT Money, its completion reply lost: one order, the balance spent once', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await vikramToPayment(page);
    const authorization = await lastAuthorization();
    const before = await account(authorization);
    await byTestId(page, 'checkout.wallet.toggle').click();
    await byTestId(page, 'checkout.wallet').getByText(/^-₹/).waitFor({ timeout: 20000 });
    await idle(page);
    // "-₹179.5" is read as 179.5; the later check expects the balance to fall by 17950 hundredths,
    // once.
    const total = Number(
      (await byTestId(page, 'checkout.wallet.applied').textContent()).replace('-₹', ''),
    );
    const { log } = await lostCompletionThenRetry(page);
    assert.equal(count(log, 'CreateCheckoutPayment'), 1);
    const after = await account(authorization);
    assert.equal(after.orders.length, before.orders.length + 1);
    assert.equal(before.balance - after.balance, Math.round(total * 100));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('charged online, completion failed, OT Money tapped: held; place order makes one order', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await vikramToPayment(page);
    const authorization = await lastAuthorization();
    const before = await account(authorization);
    await inCheckout(page, 'Pay Online').click();
    await idle(page);
    const start = (await backendRequests()).length;
    await devFault({ operation: 'CompleteCheckout', kind: 'http500' });
    await byTestId(page, 'checkout.next').click();
    // The payment goes through in the sheet before the completion fails, which leaves a charge
    // without an order.
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    await text(page, "Couldn't complete checkout").waitFor({ timeout: 20000 });
    await idle(page);
    // Marked only once the checkout is idle, so that what follows in the log belongs to the tap on
    // OT Money.
    const held = (await backendRequests()).length;
    await byTestId(page, 'checkout.wallet.toggle').click();
    await text(page, HELD).waitFor();
    // A missing attribute passes as well as "false"; only a switch that reads as on fails.
    assert.equal(
      (await byTestId(page, 'checkout.wallet.toggle').getAttribute('aria-checked')) === 'true',
      false,
    );
    assert.deepEqual(names(await backendRequests(held)), []);
    await byTestId(page, 'checkout.next').click();
    await thankyouNumber(page);
    const log = await backendRequests(start);
    assert.equal(count(log, 'RazorpayOrderCreate'), 1);
    // The failed completion and the retry make two, against a single Razorpay order for both
    // presses.
    assert.equal(count(log, 'CompleteCheckout'), 2);
    const after = await account(authorization);
    assert.equal(after.orders.length, before.orders.length + 1);
    assert.equal(after.balance, before.balance);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
