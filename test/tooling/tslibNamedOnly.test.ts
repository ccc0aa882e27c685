import { transformSync } from '@babel/core';

const plugin = require('../../scripts/babel/tslibNamedOnly.js');

const source = 'export function __extends() {}\nexport default { __extends };\n';
const run = (filename: string) =>
  transformSync(source, { plugins: [plugin], babelrc: false, configFile: false, filename })
    ?.code ?? '';

// The helper object goes from tslib's module build only; the named helpers stay everywhere.
it.each([
  ['drops', '/app/node_modules/tslib/tslib.es6.mjs', false],
  ['keeps', '/app/src/helpers.mjs', true],
])('%s the default export of %s', (_verb, filename, kept) => {
  const out = run(filename);
  expect(out).toContain('export function __extends()');
  expect(out.includes('export default')).toBe(kept);
});
