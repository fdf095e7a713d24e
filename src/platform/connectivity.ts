export interface NetworkFlags {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/**
 * iOS (and the browser) judge by the link being up; Android by the internet being reachable.
 * Only an explicit false is offline: a state not yet determined counts as connected.
 */
export function isOnline(state: NetworkFlags, os: string): boolean {
  const flag = os === 'android' ? state.isInternetReachable : state.isConnected;
  return flag !== false;
}
