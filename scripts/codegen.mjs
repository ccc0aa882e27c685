// Writes the types codegen.yml describes; with --check, writes nothing and fails when a committed
// file differs from what the schema and src/api give now (or a document disagrees with the schema).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { executeCodegen, loadCodegenConfig } from '@graphql-codegen/cli';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');

const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.yml') });
const { result, error } = await executeCodegen({ ...config, cwd: root, silent: true });
if (error) {
  console.error(`codegen: ${error.message}`);
  process.exit(1);
}
const stale = [];
for (const { filename, content } of result) {
  const file = path.resolve(root, filename);
  const committed = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  if (committed === content) continue;
  if (check) stale.push(path.relative(root, file));
  else fs.writeFileSync(file, content);
}
if (stale.length > 0) {
  console.error(`codegen: out of date (run npm run codegen): ${stale.join(', ')}`);
  process.exit(1);
}
