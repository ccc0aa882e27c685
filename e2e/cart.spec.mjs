import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  backendUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  devPost,
  eventually,
  openApp,
  signIn,
} from './helpers.mjs';

const ASHA = '9876543210';
const VIKRAM = '9876543211';
const INDIRANAGAR = 'Indiranagar, Bengaluru, Karnataka 560038, India';
const cart = (page) => byTestId(page, 'screen.CARTSCREEN');
const inCart = (page, value) => cart(page).getByText(value, { exact: true });

const browser = browserForFile();

/** The readable price form, worked out here on its own: Indian grouping, one decimal cut. */
function readable(amount) {
  const paise = Math.round(Number(amount) * 100);
  if (!(paise > 0)) return '0';
  const rupees = String(Math.floor(paise / 100));
  const decimal = Math.floor((paise % 100) / 10);
  const grouped =
    rupees.length <= 3
      ? rupees
      : `${rupees.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${rupees.slice(-3)}`;
  return `${grouped}.${decimal}`;
}

/** The checkout the app holds, as the backend has it now. */
async function backendCheckout(page) {
  const text = await page.evaluate(() => window.localStorage.getItem('data_checkout'));
  const parsed = text ? JSON.parse(text) : null;
  const token = parsed?.item?.token ?? parsed?.token;
  assert.ok(token, 'the app holds a checkout');
  // A shopper's checkout is read with the sign-in token the tab holds.
  const stored = await page.evaluate(() => Object.values(window.sessionStorage).join(' '));
  const jwt = /eyJ[\w-]+\.[\w-]+\.[\w-]+/.exec(stored)?.[0];
  const response = await fetch(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(jwt ? { authorization: `JWT ${jwt}` } : {}),
    },
    body: JSON.stringify({
      query: `query ($token: UUID!) { checkout(token: $token) {
        id, subtotalPrice { gross { amount } }, totalPrice { gross { amount } },
        lines { quantity, variant { id } }, metadata { key, value } } }`,
      variables: { token },
    }),
  });
  return (await response.json()).data.checkout;
}

const meta = (checkout, key) => checkout.metadata.find((entry) => entry.key === key)?.value;
const summaryValue = (page, key) => byTestId(page, `cart.summary.${key}`).locator('div').last();

/** Adds the first two products of the hot picks and opens the cart from the floating bar. */
async function fillCartFromHome(page) {
  await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 20000 });
  const adds = page.locator('[data-testid^="addToCart."][data-testid$=".add"]');
  await adds.first().click();
  await page.getByText('1 items', { exact: true }).waitFor();
  await adds.first().click();
  await page.getByText('2 items', { exact: true }).waitFor();
  await byTestId(page, 'floatingCart.viewCart.press').click();
  await cart(page).waitFor();
  await eventually(
    async () => (await cart(page).locator('[data-testid="cartItem.title"]').count()) === 2,
    'two line cards',
  );
}

async function expectTotals(page) {
  const held = await backendCheckout(page);
  await eventually(
    async () =>
      (await summaryValue(page, 'item-total').textContent()) ===
      `₹${readable(held.subtotalPrice.gross.amount)}`,
    'the item total',
  );
  assert.equal(
    await summaryValue(page, 'grand-total').textContent(),
    `₹${readable(held.totalPrice.gross.amount)}`,
  );
  return held;
}

const footerButton = (page) => byTestId(page, 'cart.footer.checkout');
const buttonLabel = async (page) => (await footerButton(page).textContent()).toLowerCase();

