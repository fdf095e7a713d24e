import { createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isProduction } from '@/config';

import type { RootStackParamList } from './routes';

/** The root container's handle, for code outside the screen tree (links, screen logging). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Browser tests open screens that no link reaches (the full-screen players) through this handle; never in production.
if (!isProduction && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __zestoriaNavigation?: typeof navigationRef }).__zestoriaNavigation = navigationRef;
}
