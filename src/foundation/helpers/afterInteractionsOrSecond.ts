import { afterInteractions } from './afterInteractions';

/** The longest a put-off step waits: in the browser a scroll can hold an interaction open for good. */
export const AFTER_INTERACTIONS_LIMIT_MS = 1000;

/**
 * Runs `step` once, after the current interactions or after a second, whichever comes first.
 * Returns the cancel, so an effect can hand it back as its clean-up.
 */
export function afterInteractionsOrSecond(step: () => void): () => void {
  let settled = false;
  const run = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    step();
  };
  const timer = setTimeout(run, AFTER_INTERACTIONS_LIMIT_MS);
  const task = afterInteractions(run);
  return () => {
    settled = true;
    clearTimeout(timer);
    task.cancel();
  };
}
