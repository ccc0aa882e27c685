import { useEffect, useState } from 'react';

/** A tall phone's screenful of cart lines: a line is some 160 px high, the first 230 px down. */
export const FIRST_FRAME_LINES = 6;

/**
 * A long cart draws a screenful of its lines, and the totals below them, in its first frame; the
 * other lines follow once that frame is on screen, so the totals never wait for fifty lines.
 */
export function useStagedLines<T>(lines: readonly T[]): readonly T[] {
  const long = lines.length > FIRST_FRAME_LINES;
  const [allShown, setAllShown] = useState(!long);
  useEffect(() => {
    if (allShown || !long) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [allShown, long]);
  return allShown || !long ? lines : lines.slice(0, FIRST_FRAME_LINES);
}
