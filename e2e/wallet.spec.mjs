/*
 * These tests drive the wallet screen and its top-up against the development backend, as one
 * seeded shopper. withPage opens and closes the browser page around each test, openWallet signs in
 * and goes to the screen, and the backend's request log shows which top-up steps were sent. The
 * tests share that backend and its balances, so a paid top-up in one changes what the next one
 * finds. Later tests therefore read the balance first and check the difference, while the first
 * two expect the seeded sums and depend on running before the others.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  backendUrl,
  browserForFile,
  byTestId,
  devFault,
  exactText as text,
  openApp,
  shown,
  startSignedIn,
} from './helpers.mjs';

// Meera holds OT Money ₹1200 over six entries (one a refund) and OT Money+ ₹80 over two.
const MEERA = '9876543212';
/**
 * The order counts, because the tests compare the log with this list. The first six are sent
 * before the shopper pays, the first five when the Razorpay order is refused, and all seven when
 * the payment is completed.
 */
const STEPS = [
  'create_checkout',
  'UpdateCheckoutShippingAddress',
  'UpdateCheckoutShippingMethod',
  'CheckoutPaymentMethodUpdate',
  'RazorpayOrderCreate',
  'CreateCheckoutPayment',
  'CompleteCheckout',
];

const browser = browserForFile();

const wallet = (page) => shown(byTestId(page, 'screen.MBWALLET'));
/**
 * Matching the start of the test id finds every history card, whatever its ending, and the search
 * stays within the visible wallet screen.
 */
const cards = (page) => wallet(page).locator('[data-testid^="wallet.history.card."]');
/**
 * REST calls are named by their path and GraphQL calls by their operation:
 * "/rest/create_checkout/" loses its prefix and its last slash and becomes "create_checkout", as
 * written in STEPS.
 */
const nameOf = (entry) =>
  entry.path.startsWith('/rest/') ? entry.path.replace(/^\/rest\/|\/$/g, '') : entry.operationName;
/** The top-up's requests in the log since `from`, by name. */
const topUpSteps = async (from) =>
  (await backendRequests(from)).filter((entry) => STEPS.includes(nameOf(entry)));

/** OT Money as the backend holds it, read with the app's own header. */
async function rechargeBalance(authorization) {
  const response = await fetch(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization },
    body: JSON.stringify({ query: '{ walletRecharge { amount } }' }),
  });
  return (await response.json()).data.walletRecharge.amount;
}

/**
 * Takes the newest request in the whole log that carries a JWT header. It needs a signed-in
 * request to be there already, so it is called after openWallet.
 */
const lastAuthorization = async () =>
  (await backendRequests())
    .filter((entry) => /^JWT /.test(entry.headers?.authorization ?? ''))
    .at(-1).headers.authorization;

/** Signed in as Meera: Profile, then the "Wallet" row. */
async function openWallet(page) {
  await startSignedIn(page, MEERA);
  const hub = byTestId(page, 'screen.PROFILESCREEN');
  await byTestId(page, 'tabs.profile.open').click();
  await page.waitForTimeout(300);
  // The first press may not bring up the hub, so the tab is pressed again if the hub is still
  // hidden after the short pause.
  if (!(await hub.isVisible())) await byTestId(page, 'tabs.profile.open').click();
  await hub.waitFor();
  const row = byTestId(page, 'profile.menu.Wallet');
  // The row can be folded away under the account section. The toggle is pressed only when the row
  // is hidden, so an open section is left alone.
  if (!(await row.isVisible())) await byTestId(page, 'profile.account.toggle').click();
  await row.click();
  await wallet(page).waitFor({ timeout: 20000 });
  // The history arrives after the screen itself. Waiting for a first card keeps the counts in the
  // tests from being taken on an empty list.
  await cards(page).first().waitFor({ timeout: 20000 });
}

async function openAddMoney(page) {
  await wallet(page).getByText('ADD MONEY', { exact: true }).click();
  await wallet(page).getByPlaceholder('Enter amount').waitFor();
}

/**
 * The busy mark leaves the document when the top-up has come to rest, and only then is the log
 * complete enough to compare.
 */
const idle = (page) => byTestId(page, 'wallet.busy').waitFor({ state: 'detached', timeout: 20000 });

/**
 * The errors are compared only if the run went through, so a failure inside it is reported as
 * itself. The context is closed either way.
 */
