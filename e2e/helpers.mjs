import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for a spec file: launched before its tests, closed after them. Hands back what
 * `openApp` and the specs use of it, a new context.
 */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return { newContext: (options) => browser.newContext(options) };
}

export const baseUrl = () => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const backendUrl = () => process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';

/**
 * A console line that fails a road: a cached answer that lost a field (one screen's answer
 * replaced what another screen's query reads, which sends that query out again).
 */
export const isFailingConsoleLine = (text) => /Can't find field/.test(text);

/** Opens a fresh page on the app and collects its page errors and failing console lines. */
export async function openApp(browser, path = '/') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (isFailingConsoleLine(message.text())) errors.push(`console: ${message.text()}`);
  });
  await page.goto(baseUrl() + path);
  return { context, page, errors };
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The request log of the local backend, from the given index on. */
export async function backendRequests(from = 0) {
  const entries = await (await fetch(`${backendUrl()}/__dev/requests`)).json();
  return entries.slice(from);
}

/** Arms a failure in the local backend (for the next matching request unless `count` says more). */
export async function devFault(fault) {
  const response = await fetch(`${backendUrl()}/__dev/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 1, ...fault }),
  });
  if (response.status !== 200) throw new Error(`the fault was refused: ${response.status}`);
}

/**
 * Chooses a delivery location in the picker, which opens by itself at a first start: types the
 * text, taps the suggestion and waits for the picker to close.
 */
export async function chooseLocation(
  page,
  typed = 'Kora',
  description = 'Koramangala, Bengaluru, Karnataka 560034, India',
) {
  const input = byTestId(page, 'pincodeModal.search.input');
  await input.waitFor({ state: 'visible', timeout: 20000 });
  await input.fill(typed);
  await page.getByRole('button', { name: description, exact: true }).click();
  await input.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Signs in through the profile tab's sheet with the code the backend put in its outbox for the
 * phone (ten digits, without +91); waits for the sheet to close.
 */
/** The newest code the backend sent to the phone, once one newer than `count` is there. */
export async function newestCode(phone, count) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const outbox = await (await fetch(`${backendUrl()}/__dev/outbox`)).json();
    const sent = outbox.filter((entry) => entry.phone === phone);
    if (sent.length > count) return sent[sent.length - 1].otp;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code sent to ${phone}`);
}

/** How many codes the backend has sent to the phone so far. */
export async function codesSent(phone) {
  const outbox = await (await fetch(`${backendUrl()}/__dev/outbox`)).json();
  return outbox.filter((entry) => entry.phone === phone).length;
}

export async function signIn(page, digits) {
  const phone = `+91${digits}`;
  const before = await codesSent(phone);
  await byTestId(page, 'tabs.profile.open').click();
  await byTestId(page, 'login.sheet').waitFor({ state: 'visible' });
  await byTestId(page, 'login.phone.input').fill(digits);
  await byTestId(page, 'login.phone.continue').click();
  await page.getByText(`OTP sent to +91 ${digits}`, { exact: true }).waitFor({ timeout: 15000 });
  await byTestId(page, 'login.otp.input').fill(await newestCode(phone, before));
  await byTestId(page, 'login.otp.verify').click();
  await byTestId(page, 'login.sheet').waitFor({ state: 'detached' });
}

/** Asks again every 100 ms until `check` holds; fails naming `what` after `tries` asks. */
export async function eventually(check, what, tries = 150) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${what} did not happen`);
}

/** Posts to one of the local backend's loopback paths and expects it to take the body. */
export async function devPost(path, body) {
  const response = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
}

export const exactText = (page, value) => page.getByText(value, { exact: true });
// Screens stay mounted under the one on top; only the visible copy counts.
export const shown = (locator) => locator.locator('visible=true');
export const checkoutScreen = (page) => byTestId(page, 'screen.CHECKOUTSCREEN');
export const inCheckout = (page, value) => checkoutScreen(page).getByText(value, { exact: true });
export const checkoutIdle = (page) =>
  byTestId(page, 'checkout.busy').waitFor({ state: 'detached' });

export const ASHA_PHONE = '9876543210';
export const CURRY_CUT_500 = Buffer.from('ProductVariant:1001').toString('base64');

/** Waits for the home to show and its splash to go, then sets the location and signs in. */
export async function startSignedIn(page, digits = ASHA_PHONE, place) {
  await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
  await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
  await (place ? chooseLocation(page, ...place) : chooseLocation(page));
  await signIn(page, digits);
  await byTestId(page, 'tabs.home.open').click();
}

/** From the cart with lines: "View Cart", then "SELECT delivery SLOT" to the checkout. */
export async function cartToCheckout(page) {
  await shown(byTestId(page, 'floatingCart.viewCart.press')).first().click();
  const select = byTestId(page, 'cart.footer.checkout');
  await select.getByText('SELECT delivery SLOT').waitFor({ timeout: 20000 });
  await select.click();
  await checkoutScreen(page).waitFor({ timeout: 20000 });
}

/** Asha, at Koramangala, with the 500 g curry cut in her cart, on the checkout's first step. */
export async function openCheckout(page) {
  await startSignedIn(page);
  // The home carousel's banner that links the curry cut's product page (500 g first).
  await page.locator('[aria-label="banner-3"]').first().click({ timeout: 20000 });
  await exactText(page, 'Price starting at 179').waitFor({ timeout: 20000 });
  // On the 500 g card's picture: its right half holds the add control.
  await shown(byTestId(page, `pdpVariantCard.${CURRY_CUT_500}.open`)).click({
    position: { x: 30, y: 30 },
  });
  await exactText(page, '500 g | Chicken').waitFor({ timeout: 20000 });
  await shown(byTestId(page, 'pdp.footer')).getByText('ADD TO CART').click();
  await shown(exactText(page, '1 items')).first().waitFor({ timeout: 20000 });
  await cartToCheckout(page);
}

/** From the checkout's first step: the address step, then the first morning slot. */
export async function checkoutToPayment(
  page,
  addressLabel = 'Deliver to Home',
  slot = '9:00 - 12:00 pm',
) {
  await checkoutScreen(page).getByText(addressLabel).waitFor({ timeout: 20000 });
  await byTestId(page, 'checkout.next').click();
  await inCheckout(page, 'Select delivery slot').waitFor({ timeout: 20000 });
  await checkoutIdle(page);
  await inCheckout(page, slot).click();
  await byTestId(page, 'checkout.next').click();
  await inCheckout(page, 'Select payment method').waitFor({ timeout: 20000 });
  await checkoutIdle(page);
}
