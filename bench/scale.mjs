// How cost grows with the work, against the local backend's large catalogue: a collection of
// 1,000 products scrolled end to end (frames that show blank cells, JS heap before and after),
// and a 50-line cart opened beside a 1-line cart (time to its totals, requests of each kind).
// `node bench/scale.mjs` runs it alone on a fresh export (or on BENCH_APP_DIST).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../e2e/staticServer.mjs';
import { byTestId, chooseLocation, launchBrowser, shown } from '../e2e/helpers.mjs';
import { median } from './median.mjs';
import { runAlone } from './standalone.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LIST = '[data-testid="collection.list"]';
const ITEM = '[data-testid^="collection.product."]';

/** The JS heap in use after a full collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Jumps to the end of the list until every product is there (or the time is up). */
async function loadEveryPage(page, expected, limitMs = 420000) {
  const started = Date.now();
  let count = 0;
  while (Date.now() - started < limitMs) {
    count = await page.evaluate(
      ({ list, item }) => {
        const element = document.querySelector(list);
        element.scrollTop = element.scrollHeight;
        // The list reuses its cells, so the last cell in the page need not hold the last product:
        // the highest product number drawn is how far the list has loaded.
        const numbers = [...element.querySelectorAll(item)].map((node) =>
          Number(node.dataset.testid.match(/-(\d{4})$/)?.[1] ?? 0),
        );
        return Math.max(0, ...numbers);
      },
      { list: LIST, item: ITEM },
    );
    if (count >= expected) return { count, ms: Date.now() - started };
    await page.waitForTimeout(50);
  }
  return { count, ms: Date.now() - started };
}

/**
 * Flings the list by `step` px a frame for `frames` frames (up when `step` is below 0), and
 * measures each frame's uncovered height in the part of the viewport that holds products: the
 * height of blank cells the browser draws.
 */
function fling(page, step, frames) {
  return page.evaluate(
    ({ list, step: perFrame, frames: count }) =>
      new Promise((resolve) => {
        const element = document.querySelector(list);
        const cells = element.firstElementChild?.lastElementChild;
        const blank = [];
        const measure = () => {
          const view = element.getBoundingClientRect();
          const box = cells.getBoundingClientRect();
          const top = Math.max(view.top, box.top);
          const bottom = Math.min(view.bottom, box.bottom);
          const spans = [...cells.children]
            .filter((cell) => cell.querySelector('[data-testid^="collection.product."] *'))
            .map((cell) => cell.getBoundingClientRect())
            .map((rect) => [Math.max(rect.top, top), Math.min(rect.bottom, bottom)])
            .filter(([a, b]) => b > a)
            .sort((a, b) => a[0] - b[0]);
          let covered = 0;
          let reach = top;
          for (const [a, b] of spans) {
            if (b <= reach) continue;
            covered += b - Math.max(a, reach);
            reach = b;
          }
          return Math.max(0, Math.round(bottom - top - covered));
        };
        const tick = () => {
          element.scrollTop += perFrame;
          // The frame the browser draws next shows this position.
          requestAnimationFrame(() => {
            blank.push(measure());
            if (blank.length >= count) resolve(blank);
            else tick();
          });
        };
        tick();
      }),
    { list: LIST, step, frames },
  );
}

/** Puts the list at a share of its length (0 the top, 1 the end). */
const jumpTo = (page, share) =>
  page.evaluate(
    ({ list, at }) => {
      const element = document.querySelector(list);
      element.scrollTop = (element.scrollHeight - element.clientHeight) * at;
    },
    { list: LIST, at: share },
  );

const blankSummary = (frames) => {
  const blank = frames.map((px, index) => ({ px, index })).filter(({ px }) => px > 0);
  return {
    frames: frames.length,
    blank: blank.length,
    afterFirst: blank.filter(({ index }) => index > 0).length,
    worst: Math.max(0, ...frames),
  };
};

