/*
 * Checks that `useStoredValue` hands out a stored value only for the request it was read for. The
 * storage read is replaced by promises the test settles by hand, which lets a request change while
 * its read is still open. Each result carries its request, so a late answer can be told from a
 * current one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useStoredValue } from '../useStoredValue';

// Each getItem waits until the test lets it answer, so a read can be overtaken by new inputs.
function heldReads() {
  // Resolvers in call order: index 0 answers the first read, index 1 the second.
  const pending: ((text: string | null) => void)[] = [];
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    // Wrapped in `act` so the state update that follows the answer is applied before the test
    // looks at the result.
    answer: (index: number, text: string | null) => act(async () => pending[index](text)),
    count: () => pending.length,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useStoredValue', () => {
  const first = { shopper: 'asha' };
  const second = { shopper: 'vikram' };

  // With `second`, its own read stays unanswered, so undefined is expected there as well.
  it.each([
    ['the request is withdrawn (a sign-out, a lost focus)', null],
    ['another request takes its place', second],
  ])('an answer does not land once %s', async (_, next) => {
    const reads = heldReads();
    const hook = renderHook(
      ({ request }: { request: object | null }) => useStoredValue('defaultAddressId', request),
      { initialProps: { request: first } },
    );
    hook.rerender({ request: next });
    await reads.answer(0, 'A1');
    expect(hook.result.current).toBeUndefined();
  });

  it('reads once per request and hands out the answer for the current one', async () => {
    const reads = heldReads();
    const hook = renderHook(
      ({ request }: { request: object }) => useStoredValue('defaultAddressId', request),
      { initialProps: { request: first } },
    );
    hook.rerender({ request: first });
    expect(reads.count()).toBe(1);
    hook.rerender({ request: second });
    // The outdated answer arrives first and must not show up in the final result.
    await reads.answer(0, 'A1');
    await reads.answer(1, 'A2');
    expect(hook.result.current).toEqual({ request: second, value: 'A2' });
  });

  it('a failing store answers nothing stored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store down'));
    const hook = renderHook(() => useStoredValue('defaultAddressId', first));
    // An empty `act` gives the rejected read time to settle.
    await act(async () => undefined);
    expect(hook.result.current).toEqual({ request: first, value: undefined });
  });
});
