// Entry-bundle size and time to the home tab, each beside a minimal react-native-web app built in the same run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../e2e/staticServer.mjs';
import { launchBrowser } from '../e2e/helpers.mjs';
import { exportWeb, readShipFlags } from '../scripts/exportWeb.mjs';
import { median } from './median.mjs';
import { ownCodeByFolder, ownCodeSize } from './ownCode.mjs';
import { screenVisits } from './visits.mjs';
import { startWork } from './startWork.mjs';
import { benchTrip } from './trip.mjs';
import { benchScale } from './scale.mjs';

/**
 * Taken from the place of this script, not from the working directory, so the bench can be started
 * from any folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'dist');
/**
 * At least one run, so that the medians further down have a figure to work on: unset gives 5, and
 * BENCH_RUNS=0 still gives 1.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const visitRuns = Math.max(1, Number(process.env.BENCH_VISITS || 3));

/** The scripts index.html loads at start; chunks loaded later are not part of it. */
function entryBundles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // A source of `/_expo/static/js/web/index.js` becomes that path inside `dist`. Inline scripts
  // have no `src`, so they do not match and are not counted in the size.
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(dist, decodeURIComponent(match[1]).replace(/^\//, '')),
  );
}

function gzipSize(files) {
  // Each file is compressed on its own and the lengths are added, as a host sends them; joining
  // the files first would let them share repeated text and give a smaller sum.
  return files.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
}

function allScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  // The source maps in the same folder end in `.map`, so the suffix test keeps them out of the
  // count. A build without the folder counts as no scripts.
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
}

/**
 * The moment a person first sees a product tile of the home feed: laid out, in the viewport and
 * the topmost thing at its centre (so not under the splash or any sheet). `home.feed` in the page
 * is kept beside it for comparison.
 */
function watchFirstSight() {
  // Kept inside the function because Playwright sends the function's text to the page, where
  // nothing from this module's scope exists.
  const TILE =
    '[data-testid="home.feed"] [data-testid^="productCard."], [data-testid="home.feed"] [data-testid^="variantCard."]';
  const marks = { feed: null, tile: null };
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    // Clips the tile to the viewport before probing the centre of what is left. In an 844 px high
    // page a tile from 800 to 1000 is probed at y = 822, while one starting at 900 has its top
    // below the clipped bottom and is not seen.
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    if (box.width === 0 || bottom <= top || right <= left) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    // The hit is usually a picture or text within the tile, so containment is tested rather than
    // equality.
    return Boolean(hit && element.contains(hit));
  };
  const look = () => {
    // One reading serves both marks, so a feed and a tile that turn up in the same frame get the
    // same time. Each mark is written once and keeps its first value.
    const now = performance.now();
    const feed = document.querySelector('[data-testid="home.feed"]');
    if (marks.feed === null && feed && feed.getClientRects().length > 0) marks.feed = now;
    if (marks.tile === null) {
      for (const tile of document.querySelectorAll(TILE)) {
        // Tiles whose test id ends in `.dummy` are passed over, so they cannot stop the clock.
        if (!tile.dataset.testid.endsWith('.dummy') && seen(tile)) {
          marks.tile = now;
          break;
        }
      }
    }
    // Looks again on each frame until a tile is seen, then stops, so the watcher costs the page
    // nothing after that.
    if (marks.tile === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  // The page shares the object itself, not a copy: it is published while both marks are still
  // null, and later writes by `look` show through it to the polling bench.
  window.__firstSight = marks;
}

/** One start of the app: the marks, and the requests it sent to the web host (not its files). */
async function timeApp(browser, url, seed) {
  // A new context starts with empty storage and cache, so what a run finds in storage comes from
  // `seed` and not from the run before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(seedStorage, seed);
  await context.addInitScript(watchFirstSight);
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const toWebHost = [];
  const scripts = [];
  // Attached before the navigation, or the earliest requests of the start would be missed.
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.origin !== origin) return;
    const kind = request.resourceType();
    if (kind === 'script') scripts.push(address.pathname);
    // The host's own files (the page, its fonts and pictures) are no request to it.
    else if (!['document', 'font', 'image', 'media', 'stylesheet'].includes(kind))
      toWebHost.push(`${request.method()} ${address.pathname}`);
  });
  await page.goto(url, { waitUntil: 'commit' });
  // The predicate hands back the marks themselves once the tile is set. The times in them were
  // taken in the page, so polling every 100 ms delays the bench but does not change the figures.
  const handle = await page.waitForFunction(
    () => window.__firstSight?.tile != null && window.__firstSight,
    null,
    { polling: 100, timeout: 30000 },
  );
  const marks = await handle.jsonValue();
  // Counted before the wait below, which would add scripts loaded later. A script asked for
  // between the tile and the next poll can still be included.
  const scriptsBeforeTile = scripts.length;
  // Start-up work goes on after the first tile: the splash timer, metadata, tracker.
  await page.waitForTimeout(3000);
  await context.close();
  return { ...marks, toWebHost, scriptsBeforeTile };
}

