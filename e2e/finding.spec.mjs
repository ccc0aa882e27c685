/*
 * Covers the ways to find products: the category panel, the collection list with its tabs, chips
 * and paging, the search screen, and the pictures and icons drawn along the way. Each test opens
 * its own context and so has to choose a location first, while the backend and its growing request
 * log are shared. For that reason a step that checks requests notes the log's length, acts, and
 * then reads only the entries from that index on. Screen and log both lag behind a tap, so many
 * checks are polled with eventually.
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

const browser = browserForFile();

const COLLECTION = 'CollectionProductsAppQuery';
const named = (entries, name) => entries.filter((entry) => entry.operationName === name);

/** The products the collection list shows, in order, one entry per product. */
async function shownSlugs(page) {
  // Does not wait, and gives an empty list while nothing is drawn, so callers that need products
  // poll it. The entries are whole test ids such as "collection.product.chicken-wings", not bare
  // slugs.
  return page
    .locator('[data-testid^="collection.product."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

/**
 * Fetches the log again at each call, which lets it be used inside an eventually check.
 */
async function collectionRequests(from) {
  return named(await backendRequests(from), COLLECTION);
}

test('the categories tab opens a panel, a sub-category opens its tab, Eggs opens at once', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await byTestId(page, 'tabs.categories.open').click();
    const explore = byTestId(page, 'screen.EXPLORESCREEN');
    await explore.waitFor({ state: 'visible' });
    await explore.getByText('Shop by Category', { exact: true }).waitFor();

    await explore.getByRole('button', { name: 'Chicken', exact: true }).click();
    await byTestId(page, 'categories.panel.view').waitFor();
    // Children "Curry Cut" and "boneless" name two tabs; letter case does not matter.
    await byTestId(page, 'categories.entry.curry-cut').waitFor();
    await byTestId(page, 'categories.entry.boneless').waitFor();

    const from = (await backendRequests()).length;
    await byTestId(page, 'categories.entry.boneless').click();
    await byTestId(page, 'screen.COLLECTIONPAGE').waitFor({ state: 'visible' });
    const tab = byTestId(page, 'collection.tab.boneless');
    await tab.waitFor();
    await eventually(
      async () => (await tab.getAttribute('aria-selected')) === 'true',
      'tab marked',
    );
    const asked = await collectionRequests(from);
    assert.ok(asked.length >= 1);
    // Each request since the tap must already carry the sub-category's tag; loading the whole
    // category first and narrowing it afterwards would fail here.
    for (const entry of asked) {
      assert.deepEqual(entry.variables.filter.tags, { tagsList: ['boneless'], filterType: 'AND' });
      assert.equal(entry.variables.filter.warehouseId, '1');
    }

    await page.goBack();
    await byTestId(page, 'screen.EXPLORESCREEN').waitFor({ state: 'visible' });
    const beforeEggs = (await backendRequests()).length;
    await explore.getByRole('button', { name: 'Eggs', exact: true }).click();
    await byTestId(page, 'screen.COLLECTIONPAGE').waitFor({ state: 'visible' });
    // Waiting for at least one entry is what makes the [0] on the next line sound. That first
    // request has to be for eggs already, with no panel in between.
    await eventually(async () => (await collectionRequests(beforeEggs)).length > 0, 'eggs request');
    assert.equal((await collectionRequests(beforeEggs))[0].variables.slug, 'eggs');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a collection pages by six, a tab narrows it, and the picker re-filters by chips', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    const from = (await backendRequests()).length;
    await byTestId(page, 'home.category.chicken.press').click();
    await byTestId(page, 'screen.COLLECTIONPAGE').waitFor({ state: 'visible' });
    await byTestId(page, 'collection.tab.ft_All').waitFor();
    await eventually(async () => (await shownSlugs(page)).length >= 1, 'the first page');
    const first = await collectionRequests(from);
    assert.equal(first.length, 1);
    assert.equal(first[0].variables.after, '');
    assert.deepEqual(first[0].variables.filter.tags.tagsList, ['all']);

    // Scrolling to the end asks for the next page once, with the first page's end cursor; the
    // list draws only what is near the window, so the products are gathered while it scrolls.
    const list = byTestId(page, 'collection.list');
    const seen = new Set();
    // Thirty turns of 400 pixels scroll up to 12,000 pixels, and the 120 ms pauses give the list
    // time to draw and to fetch the next page.
    for (let turn = 0; turn < 30; turn += 1) {
      const drawn = await shownSlugs(page);
      // A Set drops repeats, so seven drawn entries with six different ids would give 6 against 7
      // and fail.
      assert.equal(new Set(drawn).size, drawn.length, `a product twice: ${drawn}`);
      drawn.forEach((id) => seen.add(id));
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // before each scroll.
      await list.hover();
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(120);
    }
    await eventually(
      async () => (await collectionRequests(from)).some((entry) => entry.variables.after !== ''),
      'the next page',
    );
    // Gives a surplus request for the next page time to reach the log; without the pause, the
    // count of one could be taken too early to notice it.
    await page.waitForTimeout(600);
    const pages = (await collectionRequests(from)).filter((entry) => entry.variables.after !== '');
    assert.equal(pages.length, 1);
    assert.notEqual(pages[0].variables.after, null);
    assert.equal(seen.size, 8);

    // A tab shows only its tag's products.
    const beforeTab = (await backendRequests()).length;
    await byTestId(page, 'collection.tab.curry-cut').click();
    // The joined list must be exactly "curry-cut", so the tab's tag has to replace the earlier
    // "all"; keeping both would give "all,curry-cut".
    await eventually(
      async () =>
        (await collectionRequests(beforeTab)).some(
          (entry) => entry.variables.filter.tags.tagsList.join() === 'curry-cut',
        ),
      'the tab fetch',
    );
    // Three entries that include these three slugs can only be this set, in whatever order.
    // Polling rides out the moment when the previous tab's products are still listed.
    await eventually(async () => {
      const shown = await shownSlugs(page);
      return (
        shown.length === 3 &&
        ['chicken-curry-cut', 'chicken-wings', 'chicken-lollipop'].every((slug) =>
          shown.includes(`collection.product.${slug}`),
        )
      );
    }, 'the curry-cut products');

    // A chip opens the picker; APPLY reloads the list for the ticked tags.
    await byTestId(page, 'collection.chip.Popular').click();
    await byTestId(page, 'subFilterPicker.view').waitFor();
    const beforeApply = (await backendRequests()).length;
    await byTestId(page, 'subFilterPicker.option.bestseller').click();
    await byTestId(page, 'subFilterPicker.apply.press').click();
    await byTestId(page, 'subFilterPicker.view').waitFor({ state: 'detached' });
    // Here the ticked tag joins the tab's tag instead of replacing it, and the joined string also
    // fixes the order, tab first.
    await eventually(
      async () =>
        (await collectionRequests(beforeApply)).some(
          (entry) => entry.variables.filter.tags.tagsList.join() === 'curry-cut,bestseller',
        ),
      'the re-filtered fetch',
    );
    const chip = byTestId(page, 'collection.chip.Popular');
    await eventually(
      async () => (await chip.getAttribute('aria-selected')) === 'true',
      'chip marked',
    );
    await eventually(async () => {
      return (await shownSlugs(page)).length === 1;
    }, 'the one curry-cut bestseller');

    // CLEAR ALL unmarks the chip.
    await chip.click();
    // CLEAR ALL closes the picker by itself, so no tap on APPLY follows.
    await byTestId(page, 'subFilterPicker.clearAll.press').click();
    await byTestId(page, 'subFilterPicker.view').waitFor({ state: 'detached' });
    // Comparing with "not true" accepts both "false" and a missing attribute, which reads as null.
    await eventually(async () => (await chip.getAttribute('aria-selected')) !== 'true', 'unmarked');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('search: trending chips, typed results, recent searches, clear, and no results', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await byTestId(page, 'tabs.search.open').click();
    const search = byTestId(page, 'screen.SEARCHSCREEN');
    await search.waitFor({ state: 'visible' });
    const box = page.getByPlaceholder('Search for chicken, mutton etc...');
    await box.waitFor();
    assert.equal(await page.locator('[data-testid^="search.trending."]').count(), 4);

    const from = (await backendRequests()).length;
    // fill puts in the whole word with one input event, so the single search expected below is for
    // "prawn" and not for its beginnings.
    await box.fill('prawn');
    await search.getByText('Prawns Medium Cleaned').first().waitFor({ timeout: 10000 });
    const searches = (await backendRequests(from)).filter(
      (entry) => entry.path === '/rest/search_products/',
    );
    assert.equal(searches.length, 1);
    assert.deepEqual(searches[0].body, { query: 'prawn', warehouse_id: '1' });

    // Emptying the box brings back the view before a search, where the word just searched must now
    // be listed as recent.
    await box.fill('');
    await search.getByText('Recent Searches', { exact: true }).waitFor();
    await byTestId(page, 'search.recent.prawn').waitFor();
    await search.getByRole('button', { name: 'Clear', exact: true }).click();
    await search.getByText('Recent Searches', { exact: true }).waitFor({ state: 'detached' });

    await box.fill('zzzz');
    await search.getByText('No Results Found', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a tile whose picture fails shows the placeholder picture, and the chosen tab's icon takes the tint", async () => {
  const { context, page, errors } = await openApp(browser);
  // A route catches only requests made after it is set, so it is in place before the category with
  // this picture is opened. The check relies on the first tile being the curry cut, as this is the
  // one picture made to fail.
  await context.route(/\/products\/chicken-curry-cut\.png/, (route) =>
    route.fulfill({ status: 404, body: 'gone' }),
  );
  try {
    await chooseLocation(page);
    await byTestId(page, 'home.category.chicken.press').click({ timeout: 20000 });
    const tile = page.locator('[data-testid^="collection.product."]').first();
    await tile.waitFor({ timeout: 20000 });
    // Looks for pictures as CSS backgrounds on any element inside the tile; the filter drops
    // "none" and gradients, leaving only values that point to an image.
    const pictures = () =>
      tile.evaluate((node) =>
        [...node.querySelectorAll('*')]
          .map((element) => getComputedStyle(element).backgroundImage)
          .filter((value) => value.startsWith('url(')),
      );
    await eventually(
      async () => (await pictures()).some((value) => value.includes('/products/avatar.png')),
      'the placeholder picture',
    );
    // Needs no polling: once the placeholder is up, the failed picture must no longer be set on
    // any element of the tile.
    assert.ok((await pictures()).every((value) => !value.includes('chicken-curry-cut')));

    // The icons draw in the label's colour: orange once their tab is chosen.
    const tab = byTestId(page, 'collection.tab.bestseller');
    await tab.click();
    // Computed colours come back in rgb() form however the style was written, so a fixed string
    // can be compared. One tinted fill or stroke in the icon is enough.
    await eventually(
      async () =>
        (await tab
          .locator('svg [fill], svg [stroke]')
          .evaluateAll((nodes) =>
            nodes.some((node) =>
              [getComputedStyle(node).fill, getComputedStyle(node).stroke].includes(
                'rgb(231, 110, 30)',
              ),
            ),
          )) === true,
      'the tinted icon',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
