/*
 * Runs small snippets through the Babel plugin and checks the printed code: `__DEV__` imported
 * from Apollo's environment module becomes `false`, while lookalikes stay.
 */
import { transformSync } from '@babel/core';

const plugin = require('../../scripts/babel/apolloProductionFlag.js');

/**
 * With `babelrc` and `configFile` off, the project's own Babel setup can't alter the output.
 */
const run = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })?.code ?? '';

it('turns the imported flag into false and keeps the rest of the import', () => {
  const out = run(
    [
      "import { __DEV__, other } from '@apollo/client/utilities/environment';",
      'if (__DEV__) warn();',
      'export const tools = __DEV__ ? dev : other;',
    ].join('\n'),
  );
  expect(out).toContain('if (false) warn();');
  expect(out).toContain('false ? dev : other');
  expect(out).toContain("import { other } from '@apollo/client/utilities/environment';");
});

// The second case imports the flag as `flag`: that name becomes `false` while the parameter
// `__DEV__` survives, so matching must follow the binding, not the spelling.
it.each([
  [
    'a flag of another module',
    "import { __DEV__ } from './environment';\nif (__DEV__) warn();",
    'if (__DEV__) warn();',
  ],
  [
    'a parameter of the same name',
    "import { __DEV__ as flag } from '@apollo/client/utilities/environment';\nfunction f(__DEV__) { return __DEV__ || flag; }",
    'return __DEV__ || false;',
  ],
])('leaves %s alone', (_label, code, kept) => {
  expect(run(code)).toContain(kept);
});
