import { recordCall, type RecordedCall } from '../callRecord';

export interface ShareContent {
  message: string;
}

/** How the system share sheet closed: "sharedAction" when an app was chosen. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

/** Every sheet asked for, in order; tests read it. */
export const shareCalls: RecordedCall[] = [];

let nextFailure: Error | null = null;

/**
 * Opens the system share sheet with one message. The stand-in keeps the message and answers
 * as a sheet the shopper closed without choosing an app; a failure armed by a test rejects.
 */
export async function shareMessage(content: ShareContent): Promise<ShareResult> {
  recordCall(shareCalls, 'share', [content]);
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  return { action: 'dismissedAction' };
}

/** Makes the next sheet fail, as when the system cannot show one. */
export function failNextShare(error: Error = new Error('share unavailable')): void {
  nextFailure = error;
}

export function resetShare(): void {
  shareCalls.length = 0;
  nextFailure = null;
}
