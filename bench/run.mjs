// Entry-bundle size and time to the home tab, each beside a minimal react-native-web app built in the same run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../e2e/staticServer.mjs';
import { launchBrowser } from '../e2e/helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'dist');
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5));

function exportWeb(projectRoot, outputDir, env) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectRoot}`);
}

/** The scripts index.html loads at start; chunks loaded later are not part of it. */
function entryBundles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(dist, decodeURIComponent(match[1]).replace(/^\//, '')),
  );
}

function gzipSize(files) {
  return files.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
}

function allScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function timeApp(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      // The drawn feed, not the loader in front of it.
      const home = document.querySelector('[data-testid="home.feed"]');
      return home && home.getClientRects().length > 0 ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const value = await handle.jsonValue();
  await context.close();
  return value;
}

async function timeMinimal(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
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

const requestLog = async () => (await fetch(`${backend.url}/__dev/requests`)).json();

/** Requests the app sends twice in its first seconds: same path, operation and variables. */
async function startupDuplicates(browser, url) {
  const before = (await requestLog()).length;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('[data-testid="screen.HOMESCREEN"]', { timeout: 30000 });
  // Start-up effects run for a while after the first screen: the splash timer, metadata, tracker.
  await page.waitForTimeout(3000);
  await context.close();
  const seen = new Map();
  for (const entry of (await requestLog()).slice(before)) {
    if (entry.path.startsWith('/__dev')) continue;
    const key = `${entry.method} ${entry.path} ${entry.operationName ?? ''} ${JSON.stringify(entry.variables ?? null)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return {
    total: [...seen.values()].reduce((sum, count) => sum + count, 0),
    duplicates: [...seen].filter(([, count]) => count > 1),
  };
}

/** Render counts from the Jest test that pins them, written where `variable` names. */
function renderCounts(
  testFile = 'test/components/addToCartRenders.test.tsx',
  variable = 'RENDER_COUNTS_OUT',
) {
  const file = path.join(out, `${path.basename(testFile, '.test.tsx')}.json`);
  fs.mkdirSync(out, { recursive: true });
  fs.rmSync(file, { force: true });
  const result = spawnSync('npx', ['jest', '--maxWorkers=1', testFile], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, [variable]: file },
  });
  if (!fs.existsSync(file))
    throw new Error(`render-count test wrote nothing (exit ${result.status})`);
  return { ...JSON.parse(fs.readFileSync(file, 'utf8')), passed: result.status === 0 };
}

console.log('counting renders of one add, one plus and one heart tap ...');
const counts = renderCounts();
console.log('counting renders of one ADD TO CART on the product cards ...');
const cardCounts = renderCounts(
  'test/components/productCardRenders.test.tsx',
  'CARD_RENDER_COUNTS_OUT',
);

const { startServer } = await import(path.join(root, 'dev-backend', 'server.mjs'));
const backend = await startServer({ port: 0, quiet: true });

// The app is built as it ships: Metro drops unused exports and inlines what it can. The
// yardstick is the minimal app as it stands, and, beside it, built the same way.
const SHIP_FLAGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

const appDist = path.join(out, 'app');
const minimalDist = path.join(out, 'minimal');
const minimalFlaggedDist = path.join(out, 'minimal-flagged');
console.log('exporting the app and the minimal app ...');
exportWeb(root, appDist, { ORVEN_BACKEND_URL: backend.url, ...SHIP_FLAGS });
exportWeb(path.join(root, 'bench', 'minimal'), minimalDist, {});
exportWeb(path.join(root, 'bench', 'minimal'), minimalFlaggedDist, SHIP_FLAGS);

const appEntry = entryBundles(appDist);
const minimalEntry = entryBundles(minimalDist);
const appGzip = gzipSize(appEntry);
const minimalGzip = gzipSize(minimalEntry);
const minimalFlaggedGzip = gzipSize(entryBundles(minimalFlaggedDist));

const appServer = await serveStatic(appDist);
const minimalServer = await serveStatic(minimalDist);
const browser = await launchBrowser();
const appTimes = [];
const minimalTimes = [];
let roundTrip = 0;
let startup = { total: 0, duplicates: [] };
try {
  for (let run = 0; run < runs; run += 1) {
    minimalTimes.push(await timeMinimal(browser, minimalServer.url));
    appTimes.push(await timeApp(browser, appServer.url));
  }
  roundTrip = await timeRoundTrip(browser, appServer.url, backend.url);
  startup = await startupDuplicates(browser, appServer.url);
} finally {
  await browser.close();
  await appServer.close();
  await minimalServer.close();
  await backend.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
console.log('\nentry bundle (gzip)');
console.log(
  `  app      ${kb(appGzip)}  (${appEntry.length} script(s) at start, ${allScripts(appDist).length} in the build)`,
);
console.log(`  minimal  ${kb(minimalGzip)}`);
console.log(`  ratio    ${(appGzip / minimalGzip).toFixed(2)}x   (target <= 3x)`);
console.log(
  `  beside the minimal app built with the same flags (${kb(minimalFlaggedGzip)}): ${(appGzip / minimalFlaggedGzip).toFixed(2)}x`,
);
console.log(`\ntime from navigation start, ${runs} runs`);
console.log(
  `  app, home feed drawn      ${appTimes.map(ms).join(', ')}   median ${ms(median(appTimes))}`,
);
console.log(
  `  minimal, first paint      ${minimalTimes.map(ms).join(', ')}   median ${ms(median(minimalTimes))}`,
);
console.log(`  ratio of medians          ${(median(appTimes) / median(minimalTimes)).toFixed(2)}x`);
const budget = median(minimalTimes) + roundTrip;
console.log(
  `  beside first paint + one round trip (${ms(median(minimalTimes))} + ${roundTrip.toFixed(1)} ms): ${(median(appTimes) / budget).toFixed(2)}x   (target <= 1.5x)`,
);
console.log(`\nrequests in the first seconds: ${startup.total}`);
if (startup.duplicates.length === 0) console.log('  no duplicate request');
for (const [key, count] of startup.duplicates) console.log(`  ${count}x ${key}`);
const partsOf = (step) =>
  `pressed row ${step.row}, badge ${step.badge}, bar ${step.bar}, other rows ${step.otherRows}`;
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
console.log(`\nrenders of one ADD TO CART in a row of ${cardCounts.cards} product cards`);
console.log(
  `  pressed card ${cardCounts.add.row}, badge ${cardCounts.add.badge}, bar ${cardCounts.add.bar}, other cards ${cardCounts.add.otherRows}`,
);
console.log(
  `  ${cardCounts.passed ? 'as pinned by the component test' : 'differs from what the component test pins'}`,
);
