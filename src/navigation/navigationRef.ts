import { createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isDevelopmentFlavour } from '@/config';

import type { RootStackParamList } from './routes';

/** The root container's handle, for code outside the screen tree (links, screen logging). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Browser tests open screens that no link reaches (the full-screen players) through this handle; only in development and test builds.
// The first copy wins: a later chunk may evaluate this module again, and only the first one is the container's.
if (isDevelopmentFlavour && Platform.OS === 'web' && typeof window !== 'undefined') {
  const holder = window as unknown as { __zestoriaNavigation?: typeof navigationRef };
  holder.__zestoriaNavigation ??= navigationRef;
}
