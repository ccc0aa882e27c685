/*
 * Drives the home screen in a browser and checks it from two sides: what the page shows and what
 * the backend logged. To look at the requests of one step, a test notes the log's length, acts,
 * and reads the entries from that index on; named and pathed then narrow them to one operation or
 * path. Each test closes its context in a finally block, so a failed assertion does not leave a
 * page running. Backend state outlives a context, so the tests that raise the minimum version or
 * set a heart put them back before they end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  backendUrl,
  browserForFile,
  byTestId,
  chooseLocation,
  codesSent,
  devPost,
  eventually,
  newestCode,
  openApp,
} from './helpers.mjs';

/**
 * The key becomes the base64 text used in the add, notify and wishlist test ids: '1001' is encoded
 * as "ProductVariant:1001", giving UHJvZHVjdFZhcmlhbnQ6MTAwMQ==.
 */
const variantId = (key) => Buffer.from(`ProductVariant:${key}`).toString('base64');
const CURRY_CUT_500 = variantId('1001');
const CRAB_250 = variantId('1041');

const browser = browserForFile();

/**
 * Both filters keep the log's order, so index 0 of a result is the earliest match; an entry
 * without the compared field simply does not match.
 */
const named = (entries, name) => entries.filter((entry) => entry.operationName === name);
const pathed = (entries, path) => entries.filter((entry) => entry.path === path);

/** The video host is not reachable here: its embed pages answer empty, and are counted. */
/** The pages the shorts cards frame, with the status each answered. */
function watchFramedPages(context) {
  // The caller gets this same array back while the listener goes on filling it, so it has to be
  // read after the frames had time to answer.
  const framed = [];
  context.on('response', (response) => {
    const request = response.request();
    // The page's own navigation is a document request too, but its frame has no parent, so it is
    // left out and embedded frames remain.
    if (request.resourceType() === 'document' && request.frame().parentFrame())
      framed.push({ url: request.url(), status: response.status() });
  });
  return framed;
}

/** Scrolls the feed as a wheel does; the feed handles one scroll event per 300 ms. */
async function scrollFeed(page, distance) {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the feed
  // first.
  await byTestId(page, 'home.feed').hover();
  await page.mouse.wheel(0, distance);
  // Waiting 350 ms outlasts the 300 ms window, so a following scroll is not swallowed by this one.
  await page.waitForTimeout(350);
}

