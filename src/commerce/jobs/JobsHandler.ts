import { JobFamily } from './JobFamily';

export type JobEventListener = (event: unknown, value: unknown) => unknown;

/** Base of the job families that report events (the auth family's token refresh). */
export class JobsHandler extends JobFamily {
  eventListener?: JobEventListener;

  attachEventListener(listener: JobEventListener): void {
    this.eventListener = listener;
  }

  notifyEvent(event: unknown, value: unknown): void {
    this.eventListener?.(event, value);
  }
}
