/*
 * Proves the lint rules by running ESLint over short source texts and comparing the rule ids
 * reported for each with the ids its row expects. The rows sit in tables by subject: layer
 * imports, promises and absent values, whole-state reads, and logged personal data. Before the
 * tests run, one child process lints the rows of all the tables together and the answers are filed
 * by row; each test then only looks its own row up. Rows that expect nothing matter as much as the
 * others, since they catch a rule that reports too much.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * `filePath` is the path the text is linted under, and it decides the outcome as much as the code
 * does, since the same text may be reported in one layer and accepted in another. An empty
 * `expected` means that no rule may report.
 */
type Case = [name: string, filePath: string, code: string, expected: string[]];

/**
 * Put in front of a row's code to give it a promise to misuse. It ends in a line break, so the
 * row's own statement starts on a new line.
 */
const ASYNC = 'async function load(): Promise<number> { return 1; }\n';

/**
 * Two rules share the work, as the expected ids show. Static imports and re-exports through the
 * `@/` alias are caught by `no-restricted-imports`; relative paths, `import()` and `require` are
 * caught by `layers/direction`. So `import '@/commerce'` and `import '../commerce/storage'` in
 * foundation are both reported, but under different ids. A new way of reaching a higher layer
 * needs a row here.
 */
const FAILING_IMPORTS: Case[] = [
  [
    'foundation importing commerce',
    'src/foundation/lintCase.ts',
    "import '@/commerce';",
    ['no-restricted-imports'],
  ],
  [
    'platform importing foundation',
    'src/platform/lintCase.ts',
    "import '@/foundation/theme';",
    ['no-restricted-imports'],
  ],
  [
    'api importing commerce',
    'src/api/lintCase.ts',
    "export * from '@/commerce';",
    ['no-restricted-imports'],
  ],
  [
    'commerce importing a type of the shell',
    'src/commerce/lintCase.ts',
    "export type { DeliveryLocation } from '@/app/GlobalContext';",
    ['no-restricted-imports'],
  ],
  [
    'components importing a screen',
    'src/components/lintCase.ts',
    "import '@/screens/login/LoginModal';",
    ['no-restricted-imports'],
  ],
  [
    'a navigator importing a screen',
    'src/navigation/lintCase.ts',
    "import '@/screens/login/LoginModal';",
    ['no-restricted-imports'],
  ],
  [
    'a relative path out of the layer',
    'src/foundation/lintCase.ts',
    "import '../commerce/storage';",
    ['layers/direction'],
  ],
  [
    'a deferred import of a higher layer',
    'src/components/lintCase.ts',
    "export const load = () => import('@/screens/login/LoginModal');",
    ['layers/direction'],
  ],
  [
    'a component importing the screen table',
    'src/components/lintCase.ts',
    "import '@/navigation/screenLoaders';",
    ['no-restricted-imports'],
  ],
  [
    'a screen importing the navigators',
    'src/screens/lintCase.ts',
    "export { namedSheets } from '@/navigation';",
    ['no-restricted-imports'],
  ],
  [
    'a component loading the screen table later',
    'src/components/lintCase.ts',
    "export const load = () => import('@/navigation/screenComponents');",
    ['layers/direction'],
  ],
  [
    'a require of a higher layer',
    'src/api/lintCase.ts',
    "export const commerce = require('@/commerce');",
    ['layers/direction'],
  ],
];

/**
 * Rows are written without an expected list, and the `map` at the end adds an empty one to each.
 * The cast keeps them as triples, which the destructuring there relies on for its types.
 */
const ALLOWED_IMPORTS: Case[] = (
  [
    [
      'foundation importing platform',
      'src/foundation/lintCase.ts',
      "import '@/platform/clevertap';",
    ],
    [
      'commerce importing api and foundation',
      'src/commerce/lintCase.ts',
      "import '@/api';\nimport '@/foundation';",
    ],
    [
      'the shell importing commerce and each other',
      'src/app/lintCase.ts',
      "import '@/commerce/storage';\nimport '@/navigation';",
    ],
    [
      'a screen importing every layer below',
      'src/screens/lintCase.ts',
      "import '@/components/x';\nimport '@/app';\nimport '@/platform/linking';",
    ],
    [
      "a screen and a component taking navigation's helpers",
      'src/screens/lintCase.ts',
      "import '@/navigation/afterFirstTile';\nimport '@/navigation/mergeParamsOnNavigate';\nimport '@/routes';",
    ],
    [
      "a component's test taking the shell's sheets",
      'src/components/lintCase.test.ts',
      "import '@/navigation/namedSheets';",
    ],
    [
      'a relative path inside the layer',
      'src/foundation/lintCase.ts',
      "import './theme';\nimport './sheets/BottomSheet';",
    ],
    [
      'the screen table loading a screen',
      'src/navigation/screenLoaders.ts',
      "export const load = () => import('@/screens/login/LoginModal');\nimport '@/screens/placeholder/PlaceholderScreen';",
    ],
  ] as [string, string, string][]
).map(([name, filePath, code]) => [name, filePath, code, []]);