/**
 * The storage a returning shopper brings: either the delivery location chosen on an earlier visit
 * alone (a cold start), or everything an earlier visit left (a warm start).
 */
function seedStorage(seed) {
  // An init script runs again on every navigation, so the session flag makes the seeding happen
  // once per tab. Without it a reload would write the old values over what the app has stored
  // since.
  if (sessionStorage.getItem('bench.seeded')) return;
  sessionStorage.setItem('bench.seeded', '1');
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
}

/**
 * Picks a delivery location through the app's own dialog and returns the one storage entry it
 * leaves, in the key-to-text shape that `seedStorage` takes. The other entries of this visit are
 * left behind on purpose of a cold start.
 */
async function chooseLocationOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const input = page.locator('[data-testid="pincodeModal.search.input"]');
  await input.waitFor({ state: 'visible', timeout: 30000 });
  await input.fill('Kora');
  await page
    .getByRole('button', { name: 'Koramangala, Bengaluru, Karnataka 560034, India', exact: true })
    .click();
  // The dialog going away is the sign that the pick went through; storage is read after it.
  await input.waitFor({ state: 'detached', timeout: 10000 });
  const stored = await page.evaluate(() => localStorage.getItem('formattedAdd'));
  await context.close();
  // Stops the bench here, since without a location the later starts would not be those of a
  // returning shopper.
  if (!stored) throw new Error('the chosen location was not stored');
  return { formattedAdd: stored };
}

/** Everything a visit leaves in storage, 3 s past its first tile (the cache snapshot included). */
async function storageAfterVisit(browser, url, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(seedStorage, seed);
  await context.addInitScript(watchFirstSight);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstSight?.tile != null, null, {
    polling: 100,
    timeout: 30000,
  });
  await page.waitForTimeout(3000);
  // Copied into a plain object because a value must be serialisable to leave the page. It is the
  // whole of local storage, the seeded location included, and serves as the seed of the warm runs.
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();
  return stored;
}

async function timeMinimal(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      // The paint entry's start time and the app's `performance.now()` marks both count from the
      // start of the navigation, so the two can be divided later. Returning false keeps the poll
      // going until the browser has recorded the paint.
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return paint ? paint.startTime : false;
    },
    null,
    { polling: 100, timeout: 30000 },
  );
  const value = await handle.jsonValue();
  await context.close();
  return value;
}

/** One round trip from a page to the local backend, the best of a few. */
async function timeRoundTrip(browser, pageUrl, backendUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(pageUrl, { waitUntil: 'commit' });
  // Measured with the page's own `fetch`, so the browser's network handling is part of the figure,
  // as it is for the app. Reading the text waits for the whole body, and taking the fastest of
  // five leaves out the cost of a first connection.
  const best = await page.evaluate(async (address) => {
    let fastest = Infinity;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const started = performance.now();
      await (await fetch(address, { cache: 'no-store' })).text();
      fastest = Math.min(fastest, performance.now() - started);
    }
    return fastest;
  }, `${backendUrl}/tracker/ip`);
  await context.close();
  return best;
}

