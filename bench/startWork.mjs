// What a cold start does before its first tile, seen from inside the browser: how much of the
// app's own start-up code runs (block coverage), and where the main thread's time goes (CPU
// profile). Each is taken in a start of its own, since both slow the page they watch. The first
// figure bounds the own-code target from below: code that runs before the first tile cannot
// leave the start-up script, however it is split.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { firstSourcePerLine, isOwnSource } from './ownCode.mjs';

const WATCHER_URL = 'bench-first-sight.js';
const gzip = (text) => zlib.gzipSync(Buffer.from(text), { level: 9 }).length;

/** A built script's text and, per generated line, the source it maps to (null without a map). */
function scriptOf(dist, address, cache) {
  const file = path.join(dist, decodeURIComponent(new URL(address).pathname).replace(/^\//, ''));
  if (cache.has(file)) return cache.get(file);
  let entry = null;
  if (fs.existsSync(file) && fs.existsSync(`${file}.map`)) {
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    const sources = map.sources.map((name) => name.split(path.sep).join('/'));
    entry = {
      file,
      text: fs.readFileSync(file, 'utf8'),
      sourceOfLine: firstSourcePerLine(map.mappings).map((index) => sources[index] ?? ''),
    };
  }
  cache.set(file, entry);
  return entry;
}

async function startUntilTile(browser, url, seed, seedStorage, watchFirstSight, watch) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(seedStorage, seed);
    // Named, so that the profile tells the watcher's own polling apart from the page's work.
    await context.addInitScript({
      content: `(${watchFirstSight})();\n//# sourceURL=${WATCHER_URL}`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await watch.begin(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstSight?.tile, null, {
      polling: 'raf',
      timeout: 30000,
    });
    const tile = await handle.jsonValue();
    const now = await page.evaluate(() => performance.now());
    return { tile, now, result: await watch.end(cdp) };
  } finally {
    await context.close();
  }
}

/** The own code of the scripts `index.html` loads, split into what ran before the tile and not. */
function ownCodeRun(dist, entryFiles, coverage) {
  const cache = new Map();
  let all = '';
  let ran = '';
  for (const script of coverage) {
    if (!script.url.startsWith('http')) continue;
    const built = scriptOf(dist, script.url, cache);
    if (!built || !entryFiles.includes(built.file)) continue;
    const used = new Uint8Array(built.text.length);
    // Outer ranges first, so each nested block's count overrides its function's.
    const ranges = script.functions
      .flatMap((fn) => fn.ranges)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const range of ranges)
      used.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    let start = 0;
    built.text.split('\n').forEach((line, index) => {
      const source = built.sourceOfLine[index] ?? '';
      if (isOwnSource(source) && !line.startsWith('//# ')) {
        all += `${line}\n`;
        for (let offset = 0; offset < line.length; offset += 1) {
          if (used[start + offset]) ran += line[offset];
        }
        ran += '\n';
      }
      start += line.length + 1;
    });
  }
  return { all: gzip(all), ran: gzip(ran) };
}

/** The main thread's samples up to the tile: the app's own functions, the libraries', the rest. */
function mainThreadShares(dist, { profile, tile, now }) {
  const cache = new Map();
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const shares = { own: 0, libraries: 0, browser: 0, idle: 0, watcher: 0 };
  // Sample times are on the profiler's clock; its end is about the page's `now`.
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index];
    const since = now - (profile.endTime - at) / 1000;
    if (since < 0 || since > tile) return;
    const frame = nodes.get(id).callFrame;
    const took = profile.timeDeltas[index] / 1000;
    let kind = 'browser';
    if (frame.functionName === '(idle)') kind = 'idle';
    else if (frame.url === WATCHER_URL) kind = 'watcher';
    else if (frame.url.startsWith('http')) {
      const built = scriptOf(dist, frame.url, cache);
      const source = built?.sourceOfLine[frame.lineNumber] ?? '';
      kind = isOwnSource(source) ? 'own' : 'libraries';
    }
    shares[kind] += took;
  });
  return shares;
}

/**
 * One cold start under block coverage and one under the CPU profiler, each up to its first tile.
 * `seedStorage` and `watchFirstSight` are the bench's own page scripts.
 */
export async function startWork({
  browser,
  url,
  dist,
  entryFiles,
  seed,
  seedStorage,
  watchFirstSight,
}) {
  const covered = await startUntilTile(browser, url, seed, seedStorage, watchFirstSight, {
    begin: (cdp) => cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true }),
    end: async (cdp) => (await cdp.send('Profiler.takePreciseCoverage')).result,
  });
  const profiled = await startUntilTile(browser, url, seed, seedStorage, watchFirstSight, {
    begin: async (cdp) => {
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    },
    end: async (cdp) => (await cdp.send('Profiler.stop')).profile,
  });
  return {
    own: ownCodeRun(dist, entryFiles, covered.result),
    shares: mainThreadShares(dist, { ...profiled, profile: profiled.result }),
    profiledTile: profiled.tile,
  };
}
