import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;
const TICK_MS = 1000;
const END_MS = 30000;

/** "Resend otp in 2 secs", "Resend otp in 1 sec". */
export function resendText(countdown: number): string {
  return `Resend otp in ${countdown} ${countdown > 1 ? 'secs' : 'sec'}`;
}

/**
 * The 30-second wait before a code may be sent again: a one-second tick lowers the count, and a
 * separate 30-second timer ends it (resend ready, count back to 30) and calls `onEnd`. Both
 * timers end with the form.
 */
export function useResendCountdown(onEnd: () => void) {
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [resendReady, setResendReady] = useState(false);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const end = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  const stop = useCallback(() => {
    clearInterval(tick.current);
    clearTimeout(end.current);
  }, []);

  const countDown = useCallback(() => setCountdown((value) => value - 1), []);

  const startResendTimer = useCallback(() => {
    stop();
    setCountdown(RESEND_SECONDS);
    tick.current = setInterval(countDown, TICK_MS);
    end.current = setTimeout(() => {
      clearInterval(tick.current);
      setResendReady(true);
      setCountdown(RESEND_SECONDS);
      onEndRef.current();
    }, END_MS);
  }, [countDown, stop]);

  useEffect(() => stop, [stop]);

  return { countdown, resendReady, setResendReady, startResendTimer };
}
