/*
 * Checks how addresses and screens follow each other: links open their screen, an unknown address
 * ends at Home, and Back, Forward and reload keep the right place. The tests enter through openAt,
 * which loads a path and waits for the expected screen, and then look at the address, the history
 * or the backend log. The last test uses the same entry to check the typeface of a toast.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  baseUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  openApp,
} from './helpers.mjs';
import { phoneContinue, phoneInput } from './pages/login.mjs';
import { exploreScreen, openCategories } from './pages/categories.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

const browser = browserForFile();

/** Opens the app at a page address and waits until the given screen shows. */
async function openAt(path, screenName) {
  // The longer limit covers a cold start of the app; the opened context goes to the caller, who
  // has to close it.
  const opened = await openApp(browser, path);
  await byTestId(opened.page, `screen.${screenName}`).waitFor({ state: 'visible', timeout: 20000 });
  return opened;
}

test('a product link opens the product page with its slug', async () => {
  const { context, page, errors } = await openAt(
    '/product/chicken-curry-cut',
    'PRODUCTDETAILSCREEN',
  );
  try {
    // The product page of that slug: its product view lists the variants.
    await page.getByText('2 variants').first().waitFor({ timeout: 20000 });
    // The link's address must stay as it was, not be rewritten while the product loads.
    assert.equal(pathOf(page), '/product/chicken-curry-cut');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a collection link opens the collection page', async () => {
  // Noted before the page opens, since the collection is asked for during the opening itself.
  const from = (await backendRequests()).length;
  const { context } = await openAt('/collection/chicken', 'COLLECTIONPAGE');
  try {
    // Opened with the starting tag "all": its first request asks for the whole collection.
    const asked = await eventually(async () => {
      const found = (await backendRequests(from)).filter(
        (entry) => entry.operationName === 'CollectionProductsAppQuery',
      );
      // An empty array counts as true in JavaScript, so the length is tested first; the result is
      // false until a request is logged, and the list of matches from then on.
      return found.length > 0 && found;
    }, 'the collection asked for');
    assert.equal(asked[0].variables.slug, 'chicken');
    assert.deepEqual(asked[0].variables.filter.tags, { tagsList: ['all'], filterType: 'AND' });
  } finally {
    await context.close();
  }
});

test('an address the store has no link for opens Home', async () => {
  const { context, page } = await openAt('/no-such-page/x', 'HOMESCREEN');
  try {
    // The unknown path is also replaced in the address bar, which can happen after Home is already
    // visible, hence the wait.
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await byTestId(page, 'screen.PRODUCTDETAILSCREEN').count(), 0);
  } finally {
    await context.close();
  }
});

test("the browser's Back from the Categories tab returns to Home with its tab bar", async () => {
  const { context, page, errors } = await openAt('/', 'HOMESCREEN');
  try {
    // The picker opens by itself at a first start and covers the tabs until a place is chosen.
    await chooseLocation(page);
    await openCategories(page);
    // The tab has to change the address, or the Back below would have no entry of its own to
    // leave.
    await page.waitForURL((url) => url.pathname !== '/');

    await page.goBack();
    await byTestId(page, 'screen.HOMESCREEN').waitFor({ state: 'visible' });
    await byTestId(page, 'tabs.home.open').waitFor({ state: 'visible' });
    assert.equal(pathOf(page), '/');

    await page.goForward();
    await exploreScreen(page).waitFor({ state: 'visible' });

    // From another tab, Back returns to that tab rather than to Home.
    await page.goBack();
    // Opening Search after a Back drops the Categories entry that lay ahead, so the history now
    // runs Home, Search and then Categories, and the next Back must land on Search.
    await byTestId(page, 'tabs.search.open').click();
    await byTestId(page, 'screen.SEARCHSCREEN').waitFor({ state: 'visible' });
    await openCategories(page);
    await page.goBack();
    await byTestId(page, 'screen.SEARCHSCREEN').waitFor({ state: 'visible' });
    await byTestId(page, 'tabs.search.open').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the cart stays open across a reload', async () => {
  const { context, page } = await openAt('/cart', 'CARTSCREEN');
  try {
    await page.reload();
    await byTestId(page, 'screen.CARTSCREEN').waitFor({ state: 'visible', timeout: 20000 });
    // The whole address is compared, so an added query or fragment would fail as well as another
    // path.
    assert.equal(page.url(), `${baseUrl()}/cart`);
  } finally {
    await context.close();
  }
});

test("a toast's text is drawn in a sans-serif face", async () => {
  const { context, page } = await openAt('/', 'HOMESCREEN');
  try {
    // The splash covers the app at start and has to be gone before the screen can be used.
    await byTestId(page, 'app.splash').waitFor({ state: 'detached', timeout: 10000 });
    await chooseLocation(page);
    await byTestId(page, 'tabs.profile.open').click();
    // An unknown number is refused by a toast inside the sheet.
    await phoneInput(page).fill('9000000002');
    await phoneContinue(page).click();
    const text = page.getByText('User does not exist. Please sign up.');
    await text.waitFor({ state: 'visible' });
    const family = await text.evaluate((node) => getComputedStyle(node).fontFamily);
    // Finds the first generic family in the list by exact name: "Georgia, serif" gives serif and
    // fails, "Arial, sans-serif" passes. A list with neither gives undefined and fails too, with
    // the full list as the message.
    const generic = family
      .split(',')
      .map((name) => name.trim())
      .find((name) => name === 'serif' || name === 'sans-serif');
    assert.equal(generic, 'sans-serif', family);
  } finally {
    await context.close();
  }
});
