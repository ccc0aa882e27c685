import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Online only when the connection type is known and the internet is reachable for certain. */
export function isOfflineState(state: Pick<NetInfoState, 'type' | 'isInternetReachable'>): boolean {
  return state.type === 'unknown' || state.isInternetReachable !== true;
}

export async function isDeviceOffline(): Promise<boolean> {
  return isOfflineState(await NetInfo.fetch());
}

/** Follows the connection: called at once with the current state, then on every change. */
export function watchConnectivity(listener: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOfflineState(state)));
}