// Each batch is checked by its operation count in the log: present once when its trigger has
// happened, and zero before that.
test('the feed loads in stages: batch 0 alone, batch 1 with a location, batch 2 after a scroll', async () => {
  // Taken before the app opens, so that the start-up requests fall inside the range read later.
  const start = (await backendRequests()).length;
  const { context, page, errors } = await openApp(browser);
  const videoPages = watchFramedPages(context);
  try {
    await byTestId(page, 'home.feed').waitFor({ timeout: 20000 });
    await byTestId(page, 'home.hotPicks.skeleton').waitFor();
    assert.equal(await page.locator('[data-testid^="heroBanner."]').count(), 0);
    let log = await backendRequests(start);
    assert.equal(named(log, 'MainSectionsHomeData').length, 1);
    assert.equal(named(log, 'ProductsData1').length, 0);
    assert.equal(named(log, 'ProductsData2').length, 0);

    // A fresh index separates the requests caused by the choice from those of the start, so a
    // count of one belongs to this step.
    const beforeChoice = (await backendRequests()).length;
    await chooseLocation(page);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor();
    await page.getByText('Super Savers Combos', { exact: true }).waitFor();
    await byTestId(page, 'heroBanner.otBanner').waitFor();
    log = await backendRequests(beforeChoice);
    const batch1 = named(log, 'ProductsData1');
    assert.equal(batch1.length, 1);
    // The warehouse in the filter shows that the batch was asked for the chosen place and not sent
    // without one.
    assert.equal(batch1[0].variables.filter.warehouseId, '1');
    assert.equal(named(log, 'ProductsData2').length, 0);

    // Six tiles in the back office's order.
    const tiles = page.locator('[data-testid^="home.category."]');
    assert.deepEqual(
      await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Chicken', 'Mutton', 'Fish & Seafood', 'Marinades', 'Ready to Cook', 'Eggs'],
    );

    // This index is kept to the end of the test, so the later counts cover both the small scroll
    // and the larger ones.
    const beforeScroll = (await backendRequests()).length;
    await scrollFeed(page, 30);
    // An absent request can't be waited for, so the test allows 1.2 seconds for a wrong one to
    // reach the log. A scroll of 30 must not start batch 2; the 400 that follows must.
    await page.waitForTimeout(1200);
    assert.equal(named(await backendRequests(beforeScroll), 'ProductsData2').length, 0);
    await scrollFeed(page, 400);
    await page.getByText('Rich Healthy Meals', { exact: true }).waitFor();
    await page.getByText('Fresh Mutton', { exact: true }).waitFor();
    await page.getByText('Fish Marinades', { exact: true }).waitFor();
    await byTestId(page, 'home.recipe.butter-chicken.press').waitFor();
    // Scrolling further checks that batch 2 is not asked for again: after another 700 ms the log
    // must still hold exactly one such request.
    await scrollFeed(page, 800);
    await page.waitForTimeout(700);
    log = await backendRequests(beforeScroll);
    assert.equal(named(log, 'ProductsData2').length, 1);
    // Only the video host's embed pages (the local backend's), for the seeded ids, and each plays.
    await eventually(async () => videoPages.length >= 2, 'the shorts pages');
    for (const { url, status } of videoPages) {
      assert.ok(url.startsWith(`${backendUrl()}/embed/dev-short-`), url);
      assert.equal(status, 200);
    }

    // The category grid opens the collection page.
    await byTestId(page, 'home.category.chicken.press').click();
    await byTestId(page, 'screen.COLLECTIONPAGE').waitFor({ state: 'visible' });
    await byTestId(page, 'collection.tab.ft_All').waitFor();
    // The index dates from before the scrolls, yet the first collection request in that range must
    // already carry the tapped category's slug.
    const asked = named(await backendRequests(beforeScroll), 'CollectionProductsAppQuery');
    assert.equal(asked[0].variables.slug, 'chicken');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('an add from hot picks shows the bar; the recipe sheet opens the recipe page', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor();
    // The same variant can match in more than one place, and a locator with several matches
    // refuses a click, hence first().
    await byTestId(page, `addToCart.${CURRY_CUT_500}.add`).first().click();
    // One pack at 179 against the 499 target leaves 499 − 179 = 320.
    await page.getByText('Shop for Rs 320 to get free delivery.', { exact: true }).waitFor();
    await page.getByText('1 items', { exact: true }).waitFor();

    // The sold-out crab offers the notify sheet.
    await byTestId(page, `addToCart.${CRAB_250}.notify`).first().click();
    await byTestId(page, 'notifyMe.sheet.email').waitFor();
    // The corner is clicked because the default click point, the middle of the backdrop, may lie
    // under the sheet. With several backdrops in the page, last() takes the one latest in document
    // order.
    await byTestId(page, 'bottomSheet.backdrop.close')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await byTestId(page, 'notifyMe.sheet.email').waitFor({ state: 'detached' });

    await byTestId(page, 'floatingCart.viewCart.press').click();
    await byTestId(page, 'screen.CARTSCREEN').waitFor();
    // The cart was opened over Home, so the test has to go back before it can scroll the feed.
    await page.goBack();

    await scrollFeed(page, 400);
    await byTestId(page, 'home.recipe.butter-chicken.press').click();
    await byTestId(page, 'recipePreview.sheet').waitFor();
    await page.getByText('Serves 4', { exact: true }).waitFor();
    // Noted before the tap, so that the recipe request can't slip in ahead of the index and be
    // missed.
    const beforeRecipe = (await backendRequests()).length;
    await page.getByText('View full recipe', { exact: true }).click();
    // The recipe page asks for the slug it was opened with.
    await eventually(
      async () =>
        (await backendRequests(beforeRecipe)).some((entry) =>
          JSON.stringify(entry.variables?.slug ?? '').includes('butter-chicken'),
        ),
      'the recipe page for butter-chicken',
    );
    // The request alone would not prove the navigation: the address must carry the slug as well,
    // and the sheet must be gone from the page.
    const address = new URL(page.url());
    assert.match(address.pathname, /butter-chicken/);
    assert.equal(await byTestId(page, 'recipePreview.sheet').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// A burst of taps, clicked from inside the page: a click per task, each handled before the next,
// with no round trip to the test between two (on a loaded machine that alone can outlast the
// selector's wait and split the burst).
const burst = (button, taps) =>
  button.evaluate(async (node, count) => {
    // The element is looked up once for the whole burst, so the button has to stay the same node
    // while the quantity changes.
    for (let tap = 0; tap < count; tap += 1) {
      node.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }, taps);

// Quantities sent to the backend are totals, not steps, so a burst may collapse into one request
// with the final number. The log index is taken once; the expected count therefore grows from 1
// after the first burst to 2 after the second.
test('plus and minus bursts send one request each, and badge and bar follow', async () => {
  const { context, page } = await openApp(browser);
  try {
    await chooseLocation(page);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor();
    await byTestId(page, `addToCart.${CURRY_CUT_500}.add`).first().click();
    await page.getByText('1 items', { exact: true }).waitFor();
    // The plus and minus buttons are searched inside this box, since other products in the page
    // may have buttons with the same names.
    const box = byTestId(page, `addToCart.${CURRY_CUT_500}.box`).first();
    await box.waitFor();
    // The banner's chunk is in: nothing else holds the page up between two taps of a burst.
    await byTestId(page, 'heroBanner.otBanner').waitFor();
    // The add's own requests have to be over before the index is taken, or a late one could be
    // counted with the burst.
    await page.waitForLoadState('networkidle');
    const start = (await backendRequests()).length;
    const plus = box.getByRole('button', { name: 'Increase quantity' });
    const minus = box.getByRole('button', { name: 'Decrease quantity' });
    await burst(plus, 3);
    await eventually(
      async () => pathed(await backendRequests(start), '/rest/update_cart/').length === 1,
      'one quantity update',
    );
    // The wait above ends at the first update; these 600 ms leave time for a surplus one, which
    // the next count would catch.
    await page.waitForTimeout(600);
    let updates = pathed(await backendRequests(start), '/rest/update_cart/');
    assert.equal(updates.length, 1);
    // The add made the quantity 1 and three taps raise it: 1 + 3 = 4.
    assert.equal(updates[0].body.lines[0].quantity, 4);
    // 4 × 179 = 716: past the 499 target.
    await page.getByText('FREE DELIVERY', { exact: false }).first().waitFor();

    await burst(minus, 2);
    await eventually(
      async () => pathed(await backendRequests(start), '/rest/update_cart/').length === 2,
      'one more quantity update',
    );
    await page.waitForTimeout(600);
    updates = pathed(await backendRequests(start), '/rest/update_cart/');
    assert.equal(updates.length, 2);
    // Two taps down from 4 give 2, sent as the new total in the line.
    assert.equal(updates[1].body.lines[0].quantity, 2);
    // 2 × 179 = 358: 141 short of the target; still one line.
    await page.getByText('Shop for Rs 141 to get free delivery.', { exact: true }).waitFor();
    await page.getByText('1 items', { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

// The page keeps its stored checkout while the backend drops it, so the mismatch first comes to
// light after the reload.
test('a checkout the backend forgot is replaced by an empty guest checkout at the next start', async () => {
  const { context, page } = await openApp(browser);
  try {
    await chooseLocation(page);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor();
    await byTestId(page, `addToCart.${CURRY_CUT_500}.add`).first().click();
    await page.getByText('1 items', { exact: true }).waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('data_checkout'));
    const parsed = JSON.parse(stored);
    // The id is read from either of two stored shapes, wrapped in an item or at the top level. If
    // nothing was stored, JSON.parse(null) gives null and the id ends up undefined rather than
    // throwing.
    const checkoutId = parsed?.item?.id ?? parsed?.id;
    await devPost('/__dev/forget-checkout', { checkoutId });

    // Counting from here leaves out the checkout created by the first add, so the one found later
    // must come from the restart.
    const start = (await backendRequests()).length;
    await page.reload();
    await page
      .getByText('Invalid Checkout Found, Please Retry')
      .first()
      .waitFor({ timeout: 20000 });
    await eventually(
      async () => pathed(await backendRequests(start), '/rest/create_checkout/').length > 0,
      'a new checkout',
    );
    // Time for a second creation to show up, so that the count of one means the replacement was
    // not repeated.
    await page.waitForTimeout(800);
    const created = pathed(await backendRequests(start), '/rest/create_checkout/');
    assert.equal(created.length, 1);
    // The old line is not carried over: the new checkout starts empty but keeps the warehouse of
    // the stored location.
    assert.deepEqual(created[0].body.checkoutInput.lines, []);
    assert.deepEqual(created[0].body.checkoutInput.checkoutMetadataInput, [
      { key: 'warehouse_id', value: '1' },
    ]);
    await eventually(
      async () => (await byTestId(page, 'floatingCart.view').count()) === 0,
      'the bar hidden',
    );
  } finally {
    await context.close();
  }
});

test('a raised minimum version shows the kill-switch sheet, which the backdrop leaves up', async () => {
  const { context, page } = await openApp(browser);
  try {
    // A stored location keeps the picker closed, so the sheet is the only one up.
    await chooseLocation(page);
    await eventually(
      () => page.evaluate(() => Boolean(window.localStorage.getItem('formattedAdd'))),
      'the location stored',
    );
    // Set before the reload, because the sheet is expected from the next start and not on the page
    // already open.
    await devPost('/__dev/app-update', { minimumVersion: '99.0.0' });
    await page.reload();
    await byTestId(page, 'updateSheet.card').waitFor({ timeout: 20000 });
    await page.getByText('A new version of OrvenTavik is available', { exact: true }).waitFor();
    await page.getByText('EXIT', { exact: true }).waitFor();
    await page.getByText('UPDATE', { exact: true }).waitFor();
    await byTestId(page, 'bottomSheet.backdrop.close')
      .last()
      .click({ position: { x: 5, y: 5 } });
    // A sheet that did close would need a moment to go, so the count is taken after a short pause.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'updateSheet.card').count(), 1);
  } finally {
    // The minimum version belongs to the backend that the other tests use too. Resetting it in
    // finally, ahead of closing the context, keeps a failure here from putting the sheet over
    // their pages.
    await devPost('/__dev/app-update', { minimumVersion: '1.0.0' });
    await context.close();
  }
});

test('a stored cache version that differs resets the store once', async () => {
  // The context is made by hand because the seeding script has to be registered before the first
  // page loads.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs on each load, reloads included. The mark in sessionStorage lasts through
  // reloads of the tab, so the old version is seeded once; without it, each start would find '0'
  // again and the reset would never settle.
  await context.addInitScript(() => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('cache_version', '0');
      window.localStorage.setItem('leftover', 'x');
    }
  });
  const page = await context.newPage();
  try {
    const start = (await backendRequests()).length;
    await page.goto((process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081') + '/');
    await eventually(
      async () => (await page.evaluate(() => window.localStorage.getItem('cache_version'))) === '1',
      'the new cache version stored',
    );
    await byTestId(page, 'home.feed').waitFor({ timeout: 20000 });
    // Leaves time for a further reset to reach the log before the exact counts below are checked.
    await page.waitForTimeout(1500);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('leftover')), null);
    let log = pathed(await backendRequests(start), '/rest/app/is_update_required/');
    // The order tells the story: the first check sends the seeded '0', the store is reset to '1',
    // and the check after that sends '1'.
    assert.deepEqual(
      log.map((entry) => [entry.body.platform, entry.body.cacheVersion]),
      [
        ['web', '0'],
        ['web', '1'],
      ],
    );
    // The home sections are asked for twice, once on either side of the reset.
    assert.equal(named(await backendRequests(start), 'MainSectionsHomeData').length, 2);

    // From a matching version there must be a single check and no second start.
    const again = (await backendRequests()).length;
    await page.reload();
    await byTestId(page, 'home.feed').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    log = pathed(await backendRequests(again), '/rest/app/is_update_required/');
    assert.deepEqual(
      log.map((entry) => entry.body.cacheVersion),
      ['1'],
    );
    assert.equal(await page.evaluate(() => window.localStorage.getItem('cache_version')), '1');
  } finally {
    await context.close();
  }
});

test("the heart asks a guest to sign in; a shopper's heart is kept across a reload", async () => {
  const digits = '9876543211';
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor();
    const heart = byTestId(page, `wishlist.${CURRY_CUT_500}.toggle`).first();
    await heart.click();
    await byTestId(page, 'login.sheet').waitFor();

    const phone = `+91${digits}`;
    // Counted before a code is requested and handed to newestCode, so that a code from an earlier
    // sign-in is not mistaken for the new one. The lookups use the number with +91, while the
    // input takes the bare digits.
    const count = await codesSent(phone);
    await byTestId(page, 'login.phone.input').fill(digits);
    await byTestId(page, 'login.phone.continue').click();
    await byTestId(page, 'login.otp.input').fill(await newestCode(phone, count));
    await byTestId(page, 'login.otp.verify').click();
    await byTestId(page, 'login.sheet').waitFor({ state: 'detached' });

    // The guest's tap only led to the sign-in sheet, so the heart is tapped again as a shopper.
    await heart.click();
    await page.getByRole('button', { name: 'Remove from favourites' }).first().waitFor();
    await page.reload();
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 20000 });
    const kept = byTestId(page, `wishlist.${CURRY_CUT_500}.toggle`).first();
    // The label is polled because the tile can be drawn before the shopper's favourites have
    // arrived.
    await eventually(
      async () => (await kept.getAttribute('aria-label')) === 'Remove from favourites',
      'the heart kept',
    );
    // Back as it was, for the roads after this one.
    await kept.click();
    await eventually(
      async () => (await kept.getAttribute('aria-label')) === 'Add to favourites',
      'the heart cleared',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
