import { ApolloProvider, useReactiveVar } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '@/api';
import { TranslationProvider } from '@/i18n';
import { FirebaseDeviceTokensProvider, NotificationsProvider } from '@/notifications';
import { AuthProvider } from '@/session';
import { currentRouteNameVar } from '@/state';
import { DialogHost, FacilityNoticeHost, HomeLoadingScreen, ThemeProvider } from '@/ui';

import { AppStateProvider } from './AppStateProvider';
import { ErrorBoundaryProvider } from './ErrorBoundaryProvider';
import { ForceUpdateProvider } from './ForceUpdateProvider';
import { ReloadOnReconnect } from './ReloadOnReconnect';
import { startMetrics } from './safeAreaMetrics';
import { statusBarForRoute } from './statusBar';

/** The status-bar entry of the provider tree; entries mounted later override what they set. */
function RouteStatusBar() {
  const routeName = useReactiveVar(currentRouteNameVar);
  const look = statusBarForRoute(routeName);
  return <StatusBar translucent={look.translucent} barStyle={look.barStyle} backgroundColor={look.backgroundColor} />;
}

/** The app's providers in their fixed order, outermost first. */
export function Providers({ children }: { children: ReactNode }) {
  const [metrics] = useState(startMetrics);
  return (
    // Safe-area insets for every screen and overlay (the tab bar's height reads them).
    <SafeAreaProvider initialMetrics={metrics}>
      <RouteStatusBar />
      <ThemeProvider>
        <ErrorBoundaryProvider>
          <TranslationProvider fallback={<HomeLoadingScreen />}>
            <ApolloProvider client={client}>
              <ReloadOnReconnect client={client} />
              <ForceUpdateProvider>
                <AuthProvider>
                  <FirebaseDeviceTokensProvider>
                    <AppStateProvider>
                      <NotificationsProvider>{children}</NotificationsProvider>
                    </AppStateProvider>
                  </FirebaseDeviceTokensProvider>
                </AuthProvider>
              </ForceUpdateProvider>
            </ApolloProvider>
            {/* After the screens, so a dialog or a notice lies over them and over every sheet. */}
            <FacilityNoticeHost />
            <DialogHost />
          </TranslationProvider>
        </ErrorBoundaryProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
