import * as SplashScreen from 'expo-splash-screen';
import { recordCall } from '../callRecord';

export interface SplashCall {
  method: string;
  args: unknown[];
}

/** Every call made through the seam, in order; tests read it. */
export const splashCalls: SplashCall[] = [];

type Listener = (visible: boolean) => void;
let visible = true;
let listeners: Listener[] = [];

// The native splash would hide itself on the first frame; the app hides it on its own timer.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function isSplashVisible(): boolean {
  return visible;
}

/** Hides the launch screen; later calls do nothing more. */
export function hideSplash(): void {
  recordCall(splashCalls, 'hide', []);
  if (!visible) return;
  visible = false;
  SplashScreen.hideAsync().catch(() => undefined);
  for (const listener of [...listeners]) listener(false);
}

/** Follows the splash's visibility (the web build draws its own launch screen). */
export function subscribeSplash(listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((each) => each !== listener);
  };
}

export function resetSplash(): void {
  splashCalls.length = 0;
  visible = true;
  listeners = [];
}
