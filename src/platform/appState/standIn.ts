import { AppState, type AppStateStatus } from 'react-native';
import { recordCall } from '../callRecord';

export type { AppStateStatus };

export interface AppStateCall {
  method: string;
  args: unknown[];
}

export interface AppStateSubscription {
  remove(): void;
}

/** Every call made through the seam, in order; tests read it. */
export const appStateCalls: AppStateCall[] = [];

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[] = [];

/** Listens for changes of the app state; the platform's own changes and test-emitted ones both arrive. */
export function addAppStateListener(listener: Listener): AppStateSubscription {
  recordCall(appStateCalls, 'addEventListener', ['change']);
  listeners.push(listener);
  const platform = AppState.addEventListener?.('change', listener);
  return {
    remove() {
      listeners = listeners.filter((each) => each !== listener);
      platform?.remove();
    },
  };
}

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Emits a change of the app state to every listener, as the platform would. */
export function emitAppStateChange(state: AppStateStatus): void {
  for (const listener of [...listeners]) listener(state);
}

export function resetAppState(): void {
  appStateCalls.length = 0;
  listeners = [];
}
