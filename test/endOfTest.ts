/*
 * A test may end while its screen still has requests out (an icon, the next page) or a list's
 * batched redraw pending: landing outside act() before the screen is taken down, they make React
 * warn. At each test's end the requests it left out land first (a few seconds at most), inside
 * act(), as on a device; then the screens are taken down inside act(), before the console is
 * checked.
 */

const realFetch = globalThis.fetch;
// Timers the test may fake are read now, while they are the real ones.
const realSetTimeout = globalThis.setTimeout;
const SETTLE_MS = 3000;

const out = new Map<Promise<unknown>, string>();

function hold<T>(work: Promise<T>, what: string): Promise<T> {
  const held: Promise<unknown> = work.then(
    (value) => value,
    () => undefined,
  );
  out.set(held, what);
  void held.finally(() => out.delete(held));
  return work;
}

const TRACKED = Symbol('tracked fetch');
type Fetch = typeof fetch & { [TRACKED]?: Fetch };
const wrappers = new WeakMap<Fetch, Fetch>();

function tracked(inner: Fetch): Fetch {
  const known = wrappers.get(inner);
  if (known) return known;
  const wrapper = function fetch(this: unknown, ...args: Parameters<Fetch>) {
    const what = String(args[0]);
    const call = inner.apply(this, args);
    return hold(call, what);
  } as Fetch;
  wrapper[TRACKED] = inner;
  wrappers.set(inner, wrapper);
  return wrapper;
}

// Suites put another fetch in place (the one that reaches the local backend, a mock): whichever
// is there is tracked when read, and a mock is handed back as itself so tests can assert on it.
let current = realFetch as Fetch | undefined;
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  enumerable: true,
  get: () =>
    typeof current !== 'function' || jest.isMockFunction(current) ? current : tracked(current),
  set: (value: Fetch | undefined) => {
    current = value?.[TRACKED] ?? value;
  },
});

const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

afterEach(async () => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  // Set by the testing library once a suite loads it: nothing was drawn otherwise.
  if (!actEnvironment) return;
  // The modules the test file loaded, even after it reset its registry.
  const { act } = require('react') as typeof import('react');
  const { cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const until = Date.now() + SETTLE_MS;
  while (out.size > 0 && Date.now() < until) {
    await act(async () => {
      await Promise.race([Promise.all(out.keys()), pause(until - Date.now())]);
      // The body is read, and the screen updated, a little after the response arrives.
      await pause(20);
    });
  }
  await cleanupAsync();
});
