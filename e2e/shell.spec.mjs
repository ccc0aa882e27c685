/*
 * Covers the app's frame: start-up with its splash, moving between the tabs, the login sheet a
 * guest gets from Profile, and the shop metadata query. Each test starts the app through openApp
 * and waits for the home screen first. The tab test must also see the splash gone and a location
 * chosen before it presses anything, since either would be in the way.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  openApp,
} from './helpers.mjs';
import { openCategories } from './pages/categories.mjs';

/**
 * The order counts as well as the names: deepEqual compares the arrays position by position, so
 * the query must send the keys in this order.
 */
const SHOP_META_KEYS = [
  'cart_offer_progressbar',
  'homescreenSequenceApp',
  'wallet_product',
  'block_cod',
  'automatic_discounts',
  'px_session_tracking',
  'extraData',
  'Search_tags',
  'filterData',
  'ot_assets',
  'specialOfferMeta',
];

const browser = browserForFile();

test('the web build starts, the splash hides and the home tab shows', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ state: 'visible', timeout: 20000 });
    await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the tabs switch, and Profile opens the login sheet when nobody is signed in', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
    // The picker opens by itself at a first start and covers the tabs until a place is chosen.
    await chooseLocation(page);

    await byTestId(page, 'tabs.search.open').click();
    await byTestId(page, 'screen.SEARCHSCREEN').waitFor({ state: 'visible' });

    await byTestId(page, 'tabs.home.open').click();
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ state: 'visible' });

    await byTestId(page, 'tabs.profile.open').click();
    await byTestId(page, 'login.sheet').waitFor({ state: 'visible' });
    // The login sheet takes the place of the profile screen for a guest, so that screen must not
    // be in the page at all.
    assert.equal(await byTestId(page, 'screen.PROFILESCREEN').count(), 0);

    await byTestId(page, 'login.sheet.close').click();
    await byTestId(page, 'login.sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ state: 'visible' });

    // The categories tab hides the tab bar, so it comes last.
    await openCategories(page);
    // The hidden state is met by an element that is invisible or gone, so it does not matter how
    // the tab bar goes away.
    await byTestId(page, 'tabs.home.open').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the shop metadata is requested with the eleven keys', async () => {
  const { context, page } = await openApp(browser);
  try {
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ timeout: 20000 });
    // The query may reach the log after the home screen shows, so the log is read again until it
    // turns up.
    const shopMeta = await eventually(
      async () => (await backendRequests()).find((entry) => entry.operationName === 'ShopMeta'),
      'ShopMeta requested',
    );
    assert.deepEqual(shopMeta.variables, { first: 1, metaFields: SHOP_META_KEYS });
    assert.equal(shopMeta.headers.appplatform, 'web');
  } finally {
    await context.close();
  }
});
