import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers of src/, lowest first: a folder imports only from its own layer and those below it.
// app and navigation are one layer (the shell).
const LAYERS = [
  ['platform'],
  ['foundation'],
  ['api'],
  ['commerce'],
  ['routes'],
  ['app', 'navigation'],
  ['components'],
  ['screens'],
];
const SRC = path.join(import.meta.dirname, 'src');
const layerOfFolder = (folder) => LAYERS.findIndex((layer) => layer.includes(folder));
const aboveOf = (folder) => LAYERS.slice(layerOfFolder(folder) + 1).flat();
const aliasPattern = (folders) => `^@/(${folders.join('|')})(/|$)`;
const directionMessage = (folder) =>
  `src/${folder} imports only from its own layer and the ones below (platform → foundation → api → commerce → routes → app/navigation → components → screens).`;

// What no-restricted-imports cannot see: a relative path that climbs out of its layer folder,
// and import() / require() of a higher layer.
const layersPlugin = {
  rules: {
    direction: {
      meta: {
        type: 'problem',
        schema: [
          {
            type: 'object',
            properties: {
              forbidden: { type: 'array', items: { type: 'string' } },
              screenTable: {
                type: 'object',
                properties: { regex: { type: 'string' }, message: { type: 'string' } },
              },
            },
          },
        ],
        messages: {
          relative: "'{{spec}}' leaves src/{{folder}}: import another layer through '@/'.",
          upward: "'{{spec}}' imports src/{{target}}, a higher layer than src/{{folder}}.",
          screenTable: "'{{spec}}': {{message}}",
        },
      },
      create(context) {
        const forbidden = context.options[0]?.forbidden ?? [];
        const screenTable = context.options[0]?.screenTable;
        const drawsScreens = screenTable && new RegExp(screenTable.regex);
        const rel = path.relative(SRC, context.filename);
        const folder = rel.split(path.sep)[0];
        const check = (node, spec, dynamicOnly) => {
          if (typeof spec !== 'string') return;
          if (spec.startsWith('.')) {
            const target = path.relative(SRC, path.resolve(path.dirname(context.filename), spec));
            if (target.split(path.sep)[0] !== folder)
              context.report({ node, messageId: 'relative', data: { spec, folder } });
          } else if (dynamicOnly && spec.startsWith('@/')) {
            const target = spec.slice(2).split('/')[0];
            if (forbidden.includes(target))
              context.report({ node, messageId: 'upward', data: { spec, folder, target } });
            else if (drawsScreens?.test(spec))
              context.report({
                node,
                messageId: 'screenTable',
                data: { spec, message: screenTable.message },
              });
          }
        };
        const staticSource = (node) => node.source && check(node.source, node.source.value, false);
        return {
          ImportDeclaration: staticSource,
          ExportNamedDeclaration: staticSource,
          ExportAllDeclaration: staticSource,
          ImportExpression: (node) =>
            node.source.type === 'Literal' && check(node.source, node.source.value, true),
          CallExpression(node) {
            const [first] = node.arguments;
            const callee = node.callee;
            const isRequire =
              (callee.type === 'Identifier' && callee.name === 'require') ||
              (callee.type === 'MemberExpression' &&
                callee.object.type === 'Identifier' &&
                ['jest', 'require'].includes(callee.object.name) &&
                callee.property.type === 'Identifier' &&
                ['requireActual', 'mock', 'resolve'].includes(callee.property.name));
            if (isRequire && first?.type === 'Literal') check(first, first.value, true);
          },
        };
      },
    },
  },
};

// App and commerce state are read one value at a time (`useGlobalSelector`,
// `useCommerceSelector`) and acted on through `useGlobalStore().get()` / `useLiveCommerce()`:
// a reader of the whole state draws again at every change of any part of it. Only the shell's
// and the commerce client's own code read it whole.
const WHOLE_COMMERCE_HOOKS = [
  'useAuth',
  'useCart',
  'useCheckout',
  'useWishlist',
  'useCommerceClient',
];
const COMMERCE_HOOK_SOURCE = /^@\/commerce(\/react(\/\w+)?)?$/;
const statePlugin = {
  rules: {
    'whole-state': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          globalContext:
            'Read one value with `useGlobalSelector`, or act through `useGlobalStore().get()`, not the whole `GlobalContext`.',
          commerceHook:
            '`{{name}}` draws again at every commerce change: read one value with `useCommerceSelector`, or act through `useLiveCommerce()`.',
        },
      },
      create(context) {
        return {
          ImportDeclaration(node) {
            if (node.importKind === 'type' || !COMMERCE_HOOK_SOURCE.test(node.source.value)) return;
            for (const specifier of node.specifiers) {
              if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
              const name = specifier.imported.name ?? specifier.imported.value;
              if (WHOLE_COMMERCE_HOOKS.includes(name))
                context.report({ node: specifier, messageId: 'commerceHook', data: { name } });
            }
          },
          CallExpression(node) {
            const { callee } = node;
            const name =
              callee.type === 'Identifier'
                ? callee.name
                : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
                  ? callee.property.name
                  : undefined;
            const [first] = node.arguments;
            if (
              (name === 'useContext' || name === 'use') &&
              first?.type === 'Identifier' &&
              first.name === 'GlobalContext'
            )
              context.report({ node, messageId: 'globalContext' });
          },
        };
      },
    },
  },
};
// Device storage has one typed door (`deviceStore`); the commerce client keeps its own store and
// its persisted cache, and the app's cache persistor needs the store itself.
const ASYNC_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: "Read and write device storage through `deviceStore` from '@/foundation'.",
};
// A seam's test controls (call buffers, scripted answers, resets) are for tests only.
const STAND_IN_CONTROLS = {
  regex: '^@/platform/[^/]+/testing$',
  message: "A stand-in's controls are for tests: the app imports the seam's index.",
};
const STORAGE_OWNERS = {
  foundation: ['src/foundation/storage/deviceStore.ts'],
  commerce: [
    'src/commerce/storage/**',
    'src/commerce/client/createCommerceCache.ts',
    'src/commerce/client/restoreCacheSnapshot.ts',
  ],
  app: ['src/app/persistAppCache.ts'],
};
// Tests seed and read the store directly, and drive the stand-ins.
const storageAllowed = (folder) => [
  `src/${folder}/**/*.test.{ts,tsx}`,
  `src/${folder}/**/__tests__/**`,
  `src/${folder}/**/__fixtures__/**`,
  ...(STORAGE_OWNERS[folder] ?? []),
];

