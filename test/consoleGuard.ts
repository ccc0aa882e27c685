import { format } from 'node:util';

/*
 * A test fails when it prints an error or a warning it did not ask for: noise in a passing run
 * hides the day a warning means something. A test that expects one spies on the console and
 * asserts it. The few messages below are known and said why; each names where it may appear.
 */

type Kind = 'error' | 'warn';

interface Allowed {
  kind: Kind;
  text: string;
  /** Only when the printing code runs from a module path containing this. */
  from?: string;
  /** Only in these suites (paths from the project root). */
  files?: readonly string[];
}

const ALLOWED: readonly Allowed[] = [
  // The drawer holds the main stack, and both name their first screen as the app's links do.
  { kind: 'warn', text: 'Found screens with the same name nested inside one another' },
  // The drawer's layout library reads React Native's deprecated InteractionManager as it loads.
  {
    kind: 'warn',
    text: 'InteractionManager has been deprecated',
    from: 'node_modules/react-native-drawer-layout/',
  },
  // The drop-down picker library draws React Native's deprecated SafeAreaView in its modal.
  {
    kind: 'warn',
    text: 'SafeAreaView has been deprecated',
    from: 'node_modules/react-native-dropdown-picker/',
  },
];

interface Printed {
  kind: Kind;
  text: string;
  stack: string;
}

const root = `${process.cwd()}/`;
const suite = (): string => (expect.getState().testPath ?? '').replace(root, '');

function allowed(printed: Printed): boolean {
  const file = suite();
  return ALLOWED.some(
    (rule) =>
      rule.kind === printed.kind &&
      printed.text.includes(rule.text) &&
      (!rule.from || printed.stack.includes(rule.from)) &&
      (!rule.files || rule.files.includes(file)),
  );
}

let printed: Printed[] = [];

for (const kind of ['error', 'warn'] as const) {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    const entry = { kind, text: format(...args), stack: new Error().stack ?? '' };
    if (allowed(entry)) return;
    printed.push(entry);
    original(...args);
  };
}

function failOnPrinted(): void {
  const unexpected = printed;
  printed = [];
  if (unexpected.length === 0) return;
  const list = unexpected.map((entry) => {
    const origin = entry.stack
      .split('\n')
      .slice(1)
      .filter((line) => !line.includes('consoleGuard'))
      .slice(0, 4);
    return [`console.${entry.kind}: ${entry.text.split('\n')[0]}`, ...origin].join('\n');
  });
  throw new Error(`Printed without a test asking for it:\n${list.join('\n')}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