/**
 * The first five rows must be reported and the last four accepted. The pairs are deliberate:
 * `load();` is reported while `void load();` and a `catch` are not, and the same `lines![0]` is
 * reported in a source file but accepted in a test file.
 */
const PROMISES_AND_ABSENT_VALUES: Case[] = [
  [
    'a floating promise',
    'src/app/lintCase.ts',
    `${ASYNC}load();`,
    ['@typescript-eslint/no-floating-promises'],
  ],
  [
    'a promise left in a then without a rejection handler',
    'src/app/lintCase.ts',
    `${ASYNC}load().then(() => undefined);`,
    ['@typescript-eslint/no-floating-promises'],
  ],
  [
    'an async callback where nothing waits',
    'src/app/lintCase.ts',
    `${ASYNC}[1, 2].forEach(async () => { await load(); });`,
    ['@typescript-eslint/no-misused-promises'],
  ],
  [
    'a promise as a condition',
    'src/app/lintCase.ts',
    `${ASYNC}export const shown = load() ? 1 : 0;`,
    ['@typescript-eslint/no-misused-promises'],
  ],
  [
    'a non-null assertion',
    'src/commerce/lintCase.ts',
    'export const first = (lines?: { id: string }[]) => lines![0].id;',
    ['@typescript-eslint/no-non-null-assertion'],
  ],
  ['a promise marked to float', 'src/app/lintCase.ts', `${ASYNC}void load();`, []],
  ['a caught promise', 'src/app/lintCase.ts', `${ASYNC}load().catch(() => undefined);`, []],
  [
    'an analytics sender, which catches its own failures',
    'src/screens/lintCase.ts',
    "import { firebaseAnalytics, firebaseEvents } from '@/foundation';\nfirebaseAnalytics(firebaseEvents.appLaunchedCustom, {});",
    [],
  ],
  [
    'a non-null assertion in a test',
    'src/commerce/lintCase.test.ts',
    'export const first = (lines?: { id: string }[]) => lines![0].id;',
    [],
  ],
];

/**
 * The one rule id that the reported rows below share.
 */
const WHOLE = ['state/whole-state'];
/**
 * Reading the whole state is reported in screens and components and accepted in the shell and in
 * tests. The renamed row shows that the rule must follow the import and not the local name:
 * `useAuth as useShopper` is still reported. A type-only import passes, because nothing is read at
 * run time.
 */
const WHOLE_STATE: Case[] = [
  [
    'a screen reading the whole app state',
    'src/screens/lintCase.ts',
    "import { useContext } from 'react';\nimport { GlobalContext } from '@/app';\nexport const useWhole = () => useContext(GlobalContext);",
    WHOLE,
  ],
  [
    'a component taking the whole cart',
    'src/components/lintCase.ts',
    "import { useCart } from '@/commerce';\nexport const useWhole = () => useCart();",
    WHOLE,
  ],
  [
    'a whole-state hook by its own file, renamed',
    'src/screens/lintCase.ts',
    "import { useAuth as useShopper } from '@/commerce/react/useAuth';\nexport const useWhole = () => useShopper();",
    WHOLE,
  ],
  [
    'a screen picking one value of each',
    'src/screens/lintCase.ts',
    "import { useGlobalSelector, useGlobalStore } from '@/app';\nimport { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';\nexport const usePicked = () => [useGlobalSelector((value) => value.token), useCommerceSelector((api) => api.auth.user), useGlobalStore(), useLiveCommerce()];",
    [],
  ],
  [
    "a whole-state hook's type",
    'src/screens/lintCase.ts',
    "import type { useCheckout } from '@/commerce';\nexport type Checkout = ReturnType<typeof useCheckout>;",
    [],
  ],
  [
    'the shell reading the whole state',
    'src/app/lintCase.ts',
    "import { useContext } from 'react';\nimport { useAuth } from '@/commerce';\nimport { GlobalContext } from './GlobalContext';\nexport const useWhole = () => [useContext(GlobalContext), useAuth()];",
    [],
  ],
  [
    'a test reading the whole state',
    'src/screens/lintCase.test.ts',
    "import { useWishlist } from '@/commerce';\nexport const useWhole = () => useWishlist();",
    [],
  ],
];

