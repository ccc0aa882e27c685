/*
 * These two tests check what the app leaves in web storage and how it starts from what it finds
 * there. Each opens its own page through openApp, drives it with the shared helpers and expects
 * the collected errors to be empty at the end. The context is closed in a finally block, so a
 * failed check does not leave it open for the next test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  ASHA_PHONE,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  openApp,
  signIn,
} from './helpers.mjs';

const browser = browserForFile();

/**
 * The callback runs inside the page and cannot see this module's variables, so the store's name is
 * passed as an argument. Joining key and value lets one text search cover both.
 */
const storageText = (page, kind) =>
  page.evaluate((name) => {
    const store = window[name];
    return Object.keys(store)
      .map((key) => `${key}=${store.getItem(key)}`)
      .join('\n');
  }, kind);

test('the lasting browser storage holds none of the signed-in shopper’s contact details', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    // Signing in brings in the details searched for below. They must have reached sessionStorage
    // first, or their absence from localStorage would prove nothing.
    await signIn(page, ASHA_PHONE);
    // The commerce snapshot is written a moment after the cache changes.
    await eventually(
      async () => (await storageText(page, 'sessionStorage')).includes('asha.rao@orventavik.test'),
      'the commerce snapshot in the tab’s storage',
    );
    // The first pass reloads the page, the second leaves it as it is and reads the storage again.
    for (const check of [() => page.reload(), async () => undefined]) {
      await check();
      await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
      const lasting = await storageText(page, 'localStorage');
      for (const detail of [ASHA_PHONE, 'asha.rao@orventavik.test', '4th Cross'])
        assert.ok(!lasting.includes(detail), `localStorage holds "${detail}"`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a damaged or older stored snapshot starts the app cold, not on an error screen', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    // Before the app's script on the reload: a write cut short, and a snapshot without stamp.
    await context.addInitScript(() => {
      localStorage.setItem('apollo-cache-persist-app', '{"shape":2,"cache":{"ROOT_QUERY":{"ban');
      sessionStorage.setItem('commerce-apollo-cache', '{"ROOT_QUERY":{"__typename":"Query"}}');
    });
    // An init script acts only from the next navigation on, so it has to be registered before this
    // reload.
    await page.reload();
    await chooseLocation(page);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
