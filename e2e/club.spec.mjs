/*
 * Checks the club screen for two shoppers: one is offered the plans and puts one in the cart, the
 * other already has a plan and sees its duration, end date and savings. Each test uses its own
 * browser context and reaches the screen through openClub, then compares what is drawn with what
 * the backend logged. The cart outlives the context, so the first test takes the plan out again
 * before it ends.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  openApp,
  shown,
  signIn,
} from './helpers.mjs';
import { PHONES, VARIANTS } from '../dev-backend/seed/ids.mjs';
import { cartScreen } from './pages/cart.mjs';
import { clubScreen, openClubFromProfile } from './pages/club.mjs';

const ASHA = PHONES.asha;
const VIKRAM = PHONES.vikram;
const BRONZE_PLAN = VARIANTS.bronzePlan;

const browser = browserForFile();

/**
 * The location picker opens by itself at a first start, so it is dealt with before signIn, which
 * begins by tapping the profile tab.
 */
async function openClub(page, phone) {
  await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
  await chooseLocation(page);
  await signIn(page, phone);
  await openClubFromProfile(page);
}

test('Asha joins: the plans, "ADD TO CART", then "VIEW CART" leads to the plan in the cart', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await openClub(page, ASHA);
    await shown(clubScreen(page).getByText('Orven Club', { exact: true })).waitFor();
    await clubScreen(page).getByText('Select a Plan', { exact: true }).waitFor();
    const tiles = clubScreen(page).getByRole('radio');
    // evaluateAll does not wait for elements, hence the wait for "Select a Plan" before it. The
    // comparison also fixes the order of the tiles.
    assert.deepEqual(await tiles.evaluateAll((nodes) => nodes.map((n) => n.ariaLabel)), [
      'Bronze',
      'Silver',
      'Gold',
    ]);
    const start = (await backendRequests()).length;
    // No tile is tapped beforehand, yet the cart must end up with the Bronze plan, so this also
    // pins down which plan is taken by default.
    await clubScreen(page).getByRole('button', { name: 'ADD TO CART', exact: true }).click();
    const viewCart = clubScreen(page).getByRole('button', { name: 'VIEW CART', exact: true });
    await viewCart.waitFor({ timeout: 15000 });
    await viewCart.click();
    await cartScreen(page).waitFor();
    const line = byTestId(page, `cartItem.${BRONZE_PLAN}`);
    await line.waitFor();
    assert.equal(await line.locator('[data-testid="cartItem.quantity"]').count(), 0);
    // The plan checkout gets the "Free Charge" method.
    await eventually(
      async () =>
        (await backendRequests(start)).some(
          (entry) =>
            entry.operationName === 'UpdateCheckoutShippingMethod' &&
            entry.variables?.shippingMethodId === 'U2hpcHBpbmdNZXRob2Q6Mw==',
        ),
      'the "Free Charge" method set',
    );

    // Asha's later roads expect a cart without a plan.
    await line.locator('[data-testid="cartItem.remove"]').click();
    // Waiting for the line to go keeps the context from closing while the removal is still under
    // way.
    await line.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("Vikram's plan: Silver until 01 February, 2027, with what it saved", async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    // Noted before signing in, so a histories request sent at any point on the way to the screen
    // is included.
    const start = (await backendRequests()).length;
    await openClub(page, VIKRAM);
    await clubScreen(page).getByText('My Orven Club Membership Plan', { exact: true }).waitFor();
    await clubScreen(page).getByText('Your Plan:', { exact: true }).waitFor();
    await clubScreen(page).getByText('Silver', { exact: true }).waitFor();
    await clubScreen(page).getByText('Plan Duration: 3 month', { exact: true }).waitFor();
    await clubScreen(page).getByText('01 February, 2027', { exact: true }).waitFor();
    await clubScreen(page).getByText('You have saved:', { exact: true }).waitFor();
    await clubScreen(page).getByText('₹120.4', { exact: true }).waitFor();
    assert.equal(await clubScreen(page).getByText('Select a Plan', { exact: true }).count(), 0);
    await clubScreen(page).getByText('What is the OT Club?', { exact: true }).waitFor();
    await byTestId(page, 'member.faq.tab.1').click();
    await clubScreen(page).getByText('When do I get cashback?', { exact: true }).waitFor();
    assert.equal(
      await clubScreen(page).getByText('What is the OT Club?', { exact: true }).count(),
      0,
    );

    const asked = (await backendRequests(start)).filter(
      (entry) => entry.operationName === 'GetMembershipHistories',
    );
    assert.ok(asked.length > 0, 'the histories were asked for');
    // Every histories request must carry a token, not just the last one; "JWT " with nothing after
    // it fails the pattern.
    for (const entry of asked) assert.match(entry.headers.authorization ?? '', /^JWT \S+/);
    assert.equal(typeof asked[0].variables.userId, 'string');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
