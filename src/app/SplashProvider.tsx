import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { LocalStorage } from '@/platform';
import { startLaterFonts, useAppFocused } from '@/ui';

import { AutoScrollList } from './splash/AutoScrollList';
import { ContinueSection } from './splash/ContinueSection';
import { isWallDue, loadStoredSettings, readRemoteSettings, SplashStorageKeys } from './splash/remoteSettings';
import { observeForeground } from './splash/sessionTime';
import { takeWallDueAtLoad } from './splash/wallFlag';

/**
 * Stands between the providers and the root navigator: the first-run welcome wall, the remote settings,
 * the stored content language and units, and the foreground clock.
 */
export function SplashProvider({ children }: { children: ReactNode }) {
  const focused = useAppFocused();
  const [wallDueAtMount] = useState(takeWallDueAtLoad);
  const [wallDue, setWallDue] = useState<boolean | null>(wallDueAtMount);
  const [continued, setContinued] = useState(false);

  useEffect(() => {
    let mounted = true;
    if (wallDueAtMount === null) {
      LocalStorage.read(SplashStorageKeys.DID_WATCH_SPLASH)
        .then((stored) => mounted && setWallDue(isWallDue(stored)))
        // An unreadable flag must not keep the user out of the app.
        .catch(() => mounted && setWallDue(false));
    }
    readRemoteSettings();
    loadStoredSettings();
    return () => {
      mounted = false;
    };
  }, [wallDueAtMount]);

  useEffect(() => observeForeground(focused), [focused]);

  // The wall or the navigator's first screen is drawn now; the faces it does not use can follow.
  const shown = continued || wallDue !== null;
  useEffect(() => {
    if (shown) startLaterFonts();
  }, [shown]);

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
