/*
 * Covers the phone sign-in from end to end: wrong and right codes, a failed code request, the
 * balances in the hub, moving between the login and sign-up sheets, and logout. Each test begins
 * with startApp, since the tabs can be used only once the location picker is answered. The page
 * shows what the shopper is told, while the backend's request log shows which calls were made. To
 * check calls, a test notes the log's length, acts, and reads the entries added since.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendCheckout,
  backendUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  codesSent,
  devFault,
  eventually,
  exactText,
  newestCode,
  openApp,
  watchCheckoutTokens,
} from './helpers.mjs';
import { PHONES } from '../dev-backend/seed/ids.mjs';
import {
  codeInput,
  loginSheet,
  openLoginSheet,
  phoneContinue,
  phoneInput,
  requestCode,
  signUpSheet,
  verify,
} from './pages/login.mjs';
import { openHub } from './pages/profile.mjs';
import { pickerInput } from './pages/location.mjs';

const text = exactText;

const devGet = async (path) => (await fetch(`${backendUrl()}${path}`)).json();

/**
 * The log is fetched whole and cut here: with a start of 12 the result begins at index 12, the
 * first entry logged after requestCount gave 12.
 */
const requestsSince = async (start) => (await devGet('/__dev/requests')).slice(start);
const requestCount = async () => (await devGet('/__dev/requests')).length;

