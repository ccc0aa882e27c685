// Exports the web build once, starts the local backend and a static server, then runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import net from 'node:net';
import { serveStatic } from './staticServer.mjs';
import { findChromium } from './helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const backendPort = Number(process.env.E2E_BACKEND_PORT || (await freePort()));
const backendUrl = `http://127.0.0.1:${backendPort}`;

if (!process.env.E2E_SKIP_EXPORT) {
  fs.rmSync(dist, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      // The same build as shipped and benchmarked: tree-shaken.
      env: {
        ...process.env,
        ORVEN_BACKEND_URL: backendUrl,
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) {
    console.error('web export failed');
    process.exit(result.status ?? 1);
  }
}

const { startServer } = await import(path.join(root, 'dev-backend', 'server.mjs'));
const backend = await startServer({ port: backendPort, quiet: true });
const web = await serveStatic(dist);

const specs = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.spec.mjs'))
  .map((name) => path.join('e2e', name));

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
