import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backendUrl, browserForFile, chooseLocation, openApp } from './helpers.mjs';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const text = (page, value) => page.getByText(value, { exact: true });

const devGet = async (path) => (await fetch(`${backendUrl()}${path}`)).json();

/** The newest code the backend sent to the phone, waiting for one newer than `after`. */
async function newestCode(phone, after = 0) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const outbox = await devGet('/__dev/outbox');
    const sent = outbox.filter((entry) => entry.phone === phone);
    if (sent.length > after) return { otp: sent[sent.length - 1].otp, count: sent.length };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code sent to ${phone}`);
}

const sentCount = async (phone) =>
  (await devGet('/__dev/outbox')).filter((entry) => entry.phone === phone).length;

const requestsSince = async (start) => (await devGet('/__dev/requests')).slice(start);
const requestCount = async () => (await devGet('/__dev/requests')).length;

/** A first start: the picker opens by itself, and the shopper chooses a location. */
async function startApp(browser) {
  const opened = await openApp(browser);
  await byTestId(opened.page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
  await byTestId(opened.page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
  await chooseLocation(opened.page);
  return opened;
}

async function openLoginSheet(page) {
  await byTestId(page, 'tabs.profile.open').click();
  await byTestId(page, 'login.sheet').waitFor({ state: 'visible' });
  await text(page, 'Login or create an account').waitFor();
}

async function requestCode(page, digits) {
  const before = await sentCount(`+91${digits}`);
  await byTestId(page, 'login.phone.input').fill(digits);
  await byTestId(page, 'login.phone.continue').click();
  await text(page, `OTP sent to +91 ${digits}`).waitFor();
  return (await newestCode(`+91${digits}`, before)).otp;
}

async function signIn(page, digits) {
  await openLoginSheet(page);
  const otp = await requestCode(page, digits);
  await byTestId(page, 'login.otp.input').fill(otp);
  await byTestId(page, 'login.otp.verify').click();
  await text(page, 'Login Successful').waitFor();
  await byTestId(page, 'login.sheet').waitFor({ state: 'detached' });
}

async function openHub(page) {
  await byTestId(page, 'tabs.profile.open').click();
  await byTestId(page, 'screen.PROFILESCREEN').waitFor({ state: 'visible' });
}

const browser = browserForFile();

test('Asha signs in with her code after a wrong one, once, and stays signed in', async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    // Choosing the location made the guest checkout the sign-in takes over.
    const heldId = await page.waitForFunction(
      () => {
        const stored = localStorage.getItem('data_checkout');
        const parsed = stored ? JSON.parse(stored) : null;
        return parsed?.item?.id ?? parsed?.id ?? false;
      },
      null,
      { timeout: 10000 },
    );
    const held = await heldId.jsonValue();
    assert.ok(held, 'a guest checkout is held');
    await openLoginSheet(page);
    const otp = await requestCode(page, '9876543210');

    await byTestId(page, 'login.otp.input').fill('000000');
    await byTestId(page, 'login.otp.verify').click();
    await text(page, 'Invalid OTP. Please try again.').waitFor();

    const start = await requestCount();
    await byTestId(page, 'login.otp.input').fill(otp);
    await byTestId(page, 'login.otp.verify').click();
    await text(page, 'Login Successful').waitFor();
    await byTestId(page, 'login.sheet').waitFor({ state: 'detached' });

    await openHub(page);
    await text(page, 'Hi, Asha Rao').waitFor();
    await text(page, '+91 9876543210').waitFor();
    await text(page, 'OT Money : ₹0 | OT Money+ : ₹0').waitFor();

    const sent = await requestsSince(start);
    const named = (name) => sent.filter((entry) => entry.operationName === name);
    assert.equal(named('OTPAuthentication').length, 1);
    assert.equal(named('OTPAuthentication')[0].variables.checkoutId, held);
    assert.equal(named('UserDetails').length, 1, 'the user is read once');
    assert.equal(named('GetWalletAmount').length, 1, 'OT Money+ is read once');
    assert.equal(named('walletRecharge').length, 1, 'OT Money is read once');

    await page.reload();
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    await openHub(page);
    await text(page, 'Hi, Asha Rao').waitFor();
    assert.equal(await byTestId(page, 'login.sheet').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a failed code request says so and the number can go again', async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    await fetch(`${backendUrl()}/__dev/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'RequestOtp', kind: 'http500' }),
    });
    await openLoginSheet(page);
    await byTestId(page, 'login.phone.input').fill('9876543211');
    await byTestId(page, 'login.phone.continue').click();
    await text(page, 'Something went wrong').waitFor();
    await byTestId(page, 'login.phone.continue').click();
    await text(page, 'OTP sent to +91 9876543211').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("Vikram's hub shows both balances", async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    await signIn(page, '9876543211');
    await openHub(page);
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
    await byTestId(page, 'login.phone.input').fill('9123456780');
    await byTestId(page, 'login.phone.continue').click();
    await text(page, 'User does not exist. Please sign up.').waitFor();
    await byTestId(page, 'signUp.sheet').waitFor({ state: 'visible' });
    await text(page, 'REGISTER').waitFor();

    // The carried number goes out without being typed again.
    await byTestId(page, 'signUp.register.continue').click();
    await text(page, 'Enter full name').waitFor();

    const before = await sentCount('+919123456780');
    const start = await requestCount();
    await byTestId(page, 'signUp.name.input').fill('Meera Iyer');
    await byTestId(page, 'signUp.register.continue').click();
    await text(page, 'OTP sent to +91 9123456780').waitFor();
    const { otp } = await newestCode('+919123456780', before);
    await byTestId(page, 'signUp.otp.input').fill(otp);
    await byTestId(page, 'signUp.otp.verify').click();
    await text(page, 'Signup Successful').waitFor();
    await byTestId(page, 'signUp.sheet').waitFor({ state: 'detached' });

    await openHub(page);
    await page.getByText('Hi, Meera Iyer').waitFor();

    const registrations = (await requestsSince(start)).filter(
      (entry) => entry.operationName === 'AccountRegisterV2',
    );
    assert.equal(registrations.length, 1);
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
    await byTestId(page, 'login.phone.input').fill('9000000001');
    await byTestId(page, 'login.phone.continue').click();
    await byTestId(page, 'signUp.sheet').waitFor({ state: 'visible' });

    await byTestId(page, 'signUp.phone.input').fill('9876543210');
    await byTestId(page, 'signUp.name.input').fill('Asha Rao');
    await byTestId(page, 'signUp.register.continue').click();
    await text(page, 'User already registered, please login.').waitFor();
    await byTestId(page, 'login.sheet').waitFor({ state: 'visible' });
    await text(page, 'Login or create an account').waitFor();

    // Her number came along: CONTINUE asks for her code at once.
    await byTestId(page, 'login.phone.continue').click();
    await text(page, 'OTP sent to +91 9876543210').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('logout asks first, then signs out, clears the device and goes home', async () => {
  const { context, page, errors } = await startApp(browser);
  try {
    await signIn(page, '9876543211');
    await openHub(page);

    await byTestId(page, 'profile.menu.Logout').click();
    await text(page, 'Are you sure, You want to logout?').waitFor();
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
    assert.ok(!keys.includes('data_checkout') && !keys.includes('formattedAdd'), String(keys));
    assert.ok(!stored.some(([, value]) => value.includes('9876543211')), String(keys));
    // The tab keeps at most the commerce cache's emptied snapshot: no token, nothing of hers.
    const tab = await page.evaluate(() =>
      Object.keys(sessionStorage).map((key) => [key, sessionStorage.getItem(key)]),
    );
    assert.deepEqual(
      tab.map(([key]) => key).filter((key) => key !== 'commerce-apollo-cache'),
      [],
      'no sign-in token is left',
    );
    assert.ok(!tab.some(([, value]) => /9876543211|Vikram/.test(value)), 'nothing of hers is left');

    await byTestId(page, 'tabs.profile.open').click();
    await byTestId(page, 'login.sheet').waitFor({ state: 'visible' });

    // Nothing of the location is left: the next start asks for one again.
    await page.reload();
    await byTestId(page, 'pincodeModal.search.input').waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
