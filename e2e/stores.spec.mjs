/*
 * These tests walk through the shop list and the shop page, once by way of the profile hub and
 * once through a direct link. The first signs in, follows the menu to the list, opens a shop,
 * reads its map and goes back. The second stays a guest and starts on the shop's own path, with
 * the id in the query string. Both compare against fixed seed texts, so a change to the seeded
 * shops has to be repeated here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  baseUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  openApp,
  shown,
  signIn,
} from './helpers.mjs';
import { PHONES } from '../dev-backend/seed/ids.mjs';
import { openFromHub } from './pages/profile.mjs';

const browser = browserForFile();

// The information pages' shopper: the profile tab asks a guest to sign in first.
const PHONE = PHONES.lata;

test('Our Stores: the list, a shop with its map, and back to the list', async () => {
  const { context, page, errors } = await openApp(browser, '/');
  try {
    await chooseLocation(page);
    await signIn(page, PHONE);
    await openFromHub(page, 'profile.menu.OurStores');

    // A locator is looked up anew at each use, so this one still works after the way to the shop
    // and back.
    const list = shown(byTestId(page, 'ourStores.list'));
    await list.waitFor({ timeout: 20000 });
    await list.getByText('Our Stores', { exact: true }).waitFor();
    await list.getByText('Walk in and pick your cut at one of our shops.').waitFor();
    // count() does not wait. The texts awaited just before show that the list is drawn, so a zero
    // here means the block is left out and not merely late.
    assert.equal(await list.getByText('Only the first block is the introduction.').count(), 0);
    assert.equal(await shown(byTestId(page, 'ourStores.card.open')).count(), 2);
    await list.getByText('80 Feet Road, Koramangala, Bengaluru, 560034').waitFor();
    await list.getByText('080 4000 1001').waitFor();

    await list.getByRole('button', { name: 'OrvenTavik Koramangala' }).click();
    const detail = shown(byTestId(page, 'storeDetail.shop'));
    await detail.waitFor({ timeout: 20000 });
    await shown(page.getByText('Store Locator', { exact: true })).waitFor();
    for (const heading of ['Opening Hours', 'Telephone Number', 'Address']) {
      await detail.getByText(heading, { exact: true }).waitFor();
    }
    await detail.getByText('080 4000 1111').waitFor();
    await detail.getByText('7 am to 9 pm').waitFor();

    // The map page frames the maps host, which shows the place and zoom it was asked for.
    const map = page.frameLocator('[data-testid="storeDetail.map"]').frameLocator('iframe');
    await map.getByTestId('map.point').waitFor({ timeout: 20000 });
    // The point and zoom sit two frames deep: the map page's frame and the iframe within it. The
    // wait before this covers the loading of both.
    assert.equal(await map.getByTestId('map.point').textContent(), '12.9352,77.6245');
    assert.equal(await map.getByTestId('map.zoom').textContent(), '11');

    await shown(byTestId(page, 'header.back.press')).click();
    // The shop page has to leave the document, not just be covered, before the list is checked
    // again.
    await detail.waitFor({ state: 'detached' });
    await list.getByRole('button', { name: 'OrvenTavik Madhapur' }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a store link opens the shop stored under its text id, and nothing for a number id', async () => {
  const { context, page, errors } = await openApp(browser, '/page/store-locator?id=1');
  try {
    await chooseLocation(page);
    const detail = shown(byTestId(page, 'storeDetail.shop'));
    await detail.getByText('OrvenTavik Koramangala', { exact: true }).waitFor({ timeout: 20000 });
    await shown(page.getByText('Store Locator', { exact: true })).waitFor();

    // The second shop's id is the number 2: the link's text "2" does not find it.
    await page.goto(`${baseUrl()}/page/store-locator?id=2`);
    // The empty body has no size: it is there, not visible.
    await byTestId(page, 'storeDetail.empty').waitFor({ state: 'attached', timeout: 20000 });
    await shown(page.getByText('Store Locator', { exact: true })).waitFor();
    // An empty body could also be a shop still loading, so the loading mark must be gone too.
    assert.equal(await shown(byTestId(page, 'stores.loading')).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
