import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  browserForFile,
  byTestId,
  CURRY_CUT_500,
  exactText as text,
  lastAuthorization,
  openApp,
  shopperQuery,
  shown,
  startSignedIn,
} from './helpers.mjs';
import { cartToCheckout } from './pages/cart.mjs';
import {
  checkoutIdle,
  checkoutToPayment,
  inCheckout,
  nextButton,
  placedNumber,
  thankyouScreen,
} from './pages/checkout.mjs';
import { addButton, hotPicksTitle } from './pages/home.mjs';

const browser = browserForFile();

const orderNumbers = async (authorization) =>
  (
    await shopperQuery(authorization, '{ me { orders(first: 50) { edges { node { number } } } } }')
  ).me.orders.edges.map((edge) => edge.node.number);

test('a purchase, then "Repeat Order" from its detail: the cart holds the order\'s lines', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await startSignedIn(page);
    await hotPicksTitle(page).waitFor({ timeout: 20000 });
    await addButton(page, CURRY_CUT_500).click();
    await shown(text(page, '1 items')).first().waitFor({ timeout: 20000 });
    await cartToCheckout(page);
    await checkoutToPayment(page);
    await inCheckout(page, 'Cash On Delivery').click();
    await checkoutIdle(page);
    await nextButton(page).click();
    const thankyou = thankyouScreen(page);
    await thankyou.waitFor({ timeout: 20000 });
    const number = await placedNumber(page);
    const authorization = await lastAuthorization();
    const placed = await orderNumbers(authorization);
    assert.ok(placed.includes(number), `order ${number} is in the backend's list`);

    // The purchase cleared the checkout the device held.
    await byTestId(page, 'thankyou.track.press').click();
    await byTestId(page, 'screen.ORDERDETAILSCREEN').waitFor({ state: 'visible', timeout: 20000 });
    const start = (await backendRequests()).length;
    await byTestId(page, 'orderDetail.repeat').click();
    await byTestId(page, 'screen.CARTSCREEN').waitFor({ state: 'visible', timeout: 20000 });
    await text(page, 'Items Added to cart').waitFor({ timeout: 10000 });

    const sent = (await backendRequests(start)).map((entry) =>
      entry.path.startsWith('/rest/') ? entry.path : entry.operationName,
    );
    const created = sent.indexOf('/rest/create_checkout/');
    assert.ok(created >= 0 && created < sent.indexOf('ReOrder'), sent.join(', '));
    assert.equal(sent.filter((name) => name === 'ReOrder').length, 1);

    const { me } = await shopperQuery(
      authorization,
      '{ me { checkout { lines { quantity variant { id } } } } }',
    );
    assert.deepEqual(
      me.checkout.lines.map((line) => [line.variant.id, line.quantity]),
      [[CURRY_CUT_500, 1]],
    );
    assert.deepEqual(await orderNumbers(authorization), placed, 'the repeat placed no order');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
