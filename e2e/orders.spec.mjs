import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  baseUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  shopperQuery,
  signIn,
} from './helpers.mjs';
import { PHONES, VARIANTS } from '../dev-backend/seed/ids.mjs';
import { openOrders, orderCard, ordersList } from './pages/orders.mjs';

// Meera's seeded history: 908 and 905 are wallet top-ups; 907 accepted, 906 in progress with the
// sold-out crab, 904 rejected in Hyderabad, 903 out for delivery, 902 delivered.
const MEERA = PHONES.meera;

const browser = browserForFile();

/** The total of an order as the backend sends it, read on its own with the app's own header. */
async function backendTotal(authorization, number) {
  const data = await shopperQuery(
    authorization,
    '{ me { orders(first: 20) { edges { node { number total { gross { amount } } } } } } }',
  );
  return data.me.orders.edges.find((edge) => edge.node.number === number).node.total.gross.amount;
}

test('My Orders: the cards, the tracker and details modes, repeat order into the cart', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kolkata',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(baseUrl() + '/');
    await chooseLocation(page);
    await signIn(page, MEERA);
    const listStart = (await backendRequests()).length;
    await openOrders(page);

    // Five cards past the two top-ups; none for a top-up.
    for (const number of ['907', '906', '904', '903', '902']) {
      await orderCard(page, number).waitFor({ state: 'visible' });
    }
    assert.equal(
      await page.locator('[data-testid^="orders.card."][data-testid$=".strip"]').count(),
      5,
    );
    assert.equal(await orderCard(page, '908').count(), 0);
    assert.equal(await orderCard(page, '905').count(), 0);
    const pages = (await backendRequests(listStart)).filter(
      (entry) => entry.operationName === 'GetOrders',
    );
    assert.deepEqual(
      pages.map((entry) => entry.variables.after === ''),
      [true, false],
      'the first page, then one more past the top-ups',
    );
    assert.match(pages[0].headers.authorization, /^JWT /);

    const accepted = orderCard(page, '907');
    await accepted.getByText('3 ITEMS | Order Accepted', { exact: true }).waitFor();
    await accepted.getByText('05 Mar, 2024', { exact: true }).waitFor();
    await accepted.getByText('MEERA IYER', { exact: true }).waitFor();
    const total = await backendTotal(pages[0].headers.authorization, '907');
    await accepted.getByText(`Total: ₹${total}`, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'orders.card.904.track').count(), 0, 'rejected: no tracker');

    // Tracker mode.
    await byTestId(page, 'orders.card.907.track').click();
    const detail = byTestId(page, 'screen.ORDERDETAILSCREEN');
    await detail.getByText('Order Accepted', { exact: true }).first().waitFor();
    assert.equal(await byTestId(page, 'orderDetail.title').textContent(), 'Order Accepted');
    await byTestId(page, 'orderDetail.step.0.done').waitFor();
    await byTestId(page, 'orderDetail.step.1.todo').waitFor();
    for (const text of [
      'Delivery Date: 07/03/2024',
      'Delivery Time: 12:00 - 14:00',
      'Payment Mode: Online',
      '- ₹ 20',
      '- ₹ 50',
    ]) {
      await detail.getByText(text, { exact: true }).waitFor();
    }
    // A line opens its product page; back returns to the order.
    const rohu = VARIANTS.rohu;
    await byTestId(page, `orderDetail.line.${rohu}.open`).click();
    await byTestId(page, 'screen.PRODUCTDETAILSCREEN').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await byTestId(page, 'screen.PRODUCTDETAILSCREEN')
      .getByText('Rohu Curry Cut')
      .first()
      .waitFor({ timeout: 15000 });
    await page.goBack();
    await byTestId(page, 'orderDetail.title').waitFor({ state: 'visible' });
    await byTestId(page, 'screen.ORDERDETAILSCREEN')
      .locator('[data-testid="header.back.press"]')
      .click();
    await ordersList(page).waitFor({ state: 'visible' });

    // Details mode of the rejected order.
    await byTestId(page, 'orders.card.904.details').click();
    await eventually(
      async () => (await byTestId(page, 'orderDetail.title').textContent()) === 'Order Cancelled',
      'the cancelled title',
    );
    await byTestId(page, 'screen.ORDERDETAILSCREEN')
      .getByText('Ordered On 01 Mar, 2024', { exact: true })
      .waitFor();
    assert.equal(await byTestId(page, 'orderDetail.tracker').count(), 0);
    await byTestId(page, 'screen.ORDERDETAILSCREEN')
      .locator('[data-testid="header.back.press"]')
      .click();
    await ordersList(page).waitFor({ state: 'visible' });

    // The Hyderabad order cannot be repeated from Bengaluru: a tap sends nothing.
    const greyStart = (await backendRequests()).length;
    const grey = byTestId(page, 'orders.card.904.repeat');
    assert.equal(await grey.getAttribute('aria-disabled'), 'true');
    await grey.click({ force: true });

    // The crab is sold out: the lines cannot be set.
    const crabStart = (await backendRequests()).length;
    await byTestId(page, 'orders.card.906.repeat').click();
    await page
      .getByText('Ooops... Currently Out of Stock', { exact: true })
      .waitFor({ timeout: 15000 });
    // The grey tap sent nothing: by the time the later tap's answer shows, a repeat of 904
    // would be in the log, so only the crab order's own requests may be there.
    const reorders = (from) =>
      backendRequests(from).then((entries) =>
        entries.filter((entry) => entry.operationName === 'ReOrder'),
      );
    const crabOrder = (await reorders(crabStart)).map((entry) => entry.variables.orderId);
    assert.deepEqual(
      (await reorders(greyStart)).filter((entry) => !crabOrder.includes(entry.variables.orderId)),
      [],
    );
    await ordersList(page).waitFor({ state: 'visible' });

    // A Bengaluru order lands in the cart with its lines.
    const repeatStart = (await backendRequests()).length;
    await byTestId(page, 'orders.card.907.repeat').click();
    await page.getByText('Items Added to cart', { exact: true }).waitFor({ timeout: 15000 });
    await byTestId(page, 'screen.CARTSCREEN').waitFor({ state: 'visible', timeout: 15000 });
    const sent = (await backendRequests(repeatStart)).filter((entry) =>
      ['ReOrder', 'UpdateCheckoutLine'].includes(entry.operationName),
    );
    assert.deepEqual(
      sent.map((entry) => entry.operationName),
      ['ReOrder', 'UpdateCheckoutLine'],
    );
    assert.equal(sent[0].variables.skipLines, true);
    assert.equal(sent[0].variables.warehouseId, '1');
    const cart = byTestId(page, 'screen.CARTSCREEN');
    for (const name of ['Chicken Curry Cut', 'Chicken Breast Boneless', 'Rohu Curry Cut']) {
      await cart.getByText(name).first().waitFor({ timeout: 15000 });
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
