// Lints texts given on stdin as [{ filePath, code }] with the project's ESLint config and prints
// each one's rule ids. It runs as its own Node process: ESLint loads its config with import(),
// which Jest's module sandbox does not offer.
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '../..');
// The texts' paths exist only here: the type-aware parser gives them a program of their own,
// built from the project's tsconfig, so `@/` paths resolve as in the app.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['src/*/lintCase.ts', 'src/*/lintCase.test.ts'],
          defaultProject: 'tsconfig.json',
          // One text path per layer, and a test.
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 16,
        },
      },
    },
  },
});

let input = '';
for await (const chunk of process.stdin) input += chunk;
const results = [];
for (const { filePath, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  results.push([...new Set(result.messages.map((m) => m.ruleId ?? m.message))].sort());
}
process.stdout.write(JSON.stringify(results));
