// Lets one bench file run alone (`node bench/trip.mjs`): on BENCH_APP_DIST, or on a fresh export
// that has the backend's port baked in.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { exportWeb } from '../scripts/exportWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `bench` and prints its lines when `moduleUrl` is the file node was started with. */
export async function runAlone(moduleUrl, bench) {
  if (!process.argv[1] || moduleUrl !== pathToFileURL(process.argv[1]).href) return;
  const port = Number(process.env.BENCH_BACKEND_PORT || 4731);
  let appDist = process.env.BENCH_APP_DIST;
  if (!appDist) {
    appDist = path.join(root, 'bench', 'dist', 'app');
    exportWeb(root, appDist, { ORVEN_BACKEND_URL: `http://127.0.0.1:${port}` }, { quiet: true });
  }
  for (const line of await bench({ appDist, backendPort: port })) console.log(line);
}
