/*
 * Buys one item with cash on delivery, presses repeat on the placed order and proves that the
 * backend's checkout holds the same line while no second order exists. The screens drive the flow,
 * but the proof comes from the backend: its request log gives the calls and their order, and
 * queries sent with the shopper's own token give the order list and the checkout.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  backendUrl,
  browserForFile,
  byTestId,
  cartToCheckout,
  checkoutIdle,
  checkoutToPayment,
  CURRY_CUT_500,
  exactText as text,
  inCheckout,
  openApp,
  shown,
  startSignedIn,
} from './helpers.mjs';

const browser = browserForFile();

/** A query of the signed-in shopper, sent on its own with the app's own header. */
async function graphql(authorization, query) {
  const response = await fetch(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization },
    body: JSON.stringify({ query }),
  });
  // Only data is returned; if the answer has none, the callers' read of me throws and fails the
  // test.
  return (await response.json()).data;
}

const orderNumbers = async (authorization) =>
  (
    await graphql(authorization, '{ me { orders(first: 50) { edges { node { number } } } } }')
  ).me.orders.edges.map((edge) => edge.node.number);

test('a purchase, then "Repeat Order" from its detail: the cart holds the order\'s lines', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await startSignedIn(page);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 20000 });
    await byTestId(page, `addToCart.${CURRY_CUT_500}.add`).first().click();
    await shown(text(page, '1 items')).first().waitFor({ timeout: 20000 });
    await cartToCheckout(page);
    await checkoutToPayment(page);
    await inCheckout(page, 'Cash On Delivery').click();
    await checkoutIdle(page);
    await byTestId(page, 'checkout.next').click();
    const thankyou = byTestId(page, 'screen.THANKYOUSCREEN');
    await thankyou.waitFor({ timeout: 20000 });
    const number = (await byTestId(page, 'thankyou.number').textContent()).trim();
    // The newest logged request with a JWT header lends its token, so the queries below run as the
    // shopper the page has signed in.
    const authorization = (await backendRequests())
      .filter((entry) => /^JWT /.test(entry.headers?.authorization ?? ''))
      .at(-1).headers.authorization;
    const placed = await orderNumbers(authorization);
    assert.ok(placed.includes(number), `order ${number} is in the backend's list`);

    // The purchase cleared the checkout the device held.
    await byTestId(page, 'thankyou.track.press').click();
    await byTestId(page, 'screen.ORDERDETAILSCREEN').waitFor({ state: 'visible', timeout: 20000 });
    // The log's length marks this moment, so the calls of the purchase stay out of the checks
    // below.
    const start = (await backendRequests()).length;
    await byTestId(page, 'orderDetail.repeat').click();
    await byTestId(page, 'screen.CARTSCREEN').waitFor({ state: 'visible', timeout: 20000 });
    await text(page, 'Items Added to cart').waitFor({ timeout: 10000 });

    // REST calls are named by path and GraphQL calls by operation, which gives one list in the
    // log's order.
    const sent = (await backendRequests(start)).map((entry) =>
      entry.path.startsWith('/rest/') ? entry.path : entry.operationName,
    );
    const created = sent.indexOf('/rest/create_checkout/');
    // indexOf gives -1 for a missing call, so a missing ReOrder fails too: 2 < 4 passes, 2 < -1
    // does not.
    assert.ok(created >= 0 && created < sent.indexOf('ReOrder'), sent.join(', '));
    assert.equal(sent.filter((name) => name === 'ReOrder').length, 1);

    const { me } = await graphql(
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
