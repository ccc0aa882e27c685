import { useCallback, useEffect, useState } from 'react';

export const SHEET_SWITCH_DELAY_MS = 1000;

/**
 * Runs the switch to the other sheet a second later, so the message can be read first. A sheet
 * closed meanwhile is gone: its pending switch is dropped with it, and a switch asked after it
 * closed is a state update React drops, so it never runs.
 */
export function useSheetSwitch() {
  const [pending, setPending] = useState<{ run: () => void } | null>(null);
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(pending.run, SHEET_SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending]);
  return useCallback((switchSheet: () => void) => setPending({ run: switchSheet }), []);
}
