// One web export for the browser tests and the benchmark: the build as shipped (tree-shaken, from
// the switches in `.env` that a plain `expo export` reads too), with the bundler cache cleared so
// the backend address of this run is the one baked in.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The `EXPO_*` switches of a project's `.env`, for building another project the same way. */
export function readShipFlags(projectRoot) {
  const file = path.join(projectRoot, '.env');
  if (!fs.existsSync(file)) return {};
  return Object.fromEntries(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.trim().match(/^(EXPO_[A-Z0-9_]+)=(.*)$/))
      .filter(Boolean)
      .map((match) => [match[1], match[2]]),
  );
}

export function exportWeb(
  projectRoot,
  outputDir,
  env = {},
  { quiet = false, sourceMaps = false } = {},
) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  // Metro keeps its cache under the system temp folder; a folder per export keeps two exports on
  // one machine (two checkouts, or the bench beside the browser tests) from sharing it, so one
  // run's backend address is never baked into another's build.
  const tmp = `${outputDir}-bundler-tmp`;
  fs.mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, CI: '1', TMPDIR: tmp, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectRoot}`);
}

// `npm run export:web`: the shipped build into dist/.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  exportWeb(root, path.join(root, 'dist'));
}
