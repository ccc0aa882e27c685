import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { PHONES, VARIANTS } from '../dev-backend/seed/ids.mjs';
import { cartToCheckout } from './pages/cart.mjs';
import { chooseLocation } from './pages/location.mjs';
import { signIn } from './pages/login.mjs';
import { addFromFooter, openVariant } from './pages/product.mjs';

export { chooseLocation, signIn };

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
  trackCalls(page);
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

/** The newest code the backend sent to the phone, once one newer than `count` is there. */
export async function newestCode(phone, count) {
  let sent = [];
  await eventually(async () => {
    const outbox = await (await fetch(`${backendUrl()}/__dev/outbox`)).json();
    sent = outbox.filter((entry) => entry.phone === phone);
    return sent.length > count;
  }, `a code sent to ${phone}`);
  return sent[sent.length - 1].otp;
}

/** How many codes the backend has sent to the phone so far. */
export async function codesSent(phone) {
  const outbox = await (await fetch(`${backendUrl()}/__dev/outbox`)).json();
  return outbox.filter((entry) => entry.phone === phone).length;
}

/**
 * Asks again every 100 ms until `check` answers something truthy, and hands that back; fails
 * naming `what` after `tries` asks.
 */
export async function eventually(check, what, tries = 150) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const value = await check();
    if (value) return value;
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

export const ASHA_PHONE = PHONES.asha;
export const CURRY_CUT_500 = VARIANTS.curryCut500;

/** Waits for the home to show and its splash to go, then sets the location and signs in. */
export async function startSignedIn(page, digits = ASHA_PHONE, place) {
  await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
  await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
  await (place ? chooseLocation(page, ...place) : chooseLocation(page));
  await signIn(page, digits);
  await byTestId(page, 'tabs.home.open').click();
}

/** Asha, at Koramangala, with the 500 g curry cut in her cart, on the checkout's first step. */
export async function openCheckout(page) {
  await startSignedIn(page);
  // The home carousel's banner that links the curry cut's product page (500 g first).
  await page.locator('[aria-label="banner-3"]').first().click({ timeout: 20000 });
  await exactText(page, 'Price starting at 179').waitFor({ timeout: 20000 });
  await openVariant(page, CURRY_CUT_500);
  await exactText(page, '500 g | Chicken').waitFor({ timeout: 20000 });
  await addFromFooter(page);
  await shown(exactText(page, '1 items')).first().waitFor({ timeout: 20000 });
  await cartToCheckout(page);
}

/**
 * The checkout tokens the backend hands this page in its cart replies, newest last; watch before
 * the app makes or changes its checkout.
 */
export function watchCheckoutTokens(page) {
  const tokens = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/rest/')) return;
    const body = await response.json().catch(() => null);
    if (typeof body?.token === 'string') tokens.push(body.token);
  });
  return tokens;
}

/** The sign-in header the app sent last, as the backend's request log holds it. */
export async function lastAuthorization() {
  const signed = (await backendRequests()).filter((entry) =>
    /^JWT /.test(entry.headers?.authorization ?? ''),
  );
  assert.ok(signed.length > 0, 'the app sent a sign-in header');
  return signed.at(-1).headers.authorization;
}

/** A query sent to the backend on its own, with the shopper's sign-in header; its data. */
export async function shopperQuery(authorization, query) {
  const response = await fetch(`${backendUrl()}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization },
    body: JSON.stringify({ query }),
  });
  return (await response.json()).data;
}

/** The checkout the backend holds for the token: lines, figures and metadata. */
export async function backendCheckout(token) {
  assert.ok(token, 'the app holds a checkout');
  const response = await fetch(`${backendUrl()}/__dev/checkout?token=${encodeURIComponent(token)}`);
  assert.equal(response.status, 200, `the checkout read answered ${response.status}`);
  return response.json();
}

const inFlight = new WeakMap();

/** Counts the page's calls in flight for `pageSettled`; `openApp` starts it before the first. */
export function trackCalls(page) {
  if (inFlight.has(page)) return;
  const open = new Set();
  // Calls to the backend's API only: pictures and clips may stream for long.
  const isCall = (url) => /^\/(graphql|rest|tracker)\b/.test(new URL(url).pathname);
  page.on('request', (request) => isCall(request.url()) && open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  inFlight.set(page, open);
}

/**
 * Waits until the page has nothing left to do: no request in flight and the browser idle twice
 * with none started between. A check that something did NOT happen reads the log after this.
 */
export async function pageSettled(page) {
  trackCalls(page);
  const open = inFlight.get(page);
  await eventually(async () => {
    if (open.size > 0) return false;
    const idle = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = performance.getEntriesByType('resource').length;
          requestIdleCallback(() =>
            requestIdleCallback(() =>
              resolve(performance.getEntriesByType('resource').length === seen),
            ),
          );
        }),
    );
    return idle && open.size === 0;
  }, 'the page to settle');
}
