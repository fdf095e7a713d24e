import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_REGISTRY_NAME } from '@/config';
import { firstInitialisationSettled } from '@/i18n';
import { sessionReadAtLoadSettled } from '@/session';
import { startFirstFonts } from '@/ui';

// How long the page may stay blank for the first texts, faces and stored session before the start-up skeleton is drawn instead.
export const FIRST_TEXTS_GRACE_MS = 300;

/**
 * The first texts, the first screen's faces and the stored session usually land a few frames after the code is
 * evaluated: mounting the app once they are in draws the first screen directly, instead of the skeleton first and
 * the screen in a second pass. A slow answer still gets the skeleton after the grace period.
 */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  const grace = new Promise<void>((resolve) => setTimeout(resolve, FIRST_TEXTS_GRACE_MS));
  const ready = Promise.all([firstInitialisationSettled(), startFirstFonts(), sessionReadAtLoadSettled()]);
  void Promise.race([ready, grace]).then(() => registerRootComponent(App));
}
