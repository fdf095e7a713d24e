// Putting the screen back upright: expo-screen-orientation on a device build (see orientation.ts).
// Here it holds the rule for when that lock may be asked for; a browser window is never locked.
import { Platform } from 'react-native';

import { orientation } from './orientation';

// Android 8.0 (API level 26) and older keep their own rotation.
const MIN_ANDROID_API_LEVEL_TO_LOCK = 27;

/** Locks the screen to portrait: on iOS always, on Android only above API level 26, never on the web. Never rejects. */
export async function restorePortrait(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    const level = await orientation.androidApiLevel();
    if (Platform.OS === 'ios' || (Platform.OS === 'android' && (level ?? 0) >= MIN_ANDROID_API_LEVEL_TO_LOCK)) await orientation.lockPortrait();
  } catch {
    // A lock the device refuses leaves the screen as it is.
  }
}
