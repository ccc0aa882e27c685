/** Waits before the timed tries of a load that failed at start: 1 s, 2 s, then 4 s. */
export const SHOP_META_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

export interface RetrySchedule {
  /** The load failed: starts the timed tries, unless they have started already. */
  failed(): void;
  /** After a failure, one try at once (a tap, the screen shown again, the network back). */
  now(): void;
  /** The load is in, or its owner is gone: forgets the tries, so a later failure starts afresh. */
  reset(): void;
}

/**
 * Tries `attempt` again after each wait in turn, while it answers false, and stops after the
 * last wait. A try made at once takes the place of the pending timed one.
 */
export function createRetrySchedule(
  attempt: () => Promise<boolean>,
  delays: readonly number[],
): RetrySchedule {
  let next = 0;
  let started = false;
  let inFlight = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A reset while a try is out makes its answer stale.
  let round = 0;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const scheduleNext = () => {
    if (next >= delays.length) return;
    timer = setTimeout(run, delays[next]);
    next += 1;
  };

  function run() {
    timer = undefined;
    inFlight = true;
    const mine = round;
    // void: the attempt answers false rather than failing; a throw counts as a failure.
    void attempt()
      .catch(() => false)
      .then((ok) => {
        if (mine !== round) return;
        inFlight = false;
        if (!ok) scheduleNext();
      });
  }

  return {
    failed() {
      if (started) return;
      started = true;
      scheduleNext();
    },
    now() {
      // Only a load that has failed is tried again.
      if (inFlight || !started) return;
      clear();
      run();
    },
    reset() {
      clear();
      round += 1;
      next = 0;
      started = false;
      inFlight = false;
    },
  };
}
