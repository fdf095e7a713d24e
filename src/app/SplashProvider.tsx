import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { LocalStorage } from '@/platform';
import { useAppFocused } from '@/ui';

import { AutoScrollList } from './splash/AutoScrollList';
import { ContinueSection } from './splash/ContinueSection';
import { isWallDue, loadStoredSettings, readRemoteSettings, SplashStorageKeys } from './splash/remoteSettings';
import { observeForeground } from './splash/sessionTime';

/**
 * Stands between the providers and the root navigator: the first-run welcome wall, the remote settings,
 * the stored content language and units, and the foreground clock.
 */
export function SplashProvider({ children }: { children: ReactNode }) {
  const focused = useAppFocused();
  const [wallDue, setWallDue] = useState<boolean | null>(null);
  const [continued, setContinued] = useState(false);

  useEffect(() => {
    let mounted = true;
    LocalStorage.read(SplashStorageKeys.DID_WATCH_SPLASH)
      .then((stored) => mounted && setWallDue(isWallDue(stored)))
      // An unreadable flag must not keep the user out of the app.
      .catch(() => mounted && setWallDue(false));
    readRemoteSettings();
    loadStoredSettings();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => observeForeground(focused), [focused]);

  const onContinue = useCallback(() => {
    setContinued(true);
    void LocalStorage.write(SplashStorageKeys.DID_WATCH_SPLASH, JSON.stringify(true)).catch(() => undefined);
  }, []);

  if (continued || wallDue === false) return <>{children}</>;
  if (wallDue === null) return null;
  return (
    <View style={styles.root} testID="splash-screen">
      <StatusBar translucent backgroundColor="transparent" hidden={Platform.OS === 'ios'} />
      <View style={styles.wall}>
        <AutoScrollList />
      </View>
      <View style={styles.lower}>
        <ContinueSection onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  wall: { flex: 1 },
  lower: { flex: 0.8, justifyContent: 'center' },
});
