import { afterInteractions as putOff } from '@/foundation';

/** Runs after the opening transition and pending interactions (at most a second in a browser). */
export function afterInteractionsOrSecond(step: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    step();
  };
  const timer = setTimeout(run, 1000);
  const task = putOff(run);
  return () => {
    done = true;
    clearTimeout(timer);
    task.cancel();
  };
}
