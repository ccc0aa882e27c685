import { JobFamily } from './JobFamily';

export type QueuedJobErrorListener = (error: unknown, type: unknown) => unknown;

/** Base of the job family that can run from the offline queue, where nobody awaits the result. */
export class QueuedJobsHandler extends JobFamily {
  onErrorListener?: QueuedJobErrorListener;

  attachErrorListener(listener: QueuedJobErrorListener): void {
    this.onErrorListener = listener;
  }
}
