/*
 * Walks one signed-in shopper through the address book, the profile details and the inbox,
 * checking both what the screens show and what the backend logged. Request checks note the log's
 * length, act on the page, then read the entries made since, so earlier traffic does not count.
 * The steps lean on each other: the card added in one is made default and deleted in the next, and
 * the location changes only after the address edits, because the book then shows no cards. Cleanup
 * skips the page and talks to the backend directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  backendUrl,
  baseUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  codesSent,
  newestCode,
  openApp,
  signIn,
} from './helpers.mjs';

/**
 * Kept without the country code, as signIn takes it; restoreAsha puts +91 in front for the
 * backend.
 */
const ASHA = '9876543210';
const MADHAPUR = 'Madhapur, Hyderabad, Telangana 500081, India';
/**
 * Searches the whole page, which suits messages that are not tied to one screen.
 */
const text = (page, value) => page.getByText(value, { exact: true });
/** Screens below the top one stay in the page: a screen's texts are read inside it. */
const on = (page, route) => byTestId(page, `screen.${route}`);
const inside = (page, route, value) => on(page, route).getByText(value, { exact: true });

const browser = browserForFile();

/**
 * Posts straight to the backend and answers the data part of the reply. The Authorization header
 * goes along only when a token is given: requesting a code and signing in run without one, the
 * account mutations with one.
 */
