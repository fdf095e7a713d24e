import { useReactiveVar } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { initializeCache, useRemoteConfig } from '@/api';
import { Config } from '@/config';
import { useDeeplink } from '@/navigation';
import { attribution, dynamicLinks, launchScreen, LOG, maskText, pushMessaging, startCrashReporting, wrapRootComponent } from '@/platform';
import { AppOpenedTimesStorageRepository, IncreaseAppOpenedTimesCommandHandler } from '@/session';
import { isLoggedInVar } from '@/state';
import { useAppFonts } from '@/ui';

import { GetGDPRPopupQueryHandler, GoogleGDPRPopupRepository, usePubMatic } from './ads/consent';
import { initializeAdjust } from './attribution';
import { initApp } from './initApp';
import { RootNavigator } from './navigation/RootNavigator';
import { Providers } from './Providers';
import './seams';
import { SplashProvider } from './SplashProvider';

startCrashReporting({ dsn: Config.SENTRY_DSN, environment: Config.SENTRY_ENV, scrub: maskText, tracesSampleRate: Config.SENTRY_TRACES_SAMPLE_RATE });
launchScreen.keepVisible();

export const LAUNCH_SCREEN_MS = 5000;

/** Asks the system for the notification permission, which push messages and the recipe timer's notice share. */
export async function requestUserPermission(): Promise<void> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  const status = await pushMessaging.requestPermission();
  if (Platform.OS === 'ios' && (status === 'AUTHORIZED' || status === 'PROVISIONAL')) LOG.info('Authorization status:', status);
}

function App() {
  usePubMatic();
  useAppFonts();
  const { handleDynamicLink } = useDeeplink();
  const fetchRemoteConfig = useRemoteConfig((state) => state.fetchRemoteConfig);
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const consentAsked = useRef(false);

  useEffect(() => {
    if (isLoggedIn) new IncreaseAppOpenedTimesCommandHandler(new AppOpenedTimesStorageRepository()).handle();
  }, [isLoggedIn]);

  useEffect(() => {
    if (!consentAsked.current) {
      consentAsked.current = true;
      void new GetGDPRPopupQueryHandler(new GoogleGDPRPopupRepository()).handle().catch(() => undefined);
    }
    requestUserPermission().catch((error: unknown) => LOG.error('requestUserPermission', { error }));
    const unsubscribe = dynamicLinks.onLink(handleDynamicLink);
    dynamicLinks
      .getInitialLink()
      .then(handleDynamicLink)
      .catch((error: unknown) => LOG.error('getInitialLink', { error }));
    void initApp();
    initializeCache().catch((error: unknown) => LOG.error('initializeCache', { error }));
    setTimeout(launchScreen.hide, LAUNCH_SCREEN_MS);
    initializeAdjust();
    void fetchRemoteConfig();
    return () => {
      unsubscribe();
      attribution.hostUnmounted();
    };
    // Start-up work runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once: the hooks above re-render App (fonts loaded, links), which must not render the whole app again.
  return useMemo(
    () => (
      <GestureHandlerRootView style={styles.root} testID="app-root">
        <Providers>
          <SplashProvider>
            <RootNavigator />
          </SplashProvider>
        </Providers>
      </GestureHandlerRootView>
    ),
    [],
  );
}

export default wrapRootComponent(App);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
