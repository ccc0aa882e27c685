import { useEffect, useState } from 'react';
import { afterFirstTile } from '@/navigation/afterFirstTile';

// In the browser the whole feed draws in one long task once its products come: dozens of cards,
// of which a screen shows two a row. Each row draws the cards of its first screen width, and the
// rest once the first home tile has been painted and the main thread is idle: drawn sooner (a
// returning shopper's cached rows come before the hot picks' answer), they hold that tile back.
const FIRST_CARDS = 2;

/** How many cards a home row draws now: a screenful on the frame its cards first come, then all. */
export function useFirstFrameCards(hasCards: boolean): number {
  const [limit, setLimit] = useState(FIRST_CARDS);
  const waiting = hasCards && limit === FIRST_CARDS;
  useEffect(() => {
    if (!waiting) return undefined;
    let cancelled = false;
    afterFirstTile(() => {
      if (!cancelled) setLimit(Number.POSITIVE_INFINITY);
    });
    return () => {
      cancelled = true;
    };
  }, [waiting]);
  return limit;
}
