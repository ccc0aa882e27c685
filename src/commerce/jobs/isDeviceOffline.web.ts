import type { NetInfoState } from '@react-native-community/netinfo';

/** Same rule as on the phone, for the library's own reports (its listener on the web). */
export function isOfflineState(state: Pick<NetInfoState, 'type' | 'isInternetReachable'>): boolean {
  return state.type === 'unknown' || state.isInternetReachable !== true;
}

/**
 * The browser knows at once whether it is online. The reachability library's web build starts
 * undetermined (read as offline, so the saved cart job would wait) and probes the page's own
 * host with HEAD requests at every start.
 */
export async function isDeviceOffline(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * The browser's own online and offline events, as the library's listener would report them
 * (at once, then on every change), without the library and its probes of the page's host.
 */
export function watchConnectivity(listener: (offline: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const report = () => listener(navigator.onLine === false);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
