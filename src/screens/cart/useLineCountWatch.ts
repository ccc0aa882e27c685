import { useEffect, useRef } from 'react';
import { useGlobalStore } from '@/app';
import { afterInteractionsOrSecond } from '@/foundation/helpers/afterInteractionsOrSecond';

/** A change of the line count ends the overlay; no lines hides the floating bar. */
export function useLineCountWatch(lineCount: number, setBusy: (busy: boolean) => void) {
  const store = useGlobalStore();
  const lastLineCount = useRef(0);
  useEffect(
    () =>
      afterInteractionsOrSecond(() => {
        if (lineCount !== lastLineCount.current) setBusy(false);
        lastLineCount.current = lineCount;
        if (lineCount === 0) store.get().floatingCart.setShowFloatingCart(false);
      }),
    [lineCount, setBusy, store],
  );
}
