// Exports the web build once, starts the local backend and a static server, then runs the browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './staticServer.mjs';
import { findChromium } from './helpers.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

// The backend starts first, so the export can bake in the address it really listens on.
const { startServer } = await import(path.join(root, 'dev-backend', 'server.mjs'));
const firstBackend = await startServer({
  port: Number(process.env.E2E_BACKEND_PORT || 0),
  quiet: true,
});

if (!process.env.E2E_SKIP_EXPORT) {
  exportWeb(root, dist, { ORVEN_BACKEND_URL: firstBackend.url });
}

const web = await serveStatic(dist);

const specs = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.spec.mjs'))
  .map((name) => path.join('e2e', name))
  // `npm run e2e -- payment` runs only the specs whose names hold one of the words.
  .filter(
    (name) => process.argv.length <= 2 || process.argv.slice(2).some((w) => name.includes(w)),
  );

if (specs.length === 0) {
  console.log('# pass 0\n# fail 0');
  await web.close();
  await firstBackend.close();
  process.exit(0);
}

// Each spec meets the seeded backend afresh on the same port (the export has it baked in), so
// what one road spends or places never moves another's figures.
let backend = firstBackend;
let passed = 0;
let failed = 0;
let code = 0;
for (const [index, spec] of specs.entries()) {
  if (index > 0) {
    await backend.close();
    backend = await startServer({ port: firstBackend.port, quiet: true });
  }
  const child = spawn(process.execPath, ['--test', spec], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      E2E_BASE_URL: web.url,
      E2E_BACKEND_URL: backend.url,
      CHROMIUM_PATH: findChromium(),
    },
  });
  let pending = '';
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      const count = /^# (pass|fail) (\d+)$/.exec(line);
      if (count) {
        if (count[1] === 'pass') passed += Number(count[2]);
        else failed += Number(count[2]);
      }
    }
  });
  const status = await new Promise((resolve) => child.on('exit', (s) => resolve(s ?? 1)));
  if (status !== 0) code = 1;
}
// The totals over every spec, last, where CI reads them.
console.log(`# all specs\n# pass ${passed}\n# fail ${failed}`);
await web.close();
await backend.close();
process.exit(code);
