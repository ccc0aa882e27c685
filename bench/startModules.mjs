// Lists the app's own modules in the start-up scripts of an export built with source maps
// (default: the bench's, bench/dist/app), grouped by folder, each group with the gzip the start-up
// code would lose without it. `node bench/startModules.mjs [dist] [depth]`; LIST=1 adds each
// module with its minified size.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ownCodeByFolder, ownCodeSize } from './ownCode.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'bench', 'dist', 'app'));
const depth = Number(process.argv[3] ?? 2);

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
  path.join(dist, decodeURIComponent(match[1]).replace(/^\//, '')),
);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const rows = ownCodeByFolder(files, depth);
console.log(
  `own code ${kb(ownCodeSize(files).own)} gzip in ${rows.reduce((sum, row) => sum + row.members.length, 0)} modules`,
);
for (const row of rows) {
  console.log(
    `${kb(row.marginal).padStart(9)}  ${String(row.members.length).padStart(3)}  ${row.folder}`,
  );
  if (!process.env.LIST) continue;
  for (const each of [...row.members].sort((a, b) => b.line.length - a.line.length)) {
    console.log(
      `${String(each.line.length).padStart(20)}  ${each.source.replace(/^.*?src\//, 'src/')}`,
    );
  }
}
