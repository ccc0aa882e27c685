/*
 * Checks that the home feed's markup nests no button in another and that two places on one product
 * card, its picture and CUSTOMIZE, each lead to the product page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, byTestId, chooseLocation, openApp } from './helpers.mjs';

const browser = browserForFile();

test('a product card holds no button inside a button, and its picture and CUSTOMIZE still open the product', async () => {
  const { context, page, errors } = await openApp(browser);
  try {
    await chooseLocation(page);
    await byTestId(page, 'home.feed').hover();
    // The wheel acts on whatever lies under the pointer, hence the hover first.
    await page.mouse.wheel(0, 400);
    const customize = byTestId(page, 'productCard.chicken-biryani-kit.customize');
    await customize.waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);

    // The picture draws over the card's press area and lets the tap through to it.
    const picture = byTestId(page, 'productCard.chicken-biryani-kit.image');
    await picture.scrollIntoViewIfNeeded();
    const box = await picture.boundingBox();
    assert.ok(box);
    // A raw click at the centre goes to whatever takes it there, while a locator click would
    // insist on the picture itself. A box at x 20, 100 wide, is hit at x 70.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await byTestId(page, 'screen.PRODUCTDETAILSCREEN').waitFor({ state: 'visible' });
    assert.match(page.url(), /\/product\/chicken-biryani-kit/);

    await page.goBack();
    await customize.click();
    await byTestId(page, 'screen.PRODUCTDETAILSCREEN').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
