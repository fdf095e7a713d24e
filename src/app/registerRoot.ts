import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_REGISTRY_NAME } from '@/config';

/** The native projects start the component by the manifest's name; Expo's own projects start "main". */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  registerRootComponent(App);
}
