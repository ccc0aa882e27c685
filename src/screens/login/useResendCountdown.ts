import { useCallback, useEffect, useEffectEvent, useState } from 'react';

export const RESEND_SECONDS = 30;
const TICK_MS = 1000;
const END_MS = 30000;

/** "Resend otp in 2 secs", "Resend otp in 1 sec". */
export function resendText(countdown: number): string {
  return `Resend otp in ${countdown} ${countdown > 1 ? 'secs' : 'sec'}`;
}

/**
 * The 30-second wait before a code may be sent again: a one-second tick lowers the count, and a
 * separate 30-second timer ends it (resend ready, count back to 30) and calls `onEnd`. Each start
 * is a new run in state, so both timers end with the form, and a start after the form is gone
 * starts nothing.
 */
export function useResendCountdown(onEnd: () => void) {
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [resendReady, setResendReady] = useState(false);
  const [run, setRun] = useState(0);
  const ended = useEffectEvent(onEnd);

  useEffect(() => {
    if (run === 0) return;
    const tick = setInterval(() => setCountdown((value) => value - 1), TICK_MS);
    const end = setTimeout(() => {
      clearInterval(tick);
      setResendReady(true);
      setCountdown(RESEND_SECONDS);
      ended();
    }, END_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(end);
    };
  }, [run]);

  const startResendTimer = useCallback(() => {
    setCountdown(RESEND_SECONDS);
    setRun((value) => value + 1);
  }, []);

  return { countdown, resendReady, setResendReady, startResendTimer };
}