/**
 * ESLint's general rule for banned syntax, so this id says that a pattern matched but not which
 * one.
 */
const SECRET = ['no-restricted-syntax'];
/**
 * What counts is the name of the value being logged. The last row guards against matching on part
 * of a word: `hotpot` contains "otp" and `tokenCount` begins with "token", yet neither may be
 * reported. Values are introduced with `declare const`, so the texts need no imports.
 */
const LOG_CALLS: Case[] = (
  [
    ['a token', 'declare const accessToken: string;\nconsole.log(accessToken);', SECRET],
    [
      'a token in a template',
      'declare const refreshToken: string;\nconsole.warn(`refresh ${refreshToken}`);',
      SECRET,
    ],
    [
      'a phone number read from a record',
      "declare const user: { phone: string };\nconsole.info('user', user.phone);",
      SECRET,
    ],
    [
      'an e-mail address to a logger',
      'declare const logger: { error(...a: unknown[]): void };\ndeclare const email: string;\nlogger.error({ email });',
      SECRET,
    ],
    [
      'a one-time password',
      'declare const otpCode: string;\nconsole.debug(String(otpCode));',
      SECRET,
    ],
    [
      'a delivery address',
      'declare const formattedAddress: string;\nconsole.log(formattedAddress);',
      SECRET,
    ],
    [
      'a verification code',
      'declare const verificationCode: string;\nconsole.log(verificationCode);',
      SECRET,
    ],
    [
      'an error and a label',
      "declare const error: Error;\nconsole.error('token refresh failed', error);",
      [],
    ],
    [
      'words that only contain the names',
      'declare const hotpot: string, tokenCount: number;\nconsole.log(hotpot, tokenCount);',
      [],
    ],
  ] as [string, string, string[]][]
).map(([name, code, expected]) => [name, 'src/app/lintCase.ts', code, expected]);

/**
 * A table has to be listed here to be linted and tested at all; one left out would be skipped
 * without any failure. The keys become the group titles in the test output.
 */
const TABLES = {
  FAILING_IMPORTS,
  ALLOWED_IMPORTS,
  PROMISES_AND_ABSENT_VALUES,
  LOG_CALLS,
  WHOLE_STATE,
};
/**
 * Keyed by the row object itself and not by its label, so two rows with the same label cannot
 * overwrite each other. This works as long as the same row objects are used for filling and for
 * looking up.
 */
const found = new Map<Case, string[]>();

describe('lint config', () => {
  // Type-aware linting is slow to start, so this hook gets a limit of 120 seconds in place of
  // Jest's usual few.
  beforeAll(() => {
    // One ESLint process for every text: the type-aware program is built once.
    const cases = Object.values(TABLES).flat();
    // Runs the script with the same Node binary as the tests, sends the cases as JSON on standard
    // input and reads the answer from standard output. The call blocks until the script ends and
    // throws if it exits with an error, which fails the tests here and not with odd comparisons
    // later.
    const output = execFileSync(process.execPath, [path.join(__dirname, 'lintTexts.mjs')], {
      input: JSON.stringify(cases.map(([, filePath, code]) => ({ filePath, code }))),
      encoding: 'utf8',
    });
    // Answers are matched to cases by position, so the script has to return one list per text in
    // the order sent. A case with no answer stays out of the map and reads as undefined below,
    // which fails even a row expecting an empty list.
    (JSON.parse(output) as string[][]).forEach((ruleIds, index) =>
      found.set(cases[index], ruleIds),
    );
  }, 120_000);

  // The titles and rows are read while Jest collects the tests, before the hook above has run. The
  // results may therefore be read only inside a test body.
  describe.each(Object.entries(TABLES))('%s', (_table, cases) => {
    // Each row is wrapped with its label because `it.each` spreads an array into arguments. Passed
    // bare, the row would arrive as four separate values and the object needed for the lookup
    // would be lost.
    it.each(cases.map((row) => [row[0], row] as const))('%s', (_name, row) => {
      // The full list is compared, so an unexpected extra rule id fails the row just as a missing
      // one does.
      expect(found.get(row)).toEqual(row[3]);
    });
  });
});
