import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_REGISTRY_NAME } from '@/config';
import { firstInitialisationSettled } from '@/i18n';

// How long the page may stay blank for the first texts before the start-up skeleton is drawn instead.
export const FIRST_TEXTS_GRACE_MS = 300;

/**
 * The first texts usually land a few frames after the code is evaluated: mounting the app once they are in draws
 * the first screen directly instead of the skeleton first and the screen in a second pass. A slow answer still
 * gets the skeleton after the grace period.
 */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  void firstInitialisationSettled(FIRST_TEXTS_GRACE_MS).then(() => registerRootComponent(App));
}
