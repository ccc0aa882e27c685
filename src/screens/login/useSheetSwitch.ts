import { useCallback, useEffect, useRef } from 'react';

export const SHEET_SWITCH_DELAY_MS = 1000;

/**
 * Runs the switch to the other sheet a second later, so the message can be read first. A sheet
 * closed meanwhile is gone: its pending switch is dropped with it.
 */
export function useSheetSwitch() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((switchSheet: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(switchSheet, SHEET_SWITCH_DELAY_MS);
  }, []);
}
