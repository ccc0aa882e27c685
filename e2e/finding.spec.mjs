import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  browserForFile,
  byTestId,
  chooseLocation,
  eventually,
  openApp,
  pageSettled,
} from './helpers.mjs';
import {
  chip as collectionChip,
  collectionScreen,
  drawnProducts,
  listAtEnd,
  picker,
  pickerOption,
  tab as collectionTab,
  wheelList,
} from './pages/collection.mjs';
import { openSearch, searchBox, searchScreen } from './pages/search.mjs';
import { categoriesPanel, exploreScreen, openCategories, panelEntry } from './pages/categories.mjs';

const browser = browserForFile();

const COLLECTION = 'CollectionProductsAppQuery';
const named = (entries, name) => entries.filter((entry) => entry.operationName === name);

async function collectionRequests(from) {
  return named(await backendRequests(from), COLLECTION);
}

test('the categories tab opens a panel, a sub-category opens its tab, Eggs opens at once', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await openCategories(page);
    const explore = exploreScreen(page);
    await explore.getByText('Shop by Category', { exact: true }).waitFor();

    await explore.getByRole('button', { name: 'Chicken', exact: true }).click();
    await categoriesPanel(page).waitFor();
    // Children "Curry Cut" and "boneless" name two tabs; letter case does not matter.
    await panelEntry(page, 'curry-cut').waitFor();
    await panelEntry(page, 'boneless').waitFor();

    const from = (await backendRequests()).length;
    await panelEntry(page, 'boneless').click();
    await collectionScreen(page).waitFor({ state: 'visible' });
    const tab = collectionTab(page, 'boneless');
    await tab.waitFor();
    await eventually(
      async () => (await tab.getAttribute('aria-selected')) === 'true',
      'tab marked',
    );
    const asked = await collectionRequests(from);
    assert.ok(asked.length >= 1);
    for (const entry of asked) {
      assert.deepEqual(entry.variables.filter.tags, { tagsList: ['boneless'], filterType: 'AND' });
      assert.equal(entry.variables.filter.warehouseId, '1');
    }

    await page.goBack();
    await exploreScreen(page).waitFor({ state: 'visible' });
    const beforeEggs = (await backendRequests()).length;
    await explore.getByRole('button', { name: 'Eggs', exact: true }).click();
    await collectionScreen(page).waitFor({ state: 'visible' });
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
    await collectionScreen(page).waitFor({ state: 'visible' });
    await collectionTab(page, 'ft_All').waitFor();
    await eventually(async () => (await drawnProducts(page)).length >= 1, 'the first page');
    const first = await collectionRequests(from);
    assert.equal(first.length, 1);
    assert.equal(first[0].variables.after, '');
    assert.deepEqual(first[0].variables.filter.tags.tagsList, ['all']);

    // Scrolling to the end asks for the next page once, with the first page's end cursor; the
    // list draws only what is near the window, so the products are gathered while it scrolls.
    const seen = new Set();
    const gather = async () => {
      const drawn = await drawnProducts(page);
      assert.equal(new Set(drawn).size, drawn.length, `a product twice: ${drawn}`);
      drawn.forEach((id) => seen.add(id));
    };
    const nextAsked = async () =>
      (await collectionRequests(from)).some((entry) => entry.variables.after !== '');
    await eventually(async () => {
      await gather();
      if ((await nextAsked()) && (await listAtEnd(page))) return true;
      await wheelList(page);
      return false;
    }, 'the list scrolled to its end past the next page');
    await pageSettled(page);
    await eventually(async () => {
      await gather();
      if (await listAtEnd(page)) return true;
      await wheelList(page);
      return false;
    }, 'the list scrolled to its end');
    const pages = (await collectionRequests(from)).filter((entry) => entry.variables.after !== '');
    assert.equal(pages.length, 1);
    assert.notEqual(pages[0].variables.after, null);
    assert.equal(seen.size, 8);

    // A tab shows only its tag's products.
    const beforeTab = (await backendRequests()).length;
    await collectionTab(page, 'curry-cut').click();
    await eventually(
      async () =>
        (await collectionRequests(beforeTab)).some(
          (entry) => entry.variables.filter.tags.tagsList.join() === 'curry-cut',
        ),
      'the tab fetch',
    );
    await eventually(async () => {
      const shown = await drawnProducts(page);
      return (
        shown.length === 3 &&
        ['chicken-curry-cut', 'chicken-wings', 'chicken-lollipop'].every((slug) =>
          shown.includes(`collection.product.${slug}`),
        )
      );
    }, 'the curry-cut products');

    // A chip opens the picker; APPLY reloads the list for the ticked tags.
    await collectionChip(page, 'Popular').click();
    await picker(page).waitFor();
    const beforeApply = (await backendRequests()).length;
    await pickerOption(page, 'bestseller').click();
    await byTestId(page, 'subFilterPicker.apply.press').click();
    await picker(page).waitFor({ state: 'detached' });
    await eventually(
      async () =>
        (await collectionRequests(beforeApply)).some(
          (entry) => entry.variables.filter.tags.tagsList.join() === 'curry-cut,bestseller',
        ),
      'the re-filtered fetch',
    );
    const chip = collectionChip(page, 'Popular');
    await eventually(
      async () => (await chip.getAttribute('aria-pressed')) === 'true',
      'chip marked',
    );
    await eventually(async () => {
      return (await drawnProducts(page)).length === 1;
    }, 'the one curry-cut bestseller');

    // CLEAR ALL unmarks the chip.
    await chip.click();
    await byTestId(page, 'subFilterPicker.clearAll.press').click();
    await picker(page).waitFor({ state: 'detached' });
    await eventually(async () => (await chip.getAttribute('aria-pressed')) !== 'true', 'unmarked');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('search: trending chips, typed results, recent searches, clear, and no results', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await openSearch(page);
    const search = searchScreen(page);
    const box = searchBox(page);
    await box.waitFor();
    assert.equal(await page.locator('[data-testid^="search.trending."]').count(), 4);

    const from = (await backendRequests()).length;
    await box.fill('prawn');
    await search.getByText('Prawns Medium Cleaned').first().waitFor({ timeout: 10000 });
    const searches = (await backendRequests(from)).filter(
      (entry) => entry.path === '/rest/search_products/',
    );
    assert.equal(searches.length, 1);
    assert.deepEqual(searches[0].body, { query: 'prawn', warehouse_id: '1' });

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
  await context.route(/\/products\/chicken-curry-cut\.png/, (route) =>
    route.fulfill({ status: 404, body: 'gone' }),
  );
  try {
    await chooseLocation(page);
    await byTestId(page, 'home.category.chicken.press').click({ timeout: 20000 });
    const tile = page.locator('[data-testid^="collection.product."]').first();
    await tile.waitFor({ timeout: 20000 });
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
    assert.ok((await pictures()).every((value) => !value.includes('chicken-curry-cut')));

    // The icons draw in the label's colour: orange once their tab is chosen.
    const tab = byTestId(page, 'collection.tab.bestseller');
    await tab.click();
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
