import { recordCall } from '../callRecord';

export type FirebaseAnalyticsParams = Record<string, unknown>;

export interface FirebaseAnalyticsCall {
  method: string;
  args: unknown[];
}

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: FirebaseAnalyticsParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Every call made to the stand-in, in order; tests read it. */
export const firebaseAnalyticsCalls: FirebaseAnalyticsCall[] = [];

let pendingFailure: Error | null = null;

/** Stand-in: records each call and settles as the service does once it has taken the call. */
export const firebaseAnalyticsClient: FirebaseAnalyticsClient = {
  async logEvent(name, params) {
    recordCall(firebaseAnalyticsCalls, 'logEvent', [name, params]);
    if (pendingFailure) {
      const failure = pendingFailure;
      pendingFailure = null;
      throw failure;
    }
  },
  async setAnalyticsCollectionEnabled(enabled) {
    recordCall(firebaseAnalyticsCalls, 'setAnalyticsCollectionEnabled', [enabled]);
  },
};

/** Makes the next `logEvent` fail with the given error, as a broken service would. */
export function failNextFirebaseLog(error: Error): void {
  pendingFailure = error;
}

export function resetFirebaseAnalytics(): void {
  firebaseAnalyticsCalls.length = 0;
  pendingFailure = null;
}
