/*
 * Walks one signed-in shopper through the checkout in a real browser: forward from address to slot
 * to payment, back to the cart, then through a change of delivery location. It is a single long
 * sequence, so each step relies on the page and backend state left by the one before. Results are
 * checked on two sides, the text on the page and the local backend's request log, which is read
 * from an index noted before the action. Two requests are made to fail through devFault; each
 * fault covers one matching request, so the retry after it goes through.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  browserForFile,
  byTestId,
  chooseLocation,
  CURRY_CUT_500,
  devFault,
  eventually,
  exactText,
  openApp,
  openCheckout,
  shown,
} from './helpers.mjs';
import { checkoutIdle, checkoutScreen, inCheckout, nextButton } from './pages/checkout.mjs';
import { PLACES } from '../dev-backend/seed/ids.mjs';

const MADHAPUR = PLACES.madhapur;
const text = exactText;
const checkout = checkoutScreen;
const idle = checkoutIdle;

/**
 * Registers the before and after hooks, so it has to run while the file loads; the browser itself
 * exists only once the before hook has run.
 */
const browser = browserForFile();

test('Asha goes through the address and slot steps to the payment step and back', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await openCheckout(page);
    const start = (await backendRequests()).length;
    for (const label of ['Address', 'Delivery slot', 'Payment'])
      await inCheckout(page, label).waitFor();
    // The ticked card is the one that offers CHANGE.
    const card = checkout(page)
      .locator('[data-testid^="checkout.address."]')
      .filter({ has: byTestId(page, 'checkout.address.change') });
    // A locator is looked up again at each use, which is why the same card can be awaited once
    // more after the way back.
    await card.getByText('Deliver to Home').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'checkout.summary.body').count(), 0);

    // A failing address update keeps the address step.
    await devFault({ path: '/rest/address_update/', kind: 'http500' });
    await nextButton(page).click();
    await text(page, "couldn't submit address").waitFor({ timeout: 20000 });
    await idle(page);
    await inCheckout(page, 'continue').waitFor();
    // Marks the log after the refused attempt, so that the count of address updates below covers
    // the retry alone.
    const retried = (await backendRequests()).length;

    // Step 0 → 1: one address update, then the non-member shipping method.
    await nextButton(page).click();
    await inCheckout(page, 'Select delivery slot').waitFor({ timeout: 20000 });
    await idle(page);
    // Polled, because the slot step may already be on screen before this request reaches the log.
    await eventually(
      async () =>
        (await backendRequests(start)).some(
          (entry) => entry.operationName === 'UpdateCheckoutShippingMethod',
        ),
      'the shipping method update',
    );
    assert.ok(start < retried);
    const afterAddress = await backendRequests(retried);
    assert.equal(afterAddress.filter((e) => e.path === '/rest/address_update/').length, 1);
    const method = afterAddress.find((e) => e.operationName === 'UpdateCheckoutShippingMethod');
    // Checks order and presence together: without a shipping call, indexOf(undefined) gives -1,
    // which cannot exceed the address update's index of 0 or more.
    assert.ok(
      afterAddress.indexOf(method) >
        afterAddress.findIndex((e) => e.path === '/rest/address_update/'),
    );
    await inCheckout(page, 'Delivery charges has been applied in your order.').waitFor({
      timeout: 20000,
    });

    // Step 1: date chips and the four slots; no slot chosen is refused.
    for (const slot of ['7:00 - 9:00 am', '9:00 - 12:00 pm', '12:00 - 3:00 pm', '6:00 - 9:00 pm'])
      await inCheckout(page, slot).waitFor({ timeout: 20000 });
    assert.ok((await checkout(page).locator('[data-testid^="checkout.slots.date."]').count()) > 0);
    await nextButton(page).click();
    await text(page, 'please choose delivery slot time!').waitFor();
    await idle(page);

    // A failing metadata write keeps the slot step and the choice.
    await inCheckout(page, '9:00 - 12:00 pm').click();
    await devFault({ operation: 'UpdateMetadata', kind: 'http500' });
    await nextButton(page).click();
    await text(page, 'Something went wrong, Please try again!').waitFor({ timeout: 20000 });
    await idle(page);
    await inCheckout(page, 'Select delivery slot').waitFor();

    // A new mark leaves out the failed write, so exactly one UpdateMetadata is expected from here.
    const beforeMeta = (await backendRequests()).length;
    await nextButton(page).click();
    await inCheckout(page, 'Select payment method').waitFor({ timeout: 20000 });
    const metaCalls = (await backendRequests(beforeMeta)).filter(
      (entry) => entry.operationName === 'UpdateMetadata',
    );
    assert.equal(metaCalls.length, 1);
    // Sent with the shopper's sign-in token.
    assert.match(String(metaCalls[0].headers.authorization ?? ''), /^JWT /);
    const { input } = metaCalls[0].variables;
    // Comparing the mapped keys fixes their order too, and the reads of input[0], input[2] and
    // input[3] below depend on that order.
    assert.deepEqual(
      input.map((entry) => entry.key),
      [
        'delivery_information',
        'delivery_date',
        'ot_current_status',
        'ot_store_id',
        'lineItems_instructions',
      ],
    );
    const information = JSON.parse(input[0].value);
    // The label tapped was "9:00 - 12:00 pm"; what is sent has a padded hour and no am or pm.
    assert.equal(information.slotTime, '09:00 - 12:00');
    assert.deepEqual(information.productIds, ['OT-CHI-101-1']);
    assert.equal(input[2].value, 'order_placed');
    assert.equal(input[3].value, 'OT-BLR-01');

    // The summary opened.
    await byTestId(page, 'checkout.summary.toggle').click();
    const body = byTestId(page, 'checkout.summary.body');
    const summaryLine = byTestId(page, `checkout.summary.line.${CURRY_CUT_500}`);
    await summaryLine.getByText('Chicken Curry Cut', { exact: true }).waitFor();
    await summaryLine.getByText('₹179.0', { exact: true }).waitFor();
    await summaryLine.getByText(' Quantity: 1', { exact: true }).waitFor();
    for (const label of ['Item Total', 'Delivery Charges', 'Grand Total'])
      await body.getByText(label, { exact: true }).waitFor();
    // One item at ₹179.0 and a total of ₹218.0 leave ₹39.0 added on top. count() does not wait, so
    // the labels are awaited first.
    assert.equal(await body.getByText('₹218.0', { exact: true }).count(), 1);

    // Back 2 → 1 → 0 keeps the choices; a third back returns to the cart.
    await shown(byTestId(page, 'header.back.press')).click();
    await inCheckout(page, 'Select delivery slot').waitFor();
    // The slot is still chosen: "proceed to payment" goes straight on.
    await nextButton(page).click();
    await inCheckout(page, 'Select payment method').waitFor({ timeout: 20000 });
    await shown(byTestId(page, 'header.back.press')).click();
    await inCheckout(page, 'Select delivery slot').waitFor();
    await shown(byTestId(page, 'header.back.press')).click();
    await card.getByText('Deliver to Home').waitFor();
    await shown(byTestId(page, 'header.back.press')).click();
    await byTestId(page, 'cart.footer.checkout')
      .locator('visible=true')
      .waitFor({ timeout: 10000 });

    // CHANGE: after the confirmation, Madhapur holds no saved address of Asha's.
    await byTestId(page, 'cart.footer.checkout').click();
    await checkout(page).waitFor();
    await byTestId(page, 'checkout.address.change').click();
    await text(page, 'Are you sure, You want to change your location').waitFor();
    await text(page, 'CONFIRM').click();
    await chooseLocation(page, 'Madh', MADHAPUR);
    await inCheckout(page, '+ Add new address').waitFor();
    // The Home card may still be drawn for a moment after "+ Add new address" appears, so its
    // absence is polled.
    await eventually(
      async () =>
        (await checkout(page).getByText('Deliver to Home', { exact: true }).count()) === 0,
      'the Home card leaving',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
