/*
 * Checks that a long cart is drawn in two steps: the first FIRST_FRAME_LINES lines, then the whole
 * list once the timers have run. A short cart skips the first step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FIRST_FRAME_LINES, useStagedLines } from '../useStagedLines';

const linesOf = (count: number) => Array.from({ length: count }, (_, index) => `line-${index}`);

describe('the cart lines a frame draws', () => {
  // With fake timers the second step waits until the test runs them, so the first can be observed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a short cart whole at once', () => {
    const lines = linesOf(FIRST_FRAME_LINES);
    const { result } = renderHook(() => useStagedLines(lines));
    // The same array must come back, not a copy.
    expect(result.current).toBe(lines);
  });

  it('draws a screenful of a long cart first and every line after that frame, in order', () => {
    const lines = linesOf(50);
    const { result, rerender } = renderHook(
      ({ list }: { list: string[] }) => useStagedLines(list),
      {
        initialProps: { list: lines },
      },
    );
    expect(result.current).toEqual(lines.slice(0, FIRST_FRAME_LINES));
    act(() => jest.runAllTimers());
    expect(result.current).toBe(lines);
    // Once the whole cart is up, a longer list shows whole at once.
    const longer = [...lines, 'line-50'];
    // No timer runs after this, so the longer list has to show in the same draw.
    rerender({ list: longer });
    expect(result.current).toBe(longer);
  });
});
