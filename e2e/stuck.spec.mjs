/*
 * One injected failure of the ShopMeta request at start must be overcome by the app's own retry.
 * The test arms the fault, opens the app, waits for the feed and then counts the requests in the
 * backend's log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backendRequests, browserForFile, byTestId, devFault, openApp } from './helpers.mjs';

const browser = browserForFile();

test('shop settings that fail once at start: the feed shows within 10 s, without a reload', async () => {
  // The log's length serves as a marker: reading from it leaves out earlier entries.
  const start = (await backendRequests()).length;
  // The fault must be armed before the app opens, because the request goes out during the start.
  await devFault({ operation: 'ShopMeta', kind: 'http500' });
  const { context, page, errors } = await openApp(browser);
  let loads = 0;
  page.on('load', () => (loads += 1));
  try {
    const opened = Date.now();
    await byTestId(page, 'home.feed').waitFor({ state: 'attached', timeout: 10000 });
    assert.ok(Date.now() - opened < 10000);
    // The header, which hosts the location picker, and no second header under it.
    await byTestId(page, 'pincodeModal.search.input').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'secondaryHeader.notifications.open').count(), 0);
    assert.equal(loads, 0);
    const shopMeta = (await backendRequests(start)).filter(
      (entry) => entry.operationName === 'ShopMeta',
    );
    assert.equal(shopMeta.length, 2, 'one failed load and one retry');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
