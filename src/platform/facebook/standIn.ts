import { recordCall } from '../callRecord';

export type FacebookEventParams = Record<string, unknown>;

export interface FacebookCall {
  method: string;
  args: unknown[];
}

export interface FacebookAppEventsClient {
  logEvent(name: string, params?: FacebookEventParams): void;
}

/** Every call made to the stand-in, in order; tests read it. */
export const facebookCalls: FacebookCall[] = [];

let pendingFailure: Error | null = null;

export const facebookAppEvents: FacebookAppEventsClient = {
  logEvent(name, params) {
    recordCall(facebookCalls, 'logEvent', [name, params]);
    if (pendingFailure) {
      const failure = pendingFailure;
      pendingFailure = null;
      throw failure;
    }
  },
};

/** Makes the next `logEvent` throw the given error, as a broken service would. */
export function failNextFacebookLog(error: Error): void {
  pendingFailure = error;
}

export function resetFacebook(): void {
  facebookCalls.length = 0;
  pendingFailure = null;
}
