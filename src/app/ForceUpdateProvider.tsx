import { useEffect, useRef, type ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { useAppConfigQuery } from '@/api';
import { APP_VERSION, BUILD_NUMBER, Config } from '@/config';
import { useTranslation } from '@/i18n';
import { captureException, exitApp, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';
import { useAppFocused } from '@/ui';

import { forceUpdateEntry, isUpdateRequired, storeAddress, type StorePlatform } from './forceUpdate';

const platform: StorePlatform = Platform.OS === 'ios' ? 'ios' : 'android';
// Android reads its readable version: the version, a dot and the build number.
const installedVersion = platform === 'ios' ? APP_VERSION : `${APP_VERSION}.${BUILD_NUMBER}`;
const fallbackStoreUrl = platform === 'ios' ? Config.IOS_STORE_URL : Config.ANDROID_STORE_URL;

async function openStore(updateUrl: string): Promise<void> {
  try {
    await Linking.openURL(storeAddress(updateUrl, fallbackStoreUrl));
    // Leave only once the store page is open, so the user is never left with nothing.
    exitApp();
  } catch (error) {
    LOG.error('ForceUpdate', { error, sessionToken: sessionTokenVar() });
    captureException(error);
  }
}

/** Stops a version below the server's minimum with an alert that leads to the store. */
export function ForceUpdateProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // The texts are read when the alert shows; a language change is no reason to show it again.
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  }, [t]);
  const focused = useAppFocused();
  const { data, loading } = useAppConfigQuery();
  const { minVersion, updateUrl } = forceUpdateEntry(data, platform);

  useEffect(() => {
    if (loading || !minVersion) return;
    try {
      if (!focused || !isUpdateRequired(installedVersion, minVersion)) return;
      showAlert(
        tRef.current('force_update.alert_title', 'Update Available'),
        tRef.current('force_update.alert_message', 'An update to Zestoria World platform is available'),
        [{ text: 'Update', onPress: () => void openStore(updateUrl) }],
        { cancelable: false },
      );
    } catch (error) {
      LOG.error('ForceUpdate', { error, sessionToken: sessionTokenVar() });
      captureException(error);
    }
  }, [focused, loading, minVersion, updateUrl]);

  return <>{children}</>;
}
