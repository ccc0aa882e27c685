import { watchConnectivity } from '@/commerce/jobs/isDeviceOffline';
import { logger, logFailureAs } from '@/platform/logger';

/** One try of the owed refresh; it answers what is left to do once the waiting requests go on. */
export type OwedRefreshAttempt = () => Promise<(() => Promise<unknown>) | undefined>;

/**
 * A token refresh that could not reach the backend, kept until it can: the shopper's refresh
 * tokens are still stored, so the sign-in is only waiting. Requests that need the token wait for
 * one try (`settle`), and the network's return starts one. Tries never overlap.
 */
export class OwedTokenRefresh {
  private attempt?: OwedRefreshAttempt;
  private running?: Promise<void>;
  private stopWatching?: () => void;
  private wasOffline = false;

  get owed(): boolean {
    return this.attempt !== undefined || this.running !== undefined;
  }

  owe(attempt: OwedRefreshAttempt): void {
    this.attempt = attempt;
    if (!this.stopWatching) {
      this.stopWatching = watchConnectivity((offline) => {
        if (this.wasOffline && !offline) {
          void this.settle();
        }
        this.wasOffline = offline;
      });
    }
  }

  /** Nothing is owed any more: a new sign-in, a sign-out, or the try that ended it. */
  forget(): void {
    this.attempt = undefined;
    if (!this.running) {
      this.stopWatching?.();
      this.stopWatching = undefined;
      this.wasOffline = false;
    }
  }

  /** Completes when the owed refresh (if any) has had one more try; never fails. */
  settle(): Promise<void> {
    if (this.running) {
      return this.running;
    }
    const attempt = this.attempt;
    if (!attempt) {
      return Promise.resolve();
    }
    // Taken off before the try: a try that cannot reach the backend owes itself again.
    this.attempt = undefined;
    this.running = (async () => {
      let afterwards: (() => Promise<unknown>) | undefined;
      try {
        afterwards = await attempt();
      } catch (error) {
        // A try that fails outright leaves nothing owed; the next token error starts a refresh.
        logger.failure('OwedTokenRefresh.attempt', error);
      } finally {
        this.running = undefined;
        if (!this.attempt) {
          this.forget();
        }
      }
      // Run after the waiting requests went on: these send requests of their own.
      afterwards?.().catch(logFailureAs('OwedTokenRefresh.afterwards'));
    })();
    return this.running;
  }
}
