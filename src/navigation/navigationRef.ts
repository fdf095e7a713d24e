import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root container's handle, for code outside the screen tree (links, screen logging). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
