import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  backendUrl,
  baseUrl,
  browserForFile,
  eventually,
  pageSettled,
  trackCalls,
} from './helpers.mjs';
import { VARIANTS, WAREHOUSES } from '../dev-backend/seed/ids.mjs';

const VARIANT = VARIANTS.curryCut500;
const WAREHOUSE = [{ key: 'warehouse_id', value: WAREHOUSES.koramangala }];

const browser = browserForFile();

async function postRest(name, body) {
  const response = await fetch(`${backendUrl()}/rest/${name}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${name} answered ${response.status}`);
  return response.json();
}

test('a saved cart job is replayed at a web start, and the web host gets no request', async () => {
  // A guest checkout holding one of the variant; the device has raised it to three while
  // offline and saved the job that sends it.
  const created = await postRest('create_checkout', {
    checkoutInput: {
      email: 'guest@example.in',
      lines: [{ variantId: VARIANT, quantity: 1 }],
      checkoutMetadataInput: WAREHOUSE,
    },
  });
  assert.ok(created.id, 'no checkout was created');
  const offlineCheckout = {
    id: created.id,
    token: created.token,
    lines: created.lines.map((line) => ({ ...line, quantity: 3 })),
  };

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([checkout, jobs]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('data_checkout', checkout);
      window.localStorage.setItem('job_queueCheckout', jobs);
    },
    [
      JSON.stringify(offlineCheckout),
      JSON.stringify({ item: { cart: { setCartItem: true } }, timestamp: Date.now() }),
    ],
  );
  const page = await context.newPage();
  trackCalls(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const webOrigin = new URL(baseUrl()).origin;
  const toWebHost = [];
  page.on('request', (request) => {
    const sameHost = new URL(request.url()).origin === webOrigin;
    // The page and its scripts come from the web host; nothing else should go there.
    if (
      sameHost &&
      (request.method() !== 'GET' || ['fetch', 'xhr'].includes(request.resourceType()))
    )
      toWebHost.push(`${request.method()} ${request.url()}`);
  });
  try {
    await page.goto(baseUrl() + '/');
    await page.locator('[data-testid="tabs.home.open"]').waitFor({ timeout: 20000 });

    const replayed = await eventually(async () => {
      // Found by the checkout's own id: the log may already be at its cap.
      return (await backendRequests()).find(
        (entry) =>
          entry.operationName === 'UpdateCheckoutLine' &&
          entry.variables?.checkoutId === created.id,
      );
    }, 'the replayed cart job');
    assert.deepEqual(replayed.variables.lines, [{ quantity: 3, variantId: VARIANT }]);

    // The job leaves the saved queue once it has run.
    await eventually(
      () =>
        page.evaluate(() => {
          const saved = JSON.parse(window.localStorage.getItem('job_queueCheckout') ?? '{}');
          return saved.item?.cart?.setCartItem === false;
        }),
      'the queue flag cleared',
    );
    // Late start-up requests (a reachability probe) are out by the time the page settles.
    await pageSettled(page);
    assert.deepEqual(toWebHost, []);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
