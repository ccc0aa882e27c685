// One scripted shopping trip of a returning, signed-in shopper (home → product → back → cart →
// checkout → back home): every GraphQL operation it sends, and the queries that went out more
// than once for the same variables. A query sent twice is a cached answer that was lost or never
// kept. `node bench/trip.mjs` runs it alone on a fresh export (or on BENCH_APP_DIST).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../e2e/staticServer.mjs';
import {
  byTestId,
  chooseLocation,
  isFailingConsoleLine,
  launchBrowser,
  shown,
  signIn,
} from '../e2e/helpers.mjs';
import { runAlone } from './standalone.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The operations of one GraphQL request body, each with whether it is a query. */
function operationsOf(request) {
  let body;
  try {
    body = JSON.parse(request.postData() ?? 'null');
  } catch {
    return [];
  }
  return (Array.isArray(body) ? body : [body])
    .filter((operation) => operation && typeof operation.query === 'string')
    .map((operation) => ({
      name: operation.operationName ?? '(anonymous)',
      variables: operation.variables ?? {},
      query: !/^\s*(mutation|subscription)\b/.test(operation.query.replace(/^\s*#.*$/gm, '')),
    }));
}

/** Records every GraphQL operation the page sends to the backend, in order. */
export function recordOperations(page, backendUrl) {
  const sent = [];
  const graphql = `${new URL(backendUrl).origin}/graphql/`;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(graphql)) return;
    const signedIn = Boolean(request.headers().authorization);
    for (const operation of operationsOf(request)) sent.push({ ...operation, signedIn });
  });
  return sent;
}

/** Waits until the page has sent nothing for `quietMs` (at most `limitMs` in all). */
export async function settle(sent, quietMs = 1000, limitMs = 15000) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < limitMs) {
    if (sent.length !== count) {
      count = sent.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Sign-in tokens, codes and contact details never reach the printed list.
const PRIVATE = /token$|^(password|otp|phone|email|code)$/i;
const masked = (variables) =>
  Object.fromEntries(
    Object.entries(variables ?? {}).map(([name, value]) => [name, PRIVATE.test(name) ? '…' : value]),
  );

/** Each query with its variables once, the times it went out, and the extra sends. */
export function countSends(sent) {
  const counts = new Map();
  for (const operation of sent) {
    const key = `${operation.query ? 'query' : 'mutation'} ${operation.name} ${JSON.stringify(operation.variables)}${operation.signedIn ? ' (signed in)' : ''}`;
    const shown = `${operation.query ? 'query' : 'mutation'} ${operation.name} ${JSON.stringify(masked(operation.variables))}${operation.signedIn ? ' (signed in)' : ''}`;
    const entry = counts.get(key) ?? { ...operation, key, shown, count: 0 };
    entry.count += 1;
    counts.set(key, entry);
  }
  const list = [...counts.values()];
  const duplicates = list
    .filter((entry) => entry.query && entry.count > 1)
    .reduce((sum, entry) => sum + entry.count - 1, 0);
  return { list, duplicates, total: sent.length };
}

async function tripSteps(page, sent) {
  const step = async (name, act) => {
    const from = sent.length;
    await act();
    await settle(sent);
    return { name, sent: sent.slice(from).map((operation) => operation.name) };
  };
  const steps = [];
  steps.push(
    await step('home', async () => {
      await page.reload();
      await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 30000 });
    }),
  );
  steps.push(
    await step('add on home', async () => {
      await page.locator('[data-testid^="addToCart."][data-testid$=".add"]').first().click();
      await shown(page.getByText('1 items', { exact: true })).first().waitFor({ timeout: 20000 });
    }),
  );
  steps.push(
    await step('product', async () => {
      await shown(
        page.locator('[data-testid="home.feed"] [data-testid^="variantCard."][data-testid$=".open"]'),
      )
        .first()
        .click({ position: { x: 20, y: 20 } });
      await shown(byTestId(page, 'pdp.footer')).waitFor({ timeout: 20000 });
    }),
  );
  steps.push(
    await step('back', async () => {
      await shown(byTestId(page, 'header.back.press')).click();
      await shown(byTestId(page, 'pdp.footer')).waitFor({ state: 'detached', timeout: 10000 });
    }),
  );
  steps.push(
    await step('cart', async () => {
      await shown(byTestId(page, 'floatingCart.viewCart.press')).first().click();
      await byTestId(page, 'cart.summary.grand-total').waitFor({ timeout: 20000 });
    }),
  );
  steps.push(
    await step('checkout', async () => {
      const select = byTestId(page, 'cart.footer.checkout');
      await select.getByText('SELECT delivery SLOT').waitFor({ timeout: 20000 });
      await select.click();
      await byTestId(page, 'screen.CHECKOUTSCREEN').waitFor({ timeout: 20000 });
    }),
  );
  steps.push(
    await step('back home', async () => {
      await shown(byTestId(page, 'header.back.press')).click();
      await byTestId(page, 'screen.CHECKOUTSCREEN').waitFor({ state: 'detached', timeout: 10000 });
      await shown(byTestId(page, 'header.back.press')).click();
      await byTestId(page, 'screen.CARTSCREEN').waitFor({ state: 'detached', timeout: 10000 });
      await shown(page.getByText('Hot Picks of the Day', { exact: true })).waitFor();
    }),
  );
  return steps;
}

/**
 * The trip in a page of its own: the location is chosen and the shopper signed in first (not
 * counted); the trip starts with a reload, as a returning shopper's visit does.
 */
export async function runTrip(browser, appUrl, backendUrl) {
  process.env.E2E_BACKEND_URL = backendUrl;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const warnings = [];
  page.on('console', (message) => {
    if (isFailingConsoleLine(message.text())) warnings.push(message.text());
  });
  try {
    await page.goto(appUrl);
    await chooseLocation(page);
    await signIn(page, '9876543210');
    await byTestId(page, 'tabs.home.open').click();
    const sent = recordOperations(page, backendUrl);
    await settle(sent);
    sent.length = 0;
    const steps = await tripSteps(page, sent);
    return { ...countSends(sent), steps, warnings };
  } finally {
    await context.close();
  }
}

/** Report lines of one trip. */
export function tripLines(trip) {
  const lines = [
    `\nthe shopping trip (home, product, back, cart, checkout, back home): ${trip.total} GraphQL operations`,
  ];
  for (const step of trip.steps) lines.push(`  ${step.name}: ${step.sent.join(', ') || 'nothing'}`);
  for (const entry of trip.list) lines.push(`  ${entry.count}x ${entry.shown}`);
  lines.push(`  queries sent again for the same variables: ${trip.duplicates}   (target 0)`);
  lines.push(`  "Can't find field" warnings: ${trip.warnings.length}`);
  for (const warning of new Set(trip.warnings)) lines.push(`    ${warning.slice(0, 200)}`);
  return lines;
}

/**
 * The bench's part: a fresh backend on `backendPort` (the port the export has baked in), the
 * exported app served from `appDist`, one trip.
 */
export async function benchTrip({ appDist, backendPort }) {
  const { startServer } = await import(path.join(root, 'dev-backend', 'server.mjs'));
  const backend = await startServer({ port: backendPort, quiet: true });
  const web = await serveStatic(appDist);
  const browser = await launchBrowser();
  try {
    return tripLines(await runTrip(browser, web.url, backend.url));
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

await runAlone(import.meta.url, benchTrip);
