/*
 * Checks that `timeLimitedFetch` bounds both the wait for a reply and the reading of its body,
 * using fake timers and a stubbed global fetch. The limit is module-wide state, so it is set to
 * 1000 ms before each test and handed back to its default afterwards.
 */
import {
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  getRequestTimeLimit,
  setRequestTimeLimit,
  timeLimitedFetch,
} from '../helpers/timeLimitedFetch';

/**
 * Stands for a request or a body read that never settles, so only the limit can end it.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  setRequestTimeLimit(1000);
});

afterEach(() => {
  jest.useRealTimers();
  setRequestTimeLimit(undefined);
});

describe('timeLimitedFetch', () => {
  it.each([
    ['a reply that never starts', () => never()],
    ['a body that stalls', async () => ({ status: 200, text: never }) as unknown as Response],
  ])('fails %s as a time-out once the limit has passed, and cancels it', async (_case, reply) => {
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return reply();
    }) as never;

    const read = timeLimitedFetch('http://backend/rest/x/').then((response) => response.text());
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler.
    const outcome = expect(read).rejects.toMatchObject({ name: 'TimeoutError' });
    // Brackets the limit exactly: still running at 999 ms, cancelled at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it('hands on a reply read within the limit, and a caller’s own cancel', async () => {
    globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => 'ok' })) as never;
    const response = await timeLimitedFetch('http://backend/');
    expect(await response.text()).toBe('ok');
    await jest.advanceTimersByTimeAsync(5000);

    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return never();
    }) as never;
    const caller = new AbortController();
    void timeLimitedFetch('http://backend/', { signal: caller.signal }).catch(() => undefined);
    // Checked with no await in between, so the caller's cancel must reach fetch's own signal
    // synchronously.
    caller.abort();
    expect(signal?.aborted).toBe(true);
  });

  it.each([0, -5, Number.NaN, '30', undefined])('takes the default for a limit of %p', (limit) => {
    setRequestTimeLimit(limit);
    expect(getRequestTimeLimit()).toBe(DEFAULT_REQUEST_TIME_LIMIT_MS);
  });
});