// Components and screens may use navigation's helpers, but its navigators and screen table import
// every screen: a component or screen reaching them would close a circle. They open sheets by name
// through the modal host (`useNamedSheet`, `showSheet`). Tests build the shell's world and may take
// its sheets.
const NAVIGATION_HELPERS = ['afterFirstTile', 'mergeParamsOnNavigate'];
const SCREEN_TABLE = {
  regex: `^@/navigation(?!/(${NAVIGATION_HELPERS.join('|')})$)(/|$)`,
  message: `Components and screens take only the helpers of src/navigation (${NAVIGATION_HELPERS.join(', ')}): the rest imports the screens. Open a sheet by name through the modal host.`,
};
const belowTheNavigators = (folder) => ['components', 'screens'].includes(folder);

const layerBlock = (
  folder,
  forbidden,
  files = [`src/${folder}/**/*.{ts,tsx}`],
  storage = false,
) => {
  const screenTable = !storage && belowTheNavigators(folder) ? SCREEN_TABLE : undefined;
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...(storage ? {} : { paths: [ASYNC_STORAGE] }),
          patterns: [
            ...(forbidden.length
              ? [{ regex: aliasPattern(forbidden), message: directionMessage(folder) }]
              : []),
            ...(screenTable ? [{ regex: screenTable.regex, message: screenTable.message }] : []),
            ...(storage ? [] : [STAND_IN_CONTROLS]),
          ],
        },
      ],
      'layers/direction': ['error', { forbidden, ...(screenTable ? { screenTable } : {}) }],
    },
  };
};

// Names of values a log line must never carry: sign-in tokens, phone numbers, e-mail addresses,
// one-time passwords, addresses. Matched as whole camelCase / snake_case words.
const SECRET_WORD =
  '(?:(?:^|_)(?:token|phone|mobile|email|otp|password|passcode|address)|(?:Token|Phone|Mobile|Email|Otp|OTP|Password|Passcode|Address)|(?:^|_)(?:TOKEN|PHONE|MOBILE|EMAIL|OTP|PASSWORD|ADDRESS))(?:s|S)?(?:Number|No|Code|Value|Address|Input|Text|String|_|$)|(?:[Vv]erification|[Ss]ms|SMS|[Ll]ogin|[Aa]uth)Code$';
const LOG_CALLS = [
  'CallExpression[callee.object.name=/^(console|logger|log|\\w+Logger)$/]',
  'CallExpression[callee.object.property.name=/^(console|logger|log)$/]',
  'CallExpression[callee.name=/^(log|logger|logTimeStamp|debugLog)$/]',
];
const secretName = `:matches(Identifier, PrivateIdentifier)[name=/${SECRET_WORD}/]`;
const secretInLog = LOG_CALLS.map((call) => ({
  selector: `${call} > ${secretName}.arguments, ${call} > .arguments ${secretName}`,
  message:
    'A log call must not carry a token, phone number, e-mail address, one-time password or address.',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'bench/**/dist/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      // written by `npm run codegen`
      'src/api/generated/**',
      'dev-backend/graphql/resolverTypes.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    languageOptions: {
      // jsxPragma as before type information: files that still import React for JSX stay clean.
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // The analytics senders catch every failure themselves: screens call them without waiting.
          allowForKnownSafeCalls: [
            {
              from: 'file',
              name: ['firebaseAnalytics', 'facebookAnalytics'],
              path: 'src/foundation/analytics/eventSenders.ts',
            },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'no-restricted-syntax': ['error', ...secretInLog],
    },
  },
  {
    // The system is asked in one place; tests may switch it to run a case as another system.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...secretInLog,
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: "Ask the system through '@/platform/os' (isIOS, isAndroid, isWeb, osName).",
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/app/**',
      'src/commerce/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/__tests__/**',
      'src/**/__fixtures__/**',
    ],
    plugins: { state: statePlugin },
    rules: { 'state/whole-state': 'error' },
  },
  {
    // In a test a `!` on an absent value throws, and the throw fails the test: no silenced fault.
    files: [
      'src/**/*.test.{ts,tsx}',
      'src/**/__tests__/**',
      'src/**/__fixtures__/**',
      'test/**/*.{ts,tsx}',
    ],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  ...LAYERS.flat().map((folder) => layerBlock(folder, aboveOf(folder))),
  // The screen table is where the navigators find the screens they draw.
  layerBlock(
    'navigation',
    [],
    [
      'src/navigation/screenComponents.tsx',
      'src/navigation/screenLoaders.ts',
      'src/navigation/screenLoaders.web.ts',
      'src/navigation/rarelyReachedScreens.ts',
    ],
  ),
  ...LAYERS.flat().map((folder) =>
    layerBlock(folder, aboveOf(folder), storageAllowed(folder), true),
  ),
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
