// Tap to first content of a later screen, on its first and its second visit in one page.

/** Marks the first frame after the next tap in which the screen's root is laid out and on top. */
function watchScreen(selector) {
  const marks = { tapped: null, shown: null };
  window.__screenVisit = marks;
  const seen = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, innerHeight) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && element.contains(hit));
  };
  const look = () => {
    if (seen()) marks.shown = performance.now();
    else requestAnimationFrame(look);
  };
  addEventListener(
    'pointerdown',
    () => {
      marks.tapped = performance.now();
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

async function timeVisit(page, tap, screenSelector) {
  await page.evaluate(watchScreen, screenSelector);
  await tap();
  const handle = await page.waitForFunction(
    () => window.__screenVisit.shown != null && window.__screenVisit,
    null,
    { polling: 50, timeout: 30000 },
  );
  const { tapped, shown } = await handle.jsonValue();
  return shown - tapped;
}

async function backHome(page) {
  await page.goBack();
  await page.locator('[data-testid="home.feed"]').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(500);
}

/**
 * One page: the first home tile, a moment on Home (as a shopper looks before tapping), then the
 * product page twice and the cart twice, back to Home in between.
 */
export async function screenVisits(browser, url, seed, seedStorage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(seedStorage, seed);
  const page = await context.newPage();
  // A tile's picture opens its product page (variant tiles in the first rows, product tiles below).
  const productTile = page
    .locator(
      '[data-testid="home.feed"] [data-testid^="variantCard."][data-testid$=".picture"], [data-testid="home.feed"] [data-testid^="productCard."][data-testid$=".image"]',
    )
    .first();
  const product = '[data-testid="screen.PRODUCTDETAILSCREEN"]';
  const cart = '[data-testid="screen.CARTSCREEN"]';
  try {
    await page.goto(url);
    await productTile.waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(2500);
    const productFirst = await timeVisit(page, () => productTile.click(), product);
    await backHome(page);
    const productSecond = await timeVisit(page, () => productTile.click(), product);
    await backHome(page);
    await page.locator('[data-testid^="addToCart."][data-testid$=".add"]').first().click();
    await page.getByText('1 items', { exact: true }).waitFor({ timeout: 15000 });
    const bar = page.locator('[data-testid="floatingCart.viewCart.press"]');
    const cartFirst = await timeVisit(page, () => bar.click(), cart);
    await backHome(page);
    const cartSecond = await timeVisit(page, () => bar.click(), cart);
    return { productFirst, productSecond, cartFirst, cartSecond };
  } finally {
    await context.close();
  }
}