async function scrollCollection(browser, appUrl, expected) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${appUrl}/collection/large-collection`);
    await chooseLocation(page);
    await page.locator(ITEM).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const heapBefore = await heapAfterGc(cdp);
    const loaded = await loadEveryPage(page, expected);
    if (process.env.BENCH_VERBOSE) console.error('loaded', loaded);
    await page.waitForTimeout(500);
    const heapLoaded = await heapAfterGc(cdp);
    // Flings of 60 frames at 120 px a frame (7,200 px a second at 60 frames a second), from the
    // top, the middle and the end of the list, each after the list has come to rest there.
    const flings = [];
    for (const [where, share, step] of [
      ['down from the top', 0, 120],
      ['down from the middle', 0.5, 120],
      ['up from the end', 1, -120],
    ]) {
      await jumpTo(page, share);
      await page.waitForTimeout(1000);
      flings.push({ where, ...blankSummary(await fling(page, step, 60)) });
    }
    await jumpTo(page, 0);
    await page.waitForTimeout(1000);
    const heapBack = await heapAfterGc(cdp);
    return { loaded, heapBefore, heapLoaded, heapBack, flings };
  } finally {
    await context.close();
  }
}

/** A device whose stored cart is the given one opens it from the home's bar: time, requests. */
async function openCart(browser, appUrl, backendUrl, token, lines) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const sent = [];
  const origin = new URL(backendUrl).origin;
  page.on('request', (request) => {
    if (!request.url().startsWith(origin) || request.method() !== 'POST') return;
    const address = new URL(request.url());
    if (address.pathname.startsWith('/graphql')) {
      let body;
      try {
        body = JSON.parse(request.postData() ?? 'null');
      } catch {
        body = null;
      }
      for (const operation of Array.isArray(body) ? body : [body])
        if (operation?.operationName) sent.push(operation.operationName);
    } else sent.push(address.pathname);
  });
  try {
    await page.goto(appUrl);
    await chooseLocation(page);
    // The app may still be writing a checkout of its own after the pick, over the stored cart:
    // store it again until the reloaded page holds it.
    for (let attempt = 1; ; attempt += 1) {
      await page.evaluate(
        (cart) => localStorage.setItem('data_checkout', JSON.stringify({ token: cart })),
        token,
      );
      await page.reload();
      try {
        await shown(page.getByText(`${lines} items`, { exact: true }))
          .first()
          .waitFor({ timeout: 10000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await page.waitForTimeout(1500);
    const from = sent.length;
    // Timed in the page, from the tap to the frame that holds the totals: a poll from outside
    // waits for the page's main thread, which a long cart keeps busy after that frame.
    await page.evaluate(() => {
      const marks = { tap: null, drawn: null };
      addEventListener('pointerdown', () => (marks.tap ??= performance.now()), { capture: true });
      const look = () => {
        if (
          marks.tap !== null &&
          document.querySelector('[data-testid="cart.summary.grand-total"]')
        ) {
          marks.drawn = performance.now();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      window.__cartMarks = marks;
    });
    await shown(byTestId(page, 'floatingCart.viewCart.press')).first().click();
    const marks = await (
      await page.waitForFunction(
        () => window.__cartMarks.drawn !== null && window.__cartMarks,
        null,
        {
          polling: 100,
          timeout: 30000,
        },
      )
    ).jsonValue();
    const shownAfter = Math.round(marks.drawn - marks.tap);
    await page.waitForTimeout(3000);
    const kinds = new Map();
    for (const name of sent.slice(from)) kinds.set(name, (kinds.get(name) ?? 0) + 1);
    return { shown: shownAfter, kinds };
  } finally {
    await context.close();
  }
}

const CART_RUNS = Math.max(1, Number(process.env.BENCH_CART_RUNS || 5));
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

export function scaleLines({ scroll, small, large, expected }) {
  const lines = [];
  if (scroll) lines.push(...scrollLines(scroll, expected));
  lines.push(...cartLines(small, large));
  return lines;
}

function scrollLines(scroll, expected) {
  const lines = [`\nthe large catalogue: one collection of ${expected} products`];
  lines.push(
    `  every page loaded: ${scroll.loaded.count} products in ${(scroll.loaded.ms / 1000).toFixed(1)} s`,
  );
  for (const run of scroll.flings)
    lines.push(
      `  fling ${run.where} (120 px a frame): ${run.frames} frames, ${run.blank} with a blank cell (${run.afterFirst} after the first frame), worst ${run.worst} px   (target 0 after the first)`,
    );
  lines.push(
    `  JS heap: ${mib(scroll.heapBefore)} at the first page, ${mib(scroll.heapLoaded)} with all loaded, ${mib(scroll.heapBack)} back at the top (${((scroll.heapBack / scroll.heapLoaded - 1) * 100).toFixed(1)} % beside all loaded, ${((scroll.heapBack / scroll.heapBefore - 1) * 100).toFixed(1)} % beside the first page)`,
  );
  return lines;
}

function cartLines(smallRuns, largeRuns) {
  const lines = [];
  const small = median(smallRuns.map((run) => run.shown));
  const large = median(largeRuns.map((run) => run.shown));
  const each = (runs) => runs.map((run) => `${run.shown}`).join(', ');
  lines.push(
    `\nthe cart opened from the home's bar, tap to the frame with its totals (${smallRuns.length} openings each, medians): 1 line ${small} ms (${each(smallRuns)}), 50 lines ${large} ms (${each(largeRuns)}) (${(large / small).toFixed(2)}x, target <= 1.5x)`,
  );
  // The requests of one opening of each.
  for (const [name, run] of [
    ['1 line', smallRuns[0]],
    ['50 lines', largeRuns[0]],
  ]) {
    const list = [...run.kinds].map(([kind, count]) => `${kind} ${count}`).join(', ');
    const repeated = [...run.kinds].filter(([, count]) => count > 1).length;
    lines.push(`  ${name}: ${list || 'nothing'}   (${repeated} kind(s) sent more than once)`);
  }
  return lines;
}

/**
 * The bench's part: a backend with the large catalogue on `backendPort` (the port the export
 * has baked in), the exported app served from `appDist`.
 */
export async function benchScale({ appDist, backendPort }) {
  const { startServer } = await import(path.join(root, 'dev-backend', 'server.mjs'));
  const { LARGE_CART_LINES, LARGE_CART_TOKEN, LARGE_PRODUCT_COUNT, SMALL_CART_TOKEN } =
    await import(path.join(root, 'dev-backend', 'largeCatalogue.mjs'));
  const backend = await startServer({ port: backendPort, quiet: true, largeCatalogue: true });
  const web = await serveStatic(appDist);
  const browser = await launchBrowser();
  try {
    const scroll = process.env.BENCH_SCALE_CART_ONLY
      ? null
      : await scrollCollection(browser, web.url, LARGE_PRODUCT_COUNT);
    // One opening is a single frame's timing, which the machine's load moves by a third: the
    // figure is the median of a few, taken in turn.
    const small = [];
    const large = [];
    for (let run = 0; run < CART_RUNS; run += 1) {
      small.push(await openCart(browser, web.url, backend.url, SMALL_CART_TOKEN, 1));
      large.push(await openCart(browser, web.url, backend.url, LARGE_CART_TOKEN, LARGE_CART_LINES));
    }
    return scaleLines({ scroll, small, large, expected: LARGE_PRODUCT_COUNT });
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

await runAlone(import.meta.url, benchScale);
