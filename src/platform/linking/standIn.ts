import { Linking } from 'react-native';
import { recordCall } from '../callRecord';

export interface LinkingCall {
  method: string;
  args: unknown[];
}

export interface LinkSubscription {
  remove(): void;
}

/** Every call made through the seam, in order; tests read it. */
export const linkingCalls: LinkingCall[] = [];

type UrlListener = (event: { url: string }) => void;
let listeners: UrlListener[] = [];
let initialUrl: string | null | undefined;

/** The link that opened the app, or null. */
export async function getInitialURL(): Promise<string | null> {
  recordCall(linkingCalls, 'getInitialURL', []);
  if (initialUrl !== undefined) return initialUrl;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Listens for links that reach the app while it runs. */
export function addUrlListener(listener: UrlListener): LinkSubscription {
  recordCall(linkingCalls, 'addEventListener', ['url']);
  listeners.push(listener);
  const platform = Linking.addEventListener?.('url', listener);
  return {
    remove() {
      listeners = listeners.filter((each) => each !== listener);
      platform?.remove();
    },
  };
}

/** Whether the system has an app for the address. */
export async function canOpenURL(url: string): Promise<boolean> {
  recordCall(linkingCalls, 'canOpenURL', [url]);
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  recordCall(linkingCalls, 'openURL', [url]);
  await Linking.openURL(url);
}

/** Makes the stand-in answer this launch link, as if the app was opened by it. */
export function setInitialURL(url: string | null): void {
  initialUrl = url;
}

/** Delivers a link as if it reached the running app. */
export function emitUrl(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

export function resetLinking(): void {
  linkingCalls.length = 0;
  listeners = [];
  initialUrl = undefined;
}
