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
const backend = await startServer({ port: Number(process.env.E2E_BACKEND_PORT || 0), quiet: true });

if (!process.env.E2E_SKIP_EXPORT) {
  exportWeb(root, dist, { ORVEN_BACKEND_URL: backend.url });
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
  await backend.close();
  process.exit(0);
}

const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...specs], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BASE_URL: web.url,
    E2E_BACKEND_URL: backend.url,
    CHROMIUM_PATH: findChromium(),
  },
});
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await web.close();
await backend.close();
process.exit(code);