async function withPage(run) {
  const { context, page, errors } = await openApp(browser);
  try {
    await run(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

test('Wallet: both balances, pages of five, the tabs and the OT Money+ history', async () => {
  await withPage(async (page) => {
    await openWallet(page);
    await text(page, 'Wallet Balance').first().waitFor();
    // textContent is compared in full, so the space after the amount belongs to the expected text.
    assert.equal(await byTestId(page, 'wallet.balance.otMoney').textContent(), '₹1200 ');
    assert.equal(await byTestId(page, 'wallet.balance.otMoneyPlus').textContent(), '₹80 ');
    await wallet(page).getByText('OT Money', { exact: true }).first().waitFor();
    assert.equal(await cards(page).count(), 5);
    await wallet(page).getByText('View More', { exact: true }).click();
    // nth counts from zero: index 5 is the sixth card, the first one of the second page. With all
    // six shown, "View More" has to disappear.
    await cards(page).nth(5).waitFor({ timeout: 20000 });
    assert.equal(await cards(page).count(), 6);
    assert.equal(await wallet(page).getByText('View More', { exact: true }).count(), 0);

    // All six entries are loaded by now, so the three that remain come from the whole history and
    // not from its first page.
    await byTestId(page, 'wallet.tab.Credited').click();
    const kept = await cards(page).allTextContents();
    assert.equal(kept.length, 3);
    for (const card of kept) assert.match(card, /Credited\+ ₹/);

    // The Credited tab stays chosen when the other balance is opened. That is why one card shows
    // first, and both only after the All tab is pressed.
    await byTestId(page, 'wallet.pill.otMoneyPlus').click();
    await cards(page).first().getByText('+ ₹100', { exact: true }).waitFor();
    assert.equal(await cards(page).count(), 1);
    await byTestId(page, 'wallet.tab.All').click();
    assert.equal(await cards(page).count(), 2);
  });
});

test('Top-up of ₹2000: the steps in order with the token, paid once, credited after completion', async () => {
  await withPage(async (page) => {
    await openWallet(page);
    await openAddMoney(page);
    // Taken before CONTINUE, so that the log read from here holds this top-up alone.
    const start = (await backendRequests()).length;
    await wallet(page).getByText('₹ 2000', { exact: true }).click();
    await wallet(page).getByText('CONTINUE', { exact: true }).click();
    const sheet = byTestId(page, 'payment.sheet');
    await sheet.getByText('Orven Tavik payment').waitFor({ timeout: 20000 });

    // The open payment sheet shows that the preparing steps are over. CompleteCheckout must not be
    // among them, as nothing has been paid yet.
    const steps = await topUpSteps(start);
    assert.deepEqual(steps.map(nameOf), STEPS.slice(0, 6));
    for (const step of steps) assert.match(step.headers.authorization ?? '', /^JWT /, nameOf(step));
    // The amount is sent as quantities of three lines. For ₹2000 the first line has ten units,
    // which makes ₹200 a unit, and the other two are sent with zero.
    assert.deepEqual(
      steps[0].body.checkoutInput.lines.map((line) => line.quantity),
      [10, 0, 0],
    );
    assert.equal(steps[5].variables.paymentInput.amount, '2000');

    await byTestId(page, 'payment.sheet.pay').click();
    await text(page, 'Money added succesfully!').waitFor({ timeout: 20000 });
    // The seeded ₹1200 plus ₹2000 gives ₹3200. This sum holds only while no earlier test has
    // topped up.
    await byTestId(page, 'wallet.balance.otMoney').getByText('₹3200 ', { exact: true }).waitFor();
    await cards(page).first().getByText('+ ₹2000', { exact: true }).waitFor({ timeout: 20000 });
    const completions = (await topUpSteps(start)).filter((e) => nameOf(e) === 'CompleteCheckout');
    assert.equal(completions.length, 1);
  });
});

test('Cancel, a too small amount and a double click: nothing completed, one checkout', async () => {
  await withPage(async (page) => {
    await openWallet(page);
    await openAddMoney(page);
    const field = wallet(page).getByPlaceholder('Enter amount');

    let start = (await backendRequests()).length;
    // One rupee below the minimum of 200. The message has to come from the app alone, so the log
    // must show no top-up step at all.
    await field.fill('199');
    await wallet(page).getByText('CONTINUE', { exact: true }).click();
    await text(page, 'minimum amount should be 200').waitFor({ timeout: 10000 });
    assert.deepEqual(await topUpSteps(start), []);

    start = (await backendRequests()).length;
    await field.fill('500');
    // The second click must start nothing. A second checkout would show up as repeated names in
    // the list compared below.
    await wallet(page).getByText('CONTINUE', { exact: true }).dblclick();
    await byTestId(page, 'payment.sheet.cancel').click({ timeout: 20000 });
    await text(page, "Couldn't open razorpay dioloug.").waitFor({ timeout: 10000 });
    await idle(page);
    await field.waitFor();
    const names = (await topUpSteps(start)).map(nameOf);
    // Cancelling comes after the payment record is created, so six steps are in the log and only
    // CompleteCheckout is absent.
    assert.deepEqual(names, STEPS.slice(0, 6));
  });
});

test('A completion whose answer is lost: CONTINUE completes the same checkout, credited once', async () => {
  await withPage(async (page) => {
    await openWallet(page);
    const authorization = await lastAuthorization();
    const before = await rechargeBalance(authorization);
    await openAddMoney(page);
    // The completion takes effect on the backend but its answer does not arrive, so the app cannot
    // know that the money was credited.
    await devFault({ operation: 'CompleteCheckout', kind: 'lostReply' });
    const start = (await backendRequests()).length;
    await wallet(page).getByText('₹ 2000', { exact: true }).click();
    await wallet(page).getByText('CONTINUE', { exact: true }).click();
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    await text(page, 'Money not added, please try again!').waitFor({ timeout: 20000 });
    const field = wallet(page).getByPlaceholder('Enter amount');
    assert.equal(await field.inputValue(), '2000');
    // A locked field keeps the retry tied to the checkout already paid for. With another amount,
    // the app would need a new one.
    assert.equal(await field.isEditable(), false, 'the amount being completed stays');

    // A second marker splits the log: from here on only the retry counts, while the first marker
    // still covers both tries. Together they show one completion request in the retry and one
    // create_checkout overall.
    const retry = (await backendRequests()).length;
    await wallet(page).getByText('CONTINUE', { exact: true }).click();
    await text(page, 'Money added succesfully!').waitFor({ timeout: 20000 });
    assert.deepEqual((await topUpSteps(retry)).map(nameOf), ['CompleteCheckout']);
    assert.equal(
      (await topUpSteps(start)).filter((entry) => nameOf(entry) === 'create_checkout').length,
      1,
    );
    // Two completion requests were sent for one checkout, and the balance must still rise by 2000
    // once, not by 4000.
    assert.equal(await rechargeBalance(authorization), before + 2000);
    await byTestId(page, 'wallet.balance.otMoney')
      .getByText(`₹${before + 2000} `, { exact: true })
      .waitFor({ timeout: 20000 });
  });
});

test('The Razorpay order refused: its message, no payment record, no dialog', async () => {
  await withPage(async (page) => {
    await openWallet(page);
    await openAddMoney(page);
    await devFault({ operation: 'RazorpayOrderCreate', kind: 'graphqlError' });
    const start = (await backendRequests()).length;
    await wallet(page).getByPlaceholder('Enter amount').fill('300');
    await wallet(page).getByText('CONTINUE', { exact: true }).click();
    await text(page, "Couldn't create razorpay order").waitFor({ timeout: 20000 });
    await text(page, 'Something went wrong!').waitFor();
    await idle(page);
    // The refused request is itself logged as the fifth step. The list ends there, so
    // CreateCheckoutPayment was not sent.
    assert.deepEqual((await topUpSteps(start)).map(nameOf), STEPS.slice(0, 5));
    assert.equal(await byTestId(page, 'payment.sheet').count(), 0);
  });
});

/** The top-up orders of the shopper in the backend's own list (first line a wallet product). */
async function topUpTotals(authorization) {
  const response = await fetch(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization },
    body: JSON.stringify({
      query:
        '{ me { orders(first: 50) { edges { node { number total { gross { amount } } lines { productName } } } } } }',
    }),
  });
  const { data } = await response.json();
  return data.me.orders.edges
    .map((edge) => edge.node)
    .filter((order) => /money/i.test(order.lines[0]?.productName ?? ''))
    .map((order) => order.total.gross.amount);
}

test('A completion refused once: its message, the amount free again; ₹500 then credited once', async () => {
  await withPage(async (page) => {
    await openWallet(page);
    const authorization = await lastAuthorization();
    const before = await rechargeBalance(authorization);
    const topUps = await topUpTotals(authorization);
    await openAddMoney(page);
    // Unlike a lost answer, this is a clear refusal: nothing was credited, so the app may give up
    // the checkout and let the amount change.
    await devFault({ operation: 'CompleteCheckout', kind: 'graphqlError' });
    const start = (await backendRequests()).length;
    await wallet(page).getByText('₹ 2000', { exact: true }).click();
    await wallet(page).getByText('CONTINUE', { exact: true }).click();
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    await text(page, 'Money not added, please try again!').waitFor({ timeout: 20000 });
    await text(page, 'Injected failure').waitFor();
    await idle(page);

    const field = wallet(page).getByPlaceholder('Enter amount');
    // fill waits until the field can be edited, so this step also shows that the amount is no
    // longer locked.
    await field.fill('500');
    await wallet(page).getByText('CONTINUE', { exact: true }).click();
    await byTestId(page, 'payment.sheet.pay').click({ timeout: 20000 });
    await text(page, 'Money added succesfully!').waitFor({ timeout: 20000 });
    await byTestId(page, 'wallet.balance.otMoney')
      .getByText(`₹${before + 500} `, { exact: true })
      .waitFor({ timeout: 20000 });

    const names = (await topUpSteps(start)).map(nameOf);
    // The refused try ran through all seven steps, and the new amount begins again with its own
    // checkout. Had the old one been reused, the second round would be shorter.
    assert.deepEqual(names, [...STEPS, ...STEPS]);
    assert.equal(await rechargeBalance(authorization), before + 500);
    // The list comes newest first, so the new order stands in front. An order for 2000 would mean
    // that the refused try had been completed after all.
    assert.deepEqual(await topUpTotals(authorization), [500, ...topUps]);
  });
});
