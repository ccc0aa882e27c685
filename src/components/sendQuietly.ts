import { logger, logFailureAs } from '@/platform/logger';

/** Runs an event sender; senders fail on their own, and a failed event must never reach the flow that reported it. */
export function sendQuietly(send: () => unknown): void {
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch(logFailureAs('sendQuietly'));
  } catch (error) {
    logger.failure('sendQuietly', error);
  }
}
