/*
 * Opens the page behind a home card twice and checks the titled pictures along with the page
 * queries in the backend's log. Both counts start from the same mark, so the second visit has to
 * raise the total from 1 to 2, which an answer served from a cache would not do.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  backendRequests,
  browserForFile,
  byTestId,
  chooseLocation,
  openApp,
  shown,
} from './helpers.mjs';

const browser = browserForFile();

const pageQueries = (entries) =>
  entries.filter((entry) => entry.operationName === 'ArticleQueryApp');

test('a home feature card opens its page of titled pictures, asked afresh each time', async () => {
  const { context, page, errors } = await openApp(browser, '/');
  try {
    await chooseLocation(page);
    const card = byTestId(page, 'home.feature.0.press');
    await card.waitFor({ timeout: 20000 });
    const start = (await backendRequests()).length;
    await card.click();

    const screen = shown(byTestId(page, 'screen.FEATURESCREEN'));
    await screen.waitFor({ timeout: 20000 });
    await shown(page.getByText('Fresh custom cuts', { exact: true })).waitFor();
    await shown(page.getByText('Cut the way you cook', { exact: true })).waitFor({
      timeout: 20000,
    });
    await shown(page.getByText('Never pre-cut', { exact: true })).waitFor();
    assert.equal(await shown(byTestId(page, 'features.image')).count(), 3);
    const asked = pageQueries(await backendRequests(start));
    assert.equal(asked.length, 1);
    assert.deepEqual(asked[0].variables, { slug: 'fresh-custom-cuts-no-pre-cuts' });

    await shown(byTestId(page, 'header.back.press')).click();
    // Met whether the screen stays mounted out of sight or is removed; the card is tapped again
    // only after that.
    await screen.waitFor({ state: 'hidden' });
    await card.click();
    await shown(page.getByText('Cut the way you cook', { exact: true })).waitFor({
      timeout: 20000,
    });
    assert.equal(pageQueries(await backendRequests(start)).length, 2);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
