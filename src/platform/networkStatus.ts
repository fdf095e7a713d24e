// Whether the device can reach the internet: NetInfo on a device and in the browser alike.
// The hook follows its reports and can ask it to check again.
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isOnline } from './connectivity';

export interface NetworkStatus {
  connectivity: boolean;
  /** Asks the platform to check again now; the outcome reaches every user through the state notice. */
  refreshInternetConnection: () => Promise<unknown>;
}

export function useNetworkStatus(): NetworkStatus {
  const [connectivity, setConnectivity] = useState(true);

  useEffect(() => NetInfo.addEventListener((state) => setConnectivity(isOnline(state, Platform.OS))), []);

  const refreshInternetConnection = useCallback(() => NetInfo.refresh(), []);

  return { connectivity, refreshInternetConnection };
}

/** Runs `onReconnect` each time the device comes back online after being offline (the latest one given). */
export function useOnReconnect(onReconnect: () => void): void {
  const { connectivity } = useNetworkStatus();
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  const wasOffline = useRef(false);
  useEffect(() => {
    if (!connectivity) {
      wasOffline.current = true;
    } else if (wasOffline.current) {
      wasOffline.current = false;
      latest.current();
    }
  }, [connectivity]);
}