/** A first start: the picker opens by itself, and the shopper chooses a location. */
async function startApp(browser) {
  const opened = await openApp(browser);
  await byTestId(opened.page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
  await byTestId(opened.page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
  // The watch starts before the location is chosen because that choice makes the guest checkout
  // whose token it must catch.
  const checkoutTokens = watchCheckoutTokens(opened.page);
  await chooseLocation(opened.page);
  return { ...opened, checkoutTokens };
}

/** Signs in from the profile tab and waits for the sheet to say so and close. */
async function signIn(page, digits) {
  await openLoginSheet(page);
  // The argument is awaited before fill runs, so the code has been requested and read by the time
  // the input is filled.
  await codeInput(page).fill(await requestCode(page, digits));
  await verify(page).click();
  await text(page, 'Login Successful').waitFor();
  await loginSheet(page).waitFor({ state: 'detached' });
}

const browser = browserForFile();

test('Asha signs in with her code after a wrong one, once, and stays signed in', async () => {
  const { context, page, errors, checkoutTokens } = await startApp(browser);
  try {
    // Choosing the location made the guest checkout the sign-in takes over.
    await eventually(() => checkoutTokens.length > 0, 'a guest checkout held');
    // Noted before the sign-in, so the id the app sends with the right code can be compared with
    // the checkout held as a guest.
    const held = (await backendCheckout(checkoutTokens.at(-1))).id;
    await openLoginSheet(page);
    const otp = await requestCode(page, PHONES.asha);

    await codeInput(page).fill('000000');
    await verify(page).click();
    await text(page, 'Invalid OTP. Please try again.').waitFor();

    // Counting starts after the wrong code was refused, so that attempt is left out and a single
    // OTPAuthentication is expected below.
    const start = await requestCount();
    await codeInput(page).fill(otp);
    await verify(page).click();
    await text(page, 'Login Successful').waitFor();
    await loginSheet(page).waitFor({ state: 'detached' });

    await openHub(page);
    await text(page, 'Hi, Asha Rao').waitFor();
    await text(page, '+91 9876543210').waitFor();
    await text(page, 'OT Money : ₹0 | OT Money+ : ₹0').waitFor();

    // The hub has shown the name and both balances by now, so the reads behind them are already in
    // the log.
    const sent = await requestsSince(start);
    const named = (name) => sent.filter((entry) => entry.operationName === name);
    assert.equal(named('OTPAuthentication').length, 1);
    assert.equal(named('OTPAuthentication')[0].variables.checkoutId, held);
    assert.equal(named('UserDetails').length, 1, 'the user is read once');
    assert.equal(named('GetWalletAmount').length, 1, 'OT Money+ is read once');
    assert.equal(named('walletRecharge').length, 1, 'OT Money is read once');

    // A reload keeps the page's storage, so the hub must greet her again without the login sheet.
    await page.reload();
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    await openHub(page);
    await text(page, 'Hi, Asha Rao').waitFor();
    assert.equal(await loginSheet(page).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a failed code request says so and the number can go again', async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    // The first press meets this fault and the second has to succeed, so the fault must be spent
    // after one request.
    await devFault({ operation: 'RequestOtp', kind: 'http500' });
    await openLoginSheet(page);
    await phoneInput(page).fill(PHONES.vikram);
    await phoneContinue(page).click();
    await text(page, 'Something went wrong').waitFor();
    await phoneContinue(page).click();
    await text(page, 'OTP sent to +91 9876543211').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("Vikram's hub shows both balances", async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    await signIn(page, PHONES.vikram);
    await openHub(page);
    // Unlike Asha's two zeros, the amounts here differ, so swapped balances would fail the match.
    await text(page, 'OT Money : ₹1000 | OT Money+ : ₹150').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('an unknown number signs up in the sheet the login switches to', async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    await openLoginSheet(page);
    await phoneInput(page).fill('9123456780');
    await phoneContinue(page).click();
    await text(page, 'User does not exist. Please sign up.').waitFor();
    await signUpSheet(page).waitFor({ state: 'visible' });
    await text(page, 'REGISTER').waitFor();

    // The carried number goes out without being typed again.
    await byTestId(page, 'signUp.register.continue').click();
    // The name is still empty, so the sheet asks for it instead of reporting a code as sent.
    await text(page, 'Enter full name').waitFor();

    // The codes sent so far are noted before the request, so newestCode can tell the new one from
    // any sent earlier.
    const before = await codesSent('+919123456780');
    const start = await requestCount();
    // The single name field is split for the request: 'Meera Iyer' goes out as firstName Meera and
    // lastName Iyer.
    await byTestId(page, 'signUp.name.input').fill('Meera Iyer');
    await byTestId(page, 'signUp.register.continue').click();
    await text(page, 'OTP sent to +91 9123456780').waitFor();
    const otp = await newestCode('+919123456780', before);
    await byTestId(page, 'signUp.otp.input').fill(otp);
    await byTestId(page, 'signUp.otp.verify').click();
    await text(page, 'Signup Successful').waitFor();
    await signUpSheet(page).waitFor({ state: 'detached' });

    await openHub(page);
    await page.getByText('Hi, Meera Iyer').waitFor();

    const registrations = (await requestsSince(start)).filter(
      (entry) => entry.operationName === 'AccountRegisterV2',
    );
    assert.equal(registrations.length, 1);
    // deepEqual wants these four fields and no others. The email is made from the number without
    // its country code: 9123456780 gives phn9123456780 before the @.
    assert.deepEqual(registrations[0].variables.input, {
      phone: '+919123456780',
      email: 'phn9123456780@phone.orventavik.test',
      firstName: 'Meera',
      lastName: 'Iyer',
    });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a registered number in the sign-up sheet goes back to the login sheet with it', async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    await openLoginSheet(page);
    // This number has no account, so it leads to the sign-up sheet, where it is overwritten with
    // Asha's, which has one.
    await phoneInput(page).fill('9000000001');
    await phoneContinue(page).click();
    await signUpSheet(page).waitFor({ state: 'visible' });

    await byTestId(page, 'signUp.phone.input').fill(PHONES.asha);
    await byTestId(page, 'signUp.name.input').fill('Asha Rao');
    await byTestId(page, 'signUp.register.continue').click();
    await text(page, 'User already registered, please login.').waitFor();
    await loginSheet(page).waitFor({ state: 'visible' });
    await text(page, 'Login or create an account').waitFor();

    // Her number came along: CONTINUE asks for her code at once.
    await phoneContinue(page).click();
    await text(page, 'OTP sent to +91 9876543210').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('logout asks first, then signs out, clears the device and goes home', async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    await signIn(page, PHONES.vikram);
    await openHub(page);

    await byTestId(page, 'profile.menu.Logout').click();
    await text(page, 'Are you sure, You want to logout?').waitFor();
    // Answering no first proves that the question alone signs nobody out: the hub still shows the
    // name.
    await byTestId(page, 'poppupModal.buttons.no').click();
    await text(page, 'Are you sure, You want to logout?').waitFor({ state: 'detached' });
    await text(page, 'Hi, Vikram Nair').waitFor();

    await byTestId(page, 'profile.menu.Logout').click();
    await byTestId(page, 'poppupModal.buttons.yes').click();
    await text(page, 'Logout Successful').waitFor();
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ state: 'visible' });
    // What is left is at most an emptied query cache: nothing of the shopper's.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]),
    );
    const keys = stored.map(([key]) => key);
    // The message lists key names alone, so a failure shows what was left without printing the
    // stored values.
    assert.ok(!keys.includes('data_checkout') && !keys.includes('formattedAdd'), String(keys));
    assert.ok(!stored.some(([, value]) => value.includes(PHONES.vikram)), String(keys));
    // The tab keeps at most the commerce cache's emptied snapshot: no token, nothing of hers.
    const tab = await page.evaluate(() =>
      Object.keys(sessionStorage).map((key) => [key, sessionStorage.getItem(key)]),
    );
    // The cache's key is allowed but not required, so an empty tab passes too.
    assert.deepEqual(
      tab.map(([key]) => key).filter((key) => key !== 'commerce-apollo-cache'),
      [],
      'no sign-in token is left',
    );
    assert.ok(
      !tab.some(([, value]) => value.includes(PHONES.vikram) || value.includes('Vikram')),
      'nothing of hers is left',
    );

    // Profile asks for a login before any reload, which shows that the running app has dropped the
    // sign-in and not just its storage.
    await byTestId(page, 'tabs.profile.open').click();
    await loginSheet(page).waitFor({ state: 'visible' });

    // Nothing of the location is left: the next start asks for one again.
    await page.reload();
    await pickerInput(page).waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
