import { useReactiveVar } from '@apollo/client';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { LOG, orientation } from '@/platform';

import { currentRouteNameVar } from '@/state';
import { useAppActive } from '@/ui';

// The TV episode player turns the device itself.
const FREE_ORIENTATION_ROUTES: ReadonlySet<string> = new Set(['VideoPlayerScreen']);
const MIN_ANDROID_API_LEVEL_TO_LOCK = 27;

/** Keeps the screen in portrait whenever the app is active or the route changes; never unlocks. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const routeName = useReactiveVar(currentRouteNameVar);
  const active = useAppActive();

  useEffect(() => {
    // The answer is applied with the activity and route of the moment it was asked for.
    const wasActive = active;
    const route = routeName;
    orientation
      .androidApiLevel()
      .then((apiLevel) => {
        if (!wasActive || (route && FREE_ORIENTATION_ROUTES.has(route))) return;
        if (Platform.OS === 'android' && (apiLevel ?? 0) < MIN_ANDROID_API_LEVEL_TO_LOCK) return;
        return orientation.lockPortrait();
      })
      .catch((error: unknown) => LOG.warn('AppStateProvider: orientation lock failed', { error }));
  }, [active, routeName]);

  return <>{children}</>;
}
