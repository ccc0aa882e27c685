/*
 * Two long walks through the app as one shopper cover favourites and the cart with its address
 * chooser. Each first empties the shopper's wishlist and cart through the API, then signs in
 * through the screens and starts from the same home banner. What the screens show is checked
 * together with the backend's request log, read from a marker taken just before the step in
 * question. The prices, texts and the first saved address are seed data, so these tests change
 * with the seed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  backendUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  openApp,
  shown,
  signIn,
} from './helpers.mjs';
import { PHONES, VARIANTS } from '../dev-backend/seed/ids.mjs';

const CURRY_CUT_500 = VARIANTS.curryCut500;
const ASHA = PHONES.asha;

const text = (page, value) => page.getByText(value, { exact: true });

/**
 * The token is optional because the two sign-in calls run before there is one; without it no
 * authorization header is sent. Callers get the data part of the answer directly.
 */
async function gql(query, variables = {}, token) {
  const response = await fetch(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `JWT ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

/**
 * The roads of other files share this backend and leave Asha's wishlist and cart filled: this
 * empties both through the API before a road starts.
 */
async function clearAsha() {
  // The outbox lists numbers with the country prefix, so the same full text serves for the request
  // and for finding its code.
  const phone = `+91${ASHA}`;
  await gql('mutation($phone: String!) { requestOtp(phone: $phone) { otpErrors { message } } }', {
    phone,
  });
  const outbox = await (await fetch(`${backendUrl()}/__dev/outbox`)).json();
  // Earlier sign-ins may have left codes for this number in the outbox. The last entry belongs to
  // the request just made.
  const { otp } = outbox.filter((entry) => entry.phone === phone).at(-1);
  const { otpTokenCreate } = await gql(
    'mutation($phone: String!, $otp: String!) { otpTokenCreate(phone: $phone, otp: $otp) { token } }',
    { phone, otp },
  );
  const token = otpTokenCreate.token;
  // One query fetches both what the wishlist holds and what the cart holds, so the removals below
  // work from a single reading.
  const { me, wishlist } = await gql(
    `{ me { checkout { id, lines { variant { id } } } }
       wishlist { items(first: 50) { edges { node { variants(first: 50) { edges { node { id } } } } } } } }`,
    {},
    token,
  );
  // A shopper without a wishlist gives null here, and the loop then has nothing to do. Removal
  // goes by variant, so an item kept with two variants takes two calls.
  for (const item of wishlist?.items.edges ?? []) {
    for (const variant of item.node.variants.edges) {
      await gql(
        'mutation($id: ID!) { wishlistRemoveVariant(variantId: $id) { __typename } }',
        {
          id: variant.node.id,
        },
        token,
      );
    }
  }
  const checkout = me?.checkout;
  // The lines are emptied by setting each quantity to 0; the checkout itself is not deleted. With
  // no checkout or no lines, the call is left out.
  if (checkout?.lines?.length) {
    await gql(
      'mutation($id: ID, $lines: [CheckoutLineInput]!) { checkoutLinesUpdate(checkoutId: $id, lines: $lines) { __typename } }',
      {
        id: checkout.id,
        lines: checkout.lines.map((line) => ({ variantId: line.variant.id, quantity: 0 })),
      },
      token,
    );
  }
}

const browser = browserForFile();

test('Asha keeps the curry cut as a favourite, moves one to the cart and removes it', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    // This comes before the sign-in, so that the app loads the shopper's lists when they are
    // already empty.
    await clearAsha();
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    // The splash can still lie over the home screen after that screen is in the document, so the
    // steps wait for it to go.
    await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
    await chooseLocation(page);
    await signIn(page, ASHA);

    await byTestId(page, 'tabs.home.open').click();
    // The home carousel's banner that links the curry cut's product page.
    await page.locator('[aria-label="banner-3"]').first().click({ timeout: 20000 });
    await text(page, 'Price starting at 179').waitFor({ timeout: 20000 });
    // The product page's own heart: the home feed under it has one for the same variant.
    const heart = shown(
      byTestId(page, 'screen.PRODUCTDETAILSCREEN').locator(
        `[data-testid="wishlist.${CURRY_CUT_500}.toggle"]`,
      ),
    ).first();
    await heart.click({ timeout: 20000 });
    // The label turns to "Remove from favourites" when the variant is kept. Leaving the page
    // before that could open the wishlist too early.
    await shown(
      page.locator(
        `[data-testid="wishlist.${CURRY_CUT_500}.toggle"][aria-label="Remove from favourites"]`,
      ),
    )
      .first()
      .waitFor({ timeout: 10000 });

    await shown(byTestId(page, 'header.back.press')).click();
    await byTestId(page, 'tabs.profile.open').click();
    await shown(page.getByText('Favourites', { exact: true }))
      .first()
      .click();
    const card = shown(byTestId(page, `wishlist.card.${CURRY_CUT_500}`));
    await card.waitFor({ timeout: 20000 });
    await card.getByText('₹179', { exact: true }).waitFor();
    await card.getByText('₹215', { exact: true }).waitFor();

    // Both the cart request and the later removal are looked for from this marker on.
    const start = (await backendRequests()).length;
    await card.getByText('MOVE TO CART').click();
    // Either path counts as the add, since the test does not fix whether the shopper already has a
    // checkout to add to.
    await eventually(
      async () =>
        (await backendRequests(start)).some(
          (entry) => entry.path === '/rest/create_checkout/' || entry.path === '/rest/add_to_cart/',
        ),
      'the add to cart',
    );
    // The card shows the quantity in the cart, so the 1 means that the add has come back to the
    // screen.
    await card.getByText('1', { exact: true }).waitFor({ timeout: 10000 });
    // The wishlist keeps it.
    assert.equal(await card.count(), 1);

    await card.getByTestId('wishlist.card.remove').click();
    await shown(text(page, 'Your wishlist is empty.')).waitFor({ timeout: 20000 });
    await shown(text(page, 'Go to our collection for broad options.')).waitFor();
    const removals = (await backendRequests(start)).filter(
      (entry) => entry.operationName === 'wishlistRemoveVariant',
    );
    // Exactly one request: a press that removed the variant twice would look the same on the empty
    // screen.
    assert.equal(removals.length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("the cart's line card keeps an instruction; CHANGE chooses a new address for the footer", async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await clearAsha();
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
    await chooseLocation(page);
    await signIn(page, ASHA);

    await byTestId(page, 'tabs.home.open').click();
    await page.locator('[aria-label="banner-3"]').first().click({ timeout: 20000 });
    await text(page, 'Price starting at 179').waitFor({ timeout: 20000 });
    await shown(byTestId(page, `addToCart.${CURRY_CUT_500}.add`))
      .first()
      .click();
    await shown(page.getByText(/^view cart$/i))
      .first()
      .click({ timeout: 20000 });

    const line = shown(byTestId(page, `cartItem.${CURRY_CUT_500}`));
    await line.waitFor({ timeout: 20000 });
    await line.getByText('Chicken Curry Cut').waitFor();
    // The cart writes prices with one decimal, unlike the wishlist card, which shows "₹179". The
    // match is exact, so the two forms cannot be swapped.
    await line.getByText('₹179.0', { exact: true }).waitFor();
    await line.getByText('₹215.0', { exact: true }).waitFor();

    const saveFrom = (await backendRequests()).length;
    await line.getByPlaceholder('Add custom instructions').waitFor();
    await line.getByTestId('cartItem.instruction.edit').click();
    await line.getByTestId('cartItem.instruction.input').fill('Cut small');
    await line.getByTestId('cartItem.instruction.save').click();
    // The edit button returns when saving is over, and only then is the log read for the request.
    await line.getByTestId('cartItem.instruction.edit').waitFor({ timeout: 10000 });
    const [saved] = (await backendRequests(saveFrom)).filter(
      (entry) => entry.operationName === 'updateCheckoutMetadataWhatsapp',
    );
    // The instructions travel as JSON text inside a metadata value. They are compared as text, so
    // the order id, text, sku matters as much as the values.
    assert.deepEqual(saved.variables.input, [
      {
        key: 'lineItems_instructions',
        value: JSON.stringify([{ id: CURRY_CUT_500, text: 'Cut small', sku: 'OT-CHI-101-1' }]),
      },
    ]);

    await shown(byTestId(page, 'cart.footer.change')).click({ timeout: 20000 });
    const chooser = shown(byTestId(page, 'screen.ADDRESSSCREENCHECKOUT'));
    await chooser.getByText('Saved Addresses').waitFor();
    // Despite its name this matches every address card, which is why its count goes from one to
    // two when the new address is added.
    const home = chooser.locator('[data-testid^="addressChooser.card."]');
    await eventually(async () => (await home.count()) === 1, 'the saved address');
    await eventually(
      async () => (await home.first().getAttribute('aria-checked')) === 'true',
      'Home ticked',
    );

    await chooser.getByTestId('addressChooser.add.open').click();
    await shown(byTestId(page, 'addressForm.street1.input')).fill('Flat 3, MG Road');
    await shown(byTestId(page, 'addressForm.street2.input')).fill('Near park');
    await shown(byTestId(page, 'addressForm.pincode.input')).fill('560034');
    await shown(byTestId(page, 'addressForm.submit.press')).click();
    await eventually(async () => (await home.count()) === 2, 'the new address in the list', 150);
    // Both locators pick a card by its street text and not by position, so the order of the list
    // does not matter.
    const added = home.filter({ hasText: 'Flat 3, MG Road' });
    const first = home.filter({ hasText: '12, 4th Cross' });
    // The form stored the new address as the default, so it shows ticked on return.
    await eventually(
      async () => (await added.getAttribute('aria-checked')) === 'true',
      'new ticked',
    );
    // A choice sends two requests, one for billing and one for shipping. Sorting the "id type"
    // texts puts BILLING first, whichever request was logged first.
    const defaults = async (from) =>
      (await backendRequests(from))
        .filter((entry) => entry.operationName === 'SetCustomerDefaultAddress')
        .map((entry) => `${entry.variables.id} ${entry.variables.type}`)
        .sort();
    // Chooses a card and returns the default requests that this caused. It waits for both requests
    // and for the busy mark to go, so the next choice does not overlap and the ticks can be read
    // at once.
    const choose = async (card) => {
      const from = (await backendRequests()).length;
      await card.click();
      await eventually(async () => (await defaults(from)).length === 2, 'both default requests');
      await byTestId(page, 'addressChooser.busy').waitFor({ state: 'detached' });
      return defaults(from);
    };
    // The id is the part after the last dot of "addressChooser.card.<id>", so it must not contain
    // a dot itself.
    const homeId = (await first.getAttribute('data-testid')).split('.').pop();
    assert.deepEqual(await choose(first), [`${homeId} BILLING`, `${homeId} SHIPPING`]);
    // Only one card may be ticked: choosing the first has to clear the one the form had set.
    assert.equal(await added.getAttribute('aria-checked'), 'false');
    const addedId = (await added.getAttribute('data-testid')).split('.').pop();
    // Choosing the new address again makes it the one that the cart's footer must show after
    // proceeding.
    assert.deepEqual(await choose(added), [`${addedId} BILLING`, `${addedId} SHIPPING`]);
    await chooser.getByTestId('addressChooser.proceed').click();
    await shown(byTestId(page, 'cart.footer.address'))
      .getByText(/Flat 3, MG Road/i)
      .waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