/**
 * Reads `backend` when called, not when defined: the constant is set further down, and a call
 * before that would throw.
 */
const requestLog = async () => (await fetch(`${backend.url}/__dev/requests`)).json();

/** Requests one start sends twice: same path, operation and variables. */
async function startupDuplicates(browser, url, seed) {
  // The length of the log marks where this start begins, so requests of earlier runs are left out
  // by the slice below.
  const before = (await requestLog()).length;
  const sight = await timeApp(browser, url, seed);
  const seen = new Map();
  for (const entry of (await requestLog()).slice(before)) {
    // The bench's own reads of the request log go to this path and must not count as the app's.
    if (entry.path.startsWith('/__dev')) continue;
    // Two queries of one operation with different variables get different keys and are no
    // duplicates; the same query sent twice raises one key to 2. Requests without an operation
    // name are told apart by method, path and variables.
    const key = `${entry.method} ${entry.path} ${entry.operationName ?? ''} ${JSON.stringify(entry.variables ?? null)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return {
    sight,
    total: [...seen.values()].reduce((sum, count) => sum + count, 0),
    duplicates: [...seen].filter(([, count]) => count > 1),
    operations: [...seen.keys()],
  };
}

/**
 * The cart's first display from the floating bar: how long until its totals show, and how often
 * each of its queries went out (the focus reload stores a new but equal checkout meanwhile).
 */
async function cartFirstDisplay(browser, url, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(seedStorage, seed);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText('Hot Picks of the Day', { exact: true }).waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="addToCart."][data-testid$=".add"]').first().click();
    // The add must have reached the floating bar before the log is marked and the clock started,
    // so that its own requests stay out of the cart's counts.
    await page.getByText('1 items', { exact: true }).waitFor();
    const before = (await requestLog()).length;
    const started = Date.now();
    await page.locator('[data-testid="floatingCart.viewCart.press"]').click();
    await page.locator('[data-testid="cart.summary.grand-total"]').waitFor({ timeout: 30000 });
    const shown = Date.now() - started;
    // The totals can show before a repeated query goes out, so the log is read only after a pause.
    await page.waitForTimeout(3000);
    const sent = (await requestLog()).slice(before);
    const count = (name) => sent.filter((entry) => entry.operationName === name).length;
    return {
      shown,
      discounts: count('CheckoutDiscounts'),
      recommended: count('CartRecommendedSection'),
      recalculation: count('CheckoutRecalculation'),
    };
  } finally {
    await context.close();
  }
}

/** Render counts from the Jest test that pins them, written where `variable` names. */
function renderCounts(
  testFile = 'test/components/addToCartRenders.test.tsx',
  variable = 'RENDER_COUNTS_OUT',
) {
  const file = path.join(out, `${path.basename(testFile, '.test.tsx')}.json`);
  fs.mkdirSync(out, { recursive: true });
  // Removes the file of an earlier bench, so that finding one after Jest has run proves this run
  // wrote it.
  fs.rmSync(file, { force: true });
  const result = spawnSync('npx', ['jest', '--maxWorkers=1', testFile], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, [variable]: file },
  });
  // A render-count test that cannot finish (a slow machine, say) costs its figures, not the rest.
  if (!fs.existsSync(file)) return null;
  // The counts and the verdict are separate: a test that writes its figures and then fails an
  // assertion still reports them, with `passed` false.
  return { ...JSON.parse(fs.readFileSync(file, 'utf8')), passed: result.status === 0 };
}

// BENCH_RENDERS=0 leaves the render counts out (the start-up figures alone are quicker).
const withRenders = process.env.BENCH_RENDERS !== '0';
let counts = null;
let cardCounts = null;
if (withRenders) {
  console.log('counting renders of one add, one plus and one heart tap ...');
  counts = renderCounts();
  console.log('counting renders of one ADD TO CART on the product cards ...');
  cardCounts = renderCounts(
    'test/components/productCardRenders.test.tsx',
    'CARD_RENDER_COUNTS_OUT',
  );
}

const { startServer } = await import(path.join(root, 'dev-backend', 'server.mjs'));
/**
 * Port 0 lets the system pick a free port. The server has to be up before the export, because its
 * address is built into the app.
 */
const backend = await startServer({ port: 0, quiet: true });

// The app is built as it ships (`expo export` reads the tree-shaking switches from `.env`). The
// yardstick is the minimal app as it stands, and, beside it, built with the same switches.
const appDist = path.join(out, 'app');
const minimalDist = path.join(out, 'minimal');
const minimalFlaggedDist = path.join(out, 'minimal-flagged');
console.log('exporting the app and the minimal app ...');
const quiet = { quiet: true };
// The source maps are needed by the split into own code and libraries; a script without one is
// counted wholly as library code.
exportWeb(root, appDist, { ORVEN_BACKEND_URL: backend.url }, { ...quiet, sourceMaps: true });
exportWeb(path.join(root, 'bench', 'minimal'), minimalDist, {}, quiet);
exportWeb(path.join(root, 'bench', 'minimal'), minimalFlaggedDist, readShipFlags(root), quiet);

const appEntry = entryBundles(appDist);
const minimalEntry = entryBundles(minimalDist);
const appGzip = gzipSize(appEntry);
const minimalGzip = gzipSize(minimalEntry);
/**
 * This second yardstick is used for size alone; the timed minimal app is the plain build.
 */
const minimalFlaggedGzip = gzipSize(entryBundles(minimalFlaggedDist));
const appOwn = ownCodeSize(appEntry);
const appOwnByFolder = ownCodeByFolder(appEntry);

const appServer = await serveStatic(appDist);
const minimalServer = await serveStatic(minimalDist);
const browser = await launchBrowser();
const appRuns = [];
const warmRuns = [];
const visits = [];
/**
 * Declared outside the `try` because the report reads these results after the servers have been
 * closed.
 */
let warmSeed = null;
const minimalTimes = [];
let roundTrip = 0;
let startup = null;
let cart = null;
let work = null;
try {
  const seed = await chooseLocationOnce(browser, appServer.url);
  // Needs the location from the step before: without it the visit would not start as a returning
  // shopper's does.
  warmSeed = await storageAfterVisit(browser, appServer.url, seed);
  // The three kinds of start take turns within a round, so a slow spell of the machine falls on
  // all of them, and index `run` in each array belongs to the same round. The ratios in the report
  // rely on that pairing.
  for (let run = 0; run < runs; run += 1) {
    minimalTimes.push(await timeMinimal(browser, minimalServer.url));
    appRuns.push(await timeApp(browser, appServer.url, seed));
    warmRuns.push(await timeApp(browser, appServer.url, warmSeed));
  }
  for (let run = 0; run < visitRuns; run += 1) {
    visits.push(await screenVisits(browser, appServer.url, warmSeed, seedStorage));
  }
  roundTrip = await timeRoundTrip(browser, appServer.url, backend.url);
  startup = await startupDuplicates(browser, appServer.url, seed);
  cart = await cartFirstDisplay(browser, appServer.url, seed);
  work = await startWork({
    browser,
    url: appServer.url,
    dist: appDist,
    entryFiles: appEntry,
    seed,
    seedStorage,
    watchFirstSight,
  });
} finally {
  await browser.close();
  await appServer.close();
  await minimalServer.close();
  // Besides ending the process cleanly, this frees the port that the trip and the large-catalogue
  // parts at the end take for their own backends.
  await backend.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const x = (value) => `${value.toFixed(2)}x`;
console.log('\nstart-up scripts (gzip, the scripts index.html loads)');
console.log(
  `  app      ${kb(appGzip)}  (${appEntry.length} script(s) at start, ${allScripts(appDist).length} in the build)`,
);
console.log(`  minimal  ${kb(minimalGzip)}`);
console.log(`  ratio    ${x(appGzip / minimalGzip)}   (target <= 3x)`);
console.log(
  `  the app's own code ${kb(appOwn.own)}, libraries ${kb(appOwn.libraries)} (${x(appOwn.libraries / minimalGzip)} the minimal app), each compressed alone   (own code target <= 50 KiB)`,
);
// Folders that add less than 512 bytes are left out. Each figure is what the compressed whole
// would lose without that folder, so the figures need not add up to the own code's size.
console.log(
  `    by folder, the gzip each adds to it: ${appOwnByFolder
    .filter((row) => row.marginal >= 512)
    .map((row) => `${row.folder} ${kb(row.marginal)}`)
    .join(', ')}   (bench/startModules.mjs lists the modules)`,
);
console.log(
  `  beside the minimal app built with the same switches (${kb(minimalFlaggedGzip)}): ${x(appGzip / minimalFlaggedGzip)}`,
);

// Each run's figure over the minimal app's first paint of the same round plus one round trip.
const tiles = appRuns.map((each) => each.tile);
/**
 * A start whose feed mark stayed null becomes NaN, which the formatter can print; calling
 * `toFixed` on null would throw.
 */
const feeds = appRuns.map((each) => each.feed ?? NaN);
/**
 * With a minimal paint of 200 ms and a round trip of 5 ms the budget is 205 ms, so a tile at 615
 * ms is reported as 3.00x.
 */
const budget = (index) => minimalTimes[index] + roundTrip;
console.log(
  `\ntime from navigation start, ${runs} runs (a returning shopper; cold: location chosen; warm: storage as a visit left it)`,
);
console.log(
  `  minimal, first paint           ${minimalTimes.map(ms).join(', ')}   median ${ms(median(minimalTimes))}`,
);
console.log(`  one round trip to the backend  ${roundTrip.toFixed(1)} ms`);
console.log(
  `  app, first product tile seen   ${tiles.map(ms).join(', ')}   median ${ms(median(tiles))}`,
);
// The median is taken over the ratios of the rounds, not as one median over another, so each tile
// is judged against the paint of its own round.
console.log(
  `    over first paint + round trip  ${tiles.map((value, index) => x(value / budget(index))).join(', ')}   median ${x(median(tiles.map((value, index) => value / budget(index))))}   (target <= 4.0x)`,
);
console.log(
  `  app, home feed in the page     ${feeds.map(ms).join(', ')}   median ${ms(median(feeds))}`,
);
console.log(
  `    over first paint + round trip  ${feeds.map((value, index) => x(value / budget(index))).join(', ')}   median ${x(median(feeds.map((value, index) => value / budget(index))))}`,
);
console.log(
  `  scripts loaded before the tile ${appRuns.map((each) => each.scriptsBeforeTile).join(', ')}`,
);

const warmTiles = warmRuns.map((each) => each.tile);
console.log(
  `  app, warm, first tile seen     ${warmTiles.map(ms).join(', ')}   median ${ms(median(warmTiles))}`,
);
console.log(
  `    over first paint + round trip  ${warmTiles.map((value, index) => x(value / budget(index))).join(', ')}   median ${x(median(warmTiles.map((value, index) => value / budget(index))))}`,
);
console.log(
  `    warm over cold (same round)    ${warmTiles.map((value, index) => x(value / tiles[index])).join(', ')}   median ${x(median(warmTiles.map((value, index) => value / tiles[index])))}   (target <= 1.1x)`,
);
// The size adds up the lengths of the values in characters; the keys' names are not in it.
console.log(
  `  warm storage: ${Object.keys(warmSeed).length} keys, ${kb(Object.values(warmSeed).reduce((sum, value) => sum + value.length, 0))} of text`,
);

const { shares } = work;
console.log('\nwork before the first tile (one cold start under coverage, one under the profiler)');
console.log(
  `  the app's own start-up code that runs: ${kb(work.own.ran)} of ${kb(work.own.all)} gzip (each compressed alone; no split of the start-up script goes below it)`,
);
console.log(
  `  main thread to the tile (${ms(work.profiledTile)} profiled): the app's own functions ${ms(shares.own)}, the libraries' ${ms(shares.libraries)}, the browser's (compiling, styles, layout, GC) ${ms(shares.browser)}, idle ${ms(shares.idle)}, the bench's tile watcher ${ms(shares.watcher)}`,
);

/**
 * Here the ratio is that of the two medians: firsts with a median of 300 ms and seconds of 250 ms
 * give 1.20x. `first` and `second` are the field names to read from each visit.
 */
const visitLine = (name, first, second) => {
  const firsts = visits.map((each) => each[first]);
  const seconds = visits.map((each) => each[second]);
  console.log(
    `  ${name.padEnd(13)} first ${firsts.map(ms).join(', ')}   median ${ms(median(firsts))};  second ${seconds.map(ms).join(', ')}   median ${ms(median(seconds))};  first over second ${x(median(firsts) / median(seconds))}   (target <= 1.2x)`,
  );
};
console.log(`\ntap to the screen drawn, ${visitRuns} page(s) (warm start, 2.5 s on Home first)`);
visitLine('product page', 'productFirst', 'productSecond');
visitLine('cart', 'cartFirst', 'cartSecond');

const probes = appRuns.map((each) => each.toWebHost.length);
console.log(
  `\nrequests to the web host at start (not its files): ${probes.join(', ')}   median ${median(probes)}   (target 0)`,
);
// The set prints a request once even when several cold runs sent it; the line above has the counts
// per run.
for (const request of new Set(appRuns.flatMap((each) => each.toWebHost)))
  console.log(`  ${request}`);

console.log(`\nrequests to the backend in one start (3 s past the first tile): ${startup.total}`);
// These are the distinct keys, so a duplicated request stands here once and again below with its
// count.
for (const key of startup.operations) console.log(`  ${key}`);
if (startup.duplicates.length === 0) console.log('  no duplicate request');
for (const [key, count] of startup.duplicates) console.log(`  duplicate: ${count}x ${key}`);

console.log(
  `\nthe cart's first display, from the floating bar: totals shown after ${ms(cart.shown)}`,
);
console.log(
  `  CheckoutDiscounts ${cart.discounts}, CartRecommendedSection ${cart.recommended}, CheckoutRecalculation ${cart.recalculation}   (target 1 each)`,
);

const partsOf = (step) =>
  `pressed row ${step.row}, badge ${step.badge}, bar ${step.bar}, other rows ${step.otherRows}`;
// Separates a test that produced no file from renders switched off by BENCH_RENDERS=0, which print
// nothing.
if (withRenders && !counts) console.log('\nrenders: the variant-tile render test wrote nothing');
if (counts) {
  console.log(
    `\nrenders (commits under React's Profiler, ${counts.rows} variant tiles of the cart fixture)`,
  );
  console.log(`  one ADD    ${partsOf(counts.add)}`);
  console.log(`  one plus   ${partsOf(counts.plus)}`);
  if (counts.heart) {
    const { heart } = counts;
    console.log(
      `  one heart  tapped tile ${heart.tapped}, the product's other tile ${heart.sameVariant}, other rows ${heart.otherRows}, badge ${heart.badge}, bar ${heart.bar}`,
    );
  }
  console.log(
    `  ${counts.passed ? 'as pinned by the component test' : 'differs from what the component test pins'}`,
  );
}
if (withRenders && !cardCounts)
  console.log('\nrenders: the product-card render test wrote nothing');
if (cardCounts) {
  console.log(`\nrenders of one ADD TO CART in a row of ${cardCounts.cards} product cards`);
  console.log(
    `  pressed card ${cardCounts.add.row}, badge ${cardCounts.add.badge}, bar ${cardCounts.add.bar}, other cards ${cardCounts.add.otherRows}`,
  );
  console.log(
    `  ${cardCounts.passed ? 'as pinned by the component test' : 'differs from what the component test pins'}`,
  );
}

// The shopping trip and the large catalogue, each with a backend of its own on the baked-in port.
for (const line of await benchTrip({ appDist, backendPort: backend.port })) console.log(line);
// Starts after the trip has finished, since both need the one port that the exported app calls.
for (const line of await benchScale({ appDist, backendPort: backend.port })) console.log(line);