test('signed out: two lines, the progress, the totals, and "Login" opens the login sheet', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await fillCartFromHome(page);
    await inCart(page, 'Your Cart').waitFor();
    await inCart(page, 'Items').waitFor();
    const held = await expectTotals(page);
    const total = Number(held.totalPrice.gross.amount);
    const progress = byTestId(page, 'cart.progress');
    const expected =
      total >= 499
        ? 'Yay! You get free delivery'
        : `Shop for Rs ${Math.ceil(499 - total)} more to get free delivery`;
    await progress.getByText(expected, { exact: true }).waitFor();
    // No wallet section for a guest.
    assert.equal(await byTestId(page, 'cart.wallet').count(), 0);
    assert.equal(await buttonLabel(page), 'login');
    await footerButton(page).click();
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
    await footerButton(page).click();
    await byTestId(page, 'screen.CHECKOUTSCREEN').waitFor();
    await page.goBack();
    await cart(page).waitFor();
    await page.goBack();

    await byTestId(page, 'header.location.open').click();
    await chooseLocation(page, 'Indira', INDIRANAGAR);
    await byTestId(page, 'floatingCart.viewCart.press').click();
    await cart(page).waitFor();
    await eventually(
      async () => (await buttonLabel(page)) === 'add address',
      'the add-address label',
    );
    assert.equal(await byTestId(page, 'cart.footer.address').count(), 0);
    await footerButton(page).click();
    await byTestId(page, 'screen.ADDADDRESSSCREEN').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Vikram: OT Money+ on and off; a note keeps the quantity; the last removal empties the cart', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await signIn(page, VIKRAM);
    await byTestId(page, 'tabs.home.open').click();
    await fillCartFromHome(page);
    await byTestId(page, 'cart.wallet')
      .getByText('Available balance: ₹150', { exact: true })
      .waitFor();

    const start = (await backendRequests()).length;
    await byTestId(page, 'cart.wallet.toggle').click();
    await byTestId(page, 'cart.summary.ot-money-plus').waitFor();
    const sent = (await backendRequests(start)).filter(
      (entry) => entry.path === '/rest/checkout_payment_method/',
    );
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.useCashback, true);
    assert.equal(sent[0].body.cashbackType, 'CASHBACK');
    const applied = await backendCheckout(page);
    assert.equal(meta(applied, 'wallet_message'), 'Applied');
    assert.equal(
      await summaryValue(page, 'ot-money-plus').textContent(),
      `-₹${readable(meta(applied, 'wallet_amount'))}`,
    );
    await expectTotals(page);

    await byTestId(page, 'cart.wallet.toggle').click();
    await byTestId(page, 'cart.summary.ot-money-plus').waitFor({ state: 'detached' });
    await expectTotals(page);

    // The backend's note: a toast, and the card keeps the quantity the backend holds.
    await devPost('/__dev/fault', {
      path: '/rest/update_cart/',
      kind: 'note',
      note: 'Only 2 left in stock',
    });
    const firstCard = cart(page).locator('[data-testid^="cartItem.UHJ"]').first();
    await firstCard.locator('[data-testid="cartItem.quantity.plus"]').click();
    await page.getByText('Only 2 left in stock', { exact: true }).waitFor();
    const counts = async () =>
      (await firstCard.locator('[data-testid="cartItem.quantity.count"]').textContent()).trim();
    await page.waitForTimeout(500);
    const kept = (await backendCheckout(page)).lines[0].quantity;
    assert.equal(await counts(), String(kept));

    // Removing every line: the empty view, and OT Money+ switched off on the backend.
    const beforeRemoval = (await backendRequests()).length;
    for (let left = 2; left > 0; left -= 1) {
      await cart(page).locator('[data-testid="cartItem.remove"]').first().click();
      await eventually(
        async () => (await cart(page).locator('[data-testid="cartItem.title"]').count()) < left,
        'a line to leave',
      );
    }
    await inCart(page, 'Your shopping bag is empty.').waitFor();
    await inCart(page, 'continue shopping').waitFor();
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
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 20000 });
    const adds = page.locator('[data-testid^="addToCart."][data-testid$=".add"]');
    await adds.first().click();
    await page.getByText('1 items', { exact: true }).waitFor();
    await devPost('/__dev/fault', { operation: 'CheckoutRecalculation', kind: 'graphqlError' });
    const start = (await backendRequests()).length;
    await byTestId(page, 'floatingCart.viewCart.press').click();
    await cart(page).waitFor();
    await eventually(
      async () =>
        (await backendRequests(start)).some(
          (entry) => entry.operationName === 'CheckoutRecalculation',
        ),
      'the recalculation',
    );
    await page.waitForTimeout(1000);
    assert.equal(await cart(page).locator('[data-testid="cartItem.title"]').count(), 1);
    assert.equal(await page.getByText('Invalid Checkout Found, Please Retry').count(), 0);
    const created = (await backendRequests(start)).filter(
      (entry) => entry.path === '/rest/create_checkout/',
    );
    assert.equal(created.length, 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
