import { Platform } from 'react-native';

import { LOG, orientation } from '@/platform';

// Android 8.0 (API level 26) and older cannot be locked without breaking full-screen activities.
const MIN_ANDROID_API_LEVEL_TO_LOCK = 27;

/** Locks the screen upright or to landscape-left: on iOS always, on Android only above API level 26. */
export async function lockPlayerOrientation(target: 'PORTRAIT' | 'LANDSCAPE'): Promise<void> {
  try {
    if (Platform.OS === 'android' && ((await orientation.androidApiLevel()) ?? 0) < MIN_ANDROID_API_LEVEL_TO_LOCK) return;
    await (target === 'PORTRAIT' ? orientation.lockPortrait() : orientation.lockLandscapeLeft());
  } catch (error) {
    LOG.warn('Player orientation lock failed', { error });
  }
}
