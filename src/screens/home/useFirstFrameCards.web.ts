import { useEffect, useState } from 'react';

// In the browser the whole feed draws in one long task once its products come: dozens of cards,
// of which a screen shows two a row. Each row draws the cards of its first screen width, and the rest
// just after that frame has been painted.
const FIRST_CARDS = 2;

/** How many cards a home row draws now: a screenful on the frame its cards first come, then all. */
export function useFirstFrameCards(hasCards: boolean): number {
  const [limit, setLimit] = useState(FIRST_CARDS);
  const waiting = hasCards && limit === FIRST_CARDS;
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's paint follows its animation callbacks, so a task queued from one runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLimit(Number.POSITIVE_INFINITY), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [waiting]);
  return limit;
}
