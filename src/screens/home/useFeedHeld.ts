import { useEffect, useState } from 'react';

/**
 * A returning shopper's cache holds the whole feed at mount. Its first frame is the loader, so
 * the batches' requests leave right after it; the cached feed draws in the next task, while
 * they are on their way (drawn first, it would hold them back by its own drawing time).
 */
export function useFeedHeld(): boolean {
  const [feedHeld, setFeedHeld] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFeedHeld(false), 0);
    return () => clearTimeout(timer);
  }, []);
  return feedHeld;
}