async function graphql(query, variables, token) {
  const reply = await fetch(`${backendUrl()}/graphql/?source=website`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `JWT ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await reply.json()).data;
}

/**
 * The later roads run against the same backend: Asha's name, date of birth and address book go
 * back to the seeded ones.
 */
async function restoreAsha() {
  const phone = `+91${ASHA}`;
  // Counted before the new code is requested, so that newestCode can tell it from codes sent
  // earlier, such as the one for the sign-in on the page.
  const count = await codesSent(phone);
  await graphql('mutation($phone: String!) { requestOtp(phone: $phone) { message } }', { phone });
  const otp = await newestCode(phone, count);
  // One reply brings both the token for the mutations below and the address book as it stands now,
  // so the cleanup needs nothing from the test and works wherever the test stopped.
  const signedIn = await graphql(
    `
      mutation ($phone: String!, $otp: String!) {
        otpTokenCreate(phone: $phone, otp: $otp) {
          token
          user {
            id
            addresses {
              id
            }
          }
        }
      }
    `,
    { phone, otp },
  );
  const { token, user } = signedIn.otpTokenCreate;
  await graphql(
    'mutation { accountUpdate(input: { firstName: "Asha", lastName: "Rao" }) { user { id } } }',
    {},
    token,
  );
  // This is the value that the My Info screen shows as 5 Mar, 1990.
  await graphql(
    'mutation($id: ID!) { updateMetadata(id: $id, input: [{ key: "DOB", value: "5-03-1990" }]) { item { metadata { key } } } }',
    { id: user.id },
    token,
  );
  // Relies on the seeded address coming first in the book; everything after it is deleted.
  // Normally the test has already deleted the card it added, so this matters when it stops between
  // the two steps. Each address holds just its id, so it serves directly as the variables.
  const [home, ...added] = user.addresses;
  for (const address of added) {
    await graphql(
      'mutation($id: ID!) { accountAddressDelete(id: $id) { user { id } } }',
      address,
      token,
    );
  }
  // An empty book leaves nothing to restore. Only the landmark is sent, since that is what the
  // test edits on this card.
  if (home) {
    await graphql(
      'mutation($id: ID!) { accountAddressUpdate(id: $id, input: { streetAddress2: "Koramangala" }) { user { id } } }',
      home,
      token,
    );
    // Shipping and billing defaults are set by separate mutations, and the test moves both to the
    // new card, so both have to come back.
    for (const type of ['SHIPPING', 'BILLING']) {
      await graphql(
        'mutation($id: ID!, $type: AddressTypeEnum!) { accountSetDefaultAddress(id: $id, type: $type) { user { id } } }',
        { ...home, type },
        token,
      );
    }
  }
}

/** The requests of one operation made since `from`, waiting until at least `count` are there. */
async function operations(from, name, count = 1) {
  // Fifty tries with 100 ms pauses give the page about five seconds to send its requests. The
  // result can hold more than count entries, in log order; callers that want one take the first.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const found = (await backendRequests(from)).filter((entry) => entry.operationName === name);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Throws, so a caller gets either enough entries or a failed test, never a short list.
  assert.fail(`${name} was not sent ${count} times`);
}

/**
 * Opens a row of the profile hub from wherever the page is. Both visibility checks below answer at
 * once without waiting, so the page has to settle first.
 */
async function openFromHub(page, row) {
  const hub = on(page, 'PROFILESCREEN');
  await byTestId(page, 'tabs.profile.open').click();
  // Gives the tab switch time to show; checked too early, the hub would seem hidden and be tapped
  // again needlessly.
  await page.waitForTimeout(300);
  // The tab shows the screen last open in it; a second tap goes back to the hub.
  if (!(await hub.isVisible())) await byTestId(page, 'tabs.profile.open').click();
  await hub.waitFor();
  // The row may sit in a folded account section. The toggle is pressed only while the row is
  // hidden, since pressing it on an open section would fold it.
  const entry = byTestId(page, row);
  if (!(await entry.isVisible())) await byTestId(page, 'profile.account.toggle').click();
  await entry.click();
}

/**
 * Counts the edit buttons, taking one for each card. The add box has none, so a book with only
 * that box counts as 0.
 */
const cardCount = (page) =>
  on(page, 'ADDRESSESSCREEN').locator('[data-testid="addresses.card.edit"]').count();

/**
 * Polls for about five seconds, then counts once more in the assertion, so a failure reports both
 * the count found and the one expected.
 */
async function waitForCards(page, count) {
  for (let attempt = 0; attempt < 50 && (await cardCount(page)) !== count; attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await cardCount(page), count);
}

/**
 * Submits the form and waits for a message, be it a broken rule or a success. The message is
 * sought in the whole page because a successful save leaves the form's screen.
 */
async function submitExpecting(page, message) {
  await byTestId(page, 'addressForm.submit.press').click();
  await text(page, message).waitFor();
}

test('Asha keeps her address book, her details and reads the inbox', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    await chooseLocation(page);
    await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
    await signIn(page, ASHA);

    // 1. One card at Koramangala.
    await openFromHub(page, 'profile.menu.MyAddresses');
    await byTestId(page, 'screen.ADDRESSESSCREEN').waitFor();
    await waitForCards(page, 1);
    for (const line of [
      'ASHA RAO',
      '12, 4th Cross, 5th Block Koramangala Home',
      'Bengaluru, Karnataka 560034',
      'Phone no: +91 9876543210',
      'Default',
    ]) {
      await inside(page, 'ADDRESSESSCREEN', line).waitFor();
    }
    // The prefix picks cards by their ids and passes over the edit buttons, whose test id also
    // starts with addresses.card. The locator is resolved anew at each use, so nth(1) later finds
    // the card added meanwhile.
    const cards = on(page, 'ADDRESSESSCREEN').locator('[data-testid^="addresses.card.QW"]');
    const homeCard = cards.first();
    // What remains is the address id as the backend knows it, compared below with the id in the
    // update request. It also keeps pointing at this card if the order changes.
    const homeId = (await homeCard.getAttribute('data-testid')).replace('addresses.card.', '');

    // 2. A new address: the rules, the pincode prompt, then the save.
    const mapsBefore = (await backendRequests()).length;
    await on(page, 'ADDRESSESSCREEN').getByRole('button', { name: 'add address' }).click();
    await on(page, 'ADDADDRESSSCREEN').waitFor();
    await inside(page, 'ADDADDRESSSCREEN', 'Add a New Address').waitFor();
    await inside(page, 'ADDADDRESSSCREEN', 'Koramangala Bengaluru').waitFor();
    await byTestId(page, 'addressForm.map.loading').waitFor({ state: 'detached', timeout: 5000 });
    let embedded;
    // The frame can appear, or get its address, after the loading mark has gone, so the page's
    // frames are polled.
    for (let attempt = 0; attempt < 50 && !embedded; attempt += 1) {
      embedded = page.frames().find((frame) => frame.url().includes('/maps/embed/v1/place'));
      if (!embedded) await page.waitForTimeout(100);
    }
    assert.ok(embedded, 'the map frame loads the embed page');
    assert.ok(embedded.url().startsWith(`${backendUrl()}/maps/embed/v1/place?`));
    await embedded.getByText('Koramangala, Bengaluru, Karnataka 560034, India').waitFor();
    // The frame's address shows only where it points; the log shows that the backend received the
    // request.
    assert.ok(
      (await backendRequests(mapsBefore)).some((entry) => entry.path === '/maps/embed/v1/place'),
    );

    // Each submit breaks one rule and the next fill mends it before another is broken: one word in
    // the street, one character in the landmark, five digits in the pincode.
    await byTestId(page, 'addressForm.street1.input').fill('Flat');
    await submitExpecting(page, 'Address field should have atleast 2 words');
    await byTestId(page, 'addressForm.street1.input').fill('Flat 3, MG Road');
    await byTestId(page, 'addressForm.street2.input').fill('N');
    await submitExpecting(page, 'Location / Landmark should have atleast 2 characters');
    await byTestId(page, 'addressForm.street2.input').fill('Near park');
    await byTestId(page, 'addressForm.pincode.input').fill('56003');
    await submitExpecting(page, 'Pincode should have 6 characters');
    // Six digits satisfy the length rule, but 560038 differs from the chosen location's 560034, so
    // the form asks instead of saving.
    await byTestId(page, 'addressForm.pincode.input').fill('560038');
    await submitExpecting(
      page,
      'The entered pincode is different from your selected location. Do you want to change the location?',
    );
    // Cancelling keeps the form as typed, including the pincode that raised the question.
    await page.getByRole('button', { name: 'CANCEL' }).click();
    assert.equal(await byTestId(page, 'addressForm.street1.input').inputValue(), 'Flat 3, MG Road');
    assert.equal(await byTestId(page, 'addressForm.pincode.input').inputValue(), '560038');

    const saveFrom = (await backendRequests()).length;
    await byTestId(page, 'addressForm.pincode.input').fill('560034');
    await submitExpecting(page, 'Address added successfully');
    await on(page, 'ADDRESSESSCREEN').waitFor();
    await waitForCards(page, 2);
    const [created] = await operations(saveFrom, 'CreateUserAddress');
    // The comparison is strict, so an extra or missing field fails too. The whole name goes in
    // firstName with an empty lastName, and the label Home travels as companyName. City, state and
    // phone were never typed in this test.
    assert.deepEqual(created.variables.input, {
      firstName: 'Asha Rao',
      lastName: '',
      companyName: 'Home',
      streetAddress1: 'Flat 3, MG Road',
      streetAddress2: 'Near park',
      city: 'Bengaluru',
      countryArea: 'Karnataka',
      postalCode: '560034',
      country: 'IN',
      phone: '+919876543210',
    });

    // 3. The new card becomes the default, then goes.
    const newCard = cards.nth(1);
    const defaultFrom = (await backendRequests()).length;
    await newCard.getByRole('button', { name: 'Set as default' }).click();
    // One tap sends two mutations. Their order is not part of the check, so the types are sorted
    // before comparing.
    const defaults = await operations(defaultFrom, 'SetCustomerDefaultAddress', 2);
    assert.deepEqual(defaults.map((entry) => entry.variables.type).sort(), ['BILLING', 'SHIPPING']);
    await newCard.getByRole('button', { name: 'Default' }).waitFor();
    await byTestId(page, `addresses.card.${homeId}`).getByText('Set as default').waitFor();

    // Deleting the default card must hand the default back to the remaining one.
    await newCard.getByRole('button', { name: /Delete address/ }).click();
    await waitForCards(page, 1);
    await byTestId(page, `addresses.card.${homeId}`).getByText('Default').waitFor();

    // 4. Edit the first card's landmark.
    await byTestId(page, `addresses.card.${homeId}`).getByRole('button', { name: 'edit' }).click();
    await inside(page, 'ADDADDRESSSCREEN', 'Edit Address').waitFor();
    assert.equal(
      await byTestId(page, 'addressForm.street1.input').inputValue(),
      '12, 4th Cross, 5th Block',
    );
    // An edit ends with the same message as an add, so the operation's name and the id in the
    // request tell them apart.
    const editFrom = (await backendRequests()).length;
    await byTestId(page, 'addressForm.street2.input').fill('Near Forum Mall');
    await submitExpecting(page, 'Address added successfully');
    const [updated] = await operations(editFrom, 'UpdateUserAddress');
    assert.equal(updated.variables.id, homeId);
    assert.equal(updated.variables.input.streetAddress2, 'Near Forum Mall');
    await inside(
      page,
      'ADDRESSESSCREEN',
      '12, 4th Cross, 5th Block Near Forum Mall Home',
    ).waitFor();

    // 6. My Info: the name and the date of birth.
    await openFromHub(page, 'profile.menu.MyInfo');
    await inside(page, 'PROFILEDETAILSCREEN', 'Manage Your Info').waitFor();
    const name = byTestId(page, 'profileDetail.name.input');
    // The input exists before the profile has filled it, so its value is awaited rather than read
    // at once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profileDetail.name.input"]')?.value === 'Asha Rao',
    );
    assert.equal(await byTestId(page, 'profileDetail.phone.input').inputValue(), '+919876543210');
    await inside(page, 'PROFILEDETAILSCREEN', '5 Mar, 1990').waitFor();

    const nameFrom = (await backendRequests()).length;
    await byTestId(page, 'profileDetail.name.edit').click();
    await name.fill('Asha Rani');
    await byTestId(page, 'profileDetail.name.update').click();
    const [renamed] = await operations(nameFrom, 'AccountUpdate');
    // Here the single name field is split at the space, unlike in the address form, which sends
    // the full name as firstName.
    assert.deepEqual(renamed.variables.input, { firstName: 'Asha', lastName: 'Rani' });
    await byTestId(page, 'profileDetail.name.edit').click();
    // Two letters fall below the minimum of three, so the rule's message appears.
    await name.fill('As');
    await byTestId(page, 'profileDetail.name.update').click();
    await text(
      page,
      'First name must starts with an alphabet and contain only alphabets, numbers and underscores with minimum length of 3',
    ).waitFor();

    // One date takes three forms: the picker is filled with 2001-12-25, the screen shows 25 Dec,
    // 2001, and the metadata stores 25-12-2001.
    const dobFrom = (await backendRequests()).length;
    await byTestId(page, 'profileDetail.dob.edit').click();
    await byTestId(page, 'profileDetail.dob.picker.input').fill('2001-12-25');
    await byTestId(page, 'profileDetail.dob.picker.confirm').click();
    await inside(page, 'PROFILEDETAILSCREEN', '25 Dec, 2001').waitFor();
    const [dob] = await operations(dobFrom, 'updateCheckoutMetadataWhatsapp');
    assert.deepEqual(dob.variables.input, [{ key: 'DOB', value: '25-12-2001' }]);
    assert.match(dob.headers.authorization, /^JWT \S+/);

    // 5. At Madhapur the book holds only the add box.
    await byTestId(page, 'tabs.home.open').click();
    await byTestId(page, 'header.location.open').click();
    await chooseLocation(page, 'Madh', MADHAPUR);
    await openFromHub(page, 'profile.menu.MyAddresses');
    // The add box is awaited first, because a count of 0 would also match a screen that has not
    // drawn yet.
    await on(page, 'ADDRESSESSCREEN').getByRole('button', { name: 'add address' }).waitFor();
    await waitForCards(page, 0);

    // 7. The bell opens the inbox, empty here: the contact paragraph. Home has no bell; the
    // search results' header has one.
    await page.goto(`${baseUrl()}/search`);
    await byTestId(page, 'secondaryHeader.notifications.open').click();
    await byTestId(page, 'screen.NOTIFICATIONSCREEN').waitFor();
    await inside(page, 'NOTIFICATIONSCREEN', 'Notification').waitFor();
    const contact = await byTestId(page, 'notification.contact').textContent();
    assert.match(contact, /\+91 80000 00000/);
    assert.match(contact, /support@orventavik\.test/);

    assert.deepEqual(errors, []);
  } finally {
    // The context closes first, so the page can send nothing while the account is being reset.
    // Both steps run even after a failed assertion.
    await context.close();
    await restoreAsha();
  }
});
